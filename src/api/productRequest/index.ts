export * from './productRequestData';
