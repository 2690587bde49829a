// Metro for the phone and browser builds.
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
