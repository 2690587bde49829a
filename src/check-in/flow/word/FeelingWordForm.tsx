/*
 * Draws the word field with its completion mark, the link to the word bank, the Next button and
 * the bank's sliding panel. Typed and picked words both go through `handleWordChange`, which
 * restarts the mark's delay and hands the word to the parent for storing. Whether the bank is open
 * is the parent's decision: the form only reports taps, picks and focus, and gets the state back
 * as a prop. The area's height makes the same round trip, from `onLayout` to the parent and back,
 * to place the closed panel just below it.
 */
import { useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Keyboard,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { MaterialTextField } from '@/ui/form/formFields';
import { FontAwesomeProIcon } from '@/ui/icons';
import { Button, KitText } from '@/ui/kit/toolkit';
import { platformInfo } from '@/ui/platformInfo';
import {
  commonStyles,
  createStyleSheet,
  getColor,
  hitSlops,
  isLargerDevice,
  kitVariables,
} from '@/ui/theme';
import { FEELING_WORD_MAX_LENGTH } from './feelingWords';
import {
  bottomInsetAtLoad,
  canAnimateNextButtonWithKeyboard,
  nextButtonLift,
} from '../context/keyboardAnimation';
import { WordBank } from './WordBank';

export { FEELING_WORD_MAX_LENGTH };

export type FeelingWordValues = { feelingWord: string };

// One past the limit, so the limit message can show.
const FIELD_MAX_LENGTH = FEELING_WORD_MAX_LENGTH + 1;
const MARK_DELAY_MS = 1000;
const PANEL_SLIDE_MS = 500;
const HOLDER_SLIDE_MS = 300;
// The curve of the system keyboard's own slide.
const keyboardEasing = Easing.bezier(0.17, 0.59, 0.4, 0.77);

const styles = createStyleSheet({
  form: { flex: 1 },
  // Room for the message line, so the link below never moves under a finger when it appears.
  field: { paddingHorizontal: 20, minHeight: 100 },
  mark: { position: 'absolute', right: 40, top: 36, fontSize: 16, color: getColor('green', 600) },
  area: { flex: 1, overflow: 'hidden' },
  link: { alignSelf: 'center', marginTop: 8 },
  linkText: { color: getColor('green', 500), fontSize: 15, fontWeight: '700' },
  holder: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    height: commonStyles.footerHeight * 1.4,
    justifyContent: 'center',
  },
  buttonText: { color: getColor('white'), fontWeight: '700', fontSize: 16 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: kitVariables.containerBgColor,
  },
  // Closed, the panel is out of sight below the area and out of reach of touch and readers.
  panelClosed: { display: 'none' },
});

/**
 * `suggestionsViewHeight` should be the value last passed to `onSuggestionsViewLayout`, since the
 * closed panel is moved down by exactly that much.
 */
type Props = {
  isSuggestionsOpen?: boolean;
  suggestionsViewHeight: number;
  onShowSuggestions: () => void;
  onHideSuggestions: () => void;
  onWordSelected: () => void;
  onSuggestionsViewLayout: (height: number) => void;
  onWordFieldFocused: () => void;
  updateFeelingWordCache: (word: string) => void;
};

/** The completion mark, shown a second after the last keystroke of a word. */
function useCompletionMark() {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the step within the delay would otherwise let the timer set state on an unmounted
      // component.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Each change drops the pending timer and hides the mark at once. With changes at 0 and 900 ms
  // the mark appears at 1900 ms, not at 1000. An emptied field starts no timer, so it never earns
  // a mark.
  const restart = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = text === '' ? null : setTimeout(() => setShown(true), MARK_DELAY_MS);
    setShown(false);
  };
  return { shown, restart };
}

/** The bank panel: one area height below its place while closed, sliding up when opened. */
function usePanelOffset(open: boolean, areaHeight: number) {
  // The state initialiser creates the animated value once. A new value at each render would lose
  // the position of a running slide.
  const [offset] = useState(() => new Animated.Value(areaHeight));
  useEffect(() => {
    // Closing jumps to the start position without animation. It also runs when the measured height
    // replaces the first one, so the next opening starts exactly one area height down.
    if (!open) {
      offset.setValue(areaHeight);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: PANEL_SLIDE_MS,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    });
    slide.start();
    // Closing the bank or measuring a new height while it slides ends that slide before the effect
    // runs again. If the bank is still open, a new slide goes on from the current offset to 0.
    return () => slide.stop();
  }, [open, areaHeight, offset]);
  return offset;
}

/** The Next holder rises with the keyboard and stays there once it hides. */
function useHolderOffset() {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Where this animation is not used no listener is added, and the offset stays 0.
    if (!canAnimateNextButtonWithKeyboard) return undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const lift = nextButtonLift(event.endCoordinates.height, {
        bottomInset: bottomInsetAtLoad,
        largerDevice: isLargerDevice(),
        android: platformInfo.isAndroid,
      });
      // The lift is negated because a negative `translateY` moves up: a lift of 200 ends at -200.
      // The slide starts from the current offset, so a keyboard of another height moves the button
      // on from where it is. No listener for hiding exists, which is why the button stays up.
      Animated.timing(offset, {
        toValue: -lift,
        duration: HOLDER_SLIDE_MS,
        easing: keyboardEasing,
        useNativeDriver: true,
      }).start();
    });
    return () => subscription.remove();
  }, [offset]);
  return offset;
}

export function FeelingWordForm({
  isSuggestionsOpen,
  suggestionsViewHeight,
  onShowSuggestions,
  onHideSuggestions,
  onWordSelected,
  onSuggestionsViewLayout,
  onWordFieldFocused,
  updateFeelingWordCache,
}: Props) {
  const { t } = useTranslation();
  const form = useFormikContext<FeelingWordValues>();
  const { values, isValid, handleSubmit } = form;
  const mark = useCompletionMark();
  // Undefined, the state before the bank was first used, counts as closed.
  const open = isSuggestionsOpen === true;
  const panelOffset = usePanelOffset(open, suggestionsViewHeight);
  const holderOffset = useHolderOffset();
  // A form built while the bank is open must not take focus: focusing closes the bank.
  const [autoFocus] = useState(!open);

  // Runs for an emptied field as well, so clearing the text also clears the stored word.
  const handleWordChange = (text: string) => {
    mark.restart(text);
    updateFeelingWordCache(text);
  };
  // The form's own value is not set here. The word is stored first, then `onWordSelected` closes
  // the bank; that renders the screen again, which finds the new stored word and rebuilds the form
  // with it.
  const handlePick = (word: string) => {
    handleWordChange(word);
    onWordSelected();
  };
  // The bank compares translated words, so the form's value is looked up as a key: 'Fired up'
  // becomes `wordsClassifications.Fired up`. The check for an empty value avoids looking up a key
  // that ends in the dot.
  const selectedWord = values.feelingWord ? t(`wordsClassifications.${values.feelingWord}`) : '';

  return (
    <View style={styles.form}>
      <View style={styles.field}>
        <MaterialTextField
          form={form}
          field={{ name: 'feelingWord', value: values.feelingWord, onChange: handleWordChange }}
          label={t('Enter one word')}
          maxLength={FIELD_MAX_LENGTH}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          autoFocus={autoFocus}
          onFocus={onWordFieldFocused}
        />
        {mark.shown ? (
          <FontAwesomeProIcon name="check" style={styles.mark} testID="feeling-word-mark" />
        ) : null}
      </View>
      <View
        style={styles.area}
        onLayout={(event: LayoutChangeEvent) =>
          onSuggestionsViewLayout(event.nativeEvent.layout.height)
        }
      >
        <TouchableOpacity
          accessibilityRole="link"
          hitSlop={hitSlops.sm}
          style={styles.link}
          onPress={onShowSuggestions}
        >
          <KitText style={styles.linkText}>{t('Explore words')}</KitText>
        </TouchableOpacity>
        <Animated.View style={[styles.holder, { transform: [{ translateY: holderOffset }] }]}>
          <Button primary full rounded disabled={!isValid} onPress={() => handleSubmit()}>
            <KitText style={styles.buttonText}>{t('Next')}</KitText>
          </Button>
        </Animated.View>
        <Animated.View
          style={[
            styles.panel,
            { transform: [{ translateY: panelOffset }] },
            !open && styles.panelClosed,
          ]}
        >
          <WordBank
            selectedWord={selectedWord}
            onWordSelected={handlePick}
            onHideAccordion={onHideSuggestions}
          />
        </Animated.View>
      </View>
    </View>
  );
}
