import { http, HttpResponse, type PathParams } from 'msw';
import { mlBase } from '../bases';
import { jsonRecord, withSession } from './serviceAccess';

type Method = 'get' | 'post' | 'put';
type Resolver = (request: Request, params: PathParams) => Response | Promise<Response>;

export const reply = (body: unknown, status = 200) => HttpResponse.json(body as object, { status });
export const refuse = (status: number, error: string) => reply({ error }, status);

/** A header's text, "" when it is missing. */
export const header = (request: Request, name: string) => request.headers.get(name) ?? '';

/** The JSON body as a record; {} when there is none or it is no record. */
export const bodyOf = async (request: Request) => (await jsonRecord(request)) ?? {};

const DAY = /^\d{4}-\d\d-\d\d$/;
/** A "YYYY-MM-DD" header, or undefined when missing or malformed. */
export function dayHeader(request: Request, name: string): string | undefined {
  const value = header(request, name);
  return DAY.test(value) ? value : undefined;
}

/** A route of the recommendation service; without the session's "Access-Token" it answers 401. */
export function mlRoute(method: Method, path: string, resolve: Resolver) {
  return http[method](
    `${mlBase}/${path}`,
    withSession(({ request, params }) => resolve(request, params)),
  );
}
