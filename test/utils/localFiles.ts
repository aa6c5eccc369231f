import http from 'node:http';

// Stands in for expo-file-system's File over files a test names, for code that uploads them:
//   jest.mock('expo-file-system', () => jest.requireActual('#test/utils/localFiles').fakeFileSystemModule);
// The size comes from the record alone (a test can claim any size); the upload is a real request through
// node's http, sent as the native upload sends it: the method, the headers given and the bytes, nothing else.

type LocalFileRecord = { content: string; size?: number };

export const localFiles = new Map<string, LocalFileRecord>();

// Every file whose bytes were read, by its URI.
export const readFiles: string[] = [];

type UploadOptions = { httpMethod?: string; headers?: Record<string, string> };

const send = (url: string, { httpMethod = 'POST', headers = {} }: UploadOptions, body: Buffer) =>
  new Promise<{ status: number; body: string; headers: Record<string, string> }>((resolve, reject) => {
    const request = http.request(url, { method: httpMethod, headers: { ...headers, 'Content-Length': body.length } });
    request.on('response', (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        text += chunk;
      });
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text, headers: {} }));
    });
    request.on('error', reject);
    request.end(body);
  });

class FakeFile {
  constructor(readonly uri: string) {}

  get exists() {
    return localFiles.has(this.uri);
  }

  get size() {
    const record = localFiles.get(this.uri);
    return record ? (record.size ?? Buffer.byteLength(record.content)) : 0;
  }

  upload(url: string, options: UploadOptions = {}) {
    const record = localFiles.get(this.uri);
    if (!record) return Promise.reject(new Error(`no file at ${this.uri}`));
    readFiles.push(this.uri);
    return send(url, options, Buffer.from(record.content));
  }
}

export const resetLocalFiles = () => {
  localFiles.clear();
  readFiles.length = 0;
};

export const fakeFileSystemModule = { File: FakeFile, Paths: {}, UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 } };
