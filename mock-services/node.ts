import { getResponse, http, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { asMember, memberOfRequest } from './data/db';
import { handlers } from './handlers';
import { identityHandlers } from './handlers/identity';

const identity: RequestHandler[] = identityHandlers;
const serviceHandlers = handlers.filter((handler) => !identity.includes(handler));

/**
 * The stand-ins for unit tests: `server.use(...)` in a test scripts a failure. Handlers read
 * and change the data of the member whose session the request carries.
 */
export const server = setupServer(
  ...identityHandlers,
  http.all('*', ({ request }) =>
    asMember(memberOfRequest(request), () => getResponse(serviceHandlers, request)),
  ),
);
export { resetDb, DEMO_USER, SECOND_USER, defineData } from './data/db';
