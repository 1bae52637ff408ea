export * from './shareSlice';
