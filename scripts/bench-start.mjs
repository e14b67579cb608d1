// `npm run bench:start [-- --no-export] [-- --runs N] [-- --before DIR] [-- --android]`: the app's start-up
// and size as a ratio to the blank app (the same libraries, one screen), measured side
// by side in one run. The machines are shared and noisy, so a time alone means nothing:
// each pair is a fresh browser profile opening the app, then the blank app, alternating.
// The blank app is built once in the system's temporary folder and reused.
// Prints figures; not a test.
import { createHash } from 'node:crypto';
import { cp, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { DIST, exportWeb } from './lib/export-web.mjs';
import { E2E_API_PORT, E2E_API_URL } from './lib/ports.mjs';
import { assertPortFree, BIN, EXPO_ENV, ROOT, runNode, startNode, stop, waitForHttp } from './lib/proc.mjs';
import { serveWeb } from './serve-web.mjs';

const APP_TEXT = 'Choose Your Language';
const BLANK_TEXT = 'Stored:';
// The blank app's sources sit beside the project, as the perf notes say; PERF_BASELINE moves them.
const BLANK_SOURCE = path.resolve(ROOT, process.env.PERF_BASELINE ?? '../shared/perf/baseline');
const BLANK_BUILD = path.join(os.tmpdir(), 'kova482-perf-baseline');

function argValue(name, fallback) {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

const runs = Number(argValue('--runs', 15));
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a positive whole number');
const android = process.argv.includes('--android');

const sorted = (values) => [...values].sort((a, b) => a - b);
const quantile = (values, q) => sorted(values)[Math.floor((values.length - 1) * q)];
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

async function filesUnder(dir, pattern) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
  return entries.filter((e) => e.isFile() && pattern.test(e.name)).map((e) => path.join(e.parentPath, e.name));
}

/** A digest of the blank app's sources, so a changed yardstick is rebuilt, never reused. */
async function sourceStamp() {
  const hash = createHash('sha256');
  for (const file of (await filesUnder(BLANK_SOURCE, /./)).sort()) {
    hash.update(path.relative(BLANK_SOURCE, file)).update(await readFile(file));
  }
  return hash.digest('hex');
}

async function exists(file) {
  return stat(file).then(
    () => true,
    () => false,
  );
}

async function expo(args, cwd) {
  const code = await runNode(BIN.expo, args, EXPO_ENV, { cwd });
  if (code !== 0) throw new Error(`expo ${args.join(' ')} failed in ${cwd} with exit code ${code}`);
}

/** The blank app's folder with dist-web (and dist-android when asked), built when missing or stale. */
async function blankApp() {
  const stamp = await sourceStamp();
  const dir = path.join(BLANK_BUILD, 'baseline');
  const stampFile = path.join(BLANK_BUILD, 'stamp');
  const current = (await readFile(stampFile, 'utf8').catch(() => '')) === stamp;
  if (!current) {
    console.log(`bench:start: building the blank app in ${dir} (once; later runs reuse it)`);
    await rm(BLANK_BUILD, { recursive: true, force: true });
    await mkdir(BLANK_BUILD, { recursive: true });
    await cp(BLANK_SOURCE, dir, { recursive: true });
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const { spawnSync } = await import('node:child_process');
    const install = spawnSync(npm, ['install', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
    if (install.status !== 0) throw new Error(`npm install of the blank app failed (${install.status})`);
    await writeFile(stampFile, stamp);
  }
  if (!(await exists(path.join(dir, 'dist-web/index.html')))) await expo(['export', '--platform', 'web', '--output-dir', 'dist-web'], dir);
  if (android && !(await exists(path.join(dir, 'dist-android/metadata.json')))) {
    await expo(['export', '--platform', 'android', '--output-dir', 'dist-android'], dir);
  }
  return dir;
}

async function jsSize(dir) {
  let raw = 0;
  let gz = 0;
  for (const file of await filesUnder(dir, /\.js$/)) {
    const bytes = await readFile(file);
    raw += bytes.length;
    gz += gzipSync(bytes).length;
  }
  return { raw, gz };
}

async function bytesOf(files) {
  let total = 0;
  for (const f of files) total += (await stat(f)).size;
  return total;
}

async function timeFirstScreen(browser, url, text) {
  // Notifications allowed, as on a phone past the permission gate.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US', permissions: ['notifications'] });
  // Same rule as the browser tests: nothing leaves the machine.
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' || hostname === 'localhost' ? route.continue() : route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  // The browser's own count of time spent running script tells the JavaScript from waiting.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url, { waitUntil: 'commit' });
  // performance.now() counts from the navigation's start; checked every frame.
  const handle = await page.waitForFunction(
    (t) => (document.body && document.body.innerText.includes(t) ? performance.now() : false),
    text,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = await handle.jsonValue();
  const { metrics } = await cdp.send('Performance.getMetrics');
  const script = metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
  await context.close();
  return { ms, script };
}

async function androidRatio(blankDir) {
  const out = path.join(os.tmpdir(), `kova482-bench-android-${process.pid}`);
  try {
    await expo(['export', '--platform', 'android', '--output-dir', out], ROOT);
    const app = await bytesOf(await filesUnder(out, /\.hbc$/));
    const blank = await bytesOf(await filesUnder(path.join(blankDir, 'dist-android'), /\.hbc$/));
    console.log(`Android Hermes bytecode: ${(app / blank).toFixed(2)}× the blank app (${app} and ${blank} bytes)`);
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

const blankDir = await blankApp();
if (!process.argv.includes('--no-export')) await exportWeb(E2E_API_URL);
// Another web build of the app (an export of an earlier commit), measured in the same rounds.
const beforeDir = argValue('--before', null);
if (beforeDir && !(await exists(path.join(beforeDir, 'index.html')))) throw new Error(`--before: no web build in ${beforeDir}`);

await assertPortFree(E2E_API_PORT, 'dev backend of the bench');
const backend = startNode(BIN.tsx, ['dev-backend/main.ts'], { DEV_BACKEND_PORT: String(E2E_API_PORT) });
const builds = [{ label: 'this build', dir: DIST, text: APP_TEXT }];
if (beforeDir) builds.push({ label: `the build in ${beforeDir}`, dir: path.resolve(beforeDir), text: APP_TEXT });
const blank = { dir: path.join(blankDir, 'dist-web'), text: BLANK_TEXT };
let browser;
try {
  for (const b of [...builds, blank]) b.server = await serveWeb({ dir: b.dir, port: 0 });
  await waitForHttp(`${E2E_API_URL}/health`, { child: backend, timeoutMs: 30000 });
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  // One round to warm the disk cache and the browser, not counted.
  for (const b of [...builds, blank]) await timeFirstScreen(browser, `${b.server.url}/`, b.text);
  for (const b of builds) {
    b.ratios = [];
    b.scriptRatios = [];
  }
  for (let i = 0; i < runs; i++) {
    const times = [];
    for (const b of [...builds, blank]) times.push(await timeFirstScreen(browser, `${b.server.url}/`, b.text));
    const base = times[times.length - 1];
    builds.forEach((b, j) => {
      b.ratios.push(times[j].ms / base.ms);
      b.scriptRatios.push(times[j].script / base.script);
    });
  }
  const theirs = await jsSize(blank.dir);
  const spread = (values) =>
    `${quantile(values, 0.5).toFixed(2)}× (quartiles ${quantile(values, 0.25).toFixed(2)}–${quantile(values, 0.75).toFixed(2)}, ` +
    `pairs ${values.map((r) => r.toFixed(2)).join(' ')})`;
  console.log(`\nAgainst the blank app (${blankDir}), ${runs} interleaved rounds of fresh profiles:`);
  for (const b of builds) {
    const ours = await jsSize(b.dir);
    if (builds.length > 1) console.log(`${b.label}:`);
    console.log(`  first screen ("${APP_TEXT}" against "${BLANK_TEXT}"), the gate: ${spread(b.ratios)}`);
    console.log(`  script time until that text, the JavaScript: ${spread(b.scriptRatios)}`);
    console.log(`  web JavaScript gzipped: ${(ours.gz / theirs.gz).toFixed(2)}× (${kib(ours.gz)} and ${kib(theirs.gz)}; raw ${kib(ours.raw)} and ${kib(theirs.raw)})`);
  }
} finally {
  await browser?.close();
  for (const b of [...builds, blank]) await b.server?.close();
  await stop(backend);
}
if (android) await androidRatio(blankDir);
