// `npm run bench:start [-- --no-export] [-- --runs N]`: how long a fresh
// profile waits for the first screen of the exported web build, and how big
// the JavaScript is. Prints figures; not a test.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { bundleFiles, DIST, exportWeb } from './lib/export-web.mjs';
import { E2E_API_PORT, E2E_API_URL } from './lib/ports.mjs';
import { assertPortFree, BIN, startNode, stop, waitForHttp } from './lib/proc.mjs';
import { serveWeb } from './serve-web.mjs';

const FIRST_SCREEN_TEXT = 'Choose Your Language';

function argValue(name, fallback) {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

const runs = Number(argValue('--runs', 7));
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a positive whole number');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function timeFirstScreen(browser, url) {
  // Notifications allowed, as on a phone past the permission gate.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    permissions: ['notifications'],
  });
  // Same rule as the browser tests: nothing leaves the machine.
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' || hostname === 'localhost' ? route.continue() : route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  // performance.now() counts from the navigation's start; checked every frame.
  const handle = await page.waitForFunction(
    (text) => (document.body && document.body.innerText.includes(text) ? performance.now() : false),
    FIRST_SCREEN_TEXT,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

if (!process.argv.includes('--no-export')) await exportWeb(E2E_API_URL);

await assertPortFree(E2E_API_PORT, 'dev backend of the bench');
const backend = startNode(BIN.tsx, ['dev-backend/main.ts'], { DEV_BACKEND_PORT: String(E2E_API_PORT) });
const web = await serveWeb({ dir: DIST, port: 0 });
let browser;
try {
  await waitForHttp(`${E2E_API_URL}/health`, { child: backend, timeoutMs: 30000 });
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });

  const times = [];
  for (let i = 0; i < runs; i++) times.push(await timeFirstScreen(browser, `${web.url}/`));

  const files = await bundleFiles();
  let raw = 0;
  let gz = 0;
  console.log('\nJavaScript bundles under dist/:');
  for (const file of files) {
    const bytes = await readFile(path.join(DIST, file));
    const zipped = gzipSync(bytes).length;
    raw += bytes.length;
    gz += zipped;
    console.log(`  ${file}  ${kb(bytes.length)} raw, ${kb(zipped)} gzipped`);
  }
  console.log(`  total  ${kb(raw)} raw, ${kb(gz)} gzipped`);
  console.log(`\nFirst screen ("${FIRST_SCREEN_TEXT}") after navigation start, ${runs} fresh profiles:`);
  console.log(`  runs   ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`  median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
} finally {
  await browser?.close();
  await web.close();
  await stop(backend);
}
