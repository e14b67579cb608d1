// Small process helpers shared by the run scripts.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const require = createRequire(path.join(ROOT, 'package.json'));

/** Command-line entry points of the project's own tools, run with this Node. */
export const BIN = {
  tsx: require.resolve('tsx/cli'),
  expo: require.resolve('expo/bin/cli'),
  playwright: require.resolve('@playwright/test/cli'),
};

/** Expo must not try the internet, nor ask questions. */
export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Starts `node <script> ...args` in the project root (or `cwd`), output shown as it comes. */
export function startNode(script, args = [], env = {}, { cwd = ROOT } = {}) {
  return spawn(process.execPath, [script, ...args], {
    cwd,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
}

/** Resolves to the exit code (a signal counts as 1). */
export function exited(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code ?? 1));
  });
}

/** Runs `node <script> ...args` to the end; resolves to its exit code. */
export function runNode(script, args = [], env = {}, options = {}) {
  return exited(startNode(script, args, env, options));
}

/** Stops a child and waits for it; SIGKILL if it lingers. */
export async function stop(child, graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
  await exited(child);
  clearTimeout(timer);
}

/** Polls `url` until it answers 200 (and `accept(text)` holds), or throws after `timeoutMs`. */
export async function waitForHttp(url, { timeoutMs = 60000, accept = () => true, child } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child && child.exitCode !== null) throw new Error(`exited with code ${child.exitCode} before ${url} answered`);
    try {
      const res = await fetch(url);
      if (res.ok && accept(await res.text())) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** Throws when something already listens on 127.0.0.1:port. */
export async function assertPortFree(port, what) {
  const { createServer } = await import('node:net');
  await new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () => reject(new Error(`port ${port} (${what}) is already in use`)));
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}
