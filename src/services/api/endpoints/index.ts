export type * from './records';
export { ActivityKind, AudioLessonResponse } from './records';
export * from './activity';
export * from './audioSeries';
export * from './mood';
export * from './lifeQuality';
