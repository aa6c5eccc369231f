export type LocalFile = {
  /** Its size in bytes, from the file system's record: nothing of the content is read. */
  size: number;
  /** Sends the bytes with PUT, streamed from the file, with these headers only; gives the answer's status. */
  put: (url: string, headers: Record<string, string>) => Promise<number>;
};
