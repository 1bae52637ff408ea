export { apiV3, KEEP_UNUSED_SECONDS } from './layer';
export { ApiTagType, API_V3_TAG_TYPES } from './tagTypes';
export type * from './types';
export { layerBaseQuery, toApiError } from './baseQuery';
export { planWindow, progressValue, todayKey } from './completionPatch';
export { avatarPictureAddress } from './moodAvatars';
export * from './endpoints';
export { MalformedReplyError, sameId } from './readers';
