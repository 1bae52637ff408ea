/*
 * Runs start.mjs as a real child process on ports of its own and judges it from outside: by its
 * output, its exit code, the ports it holds and the processes it leaves. One test occupies each
 * port in turn and expects a refusal; the other waits for the whole start, ends one part and
 * expects nothing to survive. The helpers find free ports, gather output and walk the process tree
 * with pgrep and ps, so the system must have both.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { get } from 'node:http';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const script = path.resolve(__dirname, 'start.mjs');

/**
 * Port 0 lets the system choose a free port. A taken port rejects, which isFree turns into false.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Holds all the servers open together so the system cannot give the same port twice, then closes
 * them to free the ports.
 */
async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(Array.from({ length: count }, () => listen()));
  const ports = servers.map((s) => (s.address() as { port: number }).port);
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  return ports;
}

async function isFree(port: number): Promise<boolean> {
  try {
    const server = await listen(port);
    await new Promise((r) => server.close(r));
    return true;
  } catch {
    return false;
  }
}

// Straight over the socket: the test setup's network fake answers only app requests.
function statusOf(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      // Discards the body, so the response can end and release its socket.
      response.resume();
      resolve(response.statusCode ?? 0);
    }).once('error', reject);
  });
}

type Run = { child: ChildProcess; out: () => string; exited: Promise<number | null> };

function start(ports: { app: number; standIns: number; identity: number }): Run {
  let out = '';
  const child = spawn(process.execPath, [script], {
    env: {
      ...process.env,
      MORVELA_APP_PORT: String(ports.app),
      MORVELA_STANDIN_PORT: String(ports.standIns),
      MORVELA_IDENTITY_PORT: String(ports.identity),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (d: Buffer) => (out += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (out += d.toString()));
  // Made at spawn time, so an exit that comes before a test awaits it is not missed. Gives null
  // when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, out: () => out, exited };
}

/** The processes `pid` started, directly or through them. */
function descendants(pid: number): number[] {
  let direct: number[] = [];
  try {
    direct = execFileSync('pgrep', ['-P', String(pid)], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
      .map(Number);
  } catch {
    // none
  }
  // Lists a parent before its own children. pgrep fails when it matches nothing, which ends the
  // recursion at a process without children.
  return direct.flatMap((child) => [child, ...descendants(child)]);
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only checks that the process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('npm start', () => {
  it.each([
    ['app', 'the app', 'MORVELA_APP_PORT'],
    ['standIns', 'the stand-in services', 'MORVELA_STANDIN_PORT'],
    ['identity', 'the identity stand-in', 'MORVELA_IDENTITY_PORT'],
  ] as const)(
    'names a taken %s port and how to move it, and starts nothing',
    async (taken, part, setting) => {
      const [app, standIns, identity] = await freePorts(3);
      const ports = { app, standIns, identity };
      const holder = await listen(ports[taken]);
      try {
        const run = start(ports);
        expect(await run.exited).toBe(1);
        expect(run.out()).toContain(`Port ${ports[taken]}, for ${part}, is taken`);
        expect(run.out()).toContain(`${setting}=${ports[taken] + 1} npm start`);
        expect(run.out()).not.toContain('Morvela is running');
        // The other two ports must be free, which shows that no part was left listening.
        const others = Object.values(ports).filter((p) => p !== ports[taken]);
        for (const port of others) expect(await isFree(port), `port ${port}`).toBe(true);
      } finally {
        await new Promise((r) => holder.close(r));
      }
    },
  );

  it('says "running" once every part answers, and stops whole when one part ends', async () => {
    const [app, standIns, identity] = await freePorts(3);
    const run = start({ app, standIns, identity });
    try {
      await expect
        .poll(run.out, { timeout: 60_000, interval: 200 })
        .toContain('Morvela is running');
      expect(run.out().match(/Morvela is running/g)).toHaveLength(1);
      expect(run.out()).toContain(`open http://127.0.0.1:${app}/`);
      for (const port of [app, standIns, identity]) expect(await isFree(port)).toBe(false);
      for (const url of [`http://127.0.0.1:${standIns}/health`, `http://127.0.0.1:${app}/`]) {
        expect(await statusOf(url), url).toBe(200);
      }

      // Taken before the kill: once a parent dies its children are handed to another process and
      // could no longer be found from this pid.
      const started = descendants(run.child.pid!);
      const viteProcess = started.find((pid) =>
        execFileSync('ps', ['-o', 'args=', '-p', String(pid)], { encoding: 'utf8' }).includes(
          'vite',
        ),
      );
      expect(viteProcess).toBeDefined();
      process.kill(viteProcess!, 'SIGTERM');

      expect(await run.exited).toBe(1);
      expect(run.out()).toContain('the app stopped');
      await expect
        .poll(() => started.filter(alive), { timeout: 10_000, interval: 100 })
        .toEqual([]);
      for (const port of [app, standIns, identity]) expect(await isFree(port)).toBe(true);
    } finally {
      // After a failed expectation the start may still be running; SIGTERM lets it stop its parts,
      // which lead process groups of their own.
      if (run.child.exitCode === null) run.child.kill('SIGTERM');
    }
  }, 90_000);
});
