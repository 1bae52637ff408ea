// Prints the gzip size of every script the start page loads: the entry with its static imports,
// then the navigator that the start leads to (with what it needs before it shows), for each way
// the app can start. The lists are the build's own (`.vite/starts.json`, written by the start
// guard in vite.config.ts), so a renamed module fails the build loudly.
//   node scripts/bundle-size.mjs [dist]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = path.resolve(process.argv[2] ?? 'dist');
const starts = JSON.parse(readFileSync(path.join(dist, '.vite', 'starts.json'), 'utf8'));

const gzipped = new Map();
function sizes(files) {
  let raw = 0;
  let gz = 0;
  for (const file of files) {
    const buf = readFileSync(path.join(dist, file));
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(buf, { level: 9 }).length);
    raw += buf.length;
    gz += gzipped.get(file);
  }
  return { raw, gz, count: files.size };
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const line = (label, { raw, gz, count }) =>
  `${label}: ${kb(raw)} (${kb(gz)} gzip) in ${count} file(s)`;

const first = new Set(starts.entry);
console.log(line('first-page JavaScript, entry', sizes(first)));
let largest = 0;
for (const start of ['signed out', 'signed in']) {
  const files = new Set([...first, ...starts[start]]);
  const figures = sizes(files);
  largest = Math.max(largest, figures.gz);
  console.log(line(`first-page JavaScript, ${start} start`, figures));
}
console.log(`first-page JavaScript (gzip, largest start): ${kb(largest)}`);

// Test-only code (the in-memory identity and its controls) never ships with any start.
const TEST_ONLY_MARKERS = ['memory-refresh', 'Invalid verification code provided'];
const everyStart = new Set([...first, ...starts['signed out'], ...starts['signed in']]);
for (const file of everyStart) {
  const text = readFileSync(path.join(dist, file), 'utf8');
  const found = TEST_ONLY_MARKERS.filter((marker) => text.includes(marker));
  if (found.length > 0) {
    console.error(`first page ${file} holds test-only code (${found.join(', ')})`);
    process.exitCode = 1;
  }
}
