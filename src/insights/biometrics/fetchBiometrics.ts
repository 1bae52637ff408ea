/*
 * Runs one biometrics request as a thunk, marking the store as fetching first and ending in either
 * the success or the failure action.
 */
import { loadApiClients } from '@/services/clientsOnDemand';
import { getAuthorizationHeader } from '@/services/headers';
import { reportSessionGone } from '@/services/sessionEnd';
import type { AppDispatch } from '@/state';
import {
  fetchBiometricsFailure,
  fetchBiometricsRequest,
  fetchBiometricsSuccess,
  type Biometric,
} from '../biometricsSlice';

/**
 * Checks only `id` and `name`; the other fields are taken as the service sends them.
 */
const isBiometric = (item: unknown): item is Biometric =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as Biometric).id === 'string' &&
  typeof (item as Biometric).name === 'string';

/** Loads the member's measured biometrics; rejects with "Unable to get biometrics". */
export function fetchBiometrics() {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(fetchBiometricsRequest());
    try {
      const headers = await getAuthorizationHeader(reportSessionGone);
      const { data } = await (
        await loadApiClients()
      ).mainApi.get<unknown>('biometrics/all', {
        headers,
      });
      // Thrown inside the `try`, so a reply of the wrong shape ends like a network error. Single
      // malformed items are just dropped.
      if (!Array.isArray(data)) throw new TypeError('The reply holds no list');
      dispatch(fetchBiometricsSuccess({ data: data.filter(isBiometric) }));
    } catch {
      dispatch(fetchBiometricsFailure());
      throw new Error('Unable to get biometrics');
    }
  };
}
