// Time to the first screen's main text: the app beside two baselines built with the app's own
// versions (a bare react-native-web page with one text; the same with a Redux Toolkit store and
// a two-screen stack), in a fresh headless chromium at phone size, at 1x and 4x CPU: on a first
// visit, after a reload and on a later visit.
//   npm run bench:start [-- --runs 7] [--port 4151]  (uses ports port..port+3, MORVELA_BENCH_PORT)
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { signIn } from '../e2e/app-helpers.ts';
import { precompress, serveStatic } from '../mock-services/staticFiles.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../playwright.config.ts';
import { sharedConfig } from '../vite.config.ts';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(repo, '.bench');
const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const RUNS = option('--runs', 7);
const BASE_PORT = option('--port', Number(process.env.MORVELA_BENCH_PORT ?? 4151));
const RATES = [1, 4];
const ports = {
  app: BASE_PORT,
  identity: BASE_PORT + 1,
  bare: BASE_PORT + 2,
  storeNav: BASE_PORT + 3,
};

/** The main text of each first screen. */
const TEXT = {
  baseline: 'Baseline ready',
  signedOut: 'Life Quality Index',
  // The Home tab's heading, drawn with the tab before its activities come.
  signedIn: 'Activities',
};

async function buildAll(): Promise<void> {
  process.env.MORVELA_STANDIN_PORT = String(ports.app);
  process.env.MORVELA_IDENTITY_PORT = String(ports.identity);
  await build({
    root: repo,
    logLevel: 'warn',
    build: { outDir: path.join(out, 'app'), emptyOutDir: true, sourcemap: false },
  });
  // Each baseline gets the app's own page around its script.
  const page = readFileSync(path.join(repo, 'index.html'), 'utf8');
  for (const name of ['bare', 'store-nav']) {
    const root = path.join(out, 'src', name);
    mkdirSync(root, { recursive: true });
    const script = path.relative(root, path.join(repo, 'scripts', 'bench', `${name}.tsx`));
    // Without the app's page splash: a baseline draws nothing before its script.
    const bare = page.replace(/<div id="page-splash"[\s\S]*?<\/div>\s*/, '');
    writeFileSync(path.join(root, 'index.html'), bare.replace('/web/main.ts', script));
    await build({
      ...sharedConfig,
      configFile: false,
      root,
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir: path.join(out, name), emptyOutDir: true, chunkSizeWarningLimit: 2000 },
    });
  }
}

async function serveFolder(folder: string, port: number): Promise<Server> {
  await precompress(folder);
  const server = createServer((req, res) => {
    if (!serveStatic(folder, req, res)) res.writeHead(404).end();
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function startStandIns(): Promise<ChildProcess> {
  const child = spawn(
    'npx',
    [
      'tsx',
      'mock-services/serve.ts',
      '--static',
      path.join(out, 'app'),
      '--port',
      String(ports.app),
    ],
    { cwd: repo, env: process.env, stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The stand-ins exited (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('app on')) resolve();
    });
  });
  return child;
}

type Sample = { ms: number; jsBytes: number };

// Notes the moment a node holding the text enters the page, without forcing a layout. A string,
// since the script runner would wrap named inner functions in a helper the page does not have.
const watchFor = (text: string) => `
  const text = ${JSON.stringify(text)};
  const holds = (node) => node.textContent ? node.textContent.includes(text) : false;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const hit = record.type === 'characterData'
        ? holds(record.target)
        : Array.from(record.addedNodes).some(holds);
      if (hit) {
        window.__mainText = performance.now();
        observer.disconnect();
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

async function sample(page: Page): Promise<Sample> {
  await page.waitForFunction(() => '__mainText' in window, undefined, { timeout: 60_000 });
  return page.evaluate(() => {
    const at = (window as unknown as { __mainText: number }).__mainText;
    const jsBytes = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime <= at)
      .reduce((sum, e) => sum + (e as PerformanceResourceTiming).encodedBodySize, 0);
    return { ms: at, jsBytes };
  });
}

// A reload is the page's second load: the browser compiles the scripts again and keeps their
// compiled code. A later visit comes after that, with the compiled code at hand.
type Visit = 'fresh' | 'reload' | 'later';

/** One run in a new context (empty HTTP cache and storage). */
async function run(
  browser: Browser,
  url: string,
  text: string,
  rate: number,
  visit: Visit,
  prepare?: (page: Page) => Promise<void>,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor(text));
    const cdp = await context.newCDPSession(page);
    if (visit !== 'fresh') {
      await page.goto(url);
      await prepare?.(page);
      await sample(page);
    }
    if (visit === 'later') {
      await page.reload();
      await sample(page);
      // The compiled code is kept in tasks after the scripts have run.
      await page.waitForTimeout(500);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (visit !== 'fresh') await page.reload({ waitUntil: 'commit' });
    else await page.goto(url, { waitUntil: 'commit' });
    return await sample(page);
  } finally {
    await context.close();
  }
}

type Case = {
  label: string;
  url: string;
  text: string;
  visit: Visit;
  prepare?: (page: Page) => Promise<void>;
  baseline?: string;
};

const at = (port: number) => `http://127.0.0.1:${port}/`;
const baseline = (label: string, port: number, visit: Visit): Case => ({
  label: `${label}, ${visit}`,
  url: at(port),
  text: TEXT.baseline,
  visit,
});

/** What every app row is also set against: the baseline fetching its scripts. */
const FIRST_VISIT_BASELINE = 'store+nav, fresh';

const signedIn = (visit: Visit): Case => ({
  label: `app signed in, ${visit}`,
  url: at(ports.app),
  text: TEXT.signedIn,
  visit,
  // Signs in at full speed; the last load is what is measured.
  prepare: async (page) => {
    await page.getByText(TEXT.signedOut).first().waitFor();
    await signIn(page);
    await page.getByText(TEXT.signedIn).first().waitFor({ timeout: 30_000 });
  },
  baseline: `store+nav, ${visit}`,
});

const cases: Case[] = [
  baseline('bare', ports.bare, 'fresh'),
  baseline('store+nav', ports.storeNav, 'fresh'),
  {
    label: 'app signed out, fresh',
    url: at(ports.app),
    text: TEXT.signedOut,
    visit: 'fresh',
    baseline: FIRST_VISIT_BASELINE,
  },
  baseline('bare', ports.bare, 'reload'),
  baseline('store+nav', ports.storeNav, 'reload'),
  signedIn('reload'),
  baseline('store+nav', ports.storeNav, 'later'),
  signedIn('later'),
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  console.log('building the app and the baselines…');
  await buildAll();
  const servers = [
    await serveFolder(path.join(out, 'bare'), ports.bare),
    await serveFolder(path.join(out, 'store-nav'), ports.storeNav),
  ];
  const standIns = await startStandIns();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results = new Map<string, Sample[]>();
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const rate of RATES) {
        for (const c of cases) {
          const key = `${c.label}@${rate}`;
          const s = await run(browser, c.url, c.text, rate, c.visit, c.prepare);
          results.set(key, [...(results.get(key) ?? []), s]);
        }
      }
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
    if (standIns.pid) process.kill(-standIns.pid, 'SIGTERM');
  }

  const ms = (label: string, rate: number) =>
    median(results.get(`${label}@${rate}`)!.map((s) => s.ms));
  const kb = (label: string) =>
    (median(results.get(`${label}@1`)!.map((s) => s.jsBytes)) / 1024).toFixed(0);
  console.log(`\nmedian of ${RUNS} runs, time to the first screen's main text (ms)`);
  // Each app row against the store-and-navigation baseline on the same visit and on a first
  // visit (a reload has the scripts at hand, the baseline's first visit fetches them).
  console.log(
    '| build | first-page JS (transferred) | 1x CPU | 4x CPU | to baseline, same visit 1x / 4x | to baseline, first visit 1x / 4x |',
  );
  console.log('|---|---|---|---|---|---|');
  for (const c of cases) {
    const ratios = (base: string | undefined) =>
      base
        ? [1, 4].map((rate) => `${(ms(c.label, rate) / ms(base, rate)).toFixed(2)}x`).join(' / ')
        : '–';
    console.log(
      `| ${c.label} | ${kb(c.label)} kB | ${ms(c.label, 1).toFixed(0)} | ${ms(c.label, 4).toFixed(0)} | ${ratios(c.baseline)} | ${ratios(c.baseline && FIRST_VISIT_BASELINE)} |`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
