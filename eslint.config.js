// Expo's flat config, plus the few rules this codebase leans on.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ICONS_MESSAGE =
  'Draw icons from src/ui/icons, which ships only the glyphs the code uses (run `npm run icons` after drawing a new one).';
const iconImports = (allowed = []) => [
  'error',
  {
    paths: [{ name: '@expo/vector-icons', message: ICONS_MESSAGE }],
    patterns: [{ group: ['@expo/vector-icons/*', ...allowed.map((p) => `!${p}`)], message: ICONS_MESSAGE }],
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'scripts/fixtures/*'],
  },
  {
    rules: {
      'no-console': 'off',
      eqeqeq: ['error', 'smart'],
      // The root entry pulls in all nineteen icon fonts and a set's own entry its whole font and
      // glyph map; the app draws from src/ui/icons, generated with only the glyphs it uses.
      'no-restricted-imports': iconImports(),
    },
  },
  {
    // The generated module makes the icon components from the subsets.
    files: ['src/ui/icons/index.ts'],
    rules: {
      'no-restricted-imports': iconImports(['@expo/vector-icons/createIconSet']),
    },
  },
]);
