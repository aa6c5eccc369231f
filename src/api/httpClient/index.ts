export { APP_VERSION_HEADER, createApiAdapterWithAuth, type ApiAdapterOptions } from './createApiAdapterWithAuth';
export { describeHttpFailure, maskSecrets, maskUrl } from './describeHttpFailure';
export { dropPageStartAnswer } from './pageStartAnswer';
export { plainHttpClient } from './plainHttpClient';
export { serializeQuery } from './serializeQuery';
