// ES-module packages that Jest has to transform, besides React Native's own.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'd3-.*',
  'internmap',
  '@native-html/.*',
  '@react-native-firebase/.*',
  'react-native-.*',
  '@apollo/.*',
  'jwt-decode',
  'html-entities',
  'i18next',
  'react-i18next',
  'date-fns',
  'until-async',
  '@babel/runtime',
  '@babel/runtime',
  '@babel/runtime',
  '@babel/runtime',
  '@babel/runtime',
  'character-entities-html4',
  'character-entities-legacy',
  'stringify-entities',
  // The component catalogue.
  'storybook',
  '@storybook/.*',
];

module.exports = {
  preset: 'jest-expo',
  globalSetup: './jest.globalSetup.js',
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A fully loaded machine (the whole suite in parallel) can take several seconds for a test that
  // runs in one alone; the guard is against hangs, not a measure of speed.
  testTimeout: 30000,
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  // msw's node build is hidden from the react-native export condition that the preset uses.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw$': '<rootDir>/node_modules/msw/lib/core/index.js',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  // .mjs files are ES modules wherever they come from.
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))(?!.*\\.mjs$)`],
};
