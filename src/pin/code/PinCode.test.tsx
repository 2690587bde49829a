/*
 * Drives the PIN keypad through whole flows on a fake clock and checks what the user sees, what is
 * stored and which callbacks fire. A test seeds the secure store or the counters first, then
 * renders and lets pending work settle, because the component reads stored state asynchronously.
 * Digits are then pressed and time is moved by hand, so lock lengths and delays can be checked to
 * the millisecond. The secure store fake, AsyncStorage and the clock are shared state, set up
 * again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBiometrics } from '@/platform/biometrics/fake';
import { values as secureValues } from '@/platform/secureStore/fake';
import { resetPinCodeInternalStates } from '../pinCodeStore';
import { PinCode, type PinCodeProps } from './PinCode';
import { storeCounter, storeCounters, storedCounter, storedCounters } from '../testing/pinCounters';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('react-native/Libraries/Animated/animations/TimingAnimation', () =>
  require('../testing/instantTiming').instantTimingModule(),
);

/**
 * Spelled out instead of imported from pinCodeKeys.ts, so changing a key there, which would lose
 * counts already on devices, makes these tests fail.
 */
const ATTEMPTS = 'pinAttemptsRNPin';
const LOCK_START = 'timePinLockedRNPin';
const MINUTE = 60_000;
const NOW = new Date('2026-12-28T10:00:00.000Z');

/**
 * Gives no timeLocked, so the first lock is expected to last the default 5 minutes. Tests that
 * need biometrics override touchIDDisabled after spreading this.
 */
const appLock: Partial<PinCodeProps> = {
  pinCodeKeychainName: 'pinLock',
  maxAttempts: 5,
  escalatingLock: true,
  touchIDDisabled: true,
};

/** Lets time pass; what it sets off (a check's answer, an effect) is drawn when it ends. */
async function advance(ms: number) {
  // The async variant also runs promise callbacks between timers, so advance(0) is enough to
  // settle storage reads without moving the clock.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Presses all digits without letting time pass. getByRole throws when a key is missing, so this
 * works only while the keypad is reachable.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
}

/** Types a PIN and lets the keypad play its answer to the end. */
async function enter(digits: string) {
  // One entry moves the clock by exactly 1000 ms; the tests that compare countdowns or lock starts
  // depend on that.
  type(digits);
  await advance(0);
  await advance(1000);
}

const stored = () => storedCounters([ATTEMPTS, LOCK_START]);
const lockedPage = () => screen.queryByText('Maximum attempts reached');

beforeEach(async () => {
  // Also fixes Date at NOW, so stored lock starts and countdown texts are exact; it must come
  // before anything reads the time.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  secureValues.set('pinLock', '2580');
});
afterEach(() => jest.useRealTimers());

describe('entering the PIN', () => {
  it('counts wrong PINs up to the lock, then locks for 5 minutes', async () => {
    render(<PinCode status="enter" {...appLock} />);
    await advance(0);
    const seen: (string | null)[] = [];
    for (let attempt = 1; attempt <= 4; attempt++) {
      await enter('1111');
      seen.push(await storedCounter(ATTEMPTS));
      expect(lockedPage()).toBeNull();
    }
    expect(seen).toEqual(['1', '2', '3', '4']);
    // Taken before typing, at NOW plus 4 s after four entries. The stored start must equal it, so
    // the lock runs from the last digit and not from the end of the 1000 ms that enter() lets
    // pass.
    const fifthEntry = Date.now();
    await enter('1111');
    expect(lockedPage()).toBeTruthy();
    expect(
      screen.getByText('To protect your information, access has been locked for 5 minutes.'),
    ).toBeTruthy();
    expect(await stored()).toEqual([
      [ATTEMPTS, '5'],
      [LOCK_START, new Date(fifthEntry).toISOString()],
    ]);
  });

  // The seeded lock ends exactly at NOW, yet its page stays until the first tick. That tick
  // removes the start but keeps the count at 5, so the next wrong PIN makes 6: one lock before it,
  // hence 5 × 2 = 10 minutes.
  it('locks again at the next wrong PIN after a lock, for twice as long', async () => {
    await storeCounters([
      [ATTEMPTS, '5'],
      [LOCK_START, new Date(NOW.getTime() - 5 * MINUTE).toISOString()],
    ]);
    render(<PinCode status="enter" {...appLock} />);
    await advance(0);
    expect(lockedPage()).toBeTruthy();
    await advance(1000);
    expect(lockedPage()).toBeNull();
    expect(await stored()).toEqual([
      [ATTEMPTS, '5'],
      [LOCK_START, null],
    ]);
    await enter('1111');
    expect(lockedPage()).toBeTruthy();
    expect(
      screen.getByText('To protect your information, access has been locked for 10 minutes.'),
    ).toBeTruthy();
    // The lock began at the last digit and enter() then let one second pass, so 10:00 already
    // reads 09:59.
    expect(screen.getByText('09:59')).toBeTruthy();
  });

  it('clears the count with the right PIN and tells the caller', async () => {
    const finishProcess = jest.fn();
    await storeCounter(ATTEMPTS, '3');
    render(<PinCode status="enter" {...appLock} finishProcess={finishProcess} />);
    await advance(0);
    await enter('2580');
    expect(finishProcess).toHaveBeenCalledWith('2580');
    expect(await stored()).toEqual([
      [ATTEMPTS, null],
      [LOCK_START, null],
    ]);
  });

  it('shows the error for a wrong PIN and calls onFail 1500 ms later with the count', async () => {
    const onFail = jest.fn();
    render(<PinCode status="enter" {...appLock} onFail={onFail} />);
    await advance(0);
    type('1212');
    await advance(0);
    await advance(300);
    expect(screen.getByText('Please try again')).toBeTruthy();
    // 300 + 1199 = 1499 ms since the entry, one short of the delay; the next millisecond must
    // trigger the call.
    await advance(1199);
    expect(onFail).not.toHaveBeenCalled();
    await advance(1);
    expect(onFail).toHaveBeenCalledWith(1);
  });

  // With no credential, readPinCode answers null. No typed PIN may match that, so the entry raises
  // the count from none to 1.
  it('counts an entry as wrong when no PIN is stored', async () => {
    secureValues.clear();
    render(<PinCode status="enter" {...appLock} />);
    await advance(0);
    await enter('0000');
    expect(await storedCounter(ATTEMPTS)).toBe('1');
  });

  // A count of 7 is already past the limit of 5, so startsLock alone would lock here;
  // disableLockScreen has to win while counting goes on to 8.
  it('keeps counting past the limit without locking when the lock is off', async () => {
    await storeCounter(ATTEMPTS, '7');
    render(<PinCode status="enter" {...appLock} disableLockScreen />);
    await advance(0);
    await enter('1111');
    expect(lockedPage()).toBeNull();
    expect(await storedCounter(ATTEMPTS)).toBe('8');
  });
});

describe('a plain lock', () => {
  // Without escalation the third wrong PIN starts the lock but is not written, so the count stays
  // at 2. When the lock ends both keys go, unlike the escalating rule, which keeps the count.
  it('keeps the count before the lock and starts again from nothing when it ends', async () => {
    render(<PinCode status="enter" maxAttempts={3} timeLocked={2000} touchIDDisabled />);
    await advance(0);
    await enter('1111');
    await enter('1111');
    expect(await storedCounter(ATTEMPTS)).toBe('2');
    await enter('1111');
    expect(lockedPage()).toBeTruthy();
    expect(await storedCounter(ATTEMPTS)).toBe('2');
    // The third entry already used 1000 of the 2000 ms; this goes well past the end so that a tick
    // can notice it.
    await advance(3000);
    expect(lockedPage()).toBeNull();
    expect(await stored()).toEqual([
      [ATTEMPTS, null],
      [LOCK_START, null],
    ]);
  });
});

describe('counts an earlier build kept in the shared key-value store', () => {
  // readCounter looks beside the PIN first and copies an old value over before deleting it, so
  // both stores are checked: values present in one, gone from the other.
  it('still lock, and move beside the PIN', async () => {
    await AsyncStorage.multiSet([
      [ATTEMPTS, '5'],
      [LOCK_START, NOW.toISOString()],
    ]);
    render(<PinCode status="enter" {...appLock} />);
    await advance(0);
    expect(lockedPage()).toBeTruthy();
    expect(await storedCounters([ATTEMPTS, LOCK_START])).toEqual([
      [ATTEMPTS, '5'],
      [LOCK_START, NOW.toISOString()],
    ]);
    expect(await AsyncStorage.multiGet([ATTEMPTS, LOCK_START])).toEqual([
      [ATTEMPTS, null],
      [LOCK_START, null],
    ]);
  });

  // The two stores hold different counts to show which one is touched. A correct PIN or an ended
  // lock would clear the AsyncStorage copy too.
  it("stay when a session ends, which may be another tab's start", async () => {
    await AsyncStorage.setItem(ATTEMPTS, '4');
    await storeCounter(ATTEMPTS, '2');
    await resetPinCodeInternalStates();
    expect(await storedCounter(ATTEMPTS)).toBeNull();
    expect(await AsyncStorage.getItem(ATTEMPTS)).toBe('4');
  });
});

describe('a lock already stored', () => {
  // No count is stored, so lockDuration clamps the number of earlier locks to 0 and yields the
  // plain 5 minutes.
  it('shows the locked page over either flow and counts down from the stored start', async () => {
    await storeCounter(LOCK_START, NOW.toISOString());
    render(<PinCode status="choose" {...appLock} />);
    await advance(0);
    expect(lockedPage()).toBeTruthy();
    expect(screen.getByText('05:00')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('04:59')).toBeTruthy();
  });

  it('checks no entry while the lock holds, and the right PIN opens once it has ended', async () => {
    const finishProcess = jest.fn();
    await storeCounters([
      [ATTEMPTS, '5'],
      [LOCK_START, NOW.toISOString()],
    ]);
    // The biometric prompt hands in the right PIN without any key.
    fakeBiometrics.supported = true;
    const { rerender } = render(
      <PinCode status="enter" {...appLock} touchIDDisabled={false} finishProcess={finishProcess} />,
    );
    await advance(0);
    await advance(1000);
    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(finishProcess).not.toHaveBeenCalled();
    // The keys are out of a screen reader's reach.
    expect(screen.queryByRole('button', { name: '2' })).toBeNull();
    expect(lockedPage()).toBeTruthy();
    expect(await storedCounter(ATTEMPTS)).toBe('5');

    // One second has already passed since the lock began, so this lands a second beyond its end.
    await advance(5 * MINUTE);
    expect(lockedPage()).toBeNull();
    // Falls back to appLock's touchIDDisabled, so only the typed PIN can account for the callback.
    rerender(<PinCode status="enter" {...appLock} finishProcess={finishProcess} />);
    await enter('2580');
    expect(finishProcess).toHaveBeenCalledWith('2580');
  });

  // parseLockStart turns the damaged text into null, and a null start never holds. The page still
  // shows at first because something is stored, and the countdown must not show NaN meanwhile.
  it('lifts an unreadable lock start at the first tick', async () => {
    await storeCounters([
      [ATTEMPTS, '5'],
      [LOCK_START, 'not a time'],
    ]);
    render(<PinCode status="enter" {...appLock} />);
    await advance(0);
    expect(lockedPage()).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    await advance(1000);
    expect(lockedPage()).toBeNull();
    expect(await storedCounter(LOCK_START)).toBeNull();
  });

  // lockEnd takes the earlier of start and now, giving 5 minutes instead of 65. Storing now
  // matters: with the future start kept, the end would move along with the clock.
  it('counts a start in the future from now and stores now as the start', async () => {
    await storeCounter(LOCK_START, new Date(NOW.getTime() + 60 * MINUTE).toISOString());
    render(<PinCode status="enter" {...appLock} />);
    await advance(0);
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(await storedCounter(LOCK_START)).toBe(NOW.toISOString());
  });
});

describe('choosing a PIN', () => {
  async function chooseTwice(first: string, second: string) {
    await enter(first);
    await enter(second);
    await advance(3000);
  }

  // No credential name is passed, so the PIN must land under the default "pinLock". The store is
  // emptied first so the seeded PIN cannot be mistaken for the result.
  it('stores the confirmed PIN and then calls finishProcess', async () => {
    secureValues.clear();
    const finishProcess = jest.fn();
    render(<PinCode status="choose" finishProcess={finishProcess} />);
    await chooseTwice('4321', '4321');
    expect(secureValues.get('pinLock')).toBe('4321');
    expect(finishProcess).toHaveBeenCalledWith('4321');
  });

  it('goes back to the first step when the entries differ, storing nothing', async () => {
    secureValues.clear();
    const finishProcess = jest.fn();
    render(<PinCode status="choose" finishProcess={finishProcess} />);
    await chooseTwice('4321', '4322');
    expect(screen.getByText('1 - Enter a PIN Code')).toBeTruthy();
    expect(secureValues.has('pinLock')).toBe(false);
    expect(finishProcess).not.toHaveBeenCalled();
  });

  it('treats a refused write as not stored and shows the error', async () => {
    const secureStore = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // Rejects a single write; storePinCode turns that into false, which must send the flow back to
    // step one without calling finishProcess.
    const write = jest.spyOn(secureStore, 'setItemAsync').mockRejectedValueOnce(new Error('full'));
    const finishProcess = jest.fn();
    render(<PinCode status="choose" finishProcess={finishProcess} />);
    await chooseTwice('4321', '4321');
    expect(finishProcess).not.toHaveBeenCalled();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(screen.getByText('1 - Enter a PIN Code')).toBeTruthy();
    write.mockRestore();
  });

  it('stores nothing when it is left during the hand-over', async () => {
    secureValues.clear();
    const finishProcess = jest.fn();
    const { unmount } = render(<PinCode status="choose" finishProcess={finishProcess} />);
    await enter('4321');
    // Uses type() instead of enter() so that the unmount falls 500 ms after the confirming digit,
    // before the hand-over is done. The 5 s afterwards would let any leftover timer fire.
    type('4321');
    await advance(500);
    unmount();
    await advance(5000);
    expect(secureValues.has('pinLock')).toBe(false);
    expect(finishProcess).not.toHaveBeenCalled();
  });
});

describe('biometric unlock', () => {
  it('passes the lock with the stored PIN once the device confirms the user', async () => {
    fakeBiometrics.supported = true;
    const finishProcess = jest.fn();
    await storeCounter(ATTEMPTS, '2');
    render(
      <PinCode status="enter" {...appLock} touchIDDisabled={false} finishProcess={finishProcess} />,
    );
    // Two rounds with no time passing let the chained asynchronous steps, from stored state to
    // prompt to answer, finish one after another.
    await advance(0);
    await advance(0);
    expect(fakeBiometrics.prompts).toEqual([
      expect.objectContaining({
        promptMessage: 'To unlock your application',
        cancelLabel: 'Cancel',
      }),
    ]);
    expect(finishProcess).toHaveBeenCalledWith('2580');
    expect(await storedCounter(ATTEMPTS)).toBeNull();
  });

  it('hands a cancelled check to the caller and leaves the keypad to type on', async () => {
    fakeBiometrics.supported = true;
    fakeBiometrics.answer = { success: false, error: 'user_cancel' };
    const callbackErrorTouchId = jest.fn();
    const finishProcess = jest.fn();
    render(
      <PinCode
        status="enter"
        {...appLock}
        touchIDDisabled={false}
        callbackErrorTouchId={callbackErrorTouchId}
        finishProcess={finishProcess}
      />,
    );
    await advance(0);
    await advance(0);
    // The caller receives an Error whose message is the code the biometric check returned; Jest
    // compares errors by message here.
    expect(callbackErrorTouchId).toHaveBeenCalledWith(new Error('user_cancel'));
    await enter('2580');
    expect(finishProcess).toHaveBeenCalledWith('2580');
  });

  // The device supports biometrics, so appLock's touchIDDisabled is the only thing holding the
  // prompt back.
  it('opens no prompt while turned off', async () => {
    fakeBiometrics.supported = true;
    render(<PinCode status="enter" {...appLock} />);
    await advance(0);
    expect(fakeBiometrics.prompts).toEqual([]);
  });
});
