export * from './subscriptionPackage';
