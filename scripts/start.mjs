// One command for a fresh clone: the stand-in services, the identity stand-in and the app.
// Each part's port moves with one setting; the whole start stops when any part ends.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const DEMO = { email: 'demo@morvela.app', password: 'Morvela-demo-1' };
const READY_WITHIN_MS = 90_000;
const STOP_WITHIN_MS = 5_000;

function fail(message) {
  console.error(`\n  ${message}\n`);
  process.exit(1);
}

/**
 * An unset or empty setting gives the fallback. Anything else must convert to a whole number in
 * range: "4010" passes, while "abc" becomes NaN and "80.5" is no integer, so both end the start.
 */
function portSetting(setting, fallback, part) {
  const raw = process.env[setting];
  const port = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`${setting}="${raw}" is not a port number (1 to 65535).`);
  }
  return { setting, port, part };
}

const app = portSetting('MORVELA_APP_PORT', 5173, 'the app');
const standIns = portSetting('MORVELA_STANDIN_PORT', 4010, 'the stand-in services');
const identity = portSetting('MORVELA_IDENTITY_PORT', 9229, 'the identity stand-in');
const all = [app, standIns, identity];

const clash = all.find((a, i) => all.some((b, j) => j > i && b.port === a.port));
if (clash) fail(`Two parts are set to port ${clash.port}: give each its own.`);

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    // Closing the probe before resolving gives the port back, so the part itself can bind it.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

for (const { setting, port, part } of all) {
  if (!(await isFree(port))) {
    fail(
      `Port ${port}, for ${part}, is taken by another program.\n` +
        `  Stop that program, or move ${part} to a free port: ${setting}=${port + 1} npm start`,
    );
  }
}

/**
 * Passes on the checked ports, defaults included, so the children use the same numbers as the
 * readiness checks below.
 */
const env = {
  ...process.env,
  MORVELA_APP_PORT: String(app.port),
  MORVELA_STANDIN_PORT: String(standIns.port),
  MORVELA_IDENTITY_PORT: String(identity.port),
};

// Each part leads its own process group, so stopping it stops what it started in turn.
const parts = [
  { name: 'the stand-ins', command: bin('tsx'), args: ['mock-services/serve.ts'] },
  {
    name: 'the app',
    command: bin('vite'),
    args: ['--host', '127.0.0.1', '--port', String(app.port), '--strictPort'],
  },
].map((part) => ({
  ...part,
  child: spawn(part.command, part.args, { cwd: root, env, stdio: 'inherit', detached: true }),
}));

/**
 * Set by the first stop; later exits and signals then change neither the message nor the exit
 * code.
 */
let stopping = false;

/**
 * The negative pid addresses the whole process group that detached gave the child. Parts that have
 * ended are skipped.
 */
function signalAll(signal) {
  for (const { child } of parts) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  signalAll('SIGTERM');
  // Parts that have already ended are not waited for, since their exit event will not come again.
  const ended = Promise.all(
    parts.map(({ child }) =>
      child.exitCode !== null || child.signalCode !== null
        ? undefined
        : new Promise((resolve) => child.once('exit', resolve)),
    ),
  );
  // A part that is still up 5 seconds after SIGTERM is killed, which lets ended resolve.
  const late = setTimeout(() => signalAll('SIGKILL'), STOP_WITHIN_MS);
  await ended;
  clearTimeout(late);
  process.exit(code);
}

for (const { name, child } of parts) {
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n  ${name} stopped (${signal ?? `exit ${code}`}): stopping everything.\n`);
    void stop(1);
  });
  child.on('error', (error) => {
    console.error(`\n  ${name} could not start: ${error.message}\n`);
    void stop(1);
  });
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
// Covers an exit that did not go through stop, since detached children can outlive this process.
// Only synchronous work completes in an exit handler, and process.kill is synchronous.
process.on('exit', () => signalAll('SIGKILL'));

/**
 * A 404 counts as an answer; a status from 500 up, a refused connection or 2 seconds of silence
 * does not.
 */
async function answers(url, init) {
  try {
    const response = await fetch(url, { ...init, signal: AbortSignal.timeout(2000) });
    return response.status < 500;
  } catch {
    return false;
  }
}

const checks = [
  () => answers(`http://127.0.0.1:${standIns.port}/health`),
  // Any answer will do here: the stand-ins start listening only once the identity stand-in
  // has shown it is their own.
  () => answers(`http://127.0.0.1:${identity.port}/`, { method: 'POST' }),
  () => answers(`http://127.0.0.1:${app.port}/`),
];

const deadline = Date.now() + READY_WITHIN_MS;
while (!stopping) {
  // Each round asks all the parts again, so they must answer in the same round.
  const results = await Promise.all(checks.map((check) => check()));
  if (results.every(Boolean)) break;
  if (Date.now() > deadline) {
    console.error('\n  The start did not answer in time: stopping everything.\n');
    await stop(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}

// A part may have ended while the last checks were under way, so the flag is read again.
if (!stopping) {
  console.log(`\n  Morvela is running: open http://127.0.0.1:${app.port}/`);
  console.log(`  Demo account (local stand-in only): ${DEMO.email} / ${DEMO.password}\n`);
}
