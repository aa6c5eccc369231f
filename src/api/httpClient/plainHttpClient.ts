import { create as createAxios } from 'axios';

// No headers of its own and no interceptors: the token refresh, the replay after a 401 and uploads to
// presigned URLs go through it.
export const plainHttpClient = createAxios();
