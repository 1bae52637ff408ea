import type { RequestHandler } from 'msw';
import { frameHandlers } from './frame';
import { messagingPlatformHandlers } from './messagingPlatform';
import { identityHandlers } from './identity';

// Every service's stand-in handlers, in one list.
export const handlers: RequestHandler[] = [
  ...frameHandlers,
  ...messagingPlatformHandlers,
  ...identityHandlers,
];
