// Serves the stand-ins over HTTP on 127.0.0.1, with the identity stand-in beside them.
//   tsx mock-services/serve.ts [--static dist] [--port 4010] [--no-identity]
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { getResponse } from 'msw';
import { asMember, DEMO_USER, MEMBERS, memberOfRequest, resetDb } from './data/db';
import { replyFromOther } from './handlers/friends';
import { handlers } from './handlers';
import { installAccountCreator } from './accountHook';
import { createIdentityUser, startIdentityStandIn, type IdentityStandIn } from './identity';
import { precompress, serveStatic } from './staticFiles';

/**
 * The first two entries are the node binary and the script path.
 */
const args = process.argv.slice(2);
/**
 * Gives the argument after the name, or undefined when the name is absent or comes last.
 */
const flag = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
/**
 * The command line wins over the environment, and 4010 is the last resort.
 */
const port = Number(flag('--port') ?? process.env.MORVELA_STANDIN_PORT ?? 4010);
const staticDir = flag('--static') ? path.resolve(flag('--static') as string) : undefined;

/**
 * Stays undefined until main has started the identity process, and for the whole run with
 * --no-identity; hence the optional calls on it.
 */
let identity: IdentityStandIn | undefined;

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin) {
    // Browsers refuse "*" for requests with credentials, so the caller's origin is echoed. Vary
    // keeps a cache from giving one origin's reply to another.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type',
  );
  res.setHeader('Access-Control-Expose-Headers', '*');
}

async function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  // The Request built later throws if a GET or HEAD carries a body.
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Returns true once it has answered, which tells the caller to stop; false passes the request on
 * to the handlers.
 */
async function control(url: URL, res: ServerResponse): Promise<boolean> {
  if (url.pathname === '/__standin/reset') {
    resetDb();
    res.writeHead(204).end();
    return true;
  }
  if (url.pathname === '/__standin/chat/reply') {
    // ?threadId=…[&message=…][&member=<e-mail>]: the other member of that member's thread answers.
    const email = url.searchParams.get('member') ?? DEMO_USER.email;
    // An e-mail that matches no seeded member falls back to the demo user rather than failing.
    const member = MEMBERS.find((known) => known.email === email) ?? DEMO_USER;
    const threadId = Number(url.searchParams.get('threadId'));
    const text = url.searchParams.get('message') ?? undefined;
    const stored = asMember(member, () => replyFromOther(threadId, text));
    res.writeHead(stored ? 200 : 404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(stored ?? { error: 'Unknown thread' }));
    return true;
  }
  if (url.pathname === '/__standin/identity-log') {
    res.writeHead(200, { 'Content-Type': 'text/plain' }).end(identity?.log() ?? '');
    return true;
  }
  return false;
}

const server = createServer(async (req, res) => {
  try {
    // Set before anything can answer or throw, so error replies carry these headers too and a
    // browser app can read them.
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // req.url holds just the path and query, so a base is needed to parse it.
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? `127.0.0.1:${port}`}`);
    if (await control(url, res)) return;
    const body = await readBody(req);
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) {
      if (Array.isArray(v)) v.forEach((x) => headers.append(k, x));
      else if (v !== undefined) headers.set(k, v);
    }
    // Handlers match the canonical stand-in origin whatever host name reached us.
    const canonical = new URL(url.pathname + url.search, `http://127.0.0.1:${port}`);
    const request = new Request(canonical, {
      method: req.method,
      headers,
      body: body && body.length > 0 ? new Uint8Array(body) : undefined,
    });
    // Handlers read and change the data of the member whose session the request carries.
    const response = await asMember(memberOfRequest(request), () => getResponse(handlers, request));
    // No response means no handler took the request; it then falls to the static files and last to
    // the 404.
    if (response) {
      const out: Record<string, string> = {};
      response.headers.forEach((v, k) => (out[k] = v));
      // writeHead merges these with the headers set by cors; on the same name the handler's value
      // wins.
      res.writeHead(response.status, out);
      res.end(Buffer.from(await response.arrayBuffer()));
      return;
    }
    // Tried after the handlers, so a service route wins over a file with the same path.
    if (staticDir && serveStatic(staticDir, req, res)) return;
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: `No stand-in for ${req.method} ${url.pathname}` }));
  } catch (error) {
    console.error('[stand-in]', error);
    // The head can be sent once only: if the failure came after it, a second writeHead would
    // throw.
    if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: String(error) }));
  }
});

// A port taken by another program ends the start with a plain message, and takes the identity
// stand-in down with it.
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `[stand-in] port ${port} is taken: free it or move it with MORVELA_STANDIN_PORT`
      : `[stand-in] ${error.message}`,
  );
  // process.exit does not end child processes, so the identity process is stopped first.
  identity?.stop();
  process.exit(1);
});

/**
 * The order matters: identity and its seeded accounts come first, then the compressed files, and
 * the port opens last, so no request meets a half-ready server.
 */
async function main() {
  if (!args.includes('--no-identity')) {
    const started = await startIdentityStandIn();
    identity = started;
    installAccountCreator((account) => createIdentityUser(started.endpoint, account));
    // Runs only for an unplanned end, as stop() silences the listener. The code is null when a
    // signal ended the process.
    started.onExit((code) => {
      console.error(`[stand-in] the identity stand-in exited (${code ?? 'signal'}); stopping`);
      server.close();
      process.exit(1);
    });
  }
  if (staticDir) await precompress(staticDir);
  server.listen(port, '127.0.0.1', () => {
    console.log(`[stand-in] services on http://127.0.0.1:${port}`);
    if (identity) console.log(`[stand-in] identity on ${identity.endpoint}`);
    if (staticDir) console.log(`[stand-in] app on http://127.0.0.1:${port}/`);
  });
}

const stop = () => {
  identity?.stop();
  server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Also covers a failure after identity came up, such as in precompress, which would otherwise
// leave that process running.
main().catch((error: unknown) => {
  console.error(`[stand-in] ${error instanceof Error ? error.message : String(error)}`);
  identity?.stop();
  process.exit(1);
});
