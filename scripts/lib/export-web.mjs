// Exports the web build to dist/ with the API address baked in.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { BIN, EXPO_ENV, ROOT, runNode } from './proc.mjs';

export const DIST = path.join(ROOT, 'dist');

/** The exported JavaScript bundles, paths relative to dist/. */
export async function bundleFiles() {
  const dir = path.join(DIST, '_expo/static/js');
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => path.relative(DIST, path.join(e.parentPath, e.name)))
    .sort();
}

export async function exportWeb(apiUrl) {
  const code = await runNode(BIN.expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
    ...EXPO_ENV,
    EXPO_PUBLIC_API_URL: apiUrl,
  });
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  // A bundler cache from a build with another address would point the app elsewhere.
  const texts = await Promise.all((await bundleFiles()).map((f) => readFile(path.join(DIST, f), 'utf8')));
  if (!texts.some((t) => t.includes(apiUrl))) {
    throw new Error(`the exported bundle does not contain ${apiUrl}; clear the bundler cache (npx expo export --clear) and retry`);
  }
}
