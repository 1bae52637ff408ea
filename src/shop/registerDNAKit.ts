/*
 * Registers a kit by its barcode through a GraphQL mutation and reports the outcome twice, as an
 * analytics event and as a slice action. After a success it also fetches the kit's status again,
 * since the slice doesn't keep the reply.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { events, sendEvent } from '@/services/analytics';
import { loadApiClients, loadGraphqlDocuments } from '@/services/clientsOnDemand';
import { getAuthorizationHeader } from '@/services/headers';
import { reportSessionGone } from '@/services/sessionEnd';
import { fetchGeneticStatus } from '@/state/auth';
import { geneticsActions } from './geneticsSlice';
import { getRegisterDNAKitEvent } from './shopAnalytics';

export type RegisteredKit = {
  barcode?: {
    addBarcodeToUserDnaKit?: { id: string; checked_results: boolean; dna_kit_status: string };
  };
};

/**
 * Links the kit with `barcode` to the member; the outcome lands in the `genetics` slice and,
 * through a fresh kit status, in `auth.geneticStatus`. Never fails.
 */
export const registerDNAKit = createAsyncThunk(
  'genetics/registerDNAKit',
  async (barcode: string, { dispatch, getState }) => {
    dispatch(geneticsActions.fetchRegisterDNAKit());
    const headers = await getAuthorizationHeader(reportSessionGone);
    let data: RegisteredKit | undefined;
    // Loading the client and the GraphQL documents happens inside the `try` too, so a failure to
    // load them counts as a failed registration, just like a refused mutation.
    try {
      const { gql } = await loadApiClients();
      const reply = await gql.mutate<RegisteredKit>({
        mutation: (await loadGraphqlDocuments()).GQL_REGISTER_DNA_KIT,
        variables: { barcode },
        context: { headers },
      });
      data = reply.data ?? undefined;
    } catch {
      sendEvent({
        eventType: events.REGISTER_DNA_KIT_ERROR,
        event: getRegisterDNAKitEvent(getState()),
      });
      dispatch(geneticsActions.fetchRegisterDNAKitFailed());
      // Ends here so that a failure sends no completed event and triggers no status fetch.
      return;
    }
    sendEvent({
      eventType: events.REGISTER_DNA_KIT_COMPLETED,
      event: getRegisterDNAKitEvent(getState()),
    });
    dispatch(geneticsActions.fetchRegisterDNAKitSucceeded(data));
    // Awaited, so the thunk settles only after the status fetch has been dispatched and waited
    // for.
    await dispatch(fetchGeneticStatus());
  },
);
