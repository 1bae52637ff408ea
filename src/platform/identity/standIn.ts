// Test helper (Node only): runs the identity stand-in on a free port with a private store, so
// test files that need it can run side by side.
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { identityControls } from './testing';
import type { IdentityConfig } from './types';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

export type LocalIdentity = { config: IdentityConfig; log(): string; stop(): void };

export async function startLocalIdentity(): Promise<LocalIdentity> {
  process.env.MORVELA_IDENTITY_PORT = String(await freePort());
  const standIns = await import('../../../mock-services/identity');
  const standIn = await standIns.startIdentityStandIn(
    mkdtempSync(path.join(os.tmpdir(), 'morvela-identity-')),
  );
  return {
    config: {
      region: standIns.REGION,
      userPoolId: standIns.USER_POOL_ID,
      clientId: standIns.APP_CLIENT_ID,
      endpoint: `${standIn.endpoint}/`,
      authFlow: 'USER_PASSWORD_AUTH',
    },
    log: standIn.log,
    stop: standIn.stop,
  };
}

/**
 * Runs the stand-in for the test file that calls this, with the real identity client on it
 * in every test. The returned object is filled once the stand-in has started.
 */
export function runLocalIdentity(): LocalIdentity {
  const holder = {} as LocalIdentity;
  let running: LocalIdentity | undefined;
  beforeAll(async () => {
    running = await startLocalIdentity();
    Object.assign(holder, running);
  }, 30000);
  afterAll(() => running?.stop());
  beforeEach(() => identityControls.useCognito(holder.config));
  return holder;
}
