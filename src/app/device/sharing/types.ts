export type ShareFileOptions = { dialogTitle: string; mimeType: string };

// "shared" also covers a sheet the user dismissed: the platform does not tell the two apart.
export type ShareFileResult = { status: 'shared' | 'unavailable' };

export type DownloadAndShareRequest = {
  url: string;
  /** Groups the downloads of one record (an attachment's id): each gets a folder of its own. */
  folder: string;
  /** The name the file is saved and shared under; reduced to a plain file name first. */
  fileName: string;
  mimeType?: string;
};

// "failed": the download did not answer 200, or broke off; nothing was shared.
export type DownloadAndShareResult = { status: 'shared' | 'failed' };
