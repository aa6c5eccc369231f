// The e-mail and password schemas reach this index through both auth and the common hooks; it is one binding.
/* eslint-disable import/export */
export * from './auth';
export * from './bankAccount';
export * from './common';
export * from './mailbox';
export * from './payment';
export * from './paymentMethod';
export * from './product';
export * from './productRequest';
export * from './profile';
export * from './settings';
export * from './smart';
export * from './statistic';
export * from './subscription';
