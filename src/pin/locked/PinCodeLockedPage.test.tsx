/*
 * Checks the locked page against a fixed clock and counters kept in AsyncStorage. Each test starts
 * with two attempts and a lock that began at `NOW`, changes what it needs, renders the page and
 * moves the fake time forward. The results are read from the screen, the `changeStatus` mock and
 * the stored counters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PinCodeLockedPage, type PinCodeLockedPageProps } from './PinCodeLockedPage';
import { removeCounter, storeCounter, storeCounters, storedCounters } from '../testing/pinCounters';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself.
jest.mock('react-native/Libraries/Animated/animations/TimingAnimation', () =>
  require('../testing/instantTiming').instantTimingModule(),
);

const ATTEMPTS = 'pinAttemptsRNPin';
const LOCK_START = 'timePinLockedRNPin';
const NOW = new Date('2026-12-28T10:00:00.000Z');

/**
 * Runs pending promise callbacks as well as timers, so `advance(0)` lets storage reads settle
 * without moving the clock.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The given props are spread last and so override the defaults.
 */
function showPage(props: Partial<PinCodeLockedPageProps> = {}) {
  const changeStatus = jest.fn();
  render(
    <PinCodeLockedPage
      timePinLockedStorageName={LOCK_START}
      pinAttemptsStorageName={ATTEMPTS}
      maxAttempts={3}
      changeStatus={changeStatus}
      {...props}
    />,
  );
  return changeStatus;
}

const stored = () => storedCounters([ATTEMPTS, LOCK_START]);

// The clock is fixed before the page renders, so a lock started at `NOW` has its full time left.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  await storeCounters([
    [ATTEMPTS, '2'],
    [LOCK_START, NOW.toISOString()],
  ]);
});
afterEach(() => jest.useRealTimers());

describe('the locked page', () => {
  it('counts down from the stored start and lifts the lock a second after 00:00', async () => {
    const changeStatus = showPage();
    await advance(0);
    expect(screen.getByText('05:00')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('04:59')).toBeTruthy();
    // 1,000 + 299,000 ms reach the five minutes exactly; the lock is lifted only on the following
    // second.
    await advance(299_000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(changeStatus).not.toHaveBeenCalled();
    await advance(1000);
    expect(changeStatus).toHaveBeenCalledWith('initial');
    expect(await stored()).toEqual([
      [ATTEMPTS, null],
      [LOCK_START, null],
    ]);
  });

  it('keeps the count when locks escalate, so the next wrong PIN locks again', async () => {
    // Leaves 500 ms of the five minutes, so a single second is enough to end the lock.
    await storeCounter(LOCK_START, new Date(NOW.getTime() - 299_500).toISOString());
    const changeStatus = showPage({ escalatingLock: true });
    await advance(1000);
    expect(changeStatus).toHaveBeenCalledWith('initial');
    expect(await stored()).toEqual([
      [ATTEMPTS, '2'],
      [LOCK_START, null],
    ]);
  });

  it('goes at its first tick when no lock start is stored', async () => {
    await removeCounter(LOCK_START);
    const changeStatus = showPage();
    await advance(0);
    expect(screen.getByText('00:00')).toBeTruthy();
    await advance(1000);
    expect(changeStatus).toHaveBeenCalledWith('initial');
  });

  // 90,000 ms are 1.5 minutes and are told as 2, so the fraction is not cut off.
  it.each([
    [90_000, 2],
    [300_000, 5],
  ])('tells a lock of %i ms as %i minutes', async (timeToLock, minutes) => {
    showPage({ timeToLock });
    await advance(0);
    expect(
      screen.getByText(
        `To protect your information, access has been locked for ${minutes} minutes.`,
      ),
    ).toBeTruthy();
  });

  it('offers no Quit button where the app cannot quit, and runs a given action', async () => {
    const onClickButton = jest.fn();
    showPage();
    // Has to come before the second render, because `screen` then refers to the newer page.
    expect(screen.queryByRole('button', { name: 'Quit' })).toBeNull();
    showPage({ onClickButton, textButton: 'Leave' });
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(onClickButton).toHaveBeenCalled();
  });
});
