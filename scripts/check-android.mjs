// `npm run check:android`: builds the Android JavaScript bundle, generates the
// native project in a scratch copy (never in the work tree), and checks what a
// phone would get: the application id, the component MainActivity starts, the
// permissions, the link queries, the icon fonts and their subsets. It first runs the same
// checks on scripts/fixtures/android-bad, which they must reject.
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, rm, stat, symlink } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { APP_DESCRIPTOR } from '../src/app/appDescriptor.ts';
import { iconSubsetProblems } from './icons/check.ts';
import { ICON_SETS, ICONS_DIR, ICONS_MODULE } from './icons/sets.ts';
import { BIN, EXPO_ENV, ROOT, runNode } from './lib/proc.mjs';

/**
 * An ES module has no `require` of its own; this one resolves from the project's package.json, so
 * `expo/config-plugins` is found in the project's packages.
 */
const require = createRequire(path.join(ROOT, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');

// Users already have the app under this id: another id installs a second app
// instead of updating, and the Firebase file is issued for this one.
const APPLICATION_ID = 'com.nolu482';
/**
 * The exact set, checked in both directions: a declared permission outside this list is a fault,
 * and so is one of these that is not declared.
 */
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.REQUEST_INSTALL_PACKAGES',
];
// Added by the template or by libraries' manifests; removed so the merge cannot bring them back.
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
/**
 * Each needs its own VIEW intent under the manifest's `queries`; checkQueries reports the ones
 * without.
 */
const LINK_SCHEMES = ['tel', 'upi', 'whatsapp', 'https'];

/**
 * The whole fonts, hashed by vendorFontsByHash so that one of them is recognised and named when it
 * turns up in an export.
 */
const FONTS_DIR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
/**
 * Used in the messages alone. The patterns in wholeSetImports spell the package name out again, so
 * a change here must be made there too.
 */
const ICONS = '@expo/vector-icons';
// What the two subsets may weigh together; the whole fonts are 1.6 MB.
const FONT_BUDGET = 195 * 1024;
/**
 * Holds `android`, `export` and `src` folders, the same three inputs checkBuild takes for the real
 * build.
 */
const FIXTURE = path.join(ROOT, 'scripts/fixtures/android-bad');
// What the fixture must be rejected for, one pattern per fault it holds.
const FIXTURE_FAULTS = [
  /application id "com\.example\.app"/,
  /applies google-services but there is no google-services\.json/,
  /MainActivity asks for the component "main"/,
  /android\.permission\.VIBRATE is declared/,
  /android\.permission\.REQUEST_INSTALL_PACKAGES is missing/,
  /android\.permission\.READ_EXTERNAL_STORAGE is not blocked/,
  /no query for "upi:" links/,
  /imports the root '@expo\/vector-icons'/,
  /imports the whole set '@expo\/vector-icons\/MaterialIcons'/,
  /the whole font Ionicons ships/,
  /MaterialIcons is drawn but its font is not in the export/,
  /MaterialIcons draws "settings", missing from its subset/,
  /the MaterialCommunityIcons subset is stale: it holds "wallet", which no code draws/,
  /ui\/icons\/MaterialIcons\.ttf is stale/,
];
// Copied to the scratch project: everything but what is built or installed.
const NOT_COPIED = new Set(['.git', 'node_modules', 'dist', '.expo', 'test-results', 'playwright-report', 'android', 'ios']);

/**
 * The manifest parser keeps an element's XML attributes under `$`. A missing element, or one
 * without attributes, gives undefined instead of throwing.
 */
const attr = (node, name) => node?.$?.[name];
/**
 * An element the manifest does not have is undefined in the parsed tree, not an empty array; this
 * lets the checks loop over it anyway.
 */
const list = (v) => v ?? [];

/**
 * Searches at any depth, but tests the pattern against the bare file name, so `^` and `$` anchor
 * to the name and not to the path. Rejects when the folder does not exist.
 */
async function filesUnder(dir, pattern) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile() && pattern.test(e.name)).map((e) => path.join(e.parentPath, e.name));
}

/**
 * Reads both `applicationId 'x'` and `applicationId = "x"` and takes the first match. An id held
 * in a variable has no quoted text to match, so it is reported as not set. `applicationIdSuffix`
 * does not match either.
 */
function checkApplicationId(gradle) {
  const id = gradle.match(/applicationId\s*[= ]\s*['"]([^'"]+)['"]/)?.[1];
  if (!id) return ['android/app/build.gradle sets no applicationId'];
  if (id !== APPLICATION_ID) return [`application id "${id}" in android/app/build.gradle, expected "${APPLICATION_ID}"`];
  return [];
}

// The google-services Gradle plugin fails the build when its file is missing, so it
// is applied exactly when the project was generated with one.
async function checkFirebase(androidDir, gradle) {
  // Recognises the `apply plugin:` form only; the same plugin named in a `plugins { }` block would
  // count as not applied.
  const applied = /apply\s+plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(gradle);
  // Turns the outcome of `stat` into a boolean, so any failure to read the file's status counts as
  // no file.
  const file = await stat(path.join(androidDir, 'app/google-services.json')).then(
    () => true,
    () => false,
  );
  if (applied && !file) return ['android/app/build.gradle applies google-services but there is no google-services.json: the build would fail'];
  if (file && !applied) return ['google-services.json is in the project but the google-services plugin is not applied: push would stay off'];
  return [];
}

/**
 * MAIN and LAUNCHER must stand in the same intent filter: an activity with one in each of two
 * filters does not count. Gives the first such activity, or undefined, which attr then passes on
 * as an undefined name.
 */
function launcherActivity(manifest) {
  const activities = list(manifest.application?.[0]?.activity);
  return activities.find((a) =>
    list(a['intent-filter']).some(
      (f) =>
        list(f.action).some((x) => attr(x, 'android:name') === 'android.intent.action.MAIN') &&
        list(f.category).some((x) => attr(x, 'android:name') === 'android.intent.category.LAUNCHER'),
    ),
  );
}

/**
 * Follows the start of the app from the manifest to the launcher activity's source, and compares
 * the component name written there with the one the app registers.
 */
async function checkMainComponent(androidDir, manifest, registered) {
  const launcher = attr(launcherActivity(manifest), 'android:name');
  if (!launcher) return ['the manifest has no launcher activity'];
  // The manifest may give a short or a full name: `.MainActivity` and
  // `com.example.app.MainActivity` both end as `MainActivity`, which is also the source file's
  // name.
  const className = launcher.split('.').pop();
  const sources = await filesUnder(path.join(androidDir, 'app/src/main/java'), new RegExp(`^${className}\\.(kt|java)$`));
  // With no source there is nothing to read, and with two it is unclear which one is built, so
  // both cases stop here.
  if (sources.length !== 1) return [`found ${sources.length} sources of the launcher activity ${className}, expected 1`];
  const text = await readFile(sources[0], 'utf8');
  // Takes the first quoted text after the method's parentheses. `[^"]*` also crosses line breaks,
  // so `getMainComponentName(): String = "main"` and a `return "main"` on a later line both give
  // `main`.
  const asked = text.match(/getMainComponentName\(\)[^"]*"([^"]*)"/)?.[1];
  // Compared with undefined because an empty name `""` is a match too; it goes on to the
  // comparison below and is reported as a wrong name.
  if (asked === undefined) return [`${className} has no getMainComponentName() returning a literal name`];
  if (asked !== registered) {
    return [
      `${className} asks for the component "${asked}" but the app registers "${registered}": ` +
        'the phone would show an error screen instead of the app',
    ];
  }
  return [];
}

/**
 * One permission can break two rules: VIBRATE declared without `tools:node="remove"` is reported
 * as unused and again as not blocked.
 */
function checkPermissions(manifest) {
  const problems = [];
  const entries = [...list(manifest['uses-permission']), ...list(manifest['uses-permission-sdk-23'])];
  // An entry marked `tools:node="remove"` tells the manifest merger to drop the permission, so it
  // must not count as a declaration. That is why the entries are split into two sets before any
  // rule is applied.
  const removed = new Set(entries.filter((p) => attr(p, 'tools:node') === 'remove').map((p) => attr(p, 'android:name')));
  const declared = new Set(entries.filter((p) => attr(p, 'tools:node') !== 'remove').map((p) => attr(p, 'android:name')));
  for (const p of declared) {
    if (!PERMISSIONS.includes(p)) problems.push(`permission ${p} is declared but the app does not use it`);
  }
  for (const p of PERMISSIONS) if (!declared.has(p)) problems.push(`permission ${p} is missing`);
  for (const p of BLOCKED) {
    if (!removed.has(p)) {
      problems.push(`permission ${p} is not blocked (tools:node="remove"), so a library's manifest can add it back`);
    }
  }
  return problems;
}

/**
 * Collects the schemes of the VIEW intents under `queries`, then reports each scheme of
 * LINK_SCHEMES that is not among them. Further schemes in the manifest are no fault.
 */
function checkQueries(manifest) {
  const schemes = new Set();
  for (const q of list(manifest.queries)) {
    for (const intent of list(q.intent)) {
      if (!list(intent.action).some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW')) continue;
      // One intent may hold several `data` elements, and each adds its scheme. One without a
      // scheme adds undefined, which equals no wanted scheme.
      for (const d of list(intent.data)) schemes.add(attr(d, 'android:scheme'));
    }
  }
  return LINK_SCHEMES.filter((s) => !schemes.has(s)).map(
    (s) => `no query for "${s}:" links in the manifest: from Android 11 canOpenURL answers false for them`,
  );
}

/** Files that import the root entry (every font) or a whole set's entry (its whole font and glyph map). */
async function wholeSetImports(srcDir) {
  const problems = [];
  // The generated icons module is the one file allowed to import `createIconSet`; its path is kept
  // to recognise it in the loop below.
  const generated = path.join(srcDir, ICONS_DIR, ICONS_MODULE);
  const icons = path.relative(ROOT, path.dirname(generated));
  for (const file of await filesUnder(srcDir, /\.(ts|tsx|js|jsx)$/)) {
    // The search is on plain text, not on parsed imports: a quoted package name in a `require`
    // call or a comment is reported as well.
    const text = await readFile(file, 'utf8');
    const where = path.relative(ROOT, file);
    if (/['"]@expo\/vector-icons['"]/.test(text)) {
      problems.push(`${where} imports the root '${ICONS}', which ships all nineteen icon fonts; draw from ${icons}`);
    }
    for (const m of text.matchAll(/['"]@expo\/vector-icons\/([\w-]+)['"]/g)) {
      // Any other file that names `createIconSet` falls through and is reported like a whole set.
      if (m[1] === 'createIconSet' && path.resolve(file) === generated) continue;
      problems.push(`${where} imports the whole set '${ICONS}/${m[1]}', which ships its whole font; draw from ${icons}`);
    }
  }
  return problems;
}

/**
 * The hash must stay MD5 in hex: checkFonts compares it with the names of the exported asset
 * files.
 */
async function md5(file) {
  return createHash('md5').update(await readFile(file)).digest('hex');
}

async function vendorFontsByHash() {
  const byHash = new Map();
  for (const file of await filesUnder(FONTS_DIR, /\.ttf$/)) byHash.set(await md5(file), path.basename(file, '.ttf'));
  return byHash;
}

/** The subset font of each set that draws anything, by its hash. */
async function subsetFontsByHash(srcDir) {
  const byHash = new Map();
  for (const { set } of ICON_SETS) {
    const dir = path.join(srcDir, ICONS_DIR);
    // The second handler covers only a failed read, so a missing glyph map counts as an empty set,
    // while a map with broken JSON still rejects and stops the check.
    const glyphs = await readFile(path.join(dir, `${set}.json`), 'utf8').then(JSON.parse, () => ({}));
    const font = path.join(dir, `${set}.ttf`);
    // A set that draws nothing needs no font in the export, so it must not reach the check for
    // fonts that did not ship.
    if (Object.keys(glyphs).length === 0) continue;
    // An unreadable font is kept under a key that can equal no hash. The set then stays in the map
    // without ever being found among the shipped fonts, and checkFonts reports it.
    byHash.set(await md5(font).catch(() => `missing ${set}`), set);
  }
  return byHash;
}

/**
 * Joins the faults in the source with those in the export, where each shipped font is identified
 * by its content hash and not by a readable name.
 */
async function checkFonts(exportDir, srcDir) {
  const problems = [...(await wholeSetImports(srcDir)), ...(await iconSubsetProblems(srcDir))];
  const metadata = JSON.parse(await readFile(path.join(exportDir, 'metadata.json'), 'utf8'));
  const fonts = list(metadata.fileMetadata?.android?.assets).filter((a) => a.ext === 'ttf');
  const vendor = await vendorFontsByHash();
  const subsets = await subsetFontsByHash(srcDir);
  const shipped = new Set();
  let bytes = 0;
  for (const font of fonts) {
    // The exported file is named by its hash and has no extension, so the last part of its path
    // can be looked up directly in both maps.
    const hash = path.basename(font.path);
    // A file that is listed but cannot be read adds 0 bytes; the font is still classified by its
    // name below.
    bytes += (await stat(path.join(exportDir, font.path)).catch(() => ({ size: 0 }))).size;
    if (subsets.has(hash)) shipped.add(subsets.get(hash));
    else if (vendor.has(hash)) problems.push(`the whole font ${vendor.get(hash)} ships (${font.path}): only the subsets drawn should`);
    else problems.push(`a font that is no icon subset ships (${font.path}.ttf)`);
  }
  // Goes through the sets that draw something, so each one whose hash was not met among the
  // exported fonts gives one fault.
  for (const set of subsets.values()) {
    if (!shipped.has(set)) problems.push(`${set} is drawn but its font is not in the export: its icons would show as boxes`);
  }
  // The limit is 195 * 1024 = 199680 bytes; a total of exactly that still passes.
  if (bytes > FONT_BUDGET) problems.push(`the icon fonts weigh ${bytes} bytes, over ${FONT_BUDGET}`);
  return { problems, summary: `${fonts.length} icon fonts (${[...shipped].sort().join(', ')}), ${(bytes / 1024).toFixed(1)} KiB` };
}

/** Every fault of a generated project and an export; an empty list means a sound build. */
async function checkBuild({ androidDir, exportDir, srcDir, registered }) {
  const manifestFile = path.join(androidDir, 'app/src/main/AndroidManifest.xml');
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const gradle = await readFile(path.join(androidDir, 'app/build.gradle'), 'utf8');
  const fonts = await checkFonts(exportDir, srcDir);
  // The faults of all the checks are gathered before anything is reported, so one run shows them
  // together. A manifest, Gradle file or export metadata that cannot be read throws instead.
  const problems = [
    ...checkApplicationId(gradle),
    ...(await checkFirebase(androidDir, gradle)),
    ...(await checkMainComponent(androidDir, manifest, registered)),
    ...checkPermissions(manifest),
    ...checkQueries(manifest),
    ...fonts.problems,
  ];
  return { problems, fonts: fonts.summary };
}

/**
 * Uses the app's real registered name, so the fixture's wrong component is judged against the same
 * value as a real build.
 */
async function fixtureProblems() {
  const { problems } = await checkBuild({
    androidDir: path.join(FIXTURE, 'android'),
    exportDir: path.join(FIXTURE, 'export'),
    srcDir: path.join(FIXTURE, 'src'),
    registered: APP_DESCRIPTOR.name,
  });
  return problems;
}

async function selfTest() {
  const problems = await fixtureProblems();
  // Each pattern needs at least one matching problem. Problems that match no pattern are accepted,
  // so a new fault put in the fixture is guarded only once its pattern is listed.
  const missed = FIXTURE_FAULTS.filter((re) => !problems.some((p) => re.test(p)));
  if (missed.length) {
    throw new Error(
      `the checks let faults of scripts/fixtures/android-bad pass: ${missed.map(String).join(', ')}\n` +
        `  they reported:\n  ${problems.join('\n  ')}`,
    );
  }
}

/**
 * Turns a non-zero exit code into an exception, so main learns of a failed step as a rejected
 * promise.
 */
async function run(what, args, env, cwd) {
  const started = Date.now();
  // The order of the spreads matters: `env` comes last and can override both `CI` and the shared
  // Expo settings.
  const code = await runNode(BIN.expo, args, { ...EXPO_ENV, CI: '1', ...env }, { cwd });
  if (code !== 0) throw new Error(`${what} failed with exit code ${code}`);
  console.log(`check:android: ${what} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Gives the exit code: 0 for a sound build, 1 through report when there are faults. A step that
 * cannot run throws, and the handler at the end of the script prints it.
 */
async function main() {
  await selfTest();
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'kova482-android-'));
  try {
    const project = path.join(scratch, 'project');
    const exportDir = path.join(scratch, 'export');
    // Only the first part of the path under ROOT is compared: a top-level `android` is left out,
    // while `scripts/fixtures/android-bad` is copied. ROOT itself gives an empty string, which is
    // not in the set, so the copy can start.
    await cp(ROOT, project, { recursive: true, filter: (src) => !NOT_COPIED.has(path.relative(ROOT, src).split(path.sep)[0]) });
    // node_modules was left out of the copy, but prebuild needs the packages; a link avoids
    // copying them.
    await symlink(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    // Made absolute here because prebuild runs with the scratch project as its working folder,
    // where a relative path would point elsewhere.
    const env = process.env.GOOGLE_SERVICES_JSON ? { GOOGLE_SERVICES_JSON: path.resolve(process.env.GOOGLE_SERVICES_JSON) } : {};
    if (!env.GOOGLE_SERVICES_JSON) {
      console.log('check:android: GOOGLE_SERVICES_JSON is not set; the native project is generated without Firebase');
    }
    // Both run to the end before the scratch folder goes, even when one fails.
    const jobs = await Promise.allSettled([
      // The bundle is built from the work tree, where the bundler cache lives; only its output goes to scratch.
      run('expo export --platform android', ['export', '--platform', 'android', '--output-dir', exportDir], {}, ROOT),
      run('expo prebuild --platform android', ['prebuild', '--platform', 'android', '--no-install'], env, project),
    ]);
    // `allSettled` does not reject by itself, so the failure is thrown again here. When both jobs
    // fail, only the export's error is shown, being first in the list.
    const failed = jobs.find((j) => j.status === 'rejected');
    if (failed) throw failed.reason;
    const { problems, fonts } = await checkBuild({
      androidDir: path.join(project, 'android'),
      exportDir,
      srcDir: path.join(ROOT, 'src'),
      registered: APP_DESCRIPTOR.name,
    });
    // Returning from inside `try` still runs `finally`, so the scratch folder is removed after a
    // failed check too.
    if (problems.length) return report(problems);
    const permissions = PERMISSIONS.map((p) => p.split('.').pop()).join(', ');
    console.log(
      `check:android: ${APPLICATION_ID}, MainActivity starts "${APP_DESCRIPTOR.name}", permissions ${permissions}, ` +
        `queries ${LINK_SCHEMES.join(', ')}, ${fonts}: all good`,
    );
    return 0;
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

/**
 * Returns 1 so that callers can use the result directly as the exit code.
 */
function report(problems) {
  console.error(`check:android FAILED:\n  ${problems.join('\n  ')}`);
  return 1;
}

// With `--fixture` the exit code is 1 whatever the checks find, since that branch ends in report.
try {
  // `-- --fixture` shows what the checks say of the bad fixture alone.
  process.exitCode = process.argv.includes('--fixture') ? report(await fixtureProblems()) : await main();
} catch (e) {
  console.error(`check:android FAILED: ${e.message}`);
  process.exitCode = 1;
}
