// Mocks for native modules that have no Jest mock of their own, and shared test set-up.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  '@react-native-community/netinfo',
  () => require('./src/platform/testing/fakeNetInfo').netInfoMock,
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {
    logEvent: jest.fn(() => Promise.resolve()),
    logScreenView: jest.fn(() => Promise.resolve()),
  };
  return {
    __esModule: true,
    default: () => analytics,
    getAnalytics: () => analytics,
    logEvent: analytics.logEvent,
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

beforeEach(() => {
  require('./src/platform/testing/fakeNetInfo').resetConnectivity();
});

// --- Accounts and reminders: secure store, local notifications and UUIDs; the cache's store ----
// In-memory stand-ins; tests read them through src/platform/secureStore/fake.ts,
// src/platform/notifications/fake.ts and src/platform/cacheStore/fake.ts.
jest.mock('expo-secure-store', () => require('./src/platform/secureStore/fake').secureStoreMock);
jest.mock(
  'expo-notifications',
  () => require('./src/platform/notifications/fake').notificationsMock,
);
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

jest.mock(
  'expo-sqlite/kv-store',
  () => require('./src/platform/cacheStore/fake').sqliteStorageMock,
);

beforeEach(() => {
  require('./src/platform/secureStore/fake').resetSecureStore();
  require('./src/platform/cacheStore/fake').fakeCacheStore.reset();
  require('./src/platform/notifications/fake').fakeNotifications.reset();
});

// --- UI kit: icon font files ---
// Jest does not transform assets under node_modules/@fortawesome; the font loader only needs a
// module id for each file.
jest.mock('@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf', () => 'fa-regular-400.ttf');
jest.mock('@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf', () => 'fa-solid-900.ttf');

// --- Home tab: the rating web view ---
// The web view's native module is missing in Jest; a plain view carries its props (source,
// load and error handlers) so tests can read them and fire its events.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// --- Reminders: the time picker and the swipeable rows ---
// The picker's native views are missing in Jest; a text field with Confirm and Cancel stands in.
// Reanimated's mock needs the worklets runtime's own mock under it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('./src/ui/timePicker/TimePickerModal', () =>
  require('./src/ui/timePicker/TimePickerModal.fake'),
);

// --- PIN lock: biometric unlock ---
// An in-memory stand-in; tests set what the device supports and how its prompt answers through
// src/platform/biometrics/fake.ts.
jest.mock(
  'expo-local-authentication',
  () => require('./src/platform/biometrics/fake').localAuthenticationMock,
);

beforeEach(() => {
  require('./src/platform/biometrics/fake').fakeBiometrics.reset();
});

// --- Phone build: the native Firebase app, there as in a build made with Google services files ---
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

// --- Settings: app version and update, documents folder, mail composer ---
// In-memory stand-ins; tests set and read them through the platform layers' fake.ts files.
jest.mock('./src/platform/appInfo', () => require('./src/platform/appInfo/fake').appInfoMock);
jest.mock(
  './src/platform/documentFiles',
  () => require('./src/platform/documentFiles/fake').documentFilesMock,
);
jest.mock(
  './src/platform/mailComposer',
  () => require('./src/platform/mailComposer/fake').mailComposerMock,
);

beforeEach(() => {
  require('./src/platform/appInfo/fake').fakeAppInfo.reset();
  require('./src/platform/documentFiles/fake').fakeDocuments.reset();
  require('./src/platform/mailComposer/fake').fakeMail.reset();
});

// --- Mindfulness: the media player and the screen orientation ---
// Tests drive the player and read the orientation locks through src/platform/*/fake.ts.
jest.mock('expo-video', () => require('./src/platform/mediaPlayer/fake').expoVideoMock);
jest.mock('expo-audio', () => require('./src/platform/mediaPlayer/fake').expoAudioMock);
jest.mock(
  'expo-screen-orientation',
  () => require('./src/platform/orientation/fake').screenOrientationMock,
);

beforeEach(() => {
  require('./src/platform/mediaPlayer/fake').fakeMedia.reset();
  require('./src/platform/orientation/fake').fakeOrientation.reset();
});

// Storybook's portable stories reach for the browser's clipboard through `window.navigator`.
if (typeof window !== 'undefined' && !window.navigator) {
  Object.defineProperty(window, 'navigator', { value: {}, configurable: true });
}

// --- Reflections and mindfulness: the image cache ---
// The picture component stays expo-image's own; prefetches answer through
// src/platform/imageCache/fake.ts.
jest.mock('expo-image', () => require('./src/platform/imageCache/fake').expoImageMock());

beforeEach(() => {
  require('./src/platform/imageCache/fake').fakeImageCache.reset();
});
