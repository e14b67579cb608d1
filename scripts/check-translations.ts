// Checks the translation tables against English: `npm run check:translations` (also part of npm test).
// Fails on any broken rule, and on a language whose tables are all empty: every language ships whole.
import { NAMESPACES, resources } from '../src/i18n/resources';
import { checkTranslations } from './translations/check';

const report = checkTranslations(resources, NAMESPACES);

for (const { lang, texts } of report.checked) {
  const bad = report.problems.filter((p) => p.lang === lang).length;
  const later = report.fallbacks.filter((f) => f.lang === lang).length;
  const note = later > 0 ? `, ${later} newer English keys not translated yet (shown in English)` : '';
  console.log(`  ${lang}  ${bad === 0 ? 'ok' : `${bad} problems`}  (${texts} texts${note})`);
}
for (const lang of report.empty) console.error(`  ${lang}  EMPTY: no texts, every lookup would show English`);
for (const { lang, ns, key } of report.fallbacks) console.log(`  note: ${lang} ${ns}:${key} not translated yet, shows English`);

if (report.empty.length > 0) {
  console.error(`\n${report.empty.length} languages have empty tables: ${report.empty.join(', ')}`);
  process.exitCode = 1;
}
if (report.problems.length > 0) {
  console.error(`\n${report.problems.length} problems in the translation tables:`);
  for (const p of report.problems) console.error(`  ${p.message}`);
  process.exitCode = 1;
} else if (report.empty.length === 0) {
  console.log(`translation tables: ${report.checked.length} languages pass`);
}
