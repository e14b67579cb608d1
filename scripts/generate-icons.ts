// `npm run icons`: writes src/ui/icons from the icon names the code draws (subset fonts,
// their glyph maps and the components). Fails, writing nothing, on a name it cannot resolve.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { PROJECT_ROOT } from './icons/sets';
import { buildIconFiles, iconsDir, relativeToRoot } from './icons/subset';

async function main() {
  const srcDir = path.join(PROJECT_ROOT, 'src');
  const { files, problems } = await buildIconFiles(srcDir);
  if (problems.length) {
    console.error(`icons FAILED, nothing written:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
    return;
  }
  const dir = iconsDir(srcDir);
  await mkdir(dir, { recursive: true });
  for (const f of await readdir(dir)) if (!files.has(f)) await rm(path.join(dir, f));
  let bytes = 0;
  for (const [name, content] of files) {
    await writeFile(path.join(dir, name), content);
    if (name.endsWith('.ttf')) bytes += content.length;
  }
  const counts = [...files.keys()].filter((f) => f.endsWith('.json')).map((f) => `${path.basename(f, '.json')} ${Object.keys(JSON.parse(files.get(f)!.toString())).length}`);
  console.log(`icons: ${relativeToRoot(dir)} written: ${counts.join(', ')} glyphs; fonts ${(bytes / 1024).toFixed(1)} KiB`);
}

void main();
