// Flat ESLint config: Expo's rules plus the widget-kit rule, so every text and
// button goes through src/widgets/ and keeps the app's typography.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

module.exports = defineConfig([
  expoConfig,
  // Node's scripts read the route table as a JSON module (import attributes, ES2025).
  { files: ['**/*.mjs'], languageOptions: { ecmaVersion: 2025 } },
  {
    // Imports name files from src/ with @/ (tsconfig's paths), and a platform pair by its stem
    // (x for x.web.ts and x.native.ts): the TypeScript resolver reads both.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json', extensions: allExtensions }, node: { extensions: allExtensions } } },
  },
  { ignores: ['dist/*', 'dist-firebase/*', 'bench/dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The ad networks draw their own creatives, in their own type, not in the app's.
    ignores: ['src/widgets/**', 'src/ads/network/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button'],
              message: 'Draw texts and buttons with the widget kit in src/widgets/.',
            },
            {
              name: 'react-native',
              importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
              message: 'Take a button of the widget kit (src/widgets/button/): PrimaryButtonWidget, PlainButtonWidget, RadioOptionWidget.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit's dialogs close on a tap on the dimmed page around them.
    files: ['src/kit/**/*.{ts,tsx}'],
    ignores: ['src/kit/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text', 'Button'], message: 'Draw texts and buttons with the widget kit in src/widgets/.' }] },
      ],
    },
  },
  {
    // Tests load fresh module copies (jest.isolateModules), which needs require().
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Rendering, firing events and act() return promises: one not awaited lets a test assert
    // before the screen has changed, and pass or fail by luck.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/test_support/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: process.cwd() } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // The native tests are typed with the native set (tsconfig.native.json), not the web one.
    files: ['src/**/*.native.test.ts', 'src/**/*.native.test.tsx'],
    languageOptions: { parserOptions: { projectService: false, project: ['./tsconfig.native.json'], tsconfigRootDir: process.cwd() } },
  },
]);
