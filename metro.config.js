// Metro for the phone and browser builds; with STORYBOOK=true the component catalogue instead.
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const catalogue = process.env.STORYBOOK === 'true';
// Expo's defaults with Sentry's debug ids (the uploaded source maps match the bundle by them).
// Session replay is a browser feature the phone SDK never starts, and the browser build carries
// no crash-reporting SDK at all, so no bundle takes it; nor is a release injected for the web.
const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  injectReleaseForWeb: false,
});

// Expo's transform options keep ES module imports as such on every platform
// (`experimentalImportSupport`), which tree shaking needs (EXPO_UNSTABLE_TREE_SHAKING, set by
// `npm run build:web` and by the phone release builds in eas.json). `inlineRequires` stays off:
// on phones it brought a second copy of @sentry/core (its CommonJS build beside the ES one) and
// moved the start-up order (the GraphQL client's module before crash reporting starts, the
// language set-up into the first render).

// zod re-exports every language of its error messages (`z.locales`), which tree shaking cannot
// drop, on phones least of all; the app shows none of them (its checks log or drop what fails),
// so only the English one its defaults name is bundled: its index as imported (both builds now
// take this one) and as required each has a stand-in.
const zodLocales = path.resolve(__dirname, 'node_modules/zod/v4/locales');
const zodStandIns = new Map([
  [path.join(zodLocales, 'index.js'), path.resolve(__dirname, 'scripts/zodEnglishOnly.js')],
  [path.join(zodLocales, 'index.cjs'), path.resolve(__dirname, 'scripts/zodEnglishOnly.cjs')],
]);
// react-native-gesture-handler requires react-native-reanimated whole (an optional CommonJS
// require), which keeps all of it, its layout animations above all, in the bundle: it gets a
// stand-in that names only what the gestures use.
const reanimatedForGestures = path.resolve(__dirname, 'scripts/reanimatedForGestures.js');
const gesturesWrapper = path.join(
  'react-native-gesture-handler',
  'src',
  'handlers',
  'gestures',
  'reanimatedWrapper.ts',
);
// reanimated's browser-only modules, which phones never call.
const reanimatedSource = path.resolve(__dirname, 'node_modules/react-native-reanimated/src');
const reanimatedWebOnly = new Set(
  [
    'layoutReanimation/web/index.ts',
    'layoutReanimation/web/domUtils.ts',
    'ReanimatedModule/js-reanimated/index.ts',
  ].map((file) => path.join(reanimatedSource, file)),
);
const webOnlyStandIn = path.resolve(__dirname, 'scripts/reanimatedWebOnly.js');
// The crash-reporting SDK's feedback form, which the app never opens.
const feedbackProvider = path.resolve(
  __dirname,
  'node_modules/@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js',
);
const feedbackStandIn = path.resolve(__dirname, 'scripts/sentryFeedbackLeftOut.js');
// Expo's development tools client, reached only in development.
const devTools = path.resolve(__dirname, 'node_modules/@expo/devtools/build/index.js');
const devToolsStandIn = path.resolve(__dirname, 'scripts/devToolsLeftOut.js');

function standInFor(filePath, { platform, dev }) {
  if (zodStandIns.has(filePath)) return zodStandIns.get(filePath);
  if (platform !== 'web' && reanimatedWebOnly.has(filePath)) return webOnlyStandIn;
  if (filePath === feedbackProvider) return feedbackStandIn;
  if (!dev && filePath === devTools) return devToolsStandIn;
  return null;
}

const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(gesturesWrapper)
  ) {
    return { type: 'sourceFile', filePath: reanimatedForGestures };
  }
  const resolve = baseResolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  const standIn =
    resolution.type === 'sourceFile' &&
    standInFor(resolution.filePath, { platform, dev: context.dev });
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};

// Phones take a package's ES build (`module`) before its CommonJS `main`, as the browser does, so
// tree shaking can drop what nobody imports: graphql-tag's CommonJS build required all of graphql.
config.resolver.resolverMainFields = ['react-native', 'browser', 'module', 'main'];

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
