/*
 * Checks a PIN entry against the given or stored PIN, and keeps the count of wrong entries and the
 * lock start in device storage. Typed entries and a passed biometric prompt both end in
 * endProcess, which looks at the lock first, then compares, then either resets the stored state or
 * raises the count and perhaps starts a lock. Results go to the keypad through local state and to
 * the parent through changeInternalStatus. The stored PIN is read into refs on mount, so that its
 * arrival causes no render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { authenticateWithBiometrics, isBiometricUnlockSupported } from '@/platform/biometrics';
import { createStyleSheet } from '@/ui/theme';
import { delay } from '../keypad/delay';
import { PinCodeKeypad, type PinCodeKeypadLook } from '../keypad/PinCodeKeypad';
import { PinStatus } from '../keypad/pinStatus';
import { lockDuration, lockHolds, parseLockStart, startsLock, type LockRule } from './lockPolicy';
import type { PinCodeBiometricOptions } from './pinCodeProps';
import {
  readAttemptCount,
  readLockStart,
  readPinCode,
  resetInternalStates,
  writeAttemptCount,
  writeLockStart,
} from './pinCodeUtils';
import { PinResultStatus } from './pinResultStatus';
import { pinsMatch } from './pinsMatch';

const ON_FAIL_DELAY_MS = 1500;

export type PinCodeEnterProps = PinCodeBiometricOptions & {
  pinCodeKeychainName: string;
  passwordLength: number;
  storedPin?: string;
  finishProcess?: (pin: string) => void;
  endProcessFunction?: (pin: string) => void;
  handleResultEnterPin?: (pin: string) => void;
  onFail?: (count: number) => void;
  pinStatus: PinResultStatus;
  getCurrentPinLength?: (length: number) => void;
  changeInternalStatus: (status: PinResultStatus) => void;
  lockRule: LockRule;
  disableLockScreen: boolean;
  pinAttemptsStorageName: string;
  timePinLockedStorageName: string;
  titleEnter: string;
  subtitleEnter: string;
  titleAttemptFailed: string;
  subtitleError: string;
  look: PinCodeKeypadLook;
  styleContainer?: StyleProp<ViewStyle>;
};

function logTouchIdError(error: unknown) {
  console.warn('TouchID error', error);
}

/** The PIN typed to pass the lock: checked, counted, and locked after too many wrong ones. */
export function PinCodeEnter({
  pinCodeKeychainName,
  passwordLength,
  storedPin,
  finishProcess,
  endProcessFunction,
  handleResultEnterPin,
  onFail,
  pinStatus,
  getCurrentPinLength,
  changeInternalStatus,
  lockRule,
  disableLockScreen,
  pinAttemptsStorageName,
  timePinLockedStorageName,
  titleEnter,
  subtitleEnter,
  titleAttemptFailed,
  subtitleError,
  look,
  styleContainer,
  touchIDDisabled = false,
  touchIDSentence = 'To unlock your application',
  touchIDTitle = 'Authentication Required',
  textCancelButtonTouchID = 'Cancel',
  callbackErrorTouchId,
}: PinCodeEnterProps) {
  const [pinCodeStatus, setPinCodeStatus] = useState(PinResultStatus.initial);
  const [imposed, setImposed] = useState(pinStatus);
  // Copies a changed pinStatus during render, so React renders again with it before showing the
  // old result. Recording the value in imposed ends the loop, and later local results are kept
  // until the prop changes again.
  if (imposed !== pinStatus) {
    setImposed(pinStatus);
    setPinCodeStatus(pinStatus);
  }
  // The stored PIN stays out of render state: it is read once and only compared.
  const keyChainResult = useRef<string | null>(null);
  // The promise is kept beside its result so that the biometric path can wait for a read still
  // under way.
  const keyChainRead = useRef<Promise<string | null> | null>(null);

  useEffect(() => {
    if (storedPin !== undefined) return;
    const read = readPinCode(pinCodeKeychainName);
    keyChainRead.current = read;
    void read.then((pin) => {
      keyChainResult.current = pin;
    });
  }, [pinCodeKeychainName, storedPin]);

  const report = useCallback(
    (status: PinResultStatus) => {
      setPinCodeStatus(status);
      changeInternalStatus(status);
    },
    [changeInternalStatus],
  );

  const endProcess = useCallback(
    async (entry: string, expected: string | null | undefined) => {
      // Cleared at once, in the keypad's event: a result equal to the last one still plays.
      setPinCodeStatus(PinResultStatus.initial);
      // Both values are read afresh for each entry, so a count or lock left by an earlier mount of
      // this screen still applies.
      const [count, lockStart] = await Promise.all([
        readAttemptCount(pinAttemptsStorageName),
        readLockStart(timePinLockedStorageName),
      ]);
      // While a lock holds no entry is checked, however it was typed.
      const start = parseLockStart(lockStart);
      // With maxAttempts 5 and an escalating first lock of 5 minutes, a stored count of 6 gives 10
      // minutes: a lock begun at 10:00 turns entries away until 10:10. Such entries are not
      // counted, so they neither lengthen the lock nor raise the next one.
      if (!disableLockScreen && lockHolds(start, lockDuration(count, lockRule), Date.now())) {
        report(PinResultStatus.locked);
        return;
      }
      // The caller takes over from here: no comparison, no count and no result status follow,
      // though the lock check above has already been applied.
      if (endProcessFunction) {
        endProcessFunction(entry);
        return;
      }
      // Runs before the comparison, so it receives wrong entries as well as correct ones.
      handleResultEnterPin?.(entry);
      changeInternalStatus(PinResultStatus.initial);
      if (pinsMatch(entry, expected)) {
        report(PinResultStatus.success);
        // Not awaited, so finishProcess does not wait for storage; a failed removal is caught and
        // logged inside the call.
        void resetInternalStates([pinAttemptsStorageName, timePinLockedStorageName]);
        finishProcess?.(entry);
        return;
      }
      const newCount = count + 1;
      // With maxAttempts 5, the stored count 4 becomes 5 and locks. Under an escalating rule 5 is
      // stored, so the next wrong PIN after that lock makes 6 and locks for twice as long.
      if (!disableLockScreen && startsLock(newCount, lockRule)) {
        // An escalating lock needs the count to tell how long the next lock lasts.
        if (lockRule.escalating) await writeAttemptCount(pinAttemptsStorageName, newCount);
        // Written before the status is reported, so whatever reacts to the locked status finds the
        // start already in storage, unless the write failed and was logged.
        await writeLockStart(timePinLockedStorageName, new Date());
        report(PinResultStatus.locked);
      } else {
        await writeAttemptCount(pinAttemptsStorageName, newCount);
        report(PinResultStatus.failure);
      }
      // The status has already been reported, so the wait holds back only the callback.
      if (onFail) {
        await delay(ON_FAIL_DELAY_MS);
        onFail(newCount);
      }
    },
    [
      changeInternalStatus,
      disableLockScreen,
      endProcessFunction,
      finishProcess,
      handleResultEnterPin,
      lockRule,
      onFail,
      pinAttemptsStorageName,
      report,
      timePinLockedStorageName,
    ],
  );

  // An entry typed before the store has answered is checked against no PIN.
  const onEntry = (entry: string) => endProcess(entry, storedPin ?? keyChainResult.current);

  const launchTouchId = useCallback(async () => {
    try {
      // Missing support and a failed check are only logged; callbackErrorTouchId hears only of
      // errors from the prompt itself.
      if (!(await isBiometricUnlockSupported())) {
        logTouchIdError(new Error('not supported'));
        return;
      }
    } catch (error) {
      logTouchIdError(error);
      return;
    }
    await delay(0);
    try {
      await authenticateWithBiometrics({
        reason: touchIDSentence,
        title: touchIDTitle,
        cancelLabel: textCancelButtonTouchID,
        fallbackLabel: 'Show Passcode',
      });
    } catch (error) {
      (callbackErrorTouchId ?? logTouchIdError)(error);
      return;
    }
    // Waits for the read rather than using keyChainResult, which may still be null if the prompt
    // was passed quickly. With no PIN to be had, the prompt has no effect.
    const pin = storedPin ?? (await keyChainRead.current) ?? null;
    // The PIN is compared with itself and so matches, but going through endProcess keeps a running
    // lock in force and gives the same reset and callbacks as a typed PIN.
    if (pin) void endProcess(pin, pin);
  }, [
    callbackErrorTouchId,
    endProcess,
    storedPin,
    textCancelButtonTouchID,
    touchIDSentence,
    touchIDTitle,
  ]);

  useEffect(() => {
    if (!touchIDDisabled) void launchTouchId();
    // Started when shown, and again when biometrics are turned back on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [touchIDDisabled]);

  return (
    <View style={[styles.container, styleContainer]}>
      <PinCodeKeypad
        {...look}
        status={PinStatus.enter}
        passwordLength={passwordLength}
        endProcess={onEntry}
        pinCodeStatus={pinCodeStatus}
        getCurrentLength={getCurrentPinLength}
        sentenceTitle={titleEnter}
        subtitle={subtitleEnter}
        subtitleError={subtitleError}
        titleAttemptFailed={titleAttemptFailed}
      />
    </View>
  );
}

const styles = createStyleSheet({
  container: { flex: 1 },
});
