// Expo's flat config, plus the few rules this codebase leans on.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'scripts/fixtures/*'],
  },
  {
    rules: {
      'no-console': 'off',
      eqeqeq: ['error', 'smart'],
      // The root entry pulls in all nineteen icon fonts; the APK should carry only the sets drawn.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one set at a time, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
]);
