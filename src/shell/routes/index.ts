export * from './names';
export { allowedRedirect } from './accountLinking';
export type {
  CarriedRecord,
  CountryRef,
  DayKey,
  LQIDimensionRef,
  MeasuredValueRef,
  MemberByEmailRef,
} from './params';
export type * from './types';
