export * from './cacheSlice';
