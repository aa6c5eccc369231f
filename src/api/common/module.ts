/*
 * Builds the common domain's server calls around one axios client that the caller passes in. The
 * loaders unwrap the response, so callers get plain data, and a failed request rejects through to
 * them. A file upload takes two calls in order: loadFileUploadUrl gets the address, then
 * uploadFileToCDN sends the bytes there without using the client.
 */
import type { AxiosInstance } from 'axios';

import { appVersion } from '#/app/appRecord';

import { uploadLocalFile } from './fileUpload';
import type {
  AppRelevanceStatus,
  CurrencyListAnswer,
  FileUploadParams,
  FileUploadUrlAnswer,
  FileUploadUrlParams,
  PushOpenedPayload,
  Resources,
  ServerConfig,
} from './types';

export const makeModuleApi = (client: AxiosInstance) => ({
  loadCurrencyList: async () =>
    (await client.request<CurrencyListAnswer>({ method: 'get', url: 'v1/currencies' })).data,

  loadAppRelevanceStatus: async () =>
    (
      await client.request<AppRelevanceStatus>({
        method: 'get',
        url: 'v3.1/versions/check-version',
        params: { version: appVersion },
      })
    ).data,

  loadServerConfig: async () => (await client.request<ServerConfig>({ method: 'get', url: 'v3.1/configuration' })).data,

  loadResources: async () => (await client.request<Resources>({ method: 'get', url: 'v3.1/resources' })).data,

  // The notification data is nested under `payload` in the body, and the answer is dropped:
  // callers learn only whether the post succeeded.
  sendPushOpenedEvent: async (payload: PushOpenedPayload): Promise<void> => {
    await client.request({ method: 'post', url: 'v3.1/analytics/push-opened', data: { payload } });
  },

  // Gives the bare URL string, ready to be passed on as `uploadUrl`.
  loadFileUploadUrl: async (params: FileUploadUrlParams) =>
    (await client.request<FileUploadUrlAnswer>({ method: 'get', url: 'v3.1/files/upload-url', params })).data.url,

  // The presigned URL carries its own authorisation: neither the bearer nor the version header goes along.
  // The bytes are streamed from the file, never held in memory as a whole.
  uploadFileToCDN: ({ uploadUrl, fileUri, fileType }: FileUploadParams): Promise<void> =>
    uploadLocalFile({ url: uploadUrl, fileUri, fileType }),
});
