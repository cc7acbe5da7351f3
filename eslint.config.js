import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The road of data: only the platform layers touch browser globals, only the network layer
// touches the HTTP library, stores and their requests never touch React or the UI, models stand
// alone. The rules between layers and against import loops are dependency-cruiser's
// (.dependency-cruiser.cjs).
const browserGlobalsOutsidePlatform = [
  'window',
  'navigator',
  'document',
  'fetch',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'crypto',
].map((name) => ({ name, message: `Use a layer of src/platform/ instead of the global "${name}".` }));
/** The restricted globals but the named ones, for the few files allowed those by path. */
const browserGlobalsBut = (...allowed) => [
  'error',
  ...browserGlobalsOutsidePlatform.filter((global) => !allowed.includes(global.name)),
];
const axiosOnlyInNetwork = { name: 'axios', message: 'Only src/core/network/ talks to the HTTP library.' };

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'public/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-globals': ['error', ...browserGlobalsOutsidePlatform],
      'no-restricted-imports': ['error', { paths: [axiosOnlyInNetwork] }],
    },
  },
  {
    files: ['src/data/stores/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [axiosOnlyInNetwork],
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*', '@mui/*', '@emotion/*'],
              message: 'Stores never use React or the UI.',
            },
            {
              group: ['**/ui/**', '**/platform/navigation/**', '**/platform/toast/**'],
              message: 'Stores never show a view, dialog or toast.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/data/models/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [axiosOnlyInNetwork],
          patterns: [{ group: ['../*', 'react', '@mui/*'], message: 'Models import nothing of the app.' }],
        },
      ],
    },
  },
  {
    files: ['src/core/network/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Start-up owns the page itself: its root element, the boot splash, the title and language.
    files: ['src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-globals': browserGlobalsBut('document') },
  },
  {
    // The configuration and translation loaders fetch the app's own shipped files at start-up;
    // every request to the operator's server goes through src/core/network/.
    files: ['src/core/config/configuration.ts', 'src/ui/i18n/translationFiles.ts'],
    rules: { 'no-restricted-globals': browserGlobalsBut('fetch') },
  },
  {
    // The page's loader runs before any layer of the app has loaded: it reads the stored user id
    // (and language) itself. Storage only, besides start-up's page, and only there.
    files: ['src/app/pageLoader.ts'],
    rules: { 'no-restricted-globals': browserGlobalsBut('document', 'localStorage') },
  },
  {
    files: [
      'src/platform/**/*.{ts,tsx}',
      'src/**/*.test.{ts,tsx}',
      'src/test/**/*.{ts,tsx}',
      'src/main.tsx',
      'src/sw.ts',
    ],
    rules: { 'no-restricted-globals': 'off' },
  },
);
