// Test support: the actions that the query layer dispatches for one query request, so that a
// test can script the start, reply and failure of queries in any order and at any time.
import { createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';
import { apiV3 } from '@/services/api';

const executeQuery = createAsyncThunk(`${apiV3.reducerPath}/executeQuery`, () => undefined);

let requests = 0;

type ScriptedRequest = {
  started(): UnknownAction;
  replied(result: unknown): UnknownAction;
  failed(error?: unknown): UnknownAction;
  /** What the layer dispatches when it serves the request from its own results. */
  servedFromCache(): UnknownAction;
};

/** One request of a query endpoint with its argument. */
export function scriptedQuery(endpointName: string, originalArgs?: unknown): ScriptedRequest {
  requests += 1;
  const requestId = `scripted-${requests}`;
  const arg = {
    type: 'query',
    subscribe: false,
    endpointName,
    originalArgs,
    queryCacheKey: `${endpointName}(${JSON.stringify(originalArgs)})`,
  };
  return {
    started() {
      const action = executeQuery.pending(requestId, arg as never);
      return { ...action, meta: { ...action.meta, startedTimeStamp: Date.now() } };
    },
    replied(result) {
      const action = executeQuery.fulfilled(result as never, requestId, arg as never);
      return { ...action, meta: { ...action.meta, fulfilledTimeStamp: Date.now() } };
    },
    failed(error = { status: 500, data: 'down' }) {
      const action = executeQuery.rejected(null, requestId, arg as never, error as never);
      return { ...action, meta: { ...action.meta, rejectedWithValue: true } };
    },
    servedFromCache() {
      const skipped = Object.assign(
        new Error('Aborted due to condition callback returning false.'),
        {
          name: 'ConditionError',
        },
      );
      return executeQuery.rejected(skipped, requestId, arg as never);
    },
  };
}
