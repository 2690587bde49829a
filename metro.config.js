// Metro for the phone and browser builds; with STORYBOOK=true the component catalogue instead.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const catalogue = process.env.STORYBOOK === 'true';
const config = getDefaultConfig(__dirname);

// ES module imports kept as such let the browser export drop what the app never uses
// (with EXPO_UNSTABLE_TREE_SHAKING, set by `npm run build:web`).
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = baseTransformOptions
    ? await baseTransformOptions(entryPoints, options, ...rest)
    : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: true } };
};

// zod re-exports every language of its error messages (`z.locales`), which tree shaking cannot
// drop, on phones least of all; the app shows none of them (its checks log or drop what fails),
// so only the English one its defaults name is bundled: its index as imported (the browser) and
// as required (phones) each has a stand-in.
const zodLocales = path.resolve(__dirname, 'node_modules/zod/v4/locales');
const zodStandIns = new Map([
  [path.join(zodLocales, 'index.js'), path.resolve(__dirname, 'scripts/zodEnglishOnly.js')],
  [path.join(zodLocales, 'index.cjs'), path.resolve(__dirname, 'scripts/zodEnglishOnly.cjs')],
]);
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = baseResolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  const standIn = resolution.type === 'sourceFile' && zodStandIns.get(resolution.filePath);
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};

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
