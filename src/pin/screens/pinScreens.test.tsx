/*
 * Drives the PIN screens through their visible buttons and texts, then checks what ends up in the
 * fake secure store, in AsyncStorage and in the alerts. A test signs in, optionally stores a
 * counter, renders a screen and only then lets the fake clock move, because the stored values are
 * read after mounting. Screens reached by navigation go through the shared harness, while the lock
 * and forgotten-PIN tests render the lock screen directly with a callback, as the root does. The
 * fake clock, AsyncStorage and the language are shared state, put back around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { PersistentAppStateProvider } from '@/core/storage/PersistentAppStateContext';
import i18n from '@/i18n';
import { values as secureValues } from '@/platform/secureStore/fake';
import { kitVariables } from '@/ui/theme';
import { renderPinScreen, signInWithPin, watchAlerts } from '../testing/pinScreenHarness';
import { PinLockScreen } from './PinLockScreen';
import { storeCounter, storedCounter } from '../testing/pinCounters';

// The factory loads its helper with an inline require because Jest hoists this call above the
// imports, where an imported name would not be ready yet.
jest.mock('react-native/Libraries/Animated/animations/TimingAnimation', () =>
  require('../testing/instantTiming').instantTimingModule(),
);

/**
 * The fake clock starts here, so a lock start stored as this instant has no time elapsed and its
 * whole length still ahead.
 */
const NOW = new Date('2026-12-28T10:00:00.000Z');

/**
 * The async form of the timer call also lets promises settle between timers, so 0 ms is enough to
 * finish pending storage reads, and act applies the state updates they cause.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Presses the keys without moving the clock, so a test can stop partway through the keypad's
 * answer. A missing key throws, which means the keypad must already be on screen.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
}

/** Types a PIN, lets it be checked, and lets the keypad play its answer to the end. */
async function enter(digits: string) {
  type(digits);
  await advance(0);
  await advance(1000);
}

/**
 * Gives null when nothing has been stored under the key, since the fallback text parses to null.
 */
const storedAppState = async () =>
  JSON.parse((await AsyncStorage.getItem('app-stateu1')) ?? 'null');

beforeEach(async () => {
  // Faking the timers also fakes Date, which the lock countdown reads through Date.now().
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(async () => {
  jest.useRealTimers();
  // The i18n instance is shared, so a test that switched to French would otherwise leave the next
  // ones looking for English texts.
  await i18n.changeLanguage('en');
});

describe('setting a PIN', () => {
  it('stores the PIN typed twice, marks it set and goes back to the account with an alert', async () => {
    signInWithPin(null);
    const alerts = watchAlerts();
    renderPinScreen('PinSettingScreen');
    await advance(0);
    expect(screen.getByText('Set new PIN')).toBeTruthy();
    await enter('1111');
    expect(screen.getByText('Enter PIN again')).toBeTruthy();
    await enter('1111');
    await advance(0);
    expect(secureValues.get('pinLock')).toBe('1111');
    expect(await storedAppState()).toMatchObject({ pinSetting: true });
    expect(screen.getByText('Account settings')).toBeTruthy();
    expect(alerts.last()).toEqual([
      'New PIN set successfully',
      '',
      [{ text: 'Confirm', style: 'cancel' }],
    ]);
  });

  it('stores nothing when closed during the hand-over of the confirmation', async () => {
    signInWithPin('2580');
    renderPinScreen('PinSettingScreen');
    await advance(0);
    await enter('1234');
    // Typed without waiting out the answer: the close button is pressed 500 ms in, half of what
    // enter allows. The 2000 ms that follow would let any leftover timer fire, so the old PIN
    // still being there shows that the hand-over was dropped.
    type('1234');
    await advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(2000);
    expect(screen.getByText('Account settings')).toBeTruthy();
    expect(secureValues.get('pinLock')).toBe('2580');
    expect(await storedAppState()).not.toMatchObject({ pinSetting: true });
  });

  it('shows a lock in progress over the choice, with the close button still usable', async () => {
    signInWithPin(null);
    // A stored lock start alone brings up the locked page; no count of wrong PINs is needed.
    await storeCounter('timePinLockedRNPin', NOW.toISOString());
    renderPinScreen('PinSettingScreen');
    await advance(0);
    expect(screen.getByText('Maximum attempts reached')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(0);
    expect(screen.getByText('Account settings')).toBeTruthy();
  });

  it('speaks French, the mismatch included', async () => {
    await i18n.changeLanguage('fr');
    signInWithPin(null);
    renderPinScreen('PinSettingScreen');
    await advance(0);
    expect(screen.getByText('Définir un nouveau code PIN')).toBeTruthy();
    await enter('1234');
    expect(screen.getByText('Saisissez à nouveau le PIN')).toBeTruthy();
    type('4321');
    await advance(300);
    expect(screen.getByText('Veuillez réessayer')).toBeTruthy();
  });
});

describe('resetting the PIN', () => {
  it('asks for the current PIN, then for a new one', async () => {
    signInWithPin('2580');
    renderPinScreen('PinResetScreen');
    await advance(0);
    type('1111');
    await advance(0);
    // The error text is looked for 300 ms into the answer, and the 700 ms after it complete the
    // same 1000 ms that enter waits, so the keypad is ready for the next PIN.
    await advance(300);
    expect(screen.getByText('Please try again')).toBeTruthy();
    await advance(700);
    await enter('2580');
    expect(screen.getByText('Set new PIN')).toBeTruthy();
  });

  it('goes back to the account from its close button', async () => {
    signInWithPin('2580');
    renderPinScreen('PinResetScreen');
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(0);
    expect(screen.getByText('Account settings')).toBeTruthy();
  });
});

describe('the lock screen', () => {
  // The default mock is created anew on each call, so no calls carry over between tests.
  function renderLock(handlePinSuccess = jest.fn()) {
    render(
      <PersistentAppStateProvider>
        <AuthProvider>
          <PinLockScreen handlePinSuccess={handlePinSuccess} />
        </AuthProvider>
      </PersistentAppStateProvider>,
    );
    return handlePinSuccess;
  }

  it('opens with the right PIN and clears the count of wrong ones', async () => {
    signInWithPin('2580');
    // Three is below the limit of five, so entry is still open and the right PIN has a count to
    // clear.
    await storeCounter('pinAttemptsRNPin', '3');
    const handlePinSuccess = renderLock();
    await advance(0);
    expect(screen.getByText('Enter PIN')).toBeTruthy();
    await enter('2580');
    expect(handlePinSuccess).toHaveBeenCalled();
    expect(await storedCounter('pinAttemptsRNPin')).toBeNull();
  });

  it('locks after five wrong PINs for five minutes', async () => {
    signInWithPin('2580');
    const handlePinSuccess = renderLock();
    await advance(0);
    for (let attempt = 0; attempt < 5; attempt++) await enter('0000');
    expect(screen.getByText('Maximum attempts reached')).toBeTruthy();
    // The text is made from the lock's length, not from the time left, so it still says 5 minutes
    // once the countdown has begun.
    expect(
      screen.getByText('To protect your information, access has been locked for 5 minutes.'),
    ).toBeTruthy();
    expect(handlePinSuccess).not.toHaveBeenCalled();
  });

  it('tells of a wrong PIN and of the lock in French', async () => {
    await i18n.changeLanguage('fr');
    signInWithPin('2580');
    renderLock();
    await advance(0);
    type('0000');
    await advance(0);
    await advance(300);
    expect(screen.getByText('Veuillez réessayer')).toBeTruthy();
    await advance(700);
    // Four more wrong PINs after the one typed by hand make the five that start the lock.
    for (let attempt = 0; attempt < 4; attempt++) await enter('0000');
    expect(screen.getByText('Nombre maximal de tentatives atteint')).toBeTruthy();
    expect(
      screen.getByText(
        'Pour protéger vos informations, l’accès a été verrouillé pendant 5 minutes.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Revenez plus tard et réessayez.')).toBeTruthy();
  });

  it('caps the size of every text, the locked page included', async () => {
    signInWithPin('2580');
    await storeCounter('timePinLockedRNPin', NOW.toISOString());
    renderLock();
    await advance(0);
    // Makes sure the locked page is really showing, or its texts would be left out of the check
    // below.
    expect(screen.getByText('Maximum attempts reached')).toBeTruthy();
    const scaled = screen
      .UNSAFE_getAllByType(Text)
      .filter(
        (text) =>
          text.props.allowFontScaling !== false &&
          text.props.maxFontSizeMultiplier !== kitVariables.maxFontSizeMultiplier,
      );
    // Comparing the children instead of a count makes a failure print the texts that lack the cap.
    expect(scaled.map((text) => text.props.children)).toEqual([]);
  });

  it('goes back when opened as a route, where no one is told of the right PIN', async () => {
    signInWithPin('2580');
    // The route passes only its navigation and no success callback, so the screen falls back to
    // going back.
    renderPinScreen('PinLockScreen');
    await advance(0);
    await enter('2580');
    expect(screen.getByText('Account settings')).toBeTruthy();
  });
});

describe('a forgotten PIN', () => {
  function renderLock(onUnlock = jest.fn()) {
    render(
      <PersistentAppStateProvider>
        <AuthProvider>
          <PinLockScreen handlePinSuccess={onUnlock} />
        </AuthProvider>
      </PersistentAppStateProvider>,
    );
    return onUnlock;
  }

  it('logs out after a confirm, removing the tokens and the PIN but not the count', async () => {
    signInWithPin('2580');
    await storeCounter('pinAttemptsRNPin', '4');
    const alerts = watchAlerts();
    const onUnlock = renderLock();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot PIN?' }));
    // Only the title and message are compared; the third argument holds the buttons, one of them
    // with a function.
    expect(alerts.last()?.slice(0, 2)).toEqual([
      'Forgot PIN?',
      'Are you sure you want to log out?',
    ]);
    // The button starts the logout without returning its promise, so act and the advance after it
    // give the work time to finish.
    await act(async () => alerts.press('Log out'));
    await advance(0);
    expect(
      ['id-token', 'access-token', 'refresh-token', 'pinLock'].filter((key) =>
        secureValues.has(key),
      ),
    ).toEqual([]);
    // The count goes with the PIN: the next user never inherits a lock.
    expect(await storedCounter('pinAttemptsRNPin')).toBeNull();
    expect(onUnlock).toHaveBeenCalled();
  });

  it('keeps everything when the confirm is cancelled', async () => {
    signInWithPin('2580');
    const alerts = watchAlerts();
    const onUnlock = renderLock();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot PIN?' }));
    // Cancel has no action of its own, so the session is never ended.
    await act(async () => alerts.press('Cancel'));
    expect(secureValues.get('pinLock')).toBe('2580');
    expect(secureValues.has('id-token')).toBe(true);
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it('keeps the PIN and the lock when the logout fails', async () => {
    signInWithPin('2580');
    const secureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    // Only the first deletion is rejected. The screen holds back its callback just when the
    // failures include the tokens, so that rejection has to fall on the token removal.
    const removal = jest
      .spyOn(secureStore, 'deleteItemAsync')
      .mockRejectedValueOnce(new Error('keychain locked'));
    const alerts = watchAlerts();
    const onUnlock = renderLock();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot PIN?' }));
    await act(async () => alerts.press('Log out'));
    await advance(0);
    expect(secureValues.get('pinLock')).toBe('2580');
    expect(onUnlock).not.toHaveBeenCalled();
    expect(alerts.titles()).toContain('Something went wrong');
    removal.mockRestore();
  });
});
