// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Features sit above the shared layers; they meet each other only through their index.ts.
const features = [
  'check-in',
  'insights',
  'welcome',
  'onboarding',
  'settings',
  'pin',
  'reflection',
  'mindfulness',
  'catalogue',
];
const lowLayers = ['config', 'graphql', 'platform', 'ui', 'i18n', 'core', 'navigation'];
const src = (folder) => `./src/${folder}`;

const layerZones = [
  {
    target: lowLayers.map(src),
    from: [src('app'), ...features.map(src)],
    message: 'Shared layers must not import the app or a feature: hand the dependency in instead.',
  },
  ...features.map((feature) => ({
    target: features.filter((other) => other !== feature).map(src),
    from: src(feature),
    // index.ts is a feature's entry; documents.ts holds its GraphQL documents alone.
    except: ['./index.ts', './documents.ts', './testing'],
    message: `Use another feature only through its index.ts ('@/${feature}') or documents.ts.`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-catalogue/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'android/*',
      'ios/*',
      '.rnstorybook/storybook.requires.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // The browser build splits by feature: a function taken from the package's index lands
      // in the first bundle, whichever feature uses it.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own path, e.g. 'date-fns/format'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Stories are leaves that only catalogue builds load: they show any feature's components,
    // which need not widen that feature's index (and with it the app's bundle).
    files: ['src/**/*.stories.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Jest's module factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
