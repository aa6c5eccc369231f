// The mailbox's data: key tables and their factories, its hooks and its enumerations, all reached through
// the data package's top.
export * from './enums';
export type * from './types';
export * from './keys';
export * from './hooks';
