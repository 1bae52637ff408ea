import type { RequestHandler } from 'msw';
import { frameHandlers } from './frame';

// Every service's stand-in handlers, in one list.
export const handlers: RequestHandler[] = [...frameHandlers];
