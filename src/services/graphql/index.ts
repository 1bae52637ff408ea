import type { FetchPolicy } from '@apollo/client';

export * from './documents';
export { USER_FIELDS } from './fragments';

/**
 * Fetch policy each document is sent with; a document not named here uses the client's
 * default (an answer already in its cache is reused).
 */
export const GQL_FETCH_POLICY = {
  // Every start asks the service anew.
  GQL_START_GODEEPER_QUESTIONNAIRE: 'no-cache',
} as const satisfies Record<string, FetchPolicy>;
