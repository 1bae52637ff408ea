import { defineData, DEMO_USER } from './db';

export type KitStatus = '' | 'ordered' | 'shipped' | 'registered' | 'received' | 'lab' | 'ready';

/** Accounts the main API knows by e-mail, and the DNA kit of the signed-in user. */
export const sessionData = defineData(() => ({
  accountEmails: [DEMO_USER.email] as string[],
  kitStatus: 'ordered' as KitStatus,
  kitBarcode: '',
  questionsCount: 4,
}));
