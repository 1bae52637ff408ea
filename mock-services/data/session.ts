import { defineData, MEMBERS } from './db';

export type KitStatus = '' | 'ordered' | 'shipped' | 'registered' | 'received' | 'lab' | 'ready';

/** Accounts the main API knows by e-mail, and the DNA kit of the signed-in member. */
export const sessionData = defineData(() => ({
  accountEmails: MEMBERS.map((member) => member.email) as string[],
  kitStatus: 'ordered' as KitStatus,
  kitBarcode: '',
  questionsCount: 4,
}));
