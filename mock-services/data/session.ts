import { DEMO_USER, defineData, MEMBERS } from './db';

export type KitStatus = '' | 'ordered' | 'shipped' | 'registered' | 'received' | 'lab' | 'ready';

/** The code printed on the demo member's kit, which is on its way. */
export const DEMO_KIT_CODE = 'MRV7K2Q9';

/**
 * Accounts the main API knows by e-mail, and the DNA kit of the signed-in member: the demo
 * member's kit has shipped; every other member has none.
 */
export const sessionData = defineData((member) => {
  const demo = member.id === DEMO_USER.id;
  return {
    accountEmails: MEMBERS.map((known) => known.email) as string[],
    kitStatus: (demo ? 'shipped' : '') as KitStatus,
    /** The code printed on the member's kit; "" without one. */
    kitCode: demo ? DEMO_KIT_CODE : '',
    kitBarcode: '',
    questionsCount: 4,
  };
});
