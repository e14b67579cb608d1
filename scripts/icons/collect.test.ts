/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildIconFiles } from './subset';
import { PROJECT_ROOT } from './sets';

// A small source folder beside the project's packages, so the icon library's types resolve.
function sourceTree(files: Record<string, string>, glyphs: { mi?: object; mci?: object } = {}) {
  // mkdtempSync does not create missing parents, so the cache folder has to exist first. Its
  // random suffix keeps the trees of different cases apart.
  const cache = path.join(PROJECT_ROOT, 'node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  const src = mkdtempSync(path.join(cache, 'icons-test-'));
  const icons = path.join(src, 'ui/icons');
  mkdirSync(icons, { recursive: true });
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
    writeFileSync(path.join(src, file), text);
  };
  // collectIconNames looks up both components and both name types among this module's exports, and
  // returns early with a problem if one is missing. The name types are the keys of the JSON maps
  // written below, so `glyphs` decides which names the checker knows: { menu: 1 } makes
  // MaterialIconName just 'menu', and {} makes it `never`.
  write(
    'ui/icons/index.ts',
    [
      "import createIconSet from '@expo/vector-icons/createIconSet';",
      "import materialCommunityIconsGlyphs from './MaterialCommunityIcons.json';",
      "import materialIconsGlyphs from './MaterialIcons.json';",
      'export type MaterialIconName = keyof typeof materialIconsGlyphs;',
      "export const MaterialIcons = createIconSet(materialIconsGlyphs, 'a', 1);",
      'export type MaterialCommunityIconName = keyof typeof materialCommunityIconsGlyphs;',
      "export const MaterialCommunityIcons = createIconSet(materialCommunityIconsGlyphs, 'b', 2);",
    ].join('\n'),
  );
  write('ui/icons/MaterialIcons.json', JSON.stringify(glyphs.mi ?? {}));
  write('ui/icons/MaterialCommunityIcons.json', JSON.stringify(glyphs.mci ?? {}));
  for (const [file, text] of Object.entries(files)) write(file, text);
  return src;
}

const IMPORT = "import type { ComponentProps } from 'react';\nimport { MaterialCommunityIcons, MaterialIcons } from './ui/icons';\n";

// Every way a name reaches an icon in the app's code, in one tree.
const ROADS = {
  'Written.tsx': `${IMPORT}
export const A = ({ on }: { on: boolean }) => (
  <>
    <MaterialIcons name="menu" />
    <MaterialIcons name={on ? 'close' : 'check'} />
    <MaterialCommunityIcons name={'wallet'} />
  </>
);`,
  'Tables.tsx': `${IMPORT}
type Name = ComponentProps<typeof MaterialIcons>['name'];
type Entry = { label: string; icon: Name };
export function B() {
  const entries: Entry[] = [{ label: 'a', icon: 'home' }, { label: 'b', icon: 'share' }];
  const fixed = [{ icon: 'bell' }, { icon: 'bank-outline' }] as const;
  return (
    <>
      {entries.map((e) => <MaterialIcons key={e.label} name={e.icon} />)}
      {fixed.map((e) => <MaterialCommunityIcons key={e.icon} name={e.icon} />)}
    </>
  );
}`,
  'Props.tsx': `${IMPORT}
type Name = ComponentProps<typeof MaterialCommunityIcons>['name'];
export function Empty({ icon = 'folder-alert-outline' }: { icon?: Name }) {
  return <MaterialCommunityIcons name={icon} />;
}
export const C = () => <Empty icon="gamepad-variant" />;`,
  // Tests draw nothing on a phone.
  'Written.test.tsx': `${IMPORT}\nexport const T = () => <MaterialIcons name="alarm" />;`,
};
/**
 * toEqual compares arrays by position, so the alphabetical order matters as well as the names.
 * 'alarm' is absent because only Written.test.tsx draws it, and collection skips test files.
 * 'folder-alert-outline' comes from a parameter default and 'gamepad-variant' from a prop of a
 * component that passes it on.
 */
const WANTED = {
  MaterialIcons: ['check', 'close', 'home', 'menu', 'share'],
  MaterialCommunityIcons: ['bank-outline', 'bell', 'folder-alert-outline', 'gamepad-variant', 'wallet'],
};

const names = (files: Map<string, Buffer>, set: string) => Object.keys(JSON.parse(String(files.get(`${set}.json`))));

// Each case runs the type checker over a source tree: seconds of work alone, many times that on
// a busy machine. How long it takes is no part of what is checked; the bound only catches a hang.
jest.setTimeout(120_000);

describe('icon names drawn', () => {
  // The font tools decode UTF-16, which the app's TextDecoder stand-in set up for the tests does not.
  beforeAll(() => {
    globalThis.TextDecoder = jest.requireActual<typeof import('node:util')>('node:util').TextDecoder as typeof TextDecoder;
  });
  const trees: string[] = [];
  // Remembers each folder so that afterAll can remove it even when the case using it fails.
  const tree = (...args: Parameters<typeof sourceTree>) => {
    const src = sourceTree(...args);
    trees.push(src);
    return src;
  };
  afterAll(() => trees.forEach((t) => rmSync(t, { recursive: true, force: true })));

  // With empty maps no expected type can identify a set, since expectedBy needs at least one name.
  // Names written on an icon's own tag, such as 'menu', are still found through the component,
  // while 'home' in a typed table is not recognised until the name type has members. The stale
  // maps test the opposite too: 'alarm' is known there but has to disappear from the result.
  it.each([
    ['from empty subsets (the first run)', {}],
    ['from stale subsets: a name no longer drawn, names missing', { mi: { menu: 1, alarm: 2 }, mci: { wallet: 3 } }],
  ])('finds every name written, in tables, conditionals and defaults, %s', async (_case, glyphs) => {
    const { files, problems } = await buildIconFiles(tree(ROADS, glyphs));
    // Checked before the names, so a failure shows the unresolved expressions rather than just a
    // shorter list.
    expect(problems).toEqual([]);
    expect({ MaterialIcons: names(files, 'MaterialIcons'), MaterialCommunityIcons: names(files, 'MaterialCommunityIcons') }).toEqual(WANTED);
    // The subset fonts are small and were cut from the whole ones.
    for (const set of Object.keys(WANTED)) expect(files.get(`${set}.ttf`)!.length).toBeLessThan(20000);
  });

  // The first two cases cannot be resolved to names. `never` needs its own check in the collector:
  // literalMembers returns an empty list for it, which would drop the icon silently. `any` is not
  // a string literal, so it gives null. In the third case the name is readable, but the set has no
  // such glyph.
  it.each([
    [
      'a name held in a plain string',
      `${IMPORT}export const D = ({ n }: { n: string }) => <MaterialIcons name={n as never} />;`,
      /Bad\.tsx:3: cannot tell which MaterialIcons icon `n as never`/,
    ],
    [
      'a table whose names are plain strings',
      `${IMPORT}const rows = [{ icon: 'home' }];\nexport const D = () => <>{rows.map((r) => <MaterialIcons key={r.icon} name={r.icon as any} />)}</>;`,
      /cannot tell which MaterialIcons icon `r\.icon as any`/,
    ],
    ['a name the set does not have', `${IMPORT}export const D = () => <MaterialCommunityIcons name="no-such-glyph" />;`, /Bad\.tsx:3: "no-such-glyph" is no MaterialCommunityIcons icon/],
  ])('fails loudly, writing nothing, on %s', async (_case, text, problem) => {
    // ROADS resolves without problems, so the one bad file must be enough to hold back the output
    // for all the good names.
    const { files, problems } = await buildIconFiles(tree({ ...ROADS, 'Bad.tsx': text }, { mi: { menu: 1 }, mci: { wallet: 3 } }));
    expect(files.size).toBe(0);
    // The one-element array also demands that nothing else is reported, neither from ROADS nor a
    // second time for the expression inside the cast.
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });
});
