// Metro: the app, or with STORYBOOK=true the component catalogue in its place.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const catalogue = process.env.STORYBOOK === 'true';
const config = getDefaultConfig(__dirname);

// The two modes inline different settings: each keeps its own transform cache.
config.cacheVersion = catalogue ? 'catalogue' : 'app';

if (catalogue) {
  // `name.catalogue.ts` stands in for `name.ts`, so only this mode bundles the catalogue.
  config.resolver.sourceExts = [
    ...config.resolver.sourceExts.map((ext) => `catalogue.${ext}`),
    ...config.resolver.sourceExts,
  ];
}

module.exports = catalogue
  ? require('@storybook/react-native/metro/withStorybook').withStorybook(config, {
      configPath: path.resolve(__dirname, '.rnstorybook'),
      docTools: false,
    })
  : config;
