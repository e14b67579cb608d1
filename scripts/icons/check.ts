// Whether the committed icon subsets are the ones the code needs: every name drawn is
// in them, and they are exactly what `npm run icons` would write now.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { ICON_SETS } from './sets';
import { buildIconFiles, iconsDir, relativeToRoot } from './subset';

/**
 * A file that cannot be read becomes null, so the caller can report it as missing instead of
 * stopping.
 */
async function readOrNull(file: string): Promise<Buffer | null> {
  return readFile(file).catch(() => null);
}

/**
 * Null needs no case of its own: it becomes the text `null`, which parses to null, and
 * `Object.keys` then throws into the catch. A missing or broken glyph map thus reads as holding no
 * names.
 */
function glyphNames(text: Buffer | null): Set<string> {
  try {
    return new Set(Object.keys(JSON.parse(String(text))));
  } catch {
    return new Set();
  }
}

export async function iconSubsetProblems(srcDir: string): Promise<string[]> {
  const dir = iconsDir(srcDir);
  const { files, problems } = await buildIconFiles(srcDir);
  // When a name cannot be resolved there are no generated files to compare with, so only those
  // problems are returned.
  if (problems.length) return problems;
  const run = 'run npm run icons';
  for (const { set } of ICON_SETS) {
    const committed = glyphNames(await readOrNull(path.join(dir, `${set}.json`)));
    const wanted = glyphNames(files.get(`${set}.json`)!);
    // For example, committed `menu, alarm` against wanted `menu, home` gives `home` as missing and
    // `alarm` as unused.
    const missing = [...wanted].filter((n) => !committed.has(n));
    if (missing.length) {
      problems.push(`${set} draws ${missing.map((n) => `"${n}"`).join(', ')}, missing from its subset in ${relativeToRoot(dir)}: the icons would show as boxes; ${run}`);
    }
    const unused = [...committed].filter((n) => !wanted.has(n));
    if (unused.length) problems.push(`the ${set} subset is stale: it holds ${unused.map((n) => `"${n}"`).join(', ')}, which no code draws; ${run}`);
  }
  // Compares byte for byte, which also covers the fonts and the module. A glyph map with wrong
  // names is therefore reported twice, by name above and as stale here.
  for (const [name, bytes] of files) {
    const committed = await readOrNull(path.join(dir, name));
    if (!committed) problems.push(`${relativeToRoot(path.join(dir, name))} is missing; ${run}`);
    else if (!committed.equals(bytes)) problems.push(`${relativeToRoot(path.join(dir, name))} is stale: it is not what the names drawn give; ${run}`);
  }
  // A folder that does not exist has no extra files; its missing ones were reported above.
  const extra = (await readdir(dir).catch(() => [] as string[])).filter((f) => !files.has(f));
  for (const f of extra) problems.push(`${relativeToRoot(path.join(dir, f))} is no generated icon file; remove it or ${run}`);
  return problems;
}
