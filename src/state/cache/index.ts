export * from './cacheSlice';
export { restoredCache } from './restoredCache';
