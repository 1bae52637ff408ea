import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-ins for unit tests: `server.use(...)` in a test scripts a failure. */
export const server = setupServer(...handlers);
export { resetDb, DEMO_USER, defineData } from './data/db';
