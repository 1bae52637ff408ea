// The check-in conversation's speed in the browser build: the drawings per cell when one message
// arrives in a transcript of 200, and the time to open a transcript of 1,000 against one of 50,
// measured side by side in one run in headless chromium at phone size.
//   npx tsx scripts/bench-transcript.ts [--runs 9] [--port 4161]  (MORVELA_BENCH_PORT)
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { serveStatic } from '../mock-services/staticFiles.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../playwright.config.ts';
import { jsxInJs, screensLibraryParts, sharedConfig, valueModules } from '../vite.config.ts';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(repo, '.bench', 'transcript');
const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const RUNS = option('--runs', 9);
const PORT = option('--port', Number(process.env.MORVELA_BENCH_PORT ?? 4161));
const SIZES = [50, 1000] as const;

type Bench = {
  open(length: number): Promise<number>;
  add(): Promise<Record<string, number>>;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  console.log('building the benchmark page…');
  // The app's own build, without its start-page checks: this page is no start page.
  await build({
    ...sharedConfig,
    configFile: false,
    root: path.join(repo, 'scripts', 'bench', 'transcript'),
    plugins: [jsxInJs, screensLibraryParts, valueModules, react()],
    logLevel: 'warn',
    // Unminified, so that the cells keep their component's name for the render count.
    build: { outDir: out, emptyOutDir: true, minify: false, chunkSizeWarningLimit: 5000 },
  });
  const server: Server = createServer((req, res) => {
    if (!serveStatic(out, req, res)) res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(PORT, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => '__bench' in window);
    const call = <K extends keyof Bench>(name: K, ...input: Parameters<Bench[K]>) =>
      page.evaluate(
        ([method, values]) =>
          (window as unknown as { __bench: Record<string, (...a: unknown[]) => unknown> }).__bench[
            method
          ](...values),
        [name, input] as const,
      ) as Promise<Awaited<ReturnType<Bench[K]>>>;

    // Warm up once, then alternate the sizes so that both see the same machine load.
    for (const size of SIZES) await call('open', size);
    const times = new Map<number, number[]>(SIZES.map((size) => [size, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const size of SIZES) times.get(size)!.push(await call('open', size));
    }

    await call('open', 200);
    const drawn = await call('add');
    const ids = Object.keys(drawn);
    const newest = 'm200';
    console.log(`\none message arriving in a transcript of 200 (m0 to m199, then ${newest}):`);
    console.log(
      `  cells drawn: ${ids.length} (${ids.map((id) => `${id} ×${drawn[id]}`).join(', ')})`,
    );

    const [small, large] = SIZES.map((size) => median(times.get(size)!));
    console.log(`\nmedian of ${RUNS} openings, to the first painted frame:`);
    console.log(`  50 messages: ${small.toFixed(1)} ms`);
    console.log(`  1,000 messages: ${large.toFixed(1)} ms`);
    console.log(`  ratio: ${(large / small).toFixed(2)}x`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
