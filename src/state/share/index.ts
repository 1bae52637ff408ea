export * from './shareSlice';
export {
  useAPIPriority,
  useCacheFirstSkip,
  WAVE_TIME_OUT_MS,
  type APIPriority,
} from './useAPIPriority';
