// How an order that creates an account reaches the identity stand-in. Served over HTTP,
// the stand-in installs a creator; in unit tests there is no identity service to tell.

export type NewAccount = { email: string; password: string; firstName: string; lastName: string };

let creator: ((account: NewAccount) => Promise<void>) | null = null;

export function installAccountCreator(create: ((account: NewAccount) => Promise<void>) | null) {
  creator = create;
}

export async function createAccount(account: NewAccount): Promise<void> {
  await creator?.(account);
}
