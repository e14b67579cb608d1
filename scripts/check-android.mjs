// `npm run check:android`: builds the Android JavaScript bundle, generates the
// native project in a scratch copy (never in the work tree), and checks what a
// phone would get: the application id, the component MainActivity starts, the
// permissions, the link queries and the icon fonts. It first runs the same
// checks on scripts/fixtures/android-bad, which they must reject.
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, rm, stat, symlink } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { APP_DESCRIPTOR } from '../src/app/appDescriptor.ts';
import { BIN, EXPO_ENV, ROOT, runNode } from './lib/proc.mjs';

const require = createRequire(path.join(ROOT, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');

// Users already have the app under this id: another id installs a second app
// instead of updating, and the Firebase file is issued for this one.
const APPLICATION_ID = 'com.nolu482';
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
const LINK_SCHEMES = ['tel', 'upi', 'whatsapp', 'https'];

const FONTS_DIR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const ICONS = '@expo/vector-icons';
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
  /font Ionicons ships/,
  /MaterialIcons is drawn but its font is not in the export/,
];
// Copied to the scratch project: everything but what is built or installed.
const NOT_COPIED = new Set(['.git', 'node_modules', 'dist', '.expo', 'test-results', 'playwright-report', 'android', 'ios']);

const attr = (node, name) => node?.$?.[name];
const list = (v) => v ?? [];

async function filesUnder(dir, pattern) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile() && pattern.test(e.name)).map((e) => path.join(e.parentPath, e.name));
}

function checkApplicationId(gradle) {
  const id = gradle.match(/applicationId\s*[= ]\s*['"]([^'"]+)['"]/)?.[1];
  if (!id) return ['android/app/build.gradle sets no applicationId'];
  if (id !== APPLICATION_ID) return [`application id "${id}" in android/app/build.gradle, expected "${APPLICATION_ID}"`];
  return [];
}

// The google-services Gradle plugin fails the build when its file is missing, so it
// is applied exactly when the project was generated with one.
async function checkFirebase(androidDir, gradle) {
  const applied = /apply\s+plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(gradle);
  const file = await stat(path.join(androidDir, 'app/google-services.json')).then(
    () => true,
    () => false,
  );
  if (applied && !file) return ['android/app/build.gradle applies google-services but there is no google-services.json: the build would fail'];
  if (file && !applied) return ['google-services.json is in the project but the google-services plugin is not applied: push would stay off'];
  return [];
}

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

async function checkMainComponent(androidDir, manifest, registered) {
  const launcher = attr(launcherActivity(manifest), 'android:name');
  if (!launcher) return ['the manifest has no launcher activity'];
  const className = launcher.split('.').pop();
  const sources = await filesUnder(path.join(androidDir, 'app/src/main/java'), new RegExp(`^${className}\\.(kt|java)$`));
  if (sources.length !== 1) return [`found ${sources.length} sources of the launcher activity ${className}, expected 1`];
  const text = await readFile(sources[0], 'utf8');
  const asked = text.match(/getMainComponentName\(\)[^"]*"([^"]*)"/)?.[1];
  if (asked === undefined) return [`${className} has no getMainComponentName() returning a literal name`];
  if (asked !== registered) {
    return [
      `${className} asks for the component "${asked}" but the app registers "${registered}": ` +
        'the phone would show an error screen instead of the app',
    ];
  }
  return [];
}

function checkPermissions(manifest) {
  const problems = [];
  const entries = [...list(manifest['uses-permission']), ...list(manifest['uses-permission-sdk-23'])];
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

function checkQueries(manifest) {
  const schemes = new Set();
  for (const q of list(manifest.queries)) {
    for (const intent of list(q.intent)) {
      if (!list(intent.action).some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW')) continue;
      for (const d of list(intent.data)) schemes.add(attr(d, 'android:scheme'));
    }
  }
  return LINK_SCHEMES.filter((s) => !schemes.has(s)).map(
    (s) => `no query for "${s}:" links in the manifest: from Android 11 canOpenURL answers false for them`,
  );
}

/** Icon sets the code imports, and the files that import the root entry (which ships every font). */
async function iconImports(srcDir) {
  const sets = new Set();
  const rootImports = [];
  for (const file of await filesUnder(srcDir, /\.(ts|tsx|js|jsx)$/)) {
    const text = await readFile(file, 'utf8');
    for (const m of text.matchAll(/['"]@expo\/vector-icons\/([\w-]+)['"]/g)) sets.add(m[1]);
    if (/['"]@expo\/vector-icons['"]/.test(text)) rootImports.push(path.relative(ROOT, file));
    // The sets named in a root import are drawn too; the root entry is faulted on its own.
    for (const m of text.matchAll(/\{([^}]*)\}\s*from\s*['"]@expo\/vector-icons['"]/g)) {
      for (const name of m[1].split(',')) if (name.trim()) sets.add(name.trim().split(/\s+as\s+/)[0]);
    }
  }
  return { sets, rootImports };
}

async function fontNamesByHash() {
  const byHash = new Map();
  for (const file of await filesUnder(FONTS_DIR, /\.ttf$/)) {
    const font = path.basename(file, '.ttf');
    // FontAwesome5 and 6 ship a font per style.
    const set = font.replace(/_(Regular|Solid|Brands)$/, '');
    byHash.set(createHash('md5').update(await readFile(file)).digest('hex'), { font, set });
  }
  return byHash;
}

async function checkFonts(exportDir, srcDir) {
  const problems = [];
  const { sets, rootImports } = await iconImports(srcDir);
  for (const f of rootImports) {
    problems.push(`${f} imports the root '${ICONS}', which ships all nineteen icon fonts; import one set, e.g. '${ICONS}/MaterialIcons'`);
  }
  const metadata = JSON.parse(await readFile(path.join(exportDir, 'metadata.json'), 'utf8'));
  const fonts = list(metadata.fileMetadata?.android?.assets).filter((a) => a.ext === 'ttf');
  const byHash = await fontNamesByHash();
  const shipped = new Set();
  let bytes = 0;
  for (const font of fonts) {
    const known = byHash.get(path.basename(font.path));
    bytes += (await stat(path.join(exportDir, font.path)).catch(() => ({ size: 0 }))).size;
    if (!known) problems.push(`a font that is no icon set ships (${font.path}.ttf)`);
    else if (!sets.has(known.set)) {
      problems.push(`the font ${known.font} ships (${font.path}) but no code imports '${ICONS}/${known.set}'`);
    }
    else shipped.add(known.set);
  }
  for (const set of sets) {
    if (!shipped.has(set)) problems.push(`${set} is drawn but its font is not in the export: its icons would show as boxes`);
  }
  return { problems, summary: `${fonts.length} fonts (${[...shipped].sort().join(', ')}), ${(bytes / 1e6).toFixed(2)} MB` };
}

/** Every fault of a generated project and an export; an empty list means a sound build. */
async function checkBuild({ androidDir, exportDir, srcDir, registered }) {
  const manifestFile = path.join(androidDir, 'app/src/main/AndroidManifest.xml');
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const gradle = await readFile(path.join(androidDir, 'app/build.gradle'), 'utf8');
  const fonts = await checkFonts(exportDir, srcDir);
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
  const missed = FIXTURE_FAULTS.filter((re) => !problems.some((p) => re.test(p)));
  if (missed.length) {
    throw new Error(
      `the checks let faults of scripts/fixtures/android-bad pass: ${missed.map(String).join(', ')}\n` +
        `  they reported:\n  ${problems.join('\n  ')}`,
    );
  }
}

async function run(what, args, env, cwd) {
  const started = Date.now();
  const code = await runNode(BIN.expo, args, { ...EXPO_ENV, CI: '1', ...env }, { cwd });
  if (code !== 0) throw new Error(`${what} failed with exit code ${code}`);
  console.log(`check:android: ${what} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function main() {
  await selfTest();
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'kova482-android-'));
  try {
    const project = path.join(scratch, 'project');
    const exportDir = path.join(scratch, 'export');
    await cp(ROOT, project, { recursive: true, filter: (src) => !NOT_COPIED.has(path.relative(ROOT, src).split(path.sep)[0]) });
    await symlink(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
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
    const failed = jobs.find((j) => j.status === 'rejected');
    if (failed) throw failed.reason;
    const { problems, fonts } = await checkBuild({
      androidDir: path.join(project, 'android'),
      exportDir,
      srcDir: path.join(ROOT, 'src'),
      registered: APP_DESCRIPTOR.name,
    });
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

function report(problems) {
  console.error(`check:android FAILED:\n  ${problems.join('\n  ')}`);
  return 1;
}

try {
  // `-- --fixture` shows what the checks say of the bad fixture alone.
  process.exitCode = process.argv.includes('--fixture') ? report(await fixtureProblems()) : await main();
} catch (e) {
  console.error(`check:android FAILED: ${e.message}`);
  process.exitCode = 1;
}
