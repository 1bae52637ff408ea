export * from './config';
export * from './storage';
export * from './storageKeys';
export * from './utils';
export * from './cart';
export * from './assetsConfigs';
