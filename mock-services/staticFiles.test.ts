/*
 * Runs `serveStatic` behind a real HTTP server over a temporary folder shaped like a built app,
 * and checks what reaches the client. `beforeAll` writes the files, starts the server and fills
 * the shared `root`, `server` and `port`, which `get` and the tests rely on; `afterAll` closes the
 * server and deletes the folder. A final table calls `chooseEncoding` directly, without the
 * server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding, IMMUTABLE, resolveInside, REVALIDATE, serveStatic } from './staticFiles';

/**
 * 33 characters repeated 200 times make 6,600, so the size check in the compression test asks for
 * a body under 660 bytes.
 */
const script = 'export const greeting = "hello";\n'.repeat(200);
let root: string;
let server: Server;
let port: number;

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

// node's own client: fetch would undo the compression before the test could see it.
function get(urlPath: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: urlPath,
        headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(root, 'assets', 'index-Ab12Cd34.js'), script);
  writeFileSync(path.join(root, 'assets', 'logo-Zz98Yy76.png'), Buffer.from([137, 80, 78, 71]));
  writeFileSync(path.join(root, 'favicon.svg'), '<svg/>');
  // Here the hash sits in the folder name. `ic_close.svg` has none itself and counts as hashed
  // because the last two path parts are tested together.
  mkdirSync(path.join(root, 'assets', 'pictures-0a1b2c3d4e'));
  writeFileSync(path.join(root, 'assets', 'pictures-0a1b2c3d4e', 'ic_close.svg'), '<svg/>');
  server = createServer((req, res) => {
    // A false return means nothing has been written to the reply yet, so the 404 can still be
    // sent.
    if (!serveStatic(root, req, res)) res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('serving the built app', () => {
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)('compresses scripts for "%s" as %s', async (accept, encoding, decode) => {
    const reply = await get('/assets/index-Ab12Cd34.js', accept);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.body.length).toBeLessThan(script.length / 10);
    expect(decode(reply.body).toString()).toBe(script);
  });

  it('sends a script as it is to a client that takes no compression', async () => {
    const reply = await get('/assets/index-Ab12Cd34.js');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(script);
  });

  // `/` and `/reset-password` both end at `index.html`, whose name has no hash, so they are
  // revalidated. A row without an encoding leaves that header unchecked, apart from the `.png`,
  // which must have none.
  it.each([
    ['/assets/index-Ab12Cd34.js', IMMUTABLE, undefined],
    ['/assets/logo-Zz98Yy76.png', IMMUTABLE, undefined],
    ['/assets/pictures-0a1b2c3d4e/ic_close.svg', IMMUTABLE, 'gzip'],
    ['/favicon.svg', REVALIDATE, 'gzip'],
    ['/', REVALIDATE, 'gzip'],
    ['/reset-password?code=1', REVALIDATE, 'gzip'],
  ])('%s is cached as "%s"', async (urlPath, cache, encoding) => {
    const reply = await get(urlPath, 'gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
    if (urlPath.endsWith('.png')) expect(reply.headers['content-encoding']).toBeUndefined();
    else if (encoding) expect(reply.headers['content-encoding']).toBe(encoding);
  });

  it('opens the app page for its own addresses but not for a missing script', async () => {
    const page = await get('/open/settings');
    expect(page.body.toString()).toContain('id="root"');
    expect((await get('/assets/gone-Ab12Cd34.js')).status).toBe(404);
  });

  // Over HTTP, URL parsing folds away `..` and `%2e%2e`, so the first two paths name missing files
  // inside `root` and get the app page. The last is a broken escape: `resolveInside` gives
  // undefined, hence the `?? root`, and the server answers 404.
  it.each(['/../package.json', '/assets/%2e%2e/%2e%2e/etc/passwd', '/%E0%A4%A'])(
    'never leaves the folder for %s',
    async (urlPath) => {
      expect(resolveInside(root, urlPath) ?? root).toMatch(new RegExp(`^${root}`));
      const reply = await get(urlPath);
      expect(reply.body.toString()).not.toContain('root:');
    },
  );
});

describe('choosing the encoding', () => {
  // Weights are not ranked, and any value above 0 accepts: `gzip;q=1, br;q=0.5` still gives `br`.
  // A weight of 0 refuses, so `br;q=0, gzip` falls to `gzip`. `*` speaks for names the header does
  // not list.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
  ])('%s gives %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
