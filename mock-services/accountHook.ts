// How an order that creates an account reaches the identity stand-in. Served over HTTP,
// the stand-in installs a creator; in unit tests there is no identity service to tell.

import type { Member } from './data/db';

let creator: ((account: Member) => Promise<void>) | null = null;

export function installAccountCreator(create: ((account: Member) => Promise<void>) | null) {
  creator = create;
}

export async function createAccount(account: Member): Promise<void> {
  await creator?.(account);
}
