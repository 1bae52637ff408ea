// Starts cognito-local with the app's user pool and app client, then creates the seeded members.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  AdminCreateUserCommand,
  AdminGetUserCommand,
  AdminSetUserPasswordCommand,
  CognitoIdentityProviderClient,
  DescribeUserPoolClientCommand,
} from '@aws-sdk/client-cognito-identity-provider';
import { awsconfig } from '../src/configuration/config';
import { DEMO_USER, MEMBERS, registerMemberSubject, type Member } from './data/db';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

export const IDENTITY_PORT = Number(process.env.MORVELA_IDENTITY_PORT ?? 9229);
// The pool and app client the app was built to use.
export const USER_POOL_ID = awsconfig.userPoolId;
export const APP_CLIENT_ID = awsconfig.clientId;
export const REGION = awsconfig.region;

export type IdentityStandIn = {
  endpoint: string;
  /** Everything cognito-local printed, where confirmation codes appear. */
  log(): string;
  /** Calls `listener` if the stand-in process ends before `stop`. */
  onExit(listener: (code: number | null) => void): void;
  stop(): void;
};

/** Writes a fresh store whose app client carries `clientName`. */
function writePool(workDir: string, clientName: string): void {
  const db = path.join(workDir, '.cognito', 'db');
  rmSync(path.join(workDir, '.cognito'), { recursive: true, force: true });
  mkdirSync(db, { recursive: true });
  const pool = JSON.parse(readFileSync(path.join(here, 'identity', 'pool.json'), 'utf8'));
  pool.Options.Id = USER_POOL_ID;
  writeFileSync(path.join(db, `${USER_POOL_ID}.json`), JSON.stringify(pool));
  const now = new Date().toISOString();
  writeFileSync(
    path.join(db, 'clients.json'),
    JSON.stringify({
      Clients: {
        [APP_CLIENT_ID]: {
          ClientId: APP_CLIENT_ID,
          ClientName: clientName,
          UserPoolId: USER_POOL_ID,
          CreationDate: now,
          LastModifiedDate: now,
          ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
          TokenValidityUnits: { AccessToken: 'hours', IdToken: 'minutes', RefreshToken: 'days' },
        },
      },
    }),
  );
}

// Another server on the port (another checkout's stand-in, say) would answer too: ready means
// our own process is alive and serves the store written for this start.
async function waitForOwnService(
  admin: CognitoIdentityProviderClient,
  child: ChildProcess,
  clientName: string,
): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`The identity stand-in exited at start (is port ${IDENTITY_PORT} taken?)`);
    }
    try {
      const { UserPoolClient } = await admin.send(
        new DescribeUserPoolClientCommand({ UserPoolId: USER_POOL_ID, ClientId: APP_CLIENT_ID }),
      );
      if (UserPoolClient?.ClientName === clientName) return;
    } catch {
      // not listening yet, or not our service
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(
    `Port ${IDENTITY_PORT} does not answer as this identity stand-in: is another service on it?`,
  );
}

/** The administrative client of the identity stand-in. */
function identityAdmin(endpoint: string): CognitoIdentityProviderClient {
  return new CognitoIdentityProviderClient({
    endpoint,
    region: REGION,
    credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
    // A local process: a refused call means it is not up, not a passing fault.
    maxAttempts: 1,
  });
}

/** Gives a member its seeded password (again), as after a reset in a test. */
export async function restoreDemoPassword(
  endpoint = `http://127.0.0.1:${IDENTITY_PORT}`,
  member: Member = DEMO_USER,
) {
  await identityAdmin(endpoint).send(
    new AdminSetUserPasswordCommand({
      UserPoolId: USER_POOL_ID,
      Username: member.email,
      Password: member.password,
      Permanent: true,
    }),
  );
}

/**
 * Makes an account that can sign in at once, as the main API does for a sign-up order, and
 * records the ids its tokens name it by, which the service stand-ins read.
 */
export async function createIdentityUser(endpoint: string, account: Member): Promise<void> {
  const admin = identityAdmin(endpoint);
  try {
    await admin.send(
      new AdminCreateUserCommand({
        UserPoolId: USER_POOL_ID,
        Username: account.email,
        MessageAction: 'SUPPRESS',
        UserAttributes: [
          { Name: 'email', Value: account.email },
          { Name: 'email_verified', Value: 'true' },
          { Name: 'given_name', Value: account.firstName },
          { Name: 'family_name', Value: account.lastName },
        ],
      }),
    );
  } catch (error) {
    // A reset of the main API's data keeps the identity pool: the account comes back.
    if ((error as { name?: string }).name !== 'UsernameExistsException') throw error;
  }
  await admin.send(
    new AdminSetUserPasswordCommand({
      UserPoolId: USER_POOL_ID,
      Username: account.email,
      Password: account.password,
      Permanent: true,
    }),
  );
  const user = await admin.send(
    new AdminGetUserCommand({ UserPoolId: USER_POOL_ID, Username: account.email }),
  );
  const sub = user.UserAttributes?.find((attribute) => attribute.Name === 'sub')?.Value;
  for (const id of [user.Username, sub]) if (id) registerMemberSubject(id, account);
}

// A store per port, so a second start on other ports leaves a running one's store alone.
export async function startIdentityStandIn(
  workDir = path.join(root, '.cognito-run', String(IDENTITY_PORT)),
): Promise<IdentityStandIn> {
  mkdirSync(workDir, { recursive: true });
  const clientName = `morvela-app-${randomUUID()}`;
  writePool(workDir, clientName);
  const endpoint = `http://127.0.0.1:${IDENTITY_PORT}`;
  let output = '';
  const child = spawn(path.join(root, 'node_modules', '.bin', 'cognito-local'), [], {
    cwd: workDir,
    env: { ...process.env, PORT: String(IDENTITY_PORT), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  const admin = identityAdmin(endpoint);
  try {
    await waitForOwnService(admin, child, clientName);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  for (const member of MEMBERS) await createIdentityUser(endpoint, member);

  let stopping = false;
  return {
    endpoint,
    log: () => output,
    onExit: (listener) => {
      child.once('exit', (code) => {
        if (!stopping) listener(code);
      });
    },
    stop: () => {
      stopping = true;
      child.kill('SIGTERM');
    },
  };
}
