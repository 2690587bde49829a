/*
 * Exercises PinCodeKeypad through what a user sees and presses: digits are tapped by their button
 * name, the dot row is read through its "n/4" label, and fake timers are stepped to just before
 * and onto the deadlines. The timing animation is mocked, so the tests measure the keypad's own
 * timed steps. Choose and confirm wait before calling `endProcess`; enter calls it at once and
 * then reacts to `pinCodeStatus`, which the tests change by rerendering or through a small
 * stateful parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Vibration } from 'react-native';

import { PinResultStatus } from '../code/pinResultStatus';
import { PinCodeKeypad, type PinCodeKeypadProps } from './PinCodeKeypad';
import { PinStatus } from './pinStatus';

// The factory loads its helper with `require` because jest hoists `jest.mock` above the imports,
// so an imported name would not be ready.
jest.mock('react-native/Libraries/Animated/animations/TimingAnimation', () =>
  require('../testing/instantTiming').instantTimingModule(),
);

const texts = {
  sentenceTitle: 'Choose a PIN',
  subtitle: 'Four digits',
  subtitleError: 'Please try again',
  titleAttemptFailed: 'Incorrect PIN Code',
  titleConfirmFailed: 'Your entries did not match',
  titleValidationFailed: 'PIN code unsafe',
};

/**
 * Spreads `props` last, so a test can replace any default text, even with undefined.
 */
function showKeypad(props: Partial<PinCodeKeypadProps> & Pick<PinCodeKeypadProps, 'status'>) {
  const endProcess = jest.fn();
  const getCurrentLength = jest.fn();
  const view = render(
    <PinCodeKeypad
      {...texts}
      endProcess={endProcess}
      getCurrentLength={getCurrentLength}
      {...props}
    />,
  );
  return { endProcess, getCurrentLength, ...view };
}

/** Answers every entry as the enter flow does: "initial" at once, then the result. */
function StandInEnterFlow({ answer, batched }: { answer: PinResultStatus; batched: boolean }) {
  const [result, setResult] = useState(PinResultStatus.initial);
  const endProcess = () => {
    setResult(PinResultStatus.initial);
    // In one event React merges both updates into a single render, so on a second wrong PIN the
    // prop goes from failure to failure and "initial" is never seen.
    if (batched) setResult(answer);
    else void Promise.resolve().then(() => setResult(answer));
  };
  return (
    <PinCodeKeypad
      {...texts}
      status={PinStatus.enter}
      pinCodeStatus={result}
      endProcess={endProcess}
    />
  );
}

const key = (digit: string) => screen.getByRole('button', { name: digit });
const dots = (filled: number) => screen.queryByLabelText(`${filled}/4`);

/**
 * Each press is its own act, so the keypad renders between digits; its press handler appends to
 * the entry of the latest render.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(key(digit));
}

/**
 * The async act also flushes promises between timers, which the keypad's awaited steps need to
 * move on.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears calls left by earlier tests, since one test counts vibrations exactly.
  jest.mocked(Vibration.vibrate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('choosing a PIN', () => {
  it('empties the dots at 400 ms and hands the entry over at 900 ms', async () => {
    const { endProcess } = showKeypad({ status: PinStatus.choose });
    type('1234');
    expect(dots(4)).toBeTruthy();
    expect(key('5')).toBeDisabled();
    await advance(399);
    expect(dots(4)).toBeTruthy();
    await advance(1);
    expect(dots(0)).toBeTruthy();
    await advance(499);
    expect(endProcess).not.toHaveBeenCalled();
    await advance(1);
    expect(endProcess).toHaveBeenCalledWith('1234');
  });

  it('hands nothing over once it is gone during the hand-over', async () => {
    const { endProcess, unmount } = showKeypad({ status: PinStatus.choose });
    type('1234');
    await advance(600);
    unmount();
    await advance(5000);
    expect(endProcess).not.toHaveBeenCalled();
  });

  // `titleConfirmFailed` is taken out because the keypad prefers it to the unsafe title. The
  // pattern matches one digit repeated, so 7777 is refused and 1357 passes; the refusal ends at
  // 300 + 3400 = 3700 ms.
  it('refuses an unsafe first entry and takes the next one on the same keypad', async () => {
    const { endProcess } = showKeypad({
      status: PinStatus.choose,
      validationRegex: /^(\d)\1+$/,
      titleConfirmFailed: undefined,
    });
    type('7777');
    await advance(300);
    expect(screen.getByText('PIN code unsafe')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    await advance(3400);
    expect(endProcess).toHaveBeenCalledWith('', true);
    expect(screen.getByText('Choose a PIN')).toBeTruthy();
    type('1357');
    await advance(900);
    expect(endProcess).toHaveBeenLastCalledWith('1357');
  });
});

describe('confirming a PIN', () => {
  it('hands over a matching entry', async () => {
    const { endProcess } = showKeypad({ status: PinStatus.confirm, previousPin: '2468' });
    type('2468');
    await advance(900);
    expect(endProcess).toHaveBeenCalledWith('2468');
  });

  it('shows a differing entry as an error, keeps the keys off until 3500 ms, returns at 3700 ms', async () => {
    const { endProcess } = showKeypad({ status: PinStatus.confirm, previousPin: '2468' });
    type('2469');
    await advance(299);
    // The dots are already empty before the error fills all four again at 300 ms.
    expect(dots(0)).toBeTruthy();
    await advance(1);
    expect(dots(4)).toBeTruthy();
    expect(screen.getByText('Your entries did not match')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(Vibration.vibrate).toHaveBeenCalledWith(500);
    await advance(3199);
    expect(key('1')).toBeDisabled();
    // The clock now reaches 300 + 3199 + 1 = 3500 ms; the last 200 ms pass with the error gone but
    // `endProcess` not yet called.
    await advance(1);
    expect(key('1')).not.toBeDisabled();
    expect(screen.queryByText('Please try again')).toBeNull();
    await advance(199);
    expect(endProcess).not.toHaveBeenCalled();
    await advance(1);
    expect(endProcess).toHaveBeenCalledWith('', false);
  });
});

describe('entering a PIN', () => {
  it('hands each complete entry over at once', () => {
    const { endProcess } = showKeypad({ status: PinStatus.enter });
    type('9876');
    expect(endProcess).toHaveBeenCalledWith('9876');
  });

  it('plays a failed attempt in 800 ms with the keys usable, then clears the entry', async () => {
    const props = { status: PinStatus.enter, pinCodeStatus: PinResultStatus.initial };
    const { rerender, endProcess } = showKeypad(props);
    type('9876');
    const failed = { ...texts, ...props, endProcess, pinCodeStatus: PinResultStatus.failure };
    rerender(<PinCodeKeypad {...failed} />);
    await advance(300);
    expect(screen.getByText('Incorrect PIN Code')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    // A failed attempt lifts the block that a full entry or an error puts on the keys.
    expect(key('1')).not.toBeDisabled();
    expect(Vibration.vibrate).toHaveBeenCalledWith(500);
    await advance(499);
    expect(screen.getByText('Incorrect PIN Code')).toBeTruthy();
    await advance(1);
    expect(dots(0)).toBeTruthy();
    expect(screen.getByText('Choose a PIN')).toBeTruthy();
    type('1');
    expect(dots(1)).toBeTruthy();
  });

  it.each([
    ['a later turn', false],
    ['the same event', true],
  ])(
    'plays the failed attempt again for a second wrong PIN answered in %s',
    async (_when, batched) => {
      render(<StandInEnterFlow answer={PinResultStatus.failure} batched={batched} />);
      for (let round = 0; round < 2; round++) {
        type('1111');
        // Advancing by zero flushes the promise that delivers the answer in the later-turn case,
        // so the 300 ms count from the failure.
        await advance(0);
        await advance(300);
        expect(screen.getByText('Incorrect PIN Code')).toBeTruthy();
        await advance(500);
        expect(dots(0)).toBeTruthy();
      }
      expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
    },
  );

  it('empties the entry at once when the flow reports a lock', () => {
    const base = { ...texts, status: PinStatus.enter, endProcess: jest.fn() };
    const { rerender } = render(
      <PinCodeKeypad {...base} pinCodeStatus={PinResultStatus.initial} />,
    );
    type('1111');
    rerender(<PinCodeKeypad {...base} pinCodeStatus={PinResultStatus.locked} />);
    // No time is advanced: the entry is dropped while the locked status renders.
    expect(dots(0)).toBeTruthy();
  });
});

describe('the delete key', () => {
  it('is off on an empty entry and removes the last digit otherwise', () => {
    const { getCurrentLength } = showKeypad({ status: PinStatus.choose });
    const deleteKey = screen.getByRole('button', { name: 'delete' });
    expect(deleteKey).toBeDisabled();
    type('12');
    expect(deleteKey).not.toBeDisabled();
    fireEvent.press(deleteKey);
    expect(dots(1)).toBeTruthy();
    // The leading 0 is the report on first show, 1 and 2 come from typing, and the last 1 from
    // deleting.
    expect(getCurrentLength.mock.calls.map(([length]) => length)).toEqual([0, 1, 2, 1]);
  });
});
