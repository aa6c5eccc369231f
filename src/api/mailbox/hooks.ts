export * from './mutations';
export * from './queries';
export * from './stores';
