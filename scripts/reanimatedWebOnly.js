// Stands in on phones for react-native-reanimated's browser-only modules (its DOM layout
// animations and its JavaScript engine for the web, see metro.config.js): reanimated calls them
// only when it runs in a browser, yet imports them on every platform.
const webOnly = () => undefined;

export {
  webOnly as addHTMLMutationObserver,
  webOnly as configureWebLayoutAnimations,
  webOnly as createJSReanimatedModule,
  webOnly as getReducedMotionFromConfig,
  webOnly as saveSnapshot,
  webOnly as startWebLayoutAnimation,
  webOnly as tryActivateLayoutTransition,
  webOnly as _updatePropsJS,
};
