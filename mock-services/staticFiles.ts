// Serves a built app the way a production host would: compressed, with hashed files cached for
// good and the page itself checked again on every visit.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

// Pictures, fonts and media are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map']);

// The bundler names what it emits `<name>-<hash>.<ext>`, or puts it in a folder `<name>-<hash>`
// (the pictures): a changed file gets a new address.
const HASHED = /-[A-Za-z0-9_-]{8,}(\.[a-z0-9]+|\/[^/]+)$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli where taken, else gzip, else none. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

type Compressed = { mtimeMs: number; body: Buffer };
const compressedCache = new Map<string, Compressed>();

const brotliOptions = (raw: Buffer) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: 9,
    [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
  },
});

function compressed(file: string, mtimeMs: number, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}`;
  const hit = compressedCache.get(key);
  if (hit && hit.mtimeMs === mtimeMs) return hit.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br' ? brotliCompressSync(raw, brotliOptions(raw)) : gzipSync(raw, { level: 9 });
  compressedCache.set(key, { mtimeMs, body });
  return body;
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Compresses the files a page loads ahead of the first request, as a host that keeps them
 * compressed would: compressing a script while the browser waits for it would hold back the
 * page (source maps are left to be compressed when asked for).
 */
export async function precompress(root: string): Promise<void> {
  const files = (readdirSync(root, { recursive: true }) as string[])
    .map((name) => path.join(root, name))
    .filter((file) => {
      const ext = path.extname(file);
      return COMPRESSIBLE.has(ext) && ext !== '.map' && statSync(file).isFile();
    });
  await Promise.all(
    files.map(async (file) => {
      const { mtimeMs } = statSync(file);
      const raw = await readFile(file);
      const [br, gz] = await Promise.all([
        brotliAsync(raw, brotliOptions(raw)),
        gzipAsync(raw, { level: 9 }),
      ]);
      compressedCache.set(`br:${file}`, { mtimeMs, body: br });
      compressedCache.set(`gzip:${file}`, { mtimeMs, body: gz });
    }),
  );
}

/** The file under `root` that a request path names, or undefined when it leads outside. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const relative = path.relative(root, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return file;
}

/**
 * Answers a GET or HEAD for a file of `root`. Other paths get the app's page, so the app's own
 * addresses open it, except under /assets/, where a missing script must not come back as a page.
 */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const urlPath = new URL(req.url ?? '/', 'http://host').pathname;
  let file = resolveInside(root, urlPath);
  if (!file) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (urlPath.startsWith('/assets/')) return false;
    file = path.join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  const ext = path.extname(file);
  const { mtimeMs, size } = statSync(file);
  const headers: Record<string, string | number> = {
    'Content-Type': MIME[ext] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(path.relative(root, file).split(path.sep).slice(-2).join('/'))
      ? IMMUTABLE
      : REVALIDATE,
  };
  const encoding = COMPRESSIBLE.has(ext)
    ? chooseEncoding(req.headers['accept-encoding'])
    : undefined;
  if (COMPRESSIBLE.has(ext)) {
    const vary = res.getHeader('Vary');
    headers.Vary = vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding';
  }
  const body = encoding ? compressed(file, mtimeMs, encoding) : readFileSync(file);
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = encoding ? body.length : size;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
