/*
 * Renders the whole AppContainer and checks which screen a start, a refused session, a logout or a
 * return from the background leads to, and what is left in storage afterwards. Tests fill the fake
 * stores (tokens, PIN, AsyncStorage), render, then drive the app with presses, token refreshes or
 * app state changes. The order counts: what is stored before the render decides how the app
 * starts, while a PIN stored after it is met only by later reads. The msw server, the language and
 * appClient live for the whole file, so a change to them can reach the tests that follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { namesWithGlyphs } from '@/ui/testing/spokenNames';
import { graphql, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Alert, AppState, Platform, type AlertButton } from 'react-native';

import { refreshToken } from '@/core/auth/authService';
import { accessTokenExpiringIn, idTokenFor } from '@/core/auth/testing/testTokens';
import i18n from '@/i18n';
import { fakeDocuments } from '@/platform/documentFiles/fake';
import { fakeNotifications } from '@/platform/notifications/fake';
import { values as secureValues } from '@/platform/secureStore/fake';
import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import { CACHE_PERSIST_KEY } from '@/graphql/createApolloClient';
import { fakeCacheStore } from '@/platform/cacheStore/fake';
import { fakeLiveSessions } from '@/platform/liveSessions/fake';
import { AppContainer, NAVIGATION_STATE_KEY } from './AppContainer';
import { config } from '@/config/config';
import { appClient } from './client';

/**
 * Taken from the mocked module, so the calls counted here are the ones the app's own code makes.
 */
const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};

// Jest lifts this call above the imports, so the factory has to require the fake itself: an
// imported name would not be ready yet.
jest.mock(
  '@/platform/liveSessions',
  () => require('@/platform/liveSessions/fake').liveSessionsMock,
);

/**
 * Answers any GraphQL operation: a query whose text holds "user" gets Sam, any other gets null
 * data. Handlers a test adds with server.use are tried before this one and stay for the rest of
 * the file, since nothing here resets them.
 */
const server = setupServer(
  graphql.operation(({ query }) =>
    HttpResponse.json({
      data: query.includes('user')
        ? { user: { __typename: 'User', id: 'u1', name: 'Sam', createdDate: '2026-01-01' } }
        : null,
    }),
  ),
);

// A request that no handler matches goes through as usual instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => {
  server.close();
  // The app's client lives for the app's life; its queue timers end with the tests.
  appClient.offlineQueue.stop();
});
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeLiveSessions.reset();
  logEvent.mockClear();
});

/**
 * Writes a stored session straight into the fake credential store, so a test that calls it before
 * render starts signed in without passing through the login.
 */
function signIn(userId = 'u1') {
  secureValues.set('id-token', idTokenFor(userId));
  secureValues.set('access-token', accessTokenExpiringIn(7200));
  secureValues.set('refresh-token', 'refresh');
}

/**
 * The names of the screens logged since the last mockClear, in call order. The event name is
 * logEvent's second argument and its parameters the third; other events are filtered out.
 */
function screenViews(): string[] {
  return logEvent.mock.calls
    .filter(([, name]) => name === 'screen_view')
    .map(([, , params]) => params.screen_name);
}

describe('start-up', () => {
  // The PIN is stored without any token, so it has no session to guard: the lock must stay away
  // and the start must remove it.
  it('shows the welcome route to a new user and deletes any stored PIN', async () => {
    secureValues.set('pinLock', '1234');
    render(<AppContainer />);
    expect(await screen.findByText('Get Started')).toBeTruthy();
    expect(screen.queryByText('Enter PIN')).toBeNull();
    expect(secureValues.has('pinLock')).toBe(false);
  });

  it('shows the lock to a signed-in user with a PIN, and keeps the PIN', async () => {
    signIn();
    secureValues.set('pinLock', '1234');
    render(<AppContainer />);
    expect(await screen.findByText('Enter PIN')).toBeTruthy();
    expect(secureValues.get('pinLock')).toBe('1234');
  });

  it('renders the welcome screen when the credential store cannot be read', async () => {
    signIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = jest.requireMock('expo-secure-store') as { getItemAsync: () => Promise<string> };
    // Every key's read rejects, not just one, so the tokens signIn stored are there but out of
    // reach and the start has to go on as if signed out.
    const read = jest.spyOn(store, 'getItemAsync').mockRejectedValue(new Error('keychain locked'));
    try {
      render(<AppContainer />);
      expect(await screen.findByText('Get Started')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith(
        'Auth: the stored id token could not be read',
        expect.any(Error),
      );
    } finally {
      // Restored even when an expectation fails, or the next tests would start with an unreadable
      // store.
      read.mockRestore();
      warn.mockRestore();
    }
  });

  it('opens the home tab for a signed-in user without a PIN', async () => {
    signIn();
    render(<AppContainer />);
    // The text may be on the screen more than once, where findByText would throw; the findAll form
    // accepts one match or several.
    expect(await screen.findAllByText('My Check Ins')).not.toHaveLength(0);
    expect(screen.queryByText('Enter PIN')).toBeNull();
  });

  it("names Android's notification channel in the app's language, and again when it changes", async () => {
    const os = Platform.OS;
    // configurable lets the finally block define the property a second time and put the real value
    // back.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Looks the channel up afresh on each call, so waitFor can poll it; it gives undefined until
    // the app has created the channel.
    const channelName = () =>
      (fakeNotifications.channels().get('VeltamoNotificationsChannel') as { name?: string })?.name;
    try {
      render(<AppContainer />);
      expect(await screen.findByText('Get Started')).toBeTruthy();
      await waitFor(() => expect(channelName()).toBe('Reminders'));
      await act(() => i18n.changeLanguage('fr'));
      await waitFor(() => expect(channelName()).toBe('Rappels'));
    } finally {
      // The language is shared by the whole file, and the other tests look for English texts.
      await act(() => i18n.changeLanguage('en'));
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('names the tabs without the icon font glyphs', async () => {
    signIn();
    render(<AppContainer />);
    // Waits for the tabs first: on a screen not yet drawn the list of names below would be empty
    // and the check would pass for nothing.
    expect(await screen.findAllByRole('tab')).not.toHaveLength(0);
    expect(namesWithGlyphs(['tab', 'button'])).toEqual([]);
  });
});

describe('a session refused by the identity service', () => {
  it('leaves the signed-in screens for the login', async () => {
    signIn();
    render(<AppContainer />);
    await screen.findAllByText('My Check Ins');
    // From here on the token endpoint refuses the refresh token, which is how a session ends from
    // the server's side. It is added after the home tab shows, so the app has started with a
    // working session.
    server.use(
      http.post(`${config.AUTH0_DOMAIN}/oauth/token`, () =>
        HttpResponse.json({ error: 'invalid_grant' }, { status: 403 }),
      ),
    );
    // The rejection is swallowed because the test is about what the app does with it, not about
    // the caller; act lets the resulting state changes reach the screen.
    await act(async () => {
      await refreshToken().catch(() => undefined);
    });
    expect(await screen.findByText('Need an account', { exact: false })).toBeTruthy();
    expect(screen.getByText('Your session has ended. Please log in again.')).toBeTruthy();
    expect(secureValues.has('access-token')).toBe(false);
  });

  it('signs out at start an access token stored without its id token', async () => {
    signIn();
    // Leaves the access and refresh tokens alone in the store: a partial session must count as
    // none, and its access token must go too.
    secureValues.delete('id-token');
    render(<AppContainer />);
    expect(await screen.findByText('Get Started')).toBeTruthy();
    await waitFor(() => expect(secureValues.has('access-token')).toBe(false));
    expect(screen.queryByText('My Check Ins')).toBeNull();
  });
});

describe('navigation state', () => {
  // A state left on the login: Main holds Auth, whose index 1 picks Login from [WelcomeSplash,
  // Login]. A start that restores it shows "Need an account"; one that ignores it shows "Get
  // Started", so the first text on screen tells the two apart.
  const storedState = {
    stale: false,
    type: 'stack',
    key: 'root',
    index: 0,
    routeNames: ['Main', 'Modals'],
    routes: [
      {
        key: 'main',
        name: 'Main',
        state: {
          index: 0,
          routes: [
            {
              key: 'auth',
              name: 'Auth',
              state: { index: 1, routes: [{ name: 'WelcomeSplash' }, { name: 'Login' }] },
            },
          ],
        },
      },
    ],
  };

  // Also puts back the config values changed with replaceProperty, which later tests read.
  afterEach(() => jest.restoreAllMocks());

  it('reopens where the app was left when the dev stage keeps it', async () => {
    jest.replaceProperty(config, 'PERSIST_NAVIGATOR', 'true');
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(storedState));
    render(<AppContainer />);
    expect(await screen.findByText('Need an account', { exact: false })).toBeTruthy();
  });

  // Broken JSON with keeping turned on, then a valid state with it turned off: both must end on
  // the welcome screen, the first without an error reaching the user.
  it.each([
    ['unreadable', 'true', '{not json'],
    ['not kept', 'false', JSON.stringify(storedState)],
  ])('starts from the first screen when the stored state is %s', async (_c, persist, stored) => {
    jest.replaceProperty(config, 'PERSIST_NAVIGATOR', persist);
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, stored);
    render(<AppContainer />);
    expect(await screen.findByText('Get Started')).toBeTruthy();
  });

  it('logs a screen view only when the route changes', async () => {
    signIn();
    render(<AppContainer />);
    await screen.findAllByText('My Check Ins');
    fireEvent.press(screen.getByText('Trends'));
    // Waits until Trends is open, so that the second press lands on the tab already shown. The
    // start, the first press on Trends and the press on Home give the three expected views.
    await screen.findByText('Last 7 Days');
    fireEvent.press(screen.getByText('Trends'));
    fireEvent.press(screen.getByText('Home'));
    // The second press on Trends keeps the route: no view is logged for it.
    await waitFor(() =>
      expect(screenViews()).toEqual(['CheckInHistory', 'RootProfile', 'CheckInHistory']),
    );
  });

  // The last column is the expected outcome: the state is kept only in the dev stage with the
  // setting on, so production drops it even with "true".
  it.each([
    ['production', 'true', false],
    ['production', 'false', false],
    ['dev', 'false', false],
    ['dev', 'true', true],
  ] as const)(
    'in the %s stage with PERSIST_NAVIGATOR %s keeps the state: %s',
    async (stage, persist, kept) => {
      jest.replaceProperty(config, 'STAGE', stage);
      jest.replaceProperty(config, 'PERSIST_NAVIGATOR', persist);
      // A copy an earlier build left behind: the login.
      await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(storedState));
      render(<AppContainer />);
      if (kept) {
        // With the stored state restored the app is already on the login, so "Sign up" is there to
        // press; this moves the navigator and gives it a new state to store.
        fireEvent.press(await screen.findByText('Sign up'));
      } else {
        // The stored login was ignored, so the test walks there from the welcome screen: that
        // navigation is what would write a new copy if keeping were not off.
        await screen.findByText('Get Started');
        fireEvent.press(screen.getAllByText('Log in', { exact: true })[0]);
        await screen.findByText('Need an account', { exact: false });
        // Opened by the user, the login has nothing to say of an ended session.
        expect(screen.queryByText('Your session has ended. Please log in again.')).toBeNull();
      }
      // When the state is not kept, this polls until the seeded copy is gone. When it is kept, a
      // copy is there from the start and the check passes at once.
      await waitFor(async () => {
        const stored = await AsyncStorage.getItem(NAVIGATION_STATE_KEY);
        expect(stored === null).toBe(!kept);
      });
      // Nothing writes it again later.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      // Read again after the 50 ms pause, so a write that came after the removal would show up
      // here.
      const stored = await AsyncStorage.getItem(NAVIGATION_STATE_KEY);
      if (kept) expect(JSON.parse(stored ?? '{}').routes[0].name).toBe('Main');
      else expect(stored).toBeNull();
    },
  );
});

describe('the signed-in tabs', () => {
  it('opens the energy step over the tabs from the Check In tab', async () => {
    signIn();
    render(<AppContainer />);
    await screen.findAllByText('My Check Ins');
    // Pressing this tab opens the first of the check-in's three steps, and the analytics event
    // records that it was started from the tab bar.
    fireEvent.press(screen.getByText('Check In'));
    expect(await screen.findByText('1 of 3')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'initiate_checkin_from', {
      bottom_tab: 1,
    });
  });
});

describe('the offline banner', () => {
  it('shows while the device is offline and goes when it is back', async () => {
    render(<AppContainer />);
    await screen.findByText('Get Started');
    // act applies the state updates that the connection listeners make before the next line looks
    // at the screen.
    act(() => setOffline());
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    act(() => setOnline());
    await waitFor(() => expect(screen.queryByText('No internet connection')).toBeNull());
  });
});

describe('every session end', () => {
  // The module the credential store calls go through; the logout test below replaces its delete to
  // control how long each removal takes.
  const store = jest.requireMock('expo-secure-store') as {
    deleteItemAsync: (key: string) => Promise<void>;
  };

  // Stores a session together with what it would leave behind on the device. It includes a PIN, so
  // a test that wants to start on the home tab has to delete pinLock before rendering.
  async function leaveTracesOf(userId: string) {
    signIn(userId);
    secureValues.set('pinLock', '1234');
    secureValues.set('pinAttemptsRNPin', '3');
    await AsyncStorage.multiSet([
      ['weatherData', '{"weatherId":800}'],
      ['@veltamo:checkins-notifications', '{"r1":{}}'],
    ]);
    fakeDocuments.files.set('Check_In_History.csv', 'an export not yet sent');
  }
  // What traces() returns once everything is removed. Right after leaveTracesOf it gives pin true,
  // one export file and both stored keys instead.
  const noTraces = { pin: false, exportFiles: [], stored: [] };
  // Reads the stores afresh on each call, so waitFor can poll it. pin is true while either the PIN
  // or its attempt count remains; multiGet pairs an absent key with null, and those are dropped.
  const traces = async () => ({
    pin: secureValues.has('pinLock') || secureValues.has('pinAttemptsRNPin'),
    exportFiles: [...fakeDocuments.files.keys()],
    stored: (await AsyncStorage.multiGet(['weatherData', '@veltamo:checkins-notifications']))
      .filter(([, value]) => value !== null)
      .map(([key]) => key),
  });

  it.each([
    ['fast', 0],
    ['slow', 30],
  ])('ends a logout on the welcome screen with a %s credential store', async (_speed, delay) => {
    signIn();
    // Each removal takes 30 ms in the slow case, so the screens have time to render while the
    // session is half removed; the logout must still end on the welcome screen and not on the
    // login. In the fast case the delay of 0 skips the timer.
    const remove = jest.spyOn(store, 'deleteItemAsync').mockImplementation(async (key) => {
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      secureValues.delete(key);
    });
    // No dialog appears in the test: the mock records the call, and the test presses a button by
    // taking it from the recorded arguments.
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      render(<AppContainer />);
      await screen.findAllByText('My Check Ins');
      fireEvent.press(screen.getByLabelText('Settings'));
      fireEvent.press(await screen.findByText('Log out'));
      // The buttons are the third argument of Alert.alert; at(-1) takes the latest alert.
      const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
      await act(async () => buttons.find(({ text }) => text === 'Log out')?.onPress?.());
      expect(await screen.findByText('Get Started')).toBeTruthy();
      // The login is where a refused session ends, so finding it here would mean that the logout
      // had been handled as a refusal.
      expect(screen.queryByText('Need an account', { exact: false })).toBeNull();
    } finally {
      remove.mockRestore();
      alertSpy.mockRestore();
    }
  });

  describe('at a start with nobody signed in', () => {
    // What the browser's tabs share: the cache's stored copy, reminders, weather, the export.
    const sharedTraces = async () => ({
      cache: fakeCacheStore.values.has(CACHE_PERSIST_KEY),
      exportFiles: [...fakeDocuments.files.keys()],
      stored: (await traces()).stored,
    });
    // Deletes the tokens after leaving the traces, so the app starts with the leftovers of u1 but
    // with no session to own them.
    async function startSignedOut() {
      await leaveTracesOf('u1');
      fakeCacheStore.values.set(CACHE_PERSIST_KEY, '{"ROOT_QUERY":{}}');
      ['id-token', 'access-token', 'refresh-token'].forEach((key) => secureValues.delete(key));
      render(<AppContainer />);
      expect(await screen.findByText('Get Started')).toBeTruthy();
    }

    it('removes the PIN, its counts, reminders, weather and the cache', async () => {
      await startSignedOut();
      // Polled, because the welcome screen can show before the removals have finished.
      await waitFor(async () => expect(await traces()).toEqual(noTraces));
      expect(await sharedTraces()).toEqual({ cache: false, exportFiles: [], stored: [] });
    });

    it("leaves what the tabs share to another tab's live session", async () => {
      // Set before the render, since the clean-up at start depends on whether another tab holds a
      // session.
      fakeLiveSessions.otherTabs = 1;
      await startSignedOut();
      // This tab's own PIN and counts go; a running lock elsewhere is not theirs to touch.
      await waitFor(() => expect(secureValues.has('pinAttemptsRNPin')).toBe(false));
      expect(secureValues.has('pinLock')).toBe(false);
      // Checked once this tab's own counts are seen to be gone, so the clean-up has already run at
      // least in part when the shared copies are found untouched.
      expect(await sharedTraces()).toEqual({
        cache: true,
        exportFiles: ['Check_In_History.csv'],
        stored: ['weatherData', '@veltamo:checkins-notifications'],
      });
    });
  });

  it('tells other tabs of a live session while signed in, and no longer once refused', async () => {
    signIn();
    render(<AppContainer />);
    await screen.findAllByText('My Check Ins');
    // The flag is checked on both sides of the refusal: one stuck at true would make other tabs
    // spare the shared data of a session that is over.
    expect(fakeLiveSessions.held).toBe(true);
    server.use(
      http.post(`${config.AUTH0_DOMAIN}/oauth/token`, () =>
        HttpResponse.json({ error: 'invalid_grant' }, { status: 403 }),
      ),
    );
    await act(async () => {
      await refreshToken().catch(() => undefined);
    });
    await screen.findByText('Need an account', { exact: false });
    expect(fakeLiveSessions.held).toBe(false);
  });

  it('removes the same when the session is refused, and opens the login', async () => {
    await leaveTracesOf('u1');
    // Without the PIN the app starts on the home tab instead of the lock.
    secureValues.delete('pinLock');
    render(<AppContainer />);
    await screen.findAllByText('My Check Ins');
    // Put back after the start, so that the refusal has a PIN to remove and traces() can tell that
    // it did.
    secureValues.set('pinLock', '1234');
    server.use(
      http.post(`${config.AUTH0_DOMAIN}/oauth/token`, () =>
        HttpResponse.json({ error: 'invalid_grant' }, { status: 403 }),
      ),
    );
    await act(async () => {
      await refreshToken().catch(() => undefined);
    });
    expect(await screen.findByText('Need an account', { exact: false })).toBeTruthy();
    await waitFor(async () => expect(await traces()).toEqual(noTraces));
  });

  it('takes the lock away when the session is refused behind it', async () => {
    // The PIN stays in place this time, so the app starts locked with the session beneath it.
    await leaveTracesOf('u1');
    render(<AppContainer />);
    await screen.findByText('Enter PIN');
    server.use(
      http.post(`${config.AUTH0_DOMAIN}/oauth/token`, () =>
        HttpResponse.json({ error: 'invalid_grant' }, { status: 403 }),
      ),
    );
    // Called directly, as a request from the app beneath the lock might do: the refusal must reach
    // the screen without the PIN being entered.
    await act(async () => {
      await refreshToken().catch(() => undefined);
    });
    await waitFor(() => expect(screen.queryByText('Enter PIN')).toBeNull());
    // The tree beneath the lock is the session's own: it ends on the login, as any refusal.
    expect(await screen.findByText('Your session has ended. Please log in again.')).toBeTruthy();
    await waitFor(async () => expect(await traces()).toEqual(noTraces));
  });

  // The two ways a user ends the session from a screen; both confirm in an alert first.
  it.each([
    ['a logout from Settings', 'Log out'],
    ['"Forgot PIN?" on the lock', 'Forgot PIN?'],
  ])('removes the same after %s', async (_way, control) => {
    await leaveTracesOf('u1');
    // "Forgot PIN?" exists only on the lock, so that case starts with the PIN in place. The
    // Settings case starts without it and stores it once the home tab shows, so both have a PIN to
    // remove.
    const locked = control === 'Forgot PIN?';
    if (!locked) secureValues.delete('pinLock');
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      render(<AppContainer />);
      if (locked) {
        await screen.findByText('Enter PIN');
      } else {
        await screen.findAllByText('My Check Ins');
        secureValues.set('pinLock', '1234');
        fireEvent.press(screen.getByLabelText('Settings'));
      }
      fireEvent.press(await screen.findByRole('button', { name: control }));
      const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
      // Both controls open an alert whose confirming button reads "Log out", so one lookup serves
      // the two cases.
      await act(async () => buttons.find(({ text }) => text === 'Log out')?.onPress?.());
      expect(await screen.findByText('Get Started')).toBeTruthy();
      await waitFor(async () => expect(await traces()).toEqual(noTraces));
    } finally {
      alertSpy.mockRestore();
    }
  });
});

describe('the lock over a session', () => {
  // A reflection unlocked now, not yet viewed or answered. Its cmsId, p1, is the id of the page
  // served by the content index in the test below, which is how the record gets its title and
  // question.
  const reflectionRecord = {
    __typename: 'Reflection',
    id: 'r1',
    cmsId: 'p1',
    unlockDate: new Date().toISOString(),
    viewedDate: null,
    completedDate: null,
    comment: null,
  };

  /** The app sent to the background and brought back, as the phone reports it. */
  async function leaveAndComeBack(listen: jest.SpyInstance) {
    // The listeners come from the spy's recorded calls, so the spy has to be in place before the
    // app renders and registers them.
    const listeners = listen.mock.calls.map(([, listener]) => listener);
    await act(async () => {
      // The states are played in order inside one act: leaving passes through inactive to
      // background, and the last active is the return.
      for (const next of ['active', 'inactive', 'background', 'active'] as const) {
        listeners.forEach((listener) => listener(next));
      }
    });
  }

  // Presses the PIN one digit button at a time, then waits for the lock to go, with more time than
  // waitFor's default of one second.
  async function unlockWith(pin: string) {
    expect(await screen.findByText('Enter PIN')).toBeTruthy();
    for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
    await waitFor(() => expect(screen.queryByText('Enter PIN')).toBeNull(), { timeout: 4000 });
  }

  // Starts the app unlocked, then stores the PIN, so that the lock first appears on the return
  // from the background, over a session already in use. Returns the spy that leaveAndComeBack
  // reads the listeners from.
  async function signedInWithPin() {
    signIn();
    const listen = jest.spyOn(AppState, 'addEventListener');
    render(<AppContainer />);
    await screen.findAllByText('My Check Ins');
    // As the PIN setting stores it once confirmed.
    secureValues.set('pinLock', '2580');
    return listen;
  }

  afterEach(() => jest.restoreAllMocks());

  it('returns to the check-in step left half done, with what was typed', async () => {
    const listen = await signedInWithPin();
    fireEvent.press(screen.getByText('Check In'));
    fireEvent(await screen.findByTestId('energy-level-slider'), 'valueChange', 7);
    // A press on a disabled button does nothing, so the test waits until the value just entered
    // has enabled Next.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.changeText(await screen.findByLabelText('Enter one word'), 'Joyful');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.changeText(
      await screen.findByLabelText('Enter context (optional)'),
      'Sun on the walk home',
    );

    await leaveAndComeBack(listen);
    expect(await screen.findByText('Enter PIN')).toBeTruthy();
    // Covered, the step is out of a screen reader's reach.
    expect(screen.queryByLabelText('Enter context (optional)')).toBeNull();
    await unlockWith('2580');

    // The same step is back with its text, so the tree stayed mounted under the lock; a restart
    // would show the home tab.
    expect(screen.getByText('3 of 3')).toBeTruthy();
    expect(screen.getByLabelText('Enter context (optional)').props.value).toBe(
      'Sun on the walk home',
    );
    // The question repeats the word typed in the second step, "Joyful" in lower case, so the
    // answers of earlier steps have survived as well.
    expect(screen.getByText("Want to elaborate on why you're feeling joyful?")).toBeTruthy();
  });

  it('returns to a reflection answer half written', async () => {
    // The app's client lives across these tests: signed in afresh, as a login does, with no
    // answer or refused session of an earlier test standing in.
    signIn();
    // clearStore empties the cache without fetching again; only then does the new session start,
    // so its queries are not answered from an earlier test's data.
    await act(() => appClient.client.clearStore());
    await act(() => appClient.startSession());
    // The key ends in u1, the user id signIn stores by default; with another id the app would not
    // find this state.
    await AsyncStorage.setItem('app-stateu1', JSON.stringify({ reflectionIntro: true }));
    // Three answers work together: the list of records, the mutation that marks one as viewed, and
    // the content index that supplies the page. The mutation returns the same id with viewedDate
    // filled in, so the cache updates the record already listed.
    server.use(
      graphql.query('GetReflections', () =>
        HttpResponse.json({ data: { reflections: [reflectionRecord] } }),
      ),
      graphql.mutation('ViewedReflection', () =>
        HttpResponse.json({
          data: { viewedReflection: { ...reflectionRecord, viewedDate: new Date().toISOString() } },
        }),
      ),
      http.get(`${config.CONTENT_HOST}/reflections/index.json`, () =>
        HttpResponse.json({
          pages: [
            {
              id: 'p1',
              title: 'Title p1',
              category: 'Gratitude',
              content: '<p>Text of p1</p>',
              day: 1,
              image: '/images/p1.svg',
              question: 'What are you grateful for?',
            },
          ],
        }),
      ),
    );
    const listen = await signedInWithPin();
    fireEvent.press(screen.getAllByText('My Reflections')[0]);
    // Allows five seconds, as the button can appear only after both the records and the content
    // index have arrived.
    fireEvent.press(await screen.findByRole('button', { name: 'Title p1' }, { timeout: 5000 }));
    fireEvent.changeText(await screen.findByLabelText('Start writing'), 'My sister called');

    await leaveAndComeBack(listen);
    await unlockWith('2580');

    expect(screen.getByText('What are you grateful for?')).toBeTruthy();
    expect(screen.getByLabelText('Start writing').props.value).toBe('My sister called');
  });
});

describe('the lock on iOS', () => {
  it('decides with the PIN read as the app leaves, however slow the read', async () => {
    signIn();
    const listen = jest.spyOn(AppState, 'addEventListener');
    render(<AppContainer />);
    await screen.findAllByText('My Check Ins');
    const reads = jest.requireMock('expo-secure-store') as {
      getItemAsync: (key: string) => Promise<string | null>;
    };
    // Holds the resolver of the pending PIN read, so the test decides when the read ends. A
    // further read of pinLock would replace it with its own resolver.
    let answer: (pin: string | null) => void = () => undefined;
    // Kept before the spy takes its place: reads of other keys still go to it, and calling the
    // spied method instead would loop.
    const original = reads.getItemAsync;
    const slow = jest
      .spyOn(reads, 'getItemAsync')
      .mockImplementation((key) =>
        key === 'pinLock' ? new Promise((resolve) => (answer = resolve)) : original(key),
      );
    try {
      const listeners = listen.mock.calls.map(([, listener]) => listener);
      // Stops at background: the app is not brought back, so the lock has to come from the read
      // begun on leaving and not from a new one on return.
      await act(async () => {
        for (const next of ['active', 'inactive', 'background'] as const) {
          listeners.forEach((listener) => listener(next));
        }
      });
      // A PIN set during the session answers only now.
      await act(async () => answer('1234'));
      // The lock appears although the answer came after the state changes, so the decision waited
      // for the read instead of taking a missing answer for "no PIN".
      expect(await screen.findByText('Enter PIN')).toBeTruthy();
    } finally {
      slow.mockRestore();
      listen.mockRestore();
    }
  });
});
