/*
 * Collects the digits of a PIN and answers each complete entry according to `status`. A digit goes
 * through `onPressButtonNumber`, which extends `password` and, at full length, calls `onComplete`.
 * In enter mode the entry goes to `endProcess` at once and the answer comes back as
 * `pinCodeStatus`; in choose and confirm mode the keypad judges the entry itself and plays a timed
 * sequence before handing over. The sequences change `flags`, and the dots, texts and keys are
 * drawn from `flags` and `password` together.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { vibrate } from '@/platform/vibration';
import { createStyleSheet, kitVariables } from '@/ui/theme';
import { PinResultStatus } from '../code/pinResultStatus';
import { colors } from './colors';
import { grid } from './grid';
import { DeleteKey } from './DeleteKey';
import { DigitKey } from './DigitKey';
import { isDelayCancelled } from './delay';
import {
  failedAttemptSequence,
  handOverSequence,
  initialKeypadFlags,
  refusalSequence,
  SHAKE_STEP_MS,
  SHAKE_VIBRATION_MS,
  shakeOffsets,
  type KeypadFlags,
  type KeypadStep,
} from './keypadSequences';
import { PinDot } from './PinDot';
import { PinStatus } from './pinStatus';
import { useColourGlide, useGlide } from './useGlide';
import { useSequenceRunner } from './useSequenceRunner';

/** Looks of the keypad that the PIN-code component hands through unchanged. */
export type PinCodeKeypadLook = {
  /** Label and spoken name of the delete key. */
  buttonDeleteText?: string;
  colorCircleButtons?: string;
  numbersButtonOverlayColor?: string;
  styleColorButtonTitle?: string;
  styleColorButtonTitleSelected?: string;
  colorPassword?: string;
  /**
   * When unset, empty places take `colorPassword`.
   */
  colorPasswordEmpty?: string;
  colorPasswordError?: string;
  styleColorTitle?: string;
  styleColorTitleError?: string;
  styleColorSubtitle?: string;
  styleColorSubtitleError?: string;
  styleCircleSizeEmpty?: number;
  /**
   * Defaults to 8, or to 6 when `pinCodeVisible` is set.
   */
  styleCircleSizeFull?: number;
  /** Filled places show the typed digit instead of a dot. */
  pinCodeVisible?: boolean;
  textPasswordVisibleFamily?: string;
  textPasswordVisibleSize?: number;
  /** Glyph of the icon font on the delete key. */
  styleDeleteButtonIcon?: string;
  styleDeleteButtonSize?: number;
  styleDeleteButtonColorHideUnderlay?: string;
  styleDeleteButtonColorShowUnderlay?: string;
  /** Hides the delete glyph; the label stays. */
  iconButtonDeleteDisabled?: boolean;
  /** Content of the delete key instead of glyph and label. */
  customBackSpaceIcon?: ReactNode;
  /** Content of the bottom-left cell of the grid. */
  emptyColumnComponent?: ReactNode;
  titleComponent?: () => ReactNode;
  subtitleComponent?: () => ReactNode;
  passwordComponent?: () => ReactNode;
  /** Draws a digit key; the key types its digit by calling `press` with it. */
  buttonNumberComponent?: (digit: string, press: (digit: string) => void) => ReactNode;
  buttonDeleteComponent?: (deleteLast: () => void) => ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleViewTitle?: StyleProp<ViewStyle>;
  styleTextTitle?: StyleProp<TextStyle>;
  styleTextSubtitle?: StyleProp<TextStyle>;
  styleCircleHiddenPassword?: StyleProp<ViewStyle>;
  stylePinCodeCircle?: StyleProp<ViewStyle>;
  styleRowButtons?: StyleProp<ViewStyle>;
  styleColumnButtons?: StyleProp<ViewStyle>;
  styleEmptyColumn?: StyleProp<ViewStyle>;
  styleColumnDeleteButton?: StyleProp<ViewStyle>;
  styleButtonCircle?: StyleProp<ViewStyle>;
  styleTextButton?: StyleProp<TextStyle>;
  styleDeleteButtonText?: StyleProp<TextStyle>;
};

export type PinCodeKeypadProps = PinCodeKeypadLook & {
  status: PinStatus;
  /** Digits of a complete entry. */
  passwordLength?: number;
  /** Receives each complete entry; a refused or differing one comes emptied. */
  endProcess: (entry: string, refused?: boolean) => void;
  /** Confirm mode: the first entry. */
  previousPin?: string;
  /** Choose mode: a first entry matching it is refused as unsafe. */
  validationRegex?: RegExp;
  /** Enter mode: the result of the last entry, which the keypad answers. */
  pinCodeStatus?: PinResultStatus;
  /**
   * Told 0 when the keypad is first shown, the new length after each accepted digit or deletion,
   * and 0 again when a shake ends.
   */
  getCurrentLength?: (length: number) => void;
  sentenceTitle?: string;
  subtitle?: string;
  subtitleError?: string;
  titleAttemptFailed?: string;
  titleConfirmFailed?: string;
  titleValidationFailed?: string;
};

/**
 * Shared by the text glides and the shake; it is longer than the 70 ms between two shake steps.
 */
const GLIDE_MS = 200;
/**
 * The 0 is not listed because the last row places it between the empty cell and the delete key.
 */
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * A failed attempt sets both `attemptFailed` and `showError`, so it has to be tested first or the
 * other error titles would hide its own. Of those two, a non-empty confirm title wins, even in
 * choose mode.
 */
function titleText(
  flags: KeypadFlags,
  texts: Pick<
    PinCodeKeypadProps,
    'sentenceTitle' | 'titleAttemptFailed' | 'titleConfirmFailed' | 'titleValidationFailed'
  >,
): string | undefined {
  if (flags.attemptFailed) return texts.titleAttemptFailed;
  if (flags.showError) return texts.titleConfirmFailed || texts.titleValidationFailed;
  return texts.sentenceTitle;
}

/** The digits, the dots and the timed answers to every entry of a PIN. */
export function PinCodeKeypad({
  status,
  passwordLength = 4,
  endProcess,
  previousPin,
  validationRegex,
  pinCodeStatus,
  getCurrentLength,
  sentenceTitle,
  subtitle,
  subtitleError,
  titleAttemptFailed,
  titleConfirmFailed,
  titleValidationFailed,
  buttonDeleteText = 'delete',
  colorCircleButtons = 'rgb(242, 245, 251)',
  numbersButtonOverlayColor = colors.turquoise,
  styleColorButtonTitle = colors.grey,
  styleColorButtonTitleSelected = colors.white,
  colorPassword = colors.turquoise,
  colorPasswordEmpty,
  colorPasswordError = colors.alert,
  styleColorTitle = colors.grey,
  styleColorTitleError = colors.alert,
  styleColorSubtitle = colors.grey,
  styleColorSubtitleError = colors.alert,
  pinCodeVisible = false,
  styleCircleSizeEmpty = 4,
  styleCircleSizeFull = pinCodeVisible ? 6 : 8,
  textPasswordVisibleFamily = 'system font',
  textPasswordVisibleSize = 22,
  styleDeleteButtonIcon = 'backspace',
  styleDeleteButtonSize = 30,
  styleDeleteButtonColorHideUnderlay = 'rgb(211, 213, 218)',
  styleDeleteButtonColorShowUnderlay = colors.turquoise,
  iconButtonDeleteDisabled = false,
  customBackSpaceIcon,
  emptyColumnComponent,
  titleComponent,
  subtitleComponent,
  passwordComponent,
  buttonNumberComponent,
  buttonDeleteComponent,
  styleContainer,
  styleViewTitle,
  styleTextTitle,
  styleTextSubtitle,
  styleCircleHiddenPassword,
  stylePinCodeCircle,
  styleRowButtons,
  styleColumnButtons,
  styleEmptyColumn,
  styleColumnDeleteButton,
  styleButtonCircle,
  styleTextButton,
  styleDeleteButtonText,
}: PinCodeKeypadProps) {
  // A handed-over entry stays here, since `handOverSequence` has no clearing step; only a refusal,
  // a failed attempt or a lock empties it as a whole.
  const [password, setPassword] = useState('');
  const [flags, setFlags] = useState<KeypadFlags>(initialKeypadFlags);
  // One digit for the whole pad, so at most one digit key is drawn as pressed.
  const [pressedDigit, setPressedDigit] = useState('');
  const { run, wait } = useSequenceRunner();
  const { width } = useWindowDimensions();
  // The lazy initialiser keeps one animated value for the keypad's lifetime; a new one per render
  // would lose the running shake.
  const [offset] = useState(() => new Animated.Value(0));

  // Starting a glide on the same value ends the one before it. During a shake each 200 ms glide is
  // therefore cut off after about 70 ms, and only the last one, back to 0, runs its full length.
  const glideOffset = useCallback(
    (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: GLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start(),
    [offset],
  );

  // Waits 70 ms before each of the seven offsets. At a width of 390 these are 130, -130, 65, -65,
  // 32.5, -32.5 and 0, so the last glide starts after about 490 ms.
  const shake = useCallback(async () => {
    vibrate(SHAKE_VIBRATION_MS);
    try {
      for (const x of shakeOffsets(width)) {
        await wait(SHAKE_STEP_MS);
        glideOffset(x);
      }
      // Reports 0 before the entry itself is emptied: in a failed attempt the shake starts at 300
      // ms and reports at about 790 ms, while the clearing step comes at 800 ms.
      getCurrentLength?.(0);
    } catch (error) {
      // Callers do not await the shake, so a wait cancelled because the keypad went away must end
      // quietly here instead of as an unhandled rejection.
      if (!isDelayCancelled(error)) throw error;
    }
  }, [getCurrentLength, glideOffset, wait, width]);

  // Binds one hand-over to a run, then carries out each step's parts. Flags are merged into the
  // current ones, so a step changes only those it names and the others keep their value from
  // earlier steps.
  const applyStep = useCallback(
    (handOver: () => void) => (step: KeypadStep) => {
      if (step.clearEntry) setPassword('');
      if (step.handOver) handOver();
      if (step.flags) setFlags((current) => ({ ...current, ...step.flags }));
      if (step.shake) void shake();
    },
    [setPassword, shake],
  );

  // The hand-over defaults to doing nothing because `failedAttemptSequence` has no hand-over step:
  // in enter mode the entry has already gone out.
  const play = useCallback(
    (steps: readonly KeypadStep[], handOver: () => void = () => undefined) =>
      run(steps, applyStep(handOver)),
    [applyStep, run],
  );

  useEffect(() => {
    getCurrentLength?.(0);
    // Told once, when the keypad is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Enter mode: the flow reports each entry's result; each new failure plays its answer. The flow
  // passes through "initial" before every result, so two failures in a row both play.
  const [seenResult, setSeenResult] = useState(pinCodeStatus);
  // A count rather than a boolean, so that a further failure changes the effect's dependency and
  // plays again.
  const [failures, setFailures] = useState(0);
  // Setting state while rendering makes React render again before anything is shown. Recording the
  // result as seen in the same pass makes the condition false next time, which is what ends the
  // repetition. A status already present at the first render counts as seen and plays nothing.
  if (pinCodeStatus !== seenResult) {
    setSeenResult(pinCodeStatus);
    if (pinCodeStatus === PinResultStatus.failure) setFailures((count) => count + 1);
    // A lock empties the entry at once, without the shake or the error texts.
    if (pinCodeStatus === PinResultStatus.locked) setPassword('');
  }
  // Remembers which failure was already answered. The effect also reruns when `play` gets a new
  // identity, for example when a rotation changes `width` and with it `shake` and `applyStep`;
  // without this ref the old failure would shake again.
  const playedFailures = useRef(0);
  useEffect(() => {
    if (failures <= playedFailures.current) return;
    playedFailures.current = failures;
    void play(failedAttemptSequence);
  }, [failures, play]);

  // Takes the entry as an argument because `password` in this render still lacks the last digit.
  const onComplete = (complete: string) => {
    if (status === PinStatus.enter) {
      // The result of this entry is new even when it equals the last one; the flow clears its
      // own result in the same event, so both start again from "initial" in one render.
      setSeenResult(PinResultStatus.initial);
      endProcess(complete);
      return;
    }
    // In choose mode a match means refusal, and without a regex nothing is refused. The regex
    // should not carry the `g` flag, since `test` would then continue from its last match
    // position. In confirm mode a missing `previousPin` refuses every entry.
    const refused =
      status === PinStatus.choose
        ? Boolean(validationRegex?.test(complete))
        : complete !== previousPin;
    if (refused) {
      const isUnsafe = status === PinStatus.choose;
      // The hand-over comes at the end of the 3700 ms, with an empty entry. The second argument is
      // true for an unsafe first entry and false for a differing confirmation, so the receiver can
      // tell them apart.
      void play(refusalSequence(isUnsafe), () => endProcess('', isUnsafe));
    } else {
      // The closure keeps this complete entry for the hand-over 900 ms later, whatever `password`
      // holds by then.
      void play(handOverSequence, () => endProcess(complete));
    }
  };

  const onPressButtonNumber = (digit: string) => {
    // Custom number keys receive this function without any disabled state, so this check is what
    // stops extra digits. With a length of 4, "123" plus "4" completes the entry and a fifth digit
    // is dropped.
    if (password.length >= passwordLength) return;
    const next = password + digit;
    setPassword(next);
    getCurrentLength?.(next.length);
    if (next.length === passwordLength) onComplete(next);
  };

  const deleteLast = () => {
    // Nothing is reported for an empty entry, as its length does not change.
    if (password.length === 0) return;
    const next = password.slice(0, -1);
    setPassword(next);
    getCurrentLength?.(next.length);
  };

  const { changeScreen, showError, attemptFailed } = flags;
  const complete = password.length >= passwordLength;
  // A full entry locks the digit keys while its answer is pending. A failed attempt enables them
  // again although the entry is still full, and the length check in `onPressButtonNumber` applies
  // until it is cleared.
  const keysDisabled = (complete || showError) && !attemptFailed;
  const keysDimmed = showError && !attemptFailed;

  const titleColour = useColourGlide(showError ? styleColorTitleError : styleColorTitle, GLIDE_MS);
  const subtitleColour = useColourGlide(
    showError ? styleColorSubtitleError : styleColorSubtitle,
    GLIDE_MS,
  );
  const textOpacity = useGlide(showError ? grid.highOpacity : 1, GLIDE_MS);

  // Uses the same rule as the dots below, so the spoken count matches what is drawn; change both
  // together. With "12" typed of 4 it gives 2, during a refusal's error 4, and during a failed
  // attempt 0.
  const filledCount = Array.from({ length: passwordLength }, (_, index) => index).filter(
    (index) => ((index < password.length && !changeScreen) || showError) && !attemptFailed,
  ).length;

  const dotColour = (filled: boolean) => {
    // Tested first, so the empty dots of a failed attempt take the error colour too.
    if (showError) return colorPasswordError;
    if (filled && password.length > 0) return colorPassword;
    return colorPasswordEmpty ?? colorPassword;
  };

  const dots = (
    <Animated.View
      accessibilityLabel={`${filledCount}/${passwordLength}`}
      style={[styles.dots, { transform: [{ translateX: offset }] }, styleCircleHiddenPassword]}
    >
      {Array.from({ length: passwordLength }, (_, index) => {
        // A refusal fills every place through `showError`, even beyond the typed digits, while
        // `attemptFailed` empties them all.
        const filled = ((index < password.length && !changeScreen) || showError) && !attemptFailed;
        return (
          <PinDot
            key={index}
            filled={filled}
            colour={dotColour(filled)}
            sizeEmpty={styleCircleSizeEmpty}
            sizeFull={styleCircleSizeFull}
            digit={pinCodeVisible ? password[index] : undefined}
            digitFamily={textPasswordVisibleFamily}
            digitSize={textPasswordVisibleSize}
            style={stylePinCodeCircle}
          />
        );
      })}
    </Animated.View>
  );

  // A caller's own key gets only the digit and the press function; disabling, dimming and pressed
  // colours are then up to the caller.
  const digitKey = (digit: string) =>
    buttonNumberComponent ? (
      buttonNumberComponent(digit, onPressButtonNumber)
    ) : (
      <DigitKey
        digit={digit}
        disabled={keysDisabled}
        dimmed={keysDimmed}
        pressed={pressedDigit === digit}
        onPress={onPressButtonNumber}
        onPressedChange={setPressedDigit}
        background={colorCircleButtons}
        pressedBackground={numbersButtonOverlayColor}
        colour={styleColorButtonTitle}
        pressedColour={styleColorButtonTitleSelected}
        styleButtonCircle={styleButtonCircle}
        styleTextButton={styleTextButton}
      />
    );

  // The cell's own style comes last, so it overrides `styleColumnButtons` for the empty and delete
  // cells.
  const cell = (key: string, content: ReactNode, style?: StyleProp<ViewStyle>) => (
    <View key={key} style={[styles.cell, styleColumnButtons, style]}>
      {content}
    </View>
  );

  const shownTitle = titleText(flags, {
    sentenceTitle,
    titleAttemptFailed,
    titleConfirmFailed,
    titleValidationFailed,
  });
  // Unlike the title, the subtitle has one error text for refusals and failed attempts alike.
  const shownSubtitle = showError ? subtitleError : subtitle;

  // Each custom component replaces its area entirely, but entry, timing and hand-over stay with
  // the keypad.
  return (
    <View style={[styles.container, styleContainer]}>
      <View style={[styles.titleArea, styleViewTitle]}>
        {titleComponent ? (
          titleComponent()
        ) : (
          <Animated.Text
            maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
            accessibilityRole="header"
            style={[styles.title, { color: titleColour, opacity: textOpacity }, styleTextTitle]}
          >
            {shownTitle}
          </Animated.Text>
        )}
        {subtitleComponent ? (
          subtitleComponent()
        ) : (
          <Animated.Text
            maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
            accessibilityLiveRegion="polite"
            style={[
              styles.subtitle,
              { color: subtitleColour, opacity: textOpacity },
              styleTextSubtitle,
            ]}
          >
            {shownSubtitle}
          </Animated.Text>
        )}
      </View>
      <View style={styles.dotArea}>{passwordComponent ? passwordComponent() : dots}</View>
      <View style={styles.keyGrid}>
        {KEY_ROWS.map((row) => (
          <View key={row.join('')} style={[styles.row, styleRowButtons]}>
            {row.map((digit) => cell(digit, digitKey(digit)))}
          </View>
        ))}
        <View style={[styles.row, styleRowButtons]}>
          {cell('empty', emptyColumnComponent ?? null, styleEmptyColumn)}
          {cell('0', digitKey('0'))}
          {cell(
            'delete',
            buttonDeleteComponent ? (
              buttonDeleteComponent(deleteLast)
            ) : (
              <DeleteKey
                disabled={password.length === 0}
                dimmed={password.length === 0 || complete}
                onPress={deleteLast}
                label={buttonDeleteText}
                iconName={styleDeleteButtonIcon}
                iconSize={styleDeleteButtonSize}
                iconHidden={iconButtonDeleteDisabled}
                restingColour={styleDeleteButtonColorHideUnderlay}
                pressedColour={styleDeleteButtonColorShowUnderlay}
                customIcon={customBackSpaceIcon}
                styleDeleteButtonText={styleDeleteButtonText}
              />
            ),
            styleColumnDeleteButton,
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * A cell takes 64 plus two margins of 8, so a row of three is 240 wide; the row height of 88
 * leaves 24 between keys of 64.
 */
const styles = createStyleSheet({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The areas share the height 2 : 2 : 7 beyond what their contents need, so a short screen
  // shrinks the gaps rather than pushing the keys under what follows.
  titleArea: { flexGrow: 2, flexShrink: 0, justifyContent: 'flex-end', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '200', lineHeight: 40, textAlign: 'center' },
  subtitle: { fontSize: 16, fontWeight: '200', textAlign: 'center' },
  dotArea: { flexGrow: 2, justifyContent: 'center', alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', height: 30 },
  keyGrid: { flexGrow: 7, flexShrink: 0, alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', height: 88, alignItems: 'center', justifyContent: 'center' },
  cell: {
    width: 64,
    height: 64,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
