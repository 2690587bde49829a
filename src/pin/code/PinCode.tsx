/*
 * Shows the flow for choosing or entering a PIN and lays a locked page over it while a lock holds.
 * It fills in the defaults and gives the entering flow and the built-in locked page the same
 * storage names and lock settings, so that both work on the same stored lock. A lock becomes known
 * in three ways: from storage after mounting, from the caller's pinStatus, or from a status
 * reported through changeInternalStatus. A report of the initial status lifts it again, unless the
 * caller's pinStatus still says locked.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CoveredView } from '@/ui/kit/uiKit';
import { createStyleSheet } from '@/ui/theme';
import { PinCodeLockedPage } from '../locked/PinCodeLockedPage';
import { keypadLook, lockedPageLook } from './keypadLook';
import { DEFAULT_MAX_TIME_LOCKED_MS, DEFAULT_TIME_LOCKED_MS, type LockRule } from './lockPolicy';
import { PinCodeChoose } from './PinCodeChoose';
import { PinCodeEnter } from './PinCodeEnter';
import type {
  PinCodeBiometricOptions,
  PinCodeFlowOptions,
  PinCodeKeypadOptions,
  PinCodeLockedPageOptions,
  PinCodeLockOptions,
  PinCodeTexts,
} from './pinCodeProps';
import { DEFAULT_PIN_CREDENTIAL, PIN_ATTEMPTS_KEY, PIN_LOCK_START_KEY } from './pinCodeKeys';
import { readLockStart } from './pinCodeUtils';
import { PinResultStatus } from './pinResultStatus';

/**
 * In status, (string & {}) accepts any string while editors still suggest the two known values; a
 * plain string would absorb them.
 */
export type PinCodeProps = PinCodeFlowOptions &
  PinCodeLockOptions &
  PinCodeBiometricOptions &
  PinCodeTexts &
  PinCodeKeypadOptions &
  PinCodeLockedPageOptions & {
    /** "choose" sets a new PIN, "enter" asks for the stored one; anything else shows no keypad. */
    status: 'choose' | 'enter' | (string & {});
    /** Drawn instead of the built-in locked page. */
    lockedPage?: ReactNode;
    styleMainContainer?: StyleProp<ViewStyle>;
    stylePinCodeChooseContainer?: StyleProp<ViewStyle>;
    stylePinCodeEnterContainer?: StyleProp<ViewStyle>;
  };

/** Every PIN screen's piece: the flow its status asks for, under the locked page while locked. */
export function PinCode(props: PinCodeProps) {
  // A default applies only when an option is undefined, so a title passed as an empty string stays
  // empty. Options without a default are read from props further down and may reach the flows as
  // undefined.
  const {
    status,
    pinCodeKeychainName = DEFAULT_PIN_CREDENTIAL,
    passwordLength = 4,
    maxAttempts = 3,
    disableLockScreen = false,
    timeLocked = DEFAULT_TIME_LOCKED_MS,
    escalatingLock = false,
    maxTimeLocked = DEFAULT_MAX_TIME_LOCKED_MS,
    pinAttemptsStorageName = PIN_ATTEMPTS_KEY,
    timePinLockedStorageName = PIN_LOCK_START_KEY,
    pinStatus = PinResultStatus.initial,
    lockedPage,
    styleMainContainer,
    stylePinCodeChooseContainer,
    stylePinCodeEnterContainer,
    titleChoose = '1 - Enter a PIN Code',
    subtitleChoose = 'to keep your information secure',
    titleConfirm = '2 - Confirm your PIN Code',
    subtitleConfirm = '',
    titleEnter = 'Enter your PIN Code',
    subtitleEnter = '',
    titleValidationFailed = 'PIN code unsafe',
    titleConfirmFailed = 'Your entries did not match',
    titleAttemptFailed = 'Incorrect PIN Code',
    subtitleError = 'Please try again',
    buttonDeleteText = 'delete',
    textButtonLockedPage = 'Quit',
  } = props;
  // Two states, because they have two sources: this one follows what the flow and the locked page
  // report, while pinLocked remembers a lock found in storage. Either of them alone keeps the
  // screen locked.
  const [internalPinStatus, setInternalPinStatus] = useState(PinResultStatus.initial);
  const [pinLocked, setPinLocked] = useState(false);

  useEffect(() => {
    // Storage answers later, so the flag drops an answer that arrives after unmounting or after
    // the storage name has changed.
    let mounted = true;
    void readLockStart(timePinLockedStorageName).then((start) => {
      // Sets the lock but does not clear it: finding no start must not undo a lock that was
      // reported while the read was under way.
      if (mounted && start) setPinLocked(true);
    });
    return () => {
      mounted = false;
    };
  }, [timePinLockedStorageName]);

  // The empty dependency list keeps this function the same across renders, so a child can name it
  // in an effect's dependencies without running that effect again.
  const changeInternalStatus = useCallback((next: PinResultStatus) => {
    // A lock found in storage lives in pinLocked, so changing the status alone would leave the
    // locked page up after the lock has ended.
    if (next === PinResultStatus.initial) setPinLocked(false);
    setInternalPinStatus(next);
  }, []);

  // The same object is kept until one of the four values changes, so an ordinary redraw does not
  // hand PinCodeEnter a new rule.
  const lockRule: LockRule = useMemo(
    () => ({ maxAttempts, timeLocked, escalating: escalatingLock, maxTimeLocked }),
    [maxAttempts, timeLocked, escalatingLock, maxTimeLocked],
  );
  // Placed after the spread so that the defaulted text replaces an undefined one in props;
  // textButtonLockedPage is passed the same way below.
  const look = keypadLook({ ...props, buttonDeleteText });
  // One source is enough to lock. The caller's pinStatus is out of reach of changeInternalStatus,
  // so a caller that passes locked keeps the page up until it passes something else.
  const locked =
    pinStatus === PinResultStatus.locked ||
    internalPinStatus === PinResultStatus.locked ||
    pinLocked;

  // The flow keeps its place in the tree while locked and is covered rather than swapped out. A
  // lockedPage from the caller replaces the built-in page altogether, including the changeStatus
  // callback given to it.
  return (
    <View style={[styles.container, styleMainContainer]}>
      {/* Out of reach of keys, touch and screen readers while the locked page covers it. */}
      <CoveredView covered={locked} style={styles.flow}>
        {status === 'choose' ? (
          <PinCodeChoose
            pinCodeKeychainName={pinCodeKeychainName}
            passwordLength={passwordLength}
            storePin={props.storePin}
            finishProcess={props.finishProcess}
            validationRegex={props.validationRegex}
            getCurrentPinLength={props.getCurrentPinLength}
            titleChoose={titleChoose}
            subtitleChoose={subtitleChoose}
            titleConfirm={titleConfirm}
            subtitleConfirm={subtitleConfirm}
            titleValidationFailed={titleValidationFailed}
            titleConfirmFailed={titleConfirmFailed}
            subtitleError={subtitleError}
            look={look}
            styleContainer={stylePinCodeChooseContainer}
          />
        ) : null}
        {status === 'enter' ? (
          <PinCodeEnter
            pinCodeKeychainName={pinCodeKeychainName}
            passwordLength={passwordLength}
            storedPin={props.storedPin}
            finishProcess={props.finishProcess}
            endProcessFunction={props.endProcessFunction}
            handleResultEnterPin={props.handleResultEnterPin}
            onFail={props.onFail}
            pinStatus={pinStatus}
            getCurrentPinLength={props.getCurrentPinLength}
            changeInternalStatus={changeInternalStatus}
            lockRule={lockRule}
            disableLockScreen={disableLockScreen}
            pinAttemptsStorageName={pinAttemptsStorageName}
            timePinLockedStorageName={timePinLockedStorageName}
            titleEnter={titleEnter}
            subtitleEnter={subtitleEnter}
            titleAttemptFailed={titleAttemptFailed}
            subtitleError={subtitleError}
            look={look}
            styleContainer={stylePinCodeEnterContainer}
            touchIDDisabled={props.touchIDDisabled}
            touchIDSentence={props.touchIDSentence}
            touchIDTitle={props.touchIDTitle}
            textCancelButtonTouchID={props.textCancelButtonTouchID}
            callbackErrorTouchId={props.callbackErrorTouchId}
          />
        ) : null}
      </CoveredView>
      {locked
        ? (lockedPage ?? (
            <PinCodeLockedPage
              {...lockedPageLook({ ...props, textButtonLockedPage })}
              timePinLockedStorageName={timePinLockedStorageName}
              pinAttemptsStorageName={pinAttemptsStorageName}
              timeToLock={timeLocked}
              maxAttempts={maxAttempts}
              escalatingLock={escalatingLock}
              maxTimeToLock={maxTimeLocked}
              changeStatus={changeInternalStatus}
            />
          ))
        : null}
    </View>
  );
}

const styles = createStyleSheet({
  container: { flex: 1 },
  flow: { flex: 1 },
});
