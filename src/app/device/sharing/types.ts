export type ShareFileOptions = { dialogTitle: string; mimeType: string };

// "shared" also covers a sheet the user dismissed: the platform does not tell the two apart.
export type ShareFileResult = { status: 'shared' | 'unavailable' };
