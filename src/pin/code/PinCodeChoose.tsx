/*
 * Takes a new PIN in two steps: the first entry is held in state, and the second must equal it
 * before the PIN is handed on. The keypad calls one of two handlers depending on the step. A
 * confirmed PIN goes to storePin when the caller gives one, otherwise to the credential store, and
 * then to finishProcess. A mismatch or a refused store leads back to the first step with the held
 * entry cleared.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/ui/theme';
import { colors } from '../keypad/colors';
import { PinCodeKeypad, type PinCodeKeypadLook } from '../keypad/PinCodeKeypad';
import { PinStatus } from '../keypad/pinStatus';
import { storePinCode } from './pinCodeUtils';

export type PinCodeChooseProps = {
  pinCodeKeychainName: string;
  passwordLength: number;
  storePin?: (pin: string) => void;
  finishProcess?: (pin: string) => void;
  validationRegex?: RegExp;
  getCurrentPinLength?: (length: number) => void;
  titleChoose: string;
  subtitleChoose: string;
  titleConfirm: string;
  subtitleConfirm: string;
  titleValidationFailed: string;
  titleConfirmFailed: string;
  subtitleError: string;
  look: PinCodeKeypadLook;
  styleContainer?: StyleProp<ViewStyle>;
};

/** A new PIN typed twice, then stored; no attempt limit. */
export function PinCodeChoose({
  pinCodeKeychainName,
  passwordLength,
  storePin,
  finishProcess,
  validationRegex,
  getCurrentPinLength,
  titleChoose,
  subtitleChoose,
  titleConfirm,
  subtitleConfirm,
  titleValidationFailed,
  titleConfirmFailed,
  subtitleError,
  look,
  styleContainer,
}: PinCodeChooseProps) {
  const [step, setStep] = useState<PinStatus.choose | PinStatus.confirm>(PinStatus.choose);
  const [pinCode, setPinCode] = useState('');
  // The credential store refused the PIN: the next first entry is asked for under the error.
  const [storeFailed, setStoreFailed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again in development; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startAgain = useCallback(() => {
    setPinCode('');
    setStep(PinStatus.choose);
  }, []);

  const endProcessCreation = (pin: string, refused?: boolean) => {
    // A refused or empty entry keeps the step at choose, so nothing can be confirmed against it.
    if (refused || !pin) {
      setPinCode('');
      return;
    }
    setPinCode(pin);
    setStep(PinStatus.confirm);
  };

  const endProcessConfirm = async (pin: string) => {
    // After 1234 and then 1235, both entries are dropped and the user chooses anew, not just
    // confirms again.
    if (!pin || pin !== pinCode) {
      startAgain();
      return;
    }
    if (storePin) {
      storePin(pin);
      finishProcess?.(pin);
      return;
    }
    const stored = await storePinCode(pinCodeKeychainName, pin);
    // The store answers asynchronously; if the screen has gone by then, neither finishProcess nor
    // a state change follows.
    if (!mounted.current) return;
    if (stored) {
      finishProcess?.(pin);
      return;
    }
    setStoreFailed(true);
    startAgain();
  };

  const onLengthChange = (length: number) => {
    // A report of length 0 leaves the store error showing; the first digit typed clears it.
    if (length > 0) setStoreFailed(false);
    getCurrentPinLength?.(length);
  };

  const choosing = step === PinStatus.choose;
  const failedLook = storeFailed
    ? { styleColorSubtitle: look.styleColorSubtitleError ?? colors.alert }
    : undefined;

  return (
    <View style={[styles.container, styleContainer]}>
      <PinCodeKeypad
        // Each step starts on a new keypad with an empty entry.
        key={step}
        {...look}
        {...failedLook}
        status={step}
        passwordLength={passwordLength}
        endProcess={choosing ? endProcessCreation : endProcessConfirm}
        previousPin={choosing ? undefined : pinCode}
        validationRegex={choosing ? validationRegex : undefined}
        getCurrentLength={onLengthChange}
        sentenceTitle={choosing ? titleChoose : titleConfirm}
        subtitle={choosing ? (storeFailed ? subtitleError : subtitleChoose) : subtitleConfirm}
        subtitleError={subtitleError}
        titleValidationFailed={titleValidationFailed}
        titleConfirmFailed={choosing ? undefined : titleConfirmFailed}
      />
    </View>
  );
}

const styles = createStyleSheet({
  container: { flex: 1 },
});
