export { AppApiContext, AppApiProvider } from '#/api/AppApiProvider';
export * from '#/api/coreHooks';
export type * from './types';
