export * from './names';
export type * from './params';
