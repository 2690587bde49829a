import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PinResultStatus } from './pinResultStatus';

/** Looks of the keypad, under the names the PIN-code component takes them by. */
export type PinCodeKeypadOptions = {
  buttonDeleteText?: string;
  colorCircleButtons?: string;
  numbersButtonOverlayColor?: string;
  colorPassword?: string;
  colorPasswordEmpty?: string;
  colorPasswordError?: string;
  stylePinCodeButtonNumber?: string;
  stylePinCodeButtonNumberPressed?: string;
  stylePinCodeColorTitle?: string;
  stylePinCodeColorTitleError?: string;
  stylePinCodeColorSubtitle?: string;
  stylePinCodeColorSubtitleError?: string;
  stylePinCodeDeleteButtonColorShowUnderlay?: string;
  stylePinCodeDeleteButtonColorHideUnderlay?: string;
  stylePinCodeDeleteButtonIcon?: string;
  stylePinCodeDeleteButtonSize?: number;
  stylePinCodeHiddenPasswordSizeEmpty?: number;
  stylePinCodeHiddenPasswordSizeFull?: number;
  pinCodeVisible?: boolean;
  textPasswordVisibleFamily?: string;
  textPasswordVisibleSize?: number;
  iconButtonDeleteDisabled?: boolean;
  customBackSpaceIcon?: ReactNode;
  bottomLeftComponent?: ReactNode;
  titleComponent?: () => ReactNode;
  subtitleComponent?: () => ReactNode;
  passwordComponent?: () => ReactNode;
  buttonNumberComponent?: (digit: string, press: (digit: string) => void) => ReactNode;
  buttonDeleteComponent?: (deleteLast: () => void) => ReactNode;
  stylePinCodeMainContainer?: StyleProp<ViewStyle>;
  stylePinCodeViewTitle?: StyleProp<ViewStyle>;
  stylePinCodeTextTitle?: StyleProp<TextStyle>;
  stylePinCodeTextSubtitle?: StyleProp<TextStyle>;
  stylePinCodeHiddenPasswordCircle?: StyleProp<ViewStyle>;
  stylePinCodeCircle?: StyleProp<ViewStyle>;
  stylePinCodeRowButtons?: StyleProp<ViewStyle>;
  stylePinCodeColumnButtons?: StyleProp<ViewStyle>;
  stylePinCodeEmptyColumn?: StyleProp<ViewStyle>;
  stylePinCodeColumnDeleteButton?: StyleProp<ViewStyle>;
  stylePinCodeButtonCircle?: StyleProp<ViewStyle>;
  stylePinCodeTextButtonCircle?: StyleProp<TextStyle>;
  stylePinCodeDeleteButtonText?: StyleProp<TextStyle>;
};

/** Looks of the locked page, under the names the PIN-code component takes them by. */
export type PinCodeLockedPageOptions = {
  textTitleLockedPage?: string;
  textDescriptionLockedPage?: string | ((minutes: number) => string);
  textSubDescriptionLockedPage?: string;
  textButtonLockedPage?: string;
  onClickButtonLockedPage?: () => void;
  titleComponentLockedPage?: () => ReactNode;
  timerComponentLockedPage?: () => ReactNode;
  iconComponentLockedPage?: () => ReactNode;
  buttonComponentLockedPage?: () => ReactNode;
  lockedIconComponent?: ReactNode;
  styleLockScreenNameIcon?: string;
  styleLockScreenSizeIcon?: number;
  styleLockScreenColorIcon?: string;
  styleLockScreenMainContainer?: StyleProp<ViewStyle>;
  styleLockScreenViewTextLock?: StyleProp<ViewStyle>;
  styleLockScreenTitle?: StyleProp<TextStyle>;
  styleLockScreenViewTimer?: StyleProp<ViewStyle>;
  styleLockScreenTextTimer?: StyleProp<TextStyle>;
  styleLockScreenViewIcon?: StyleProp<ViewStyle>;
  styleLockScreenText?: StyleProp<TextStyle>;
  styleLockScreenViewCloseButton?: StyleProp<ViewStyle>;
  styleLockScreenButton?: StyleProp<ViewStyle>;
  styleLockScreenTextButton?: StyleProp<TextStyle>;
};

/** The texts the flows show, exactly as given (the component translates nothing). */
export type PinCodeTexts = {
  titleChoose?: string;
  subtitleChoose?: string;
  titleConfirm?: string;
  subtitleConfirm?: string;
  titleEnter?: string;
  subtitleEnter?: string;
  titleValidationFailed?: string;
  titleConfirmFailed?: string;
  titleAttemptFailed?: string;
  subtitleError?: string;
};

/** How the enter flow counts wrong PINs and locks entry. */
export type PinCodeLockOptions = {
  /** Wrong PINs in a row that start a lock. */
  maxAttempts?: number;
  /** Wrong PINs are counted but never lock. */
  disableLockScreen?: boolean;
  /** Length of a lock (of the first one when locks escalate), in milliseconds. */
  timeLocked?: number;
  /** Each lock after the first doubles, and only a correct PIN resets the count. */
  escalatingLock?: boolean;
  /** The longest an escalating lock lasts. */
  maxTimeLocked?: number;
  pinAttemptsStorageName?: string;
  timePinLockedStorageName?: string;
};

/** The biometric unlock of the enter flow. */
export type PinCodeBiometricOptions = {
  touchIDDisabled?: boolean;
  touchIDSentence?: string;
  touchIDTitle?: string;
  textCancelButtonTouchID?: string;
  callbackErrorTouchId?: (error: unknown) => void;
};

export type PinCodeFlowOptions = {
  pinCodeKeychainName?: string;
  passwordLength?: number;
  /** Enter flow: the PIN to compare with instead of the stored one. */
  storedPin?: string;
  /** Choose flow: takes the confirmed PIN instead of the credential store. */
  storePin?: (pin: string) => void;
  /** Choose flow: a first entry matching it is refused as unsafe. */
  validationRegex?: RegExp;
  /** Called with the PIN once stored (choose) or entered correctly (enter). */
  finishProcess?: (pin: string) => void;
  /** Enter flow: takes every complete entry; the component then checks and counts nothing. */
  endProcessFunction?: (pin: string) => void;
  handleResultEnterPin?: (pin: string) => void;
  /** Called 1500 ms after each wrong PIN with the new count. */
  onFail?: (count: number) => void;
  /** A result the caller imposes on the enter flow. */
  pinStatus?: PinResultStatus;
  getCurrentPinLength?: (length: number) => void;
};
