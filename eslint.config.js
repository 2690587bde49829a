// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The shared layers from the bottom up, then the features from the bottom up: each imports only
// from below it, so no two top-level folders import each other, directly or round a circle.
const lowLayers = ['config', 'platform', 'i18n', 'ui', 'graphql', 'core', 'navigation'];
const features = [
  'welcome',
  'check-in',
  'insights',
  'reflection',
  'mindfulness',
  'pin',
  'settings',
  'onboarding',
  'catalogue',
];
const src = (folder) => `./src/${folder}`;
const above = (list, folder) => list.slice(list.indexOf(folder) + 1);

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

// Tests, stories and their samples are leaves: nothing imports them, so they make no circle.
const directionZones = [
  ...lowLayers.map((layer) => ({
    target: src(layer),
    from: above(lowLayers, layer).map(src),
    message: `'${layer}' sits below the layers it imports here (${lowLayers.join(' < ')}): move the shared piece down or hand it in.`,
  })),
  ...features.map((feature) => ({
    target: src(feature),
    from: above(features, feature).map(src),
    // GraphQL documents import nothing of their feature, so reading them makes no circle.
    except: ['./documents.ts'],
    message: `'${feature}' sits below the features it imports here (${features.join(' < ')}): move the shared piece to a layer both use.`,
  })),
];
const leafFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/*.stories.tsx',
  'src/**/testing/**',
  'src/**/*Samples.ts',
  'src/**/*Samples.tsx',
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: leafFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...directionZones] }],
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
