import { loadApiClients } from '@/services/clientsOnDemand';
import { mlAPIHeaders } from '@/services/headers';

/** Whether the onboarding questionnaire is still due; rejects when the service fails. */
export async function isOnboarding(): Promise<boolean> {
  const clients = await loadApiClients();
  const reply = await clients.ml.get<{ is_onboarding?: unknown }>('isOnboarding', {
    headers: await mlAPIHeaders(),
  });
  return reply.data?.is_onboarding === true;
}
