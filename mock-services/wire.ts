// The app's own records of every service reply: the stand-ins build their replies as these, so
// a change on either side that the other does not follow fails the type check.
export type * from '../src/services/api';
export type { Biometric } from '../src/insights/biometricsSlice';
