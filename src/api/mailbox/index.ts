export * from './enums';
export type * from './types';
