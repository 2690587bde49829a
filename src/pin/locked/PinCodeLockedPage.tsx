import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { canExitApp, exitApp } from '@/platform/appExit';
import { FontAwesomeProIcon } from '@/ui/icons';
import { AppText } from '@/ui/kit/uiKit';
import { useFadeIn } from '@/ui/animation/animationHooks';
import { createStyleSheet, getFont, isSmallerDevice } from '@/ui/theme';
import {
  DEFAULT_MAX_TIME_LOCKED_MS,
  DEFAULT_TIME_LOCKED_MS,
  formatCountdown,
  lockMinutes,
} from '../code/lockPolicy';
import { PinResultStatus } from '../code/pinResultStatus';
import { colors } from '../keypad/colors';
import { grid } from '../keypad/grid';
import { useLockCountdown } from './useLockCountdown';

/** What the PIN-code component hands its locked page; every look can be replaced. */
export type PinCodeLockedPageLook = {
  textTitle?: string;
  /** The first text, or one made from the lock's length in minutes; by default the English one. */
  textDescription?: string | ((minutes: number) => string);
  textSubDescription?: string;
  textButton?: string;
  /** The button's action; without one the app quits where the platform lets it. */
  onClickButton?: () => void;
  titleComponent?: () => ReactNode;
  timerComponent?: () => ReactNode;
  iconComponent?: () => ReactNode;
  buttonComponent?: () => ReactNode;
  /** The glyph inside the icon circle instead of the built-in one. */
  lockedIconComponent?: ReactNode;
  /** A glyph of the icon font, drawn from its solid face. */
  nameIcon?: string;
  sizeIcon?: number;
  colorIcon?: string;
  styleMainContainer?: StyleProp<ViewStyle>;
  styleViewTextLock?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleViewTimer?: StyleProp<ViewStyle>;
  styleTextTimer?: StyleProp<TextStyle>;
  styleViewIcon?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleViewButton?: StyleProp<ViewStyle>;
  styleButton?: StyleProp<ViewStyle>;
  styleTextButton?: StyleProp<TextStyle>;
};

export type PinCodeLockedPageProps = PinCodeLockedPageLook & {
  timePinLockedStorageName: string;
  pinAttemptsStorageName: string;
  /** Length of the first lock. */
  timeToLock?: number;
  /** Wrong PINs in a row that start the first lock; each one after it doubles the lock. */
  maxAttempts: number;
  /** Each lock after the first doubles, and the count of wrong PINs outlives the lock. */
  escalatingLock?: boolean;
  /** No escalating lock lasts longer. */
  maxTimeToLock?: number;
  /** Told "initial" when the lock ends. */
  changeStatus: (status: PinResultStatus) => void;
};

export function lockedDescription(minutes: number): string {
  return `To protect your information, access has been locked for ${minutes} minutes.`;
}

/** Covers the PIN entry while it is locked, counting down to the lock's end. */
export function PinCodeLockedPage({
  timePinLockedStorageName,
  pinAttemptsStorageName,
  timeToLock = DEFAULT_TIME_LOCKED_MS,
  maxAttempts,
  escalatingLock = false,
  maxTimeToLock = DEFAULT_MAX_TIME_LOCKED_MS,
  changeStatus,
  textTitle = 'Maximum attempts reached',
  textDescription,
  textSubDescription = 'Come back later and try again.',
  textButton = 'Quit',
  onClickButton,
  titleComponent,
  timerComponent,
  iconComponent,
  buttonComponent,
  lockedIconComponent,
  nameIcon = 'lock',
  sizeIcon = 24,
  colorIcon = colors.white,
  styleMainContainer,
  styleViewTextLock,
  styleTitle,
  styleViewTimer,
  styleTextTimer,
  styleViewIcon,
  styleText,
  styleViewButton,
  styleButton,
  styleTextButton,
}: PinCodeLockedPageProps) {
  const { timeLeft, duration } = useLockCountdown(
    { timePinLockedStorageName, pinAttemptsStorageName },
    {
      maxAttempts,
      timeLocked: timeToLock,
      escalating: escalatingLock,
      maxTimeLocked: maxTimeToLock,
    },
    () => changeStatus(PinResultStatus.initial),
  );
  const textFade = useFadeIn(1000, 1500);
  const buttonFade = useFadeIn(2000, 1500);
  const shownDuration = duration && duration > 0 ? duration : timeToLock;
  // Phones that cannot quit an app get no button rather than one that does nothing.
  const hasButton = Boolean(onClickButton) || canExitApp;

  const title = titleComponent ? (
    titleComponent()
  ) : (
    <AppText accessibilityRole="header" style={[styles.title, styleTitle]}>
      {textTitle}
    </AppText>
  );
  const timer = timerComponent ? (
    timerComponent()
  ) : (
    <View style={[styles.viewTimer, styleViewTimer]}>
      <AppText accessibilityRole="timer" style={[styles.textTimer, styleTextTimer]}>
        {formatCountdown(timeLeft ?? shownDuration)}
      </AppText>
    </View>
  );
  const icon = iconComponent ? (
    iconComponent()
  ) : (
    <View style={[styles.viewIcon, styleViewIcon]}>
      {lockedIconComponent ?? (
        <FontAwesomeProIcon
          name={nameIcon}
          solid
          style={{ fontSize: sizeIcon, color: colorIcon }}
        />
      )}
    </View>
  );
  const button = buttonComponent ? (
    buttonComponent()
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textButton}
      onPress={onClickButton ?? exitApp}
      style={[styles.button, styleButton]}
    >
      <AppText style={[styles.textButton, styleTextButton]}>{textButton}</AppText>
    </Pressable>
  );

  return (
    <View style={[styles.container, styleMainContainer]} accessibilityViewIsModal>
      <Animated.View
        style={[styles.viewTextLock, { opacity: textFade.opacity }, styleViewTextLock]}
      >
        {title}
        {timer}
        {icon}
        <AppText style={[styles.text, styleText]}>
          {typeof textDescription === 'string'
            ? textDescription
            : (textDescription ?? lockedDescription)(lockMinutes(shownDuration))}
        </AppText>
        <AppText style={[styles.text, styleText]}>{textSubDescription}</AppText>
      </Animated.View>
      <Animated.View style={[styles.viewButton, { opacity: buttonFade.opacity }, styleViewButton]}>
        {hasButton ? button : null}
      </Animated.View>
    </View>
  );
}

// Short screens keep the blocks closer together, so the page fits without scrolling.
const blockGap = isSmallerDevice() ? grid.unit * 2 : grid.unit * 4;

const styles = createStyleSheet({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: grid.unit,
  },
  viewTextLock: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: grid.unit * 1.25,
    fontWeight: '200',
    opacity: grid.mediumOpacity,
    color: colors.base,
    marginBottom: blockGap,
    textAlign: 'center',
  },
  viewTimer: {
    borderWidth: grid.border,
    borderColor: 'rgb(230, 231, 233)',
    borderRadius: 4,
    paddingHorizontal: grid.unit,
    paddingVertical: grid.unit / 2,
    marginBottom: blockGap,
  },
  textTimer: {
    fontFamily: getFont('Lato', 'regular'),
    // Digits of one width keep the countdown still while it ticks.
    fontVariant: ['tabular-nums'],
    fontSize: grid.unit * 1.25,
    color: colors.base,
  },
  viewIcon: {
    width: grid.unit * 4,
    height: grid.unit * 4,
    borderRadius: grid.unit * 2,
    backgroundColor: colors.alert,
    opacity: grid.mediumOpacity,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: blockGap,
  },
  text: {
    fontSize: grid.unit,
    lineHeight: grid.unit * grid.lineHeight,
    textAlign: 'center',
    color: colors.base,
  },
  viewButton: { flex: 1, alignItems: 'center' },
  button: {
    marginTop: grid.unit * 2,
    opacity: grid.mediumOpacity,
    backgroundColor: colors.turquoise,
    borderRadius: grid.border,
    paddingHorizontal: grid.unit * 2,
    paddingVertical: grid.unit / 2,
  },
  textButton: { color: colors.white, fontWeight: 'bold', fontSize: grid.unit * 0.875 },
});
