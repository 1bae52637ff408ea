import { http, type PathParams } from 'msw';
import { mlBase, userApiBase } from '../bases';
import { jsonRecord, withSession } from './serviceAccess';

export { refuse, reply } from './serviceAccess';

type Method = 'get' | 'post' | 'put';
type Resolver = (request: Request, params: PathParams) => Response | Promise<Response>;

/** A header's text, "" when it is missing. */
export const header = (request: Request, name: string) => request.headers.get(name) ?? '';

/** The JSON body as a record; {} when there is none or it is no record. */
export const bodyOf = async (request: Request) => (await jsonRecord(request)) ?? {};

/** Whether a value is a "YYYY-MM-DD" day. */
export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value);

/** A "YYYY-MM-DD" header, or undefined when missing or malformed. */
export function dayHeader(request: Request, name: string): string | undefined {
  const value = header(request, name);
  return isDay(value) ? value : undefined;
}

/** Routes under `base` that act for a user: without the session's "Access-Token" they answer 401. */
const sessionRoutes = (base: string) => (method: Method, path: string, resolve: Resolver) =>
  http[method](
    `${base}/${path}`,
    withSession(({ request, params }) => resolve(request, params)),
  );

/** A route of the recommendation service. */
export const mlRoute = sessionRoutes(mlBase);
/** A route of the user and community API. */
export const userApiRoute = sessionRoutes(userApiBase);
