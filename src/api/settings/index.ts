export type * from './types';
export * from './settingsPackage';
