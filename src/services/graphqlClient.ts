// The GraphQL client, loaded with the first GraphQL call (it pulls in the GraphQL library).
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, ServerError } from '@apollo/client';
import { catchError, from, switchMap, throwError } from 'rxjs';
import { isSessionGone } from '@/platform/identity';
import { reportSessionGone } from './sessionEnd';
import { tokenNewerThan, TOKEN_HEADERS } from './sessionRefresh';

const refusedToken = (error: unknown) => ServerError.is(error) && error.statusCode === 401;

/** The name under which the operation's own headers carry the session token, if they do. */
function tokenHeaderOf(headers: Record<string, unknown>): string | undefined {
  const names = TOKEN_HEADERS.map((name) => name.toLowerCase());
  return Object.keys(headers).find(
    (key) => names.includes(key.toLowerCase()) && typeof headers[key] === 'string',
  );
}

/**
 * A 401 to an operation that carried the session token: the refresh the HTTP clients share,
 * then the operation once more with the new token; a second 401, or a refused refresh, ends
 * the session.
 */
const retryWithFreshToken = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    catchError((error: unknown) => {
      const headers = { ...(operation.getContext().headers as Record<string, unknown>) };
      const name = tokenHeaderOf(headers);
      if (!name || !refusedToken(error)) return throwError(() => error);
      return from(tokenNewerThan(String(headers[name]))).pipe(
        catchError((refreshError: unknown) => {
          if (isSessionGone(refreshError)) reportSessionGone();
          return throwError(() => error);
        }),
        switchMap((token) => {
          operation.setContext({ headers: { ...headers, [name]: token } });
          return forward(operation).pipe(
            catchError((again: unknown) => {
              if (refusedToken(again)) reportSessionGone();
              return throwError(() => again);
            }),
          );
        }),
      );
    }),
  ),
);

export type GraphqlClientOptions = {
  uri: string;
  headers: Record<string, string>;
  fetch: typeof fetch;
};

export function createGraphqlClient({ uri, headers, fetch }: GraphqlClientOptions): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([retryWithFreshToken, new HttpLink({ uri, headers, fetch })]),
    cache: new InMemoryCache(),
    devtools: { enabled: import.meta.env.DEV && import.meta.env.MODE !== 'test' },
  });
}
