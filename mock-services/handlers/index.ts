import type { RequestHandler } from 'msw';
import { frameHandlers } from './frame';
import { messagingPlatformHandlers } from './messagingPlatform';
import { identityHandlers } from './identity';
import { sessionHandlers } from './session';
import { mainGraphqlHandlers } from './mainGraphql';
import { avatarPictureHandlers } from './avatarPictures';

// Every service's stand-in handlers, in one list.
export const handlers: RequestHandler[] = [
  ...frameHandlers,
  ...messagingPlatformHandlers,
  ...identityHandlers,
  ...sessionHandlers,
  ...mainGraphqlHandlers,
  ...avatarPictureHandlers,
];
