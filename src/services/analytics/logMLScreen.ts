import { loadApiClients } from '@/services/clientsOnDemand';
import { logError } from '@/services/errorReporting';
import { getMLAuthorizationHeader } from '@/services/headers';

export type ScreenLogScreen = 'recommendation' | 'article' | 'kpi' | 'lqi' | 'personalities';
export type ScreenLogAction = 'viewed' | 'closed';

export type ScreenLog = {
  screen: ScreenLogScreen;
  action: ScreenLogAction;
  /** The shown item's id; none for the persona list. */
  idd?: string | number;
};

/** Tells the recommendation service that a detail view was shown or closed. */
export async function logMLScreen({ screen, action, idd }: ScreenLog): Promise<void> {
  const header = await getMLAuthorizationHeader();
  if (!header) return;
  // Not waited for: the screen goes on whatever the service answers.
  loadApiClients()
    .then((clients) =>
      clients.ml.post('appScreenLog', { screen, action, idd }, { headers: header }),
    )
    .catch((error: unknown) => logError('APP_SCREEN_LOG', error, { screen, action }));
}
