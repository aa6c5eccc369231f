import { openLocalFile } from '#/app/device/fileSystem';

// The largest file the server takes; a bigger one is refused here, before anything is read or sent.
export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

export class FileTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`The file has ${size} bytes; at most ${MAX_UPLOAD_BYTES} can be uploaded`);
    this.name = 'FileTooLargeError';
  }
}

// Shaped as the HTTP client's failures are, so the usual notice of the answer's status shows.
export class UploadRefusedError extends Error {
  readonly response: { status: number };
  constructor(status: number) {
    super(`The upload was answered with ${status}`);
    this.name = 'UploadRefusedError';
    this.response = { status };
  }
}

/** PUTs the local file to a presigned URL with "Content-Type" alone: no bearer, no version header. */
export const uploadLocalFile = async ({
  url,
  fileUri,
  fileType,
}: {
  url: string;
  fileUri: string;
  fileType: string;
}) => {
  const file = await openLocalFile(fileUri);
  if (file.size > MAX_UPLOAD_BYTES) throw new FileTooLargeError(file.size);
  const status = await file.put(url, { 'Content-Type': fileType });
  if (status < 200 || status >= 300) throw new UploadRefusedError(status);
};
