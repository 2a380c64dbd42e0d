/*
 * Sets the lint rules as a list of blocks, each applied to the files its patterns match; where two
 * blocks set the same rule for a file, the later one wins. Type-aware TypeScript rules form the
 * base, and narrower blocks then keep browser globals and Platform.OS out of the app's own code
 * and catch bare text in native containers.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Browser facilities are reached only through src/platform, so the app stays portable to the phone.
const browserOnlyGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'indexedDB',
  'fetch',
  'location',
  'history',
].map((name) => ({ name, message: 'Use a module of src/platform.' }));

/**
 * Order counts: the last block switches no-console off for the tooling folders, and would be
 * overruled if it stood before the block that makes it an error. The first object holds only
 * `ignores`, which excludes those paths from linting altogether. The bare-text selector asks for a
 * non-space character directly inside a container, so indentation between tags does not trigger
 * it.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'src/ui/fonts', 'coverage', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['vitest.e2e.config.ts', 'eslint.config.js'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      // Property signatures: a destructured callback or facility keeps no hidden `this`.
      '@typescript-eslint/method-signature-style': ['error', 'property'],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}', 'src/main.tsx'],
    rules: {
      'no-restricted-globals': ['error', ...browserOnlyGlobals],
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: 'Use src/platform/os.' },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    rules: {
      // A bare string outside <Text> renders on the web and crashes on a phone.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXElement[openingElement.name.name=/^(View|TouchableOpacity|TouchableWithoutFeedback|ScrollView|Pressable|SafeAreaView)$/] > JSXText[value=/\\S/]',
          message: 'Wrap text in <Text>.',
        },
      ],
    },
  },
  {
    files: ['stand-in/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
);
