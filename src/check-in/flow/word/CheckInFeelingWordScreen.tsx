/*
 * Runs the word step: it validates the word, stores it in the Apollo client, logs the event and
 * chooses where to go next. The stored word is the source for the form, which writes each change
 * back through `updateFeelingWordCache` and is built anew under a new key when a render finds
 * another stored word. This component also owns the open state and measured height of the word
 * bank, while `FeelingWordForm` draws them and reports changes through callbacks. The onboarding
 * variant differs only in its events, its next route and the absence of the crisis alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { Formik, type FormikErrors } from 'formik';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import * as yup from 'yup';

import {
  faEventTypes,
  faLogEvent,
  faLogEventCheckInWordButtonNext,
  faLogEventOnboardingCheckInWordCompleted,
} from '@/core/analytics';
import { alert } from '@/platform/alert';
import { H1, P } from '@/ui/kit/uiKit';
import { createStyleSheet } from '@/ui/theme';
import { updateFeelingWord } from '../../data/checkInData';
import { useCheckin } from '../../data/checkInHooks';
import { CheckInLayout, checkInLayoutStyles } from '../CheckInLayout';
import { FEELING_WORD_MAX_LENGTH, isBankWord, isCrisisWord } from './feelingWords';
import { FeelingWordForm, type FeelingWordValues } from './FeelingWordForm';

/**
 * Used as the height of the bank's area until its layout is known. It is far larger than a screen,
 * so the closed panel starts well out of view.
 */
const UNMEASURED_HEIGHT = 10000;

const styles = createStyleSheet({
  page: { flexGrow: 1 },
});

/**
 * The schema is built inside a hook so that its messages follow the current language. The limit
 * counts the raw text, blanks included: 20 letters and a trailing blank make 21 and are refused.
 * Three blanks pass the limit but fail the `required` test.
 */
function useFeelingWordSchema() {
  const { t } = useTranslation();
  const limitMessage = `${t('Max')}. ${FEELING_WORD_MAX_LENGTH} ${t('character limit')}`;
  return yup.object({
    feelingWord: yup
      .string()
      .default('')
      .max(FEELING_WORD_MAX_LENGTH, limitMessage)
      // Blanks alone would be stored as no word at all, and such a check-in is never sent.
      .test('required', t('Required'), (word) => (word ?? '').trim() !== ''),
  });
}

type Props = { isOnboarding?: boolean };

/** Step two of a check-in: one word, typed or picked from the word bank. */
export function CheckInFeelingWordScreen({ isOnboarding = false }: Props) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation();
  const schema = useFeelingWordSchema();
  // Undefined until the bank is first opened or closed; the form treats that as closed.
  const [isSuggestionsOpen, setSuggestionsOpen] = useState<boolean | undefined>(undefined);
  const [suggestionsViewHeight, setSuggestionsViewHeight] = useState(UNMEASURED_HEIGHT);
  const scrollRef = useRef<{ scrollTo: (options: { y: number; animated?: boolean }) => void }>(
    null,
  );
  // Read at every render: the form is rebuilt whenever the stored word has moved on from it.
  const storedWord = useCheckin()?.feelingWord ?? '';

  // A layout effect sets the title before the screen is painted, and a change of language sets it
  // again.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: t('2 of 3'), headerTitleAlign: 'center' });
  }, [navigation, t]);

  // The user cannot scroll this view, as `scrollEnabled` is false. If the keyboard has shifted the
  // content, it must be brought back to the top here.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scrollRef.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => subscription.remove();
  }, []);

  // Dismissing the keyboard also takes focus from the field, so a later tap on the field is a new
  // focus event and closes the bank.
  const showSuggestions = () => {
    Keyboard.dismiss();
    setSuggestionsOpen(true);
    faLogEvent(faEventTypes.CHECK_IN_WORD_OPENED_BANK);
  };
  const hideSuggestions = () => setSuggestionsOpen(false);

  // Nothing navigates until a button is pressed. Close carries on with the check-in; the other
  // button opens the emergency page above this step, so going back returns here.
  const showCrisisAlert = () => {
    const message = [
      t('The system picked up that you may be going through a difficult time'),
      t('Your check in is confidential and no one will have access to it'),
      t(
        'If you are in a life threatening situation, use the emergency resources to get help immediately',
      ),
    ].join('\n\n');
    alert(t('Automated Message'), message, [
      {
        text: t('Emergency resources'),
        style: 'destructive',
        onPress: () => navigation.navigate('SettingsMoreEmergency'),
      },
      {
        text: t('Close'),
        style: 'cancel',
        onPress: () => navigation.navigate('CheckInFeelingContext'),
      },
    ]);
  };

  // The word is stored first, so it is kept whichever way the user leaves. Onboarding returns
  // before `isCrisisWord` is asked, and in the regular flow the event is logged whether or not the
  // alert follows.
  const submit = ({ feelingWord }: FeelingWordValues) => {
    updateFeelingWord(client, feelingWord);
    const fromBank = isBankWord(feelingWord);
    if (isOnboarding) {
      faLogEventOnboardingCheckInWordCompleted(fromBank);
      navigation.navigate('OnboardingCheckInFeelingContext');
      return;
    }
    faLogEventCheckInWordButtonNext(fromBank);
    if (isCrisisWord(feelingWord)) showCrisisAlert();
    else navigation.navigate('CheckInFeelingContext');
  };

  // Formik does not validate on mount by default and takes a form without errors as valid. Without
  // this entry Next would be enabled on an empty field until the first change.
  const initialErrors: FormikErrors<FeelingWordValues> =
    storedWord === '' ? { feelingWord: t('Required') } : {};

  return (
    <KeyboardAwareScrollView
      ref={scrollRef as never}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.page}
    >
      <Formik<FeelingWordValues>
        key={storedWord}
        initialValues={{ feelingWord: storedWord }}
        initialErrors={initialErrors}
        validationSchema={schema}
        validateOnBlur={false}
        onSubmit={submit}
      >
        <CheckInLayout>
          <CheckInLayout.Header>
            <H1>{t("What's your word")}</H1>
            <P style={checkInLayoutStyles.headerLine}>
              {t("What word best describes how you're feeling right now")}
            </P>
          </CheckInLayout.Header>
          <CheckInLayout.Content>
            <FeelingWordForm
              isSuggestionsOpen={isSuggestionsOpen}
              suggestionsViewHeight={suggestionsViewHeight}
              onShowSuggestions={showSuggestions}
              onHideSuggestions={hideSuggestions}
              onWordSelected={hideSuggestions}
              onSuggestionsViewLayout={setSuggestionsViewHeight}
              onWordFieldFocused={hideSuggestions}
              updateFeelingWordCache={(word) => updateFeelingWord(client, word)}
            />
          </CheckInLayout.Content>
        </CheckInLayout>
      </Formik>
    </KeyboardAwareScrollView>
  );
}

/** The word step as the onboarding stack shows it: no crisis alert, onboarding events. */
export function OnboardingCheckInFeelingWord(props: Props) {
  // `isOnboarding` comes after the spread, so a value in `props` cannot switch it off.
  return <CheckInFeelingWordScreen {...props} isOnboarding />;
}
