import type { AxiosInstance } from 'axios';

import { appVersion } from '#/app/appRecord';
import { readFileAsBase64 } from '#/app/device/fileSystem';
import { plainHttpClient } from '#/api/httpClient';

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

const base64ToBytes = (base64: string): Uint8Array => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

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

  sendPushOpenedEvent: async (payload: PushOpenedPayload): Promise<void> => {
    await client.request({ method: 'post', url: 'v3.1/analytics/push-opened', data: { payload } });
  },

  loadFileUploadUrl: async (params: FileUploadUrlParams) =>
    (await client.request<FileUploadUrlAnswer>({ method: 'get', url: 'v3.1/files/upload-url', params })).data.url,

  // The presigned URL carries its own authorisation: neither the bearer nor the version header goes along.
  uploadFileToCDN: async ({ uploadUrl, fileUri, fileType }: FileUploadParams): Promise<void> => {
    const bytes = base64ToBytes(await readFileAsBase64(fileUri));
    await plainHttpClient.request({
      method: 'put',
      url: uploadUrl,
      data: bytes.buffer,
      headers: { 'Content-Type': fileType },
    });
  },
});
