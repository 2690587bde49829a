/*
 * Renders the third step of a check-in and finishes it. Each change of the text goes into the
 * cached current check-in, and the button runs `submit`, which stamps the date and stores the
 * final text. The regular flow then sends the record and opens the completion page, while
 * onboarding only moves on to its preview. Formik takes its initial values at mount, so the writes
 * to the cache while typing do not reset the field.
 */
import { useNavigation } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { Formik } from 'formik';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import {
  faLogEventCheckInContextButtonNext,
  faLogEventOnboardingCheckInWordContextComplete,
} from '@/core/analytics';
import { closingMark } from '@/i18n';
import { dismissKeyboardOnPress } from '@/ui/form/formFields';
import { Bold, H1, P } from '@/ui/kit/uiKit';
import { createStyleSheet } from '@/ui/theme';
import {
  submitCurrentCheckin,
  updateCreatedDate,
  updateFeelingContext,
} from '../../data/checkInData';
import { useCheckin } from '../../data/checkInHooks';
import { CheckInLayout, checkInLayoutStyles } from '../CheckInLayout';
import { FeelingContextForm, type FeelingContextValues } from './FeelingContextForm';

const styles = createStyleSheet({
  page: { flexGrow: 1 },
});

type Props = { isOnboarding?: boolean };

/** Step three of a check-in: an optional text on why; its button finishes the check-in. */
export function CheckInFeelingContextScreen({ isOnboarding = false }: Props) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation();
  const current = useCheckin();
  // The fallbacks cover a missing current check-in, so the heading and the completion parameters
  // still get a word and a number.
  const feelingWord = current?.feelingWord ?? '';
  const energyLevel = current?.energyLevel ?? 0;

  // A layout effect sets the title before the screen is painted, so no other title flashes; it
  // runs again when the language gives a new `t`.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: t('3 of 3'), headerTitleAlign: 'center' });
  }, [navigation, t]);

  const submit = ({ feelingContext }: FeelingContextValues) => {
    // Both writes must come before `submitCurrentCheckin`, which reads the record from the cache;
    // written later, they would miss the sent check-in and land in the reset one.
    updateCreatedDate(client, new Date().toISOString());
    updateFeelingContext(client, feelingContext);
    // Only the empty string counts as no context; nothing is trimmed here.
    const hasContext = feelingContext !== '';
    // Onboarding leaves before the submit below, so the record stays in the cache for the steps
    // that follow.
    if (isOnboarding) {
      faLogEventOnboardingCheckInWordContextComplete(hasContext);
      navigation.navigate('OnboardingCheckInPreview');
      return;
    }
    faLogEventCheckInContextButtonNext(hasContext);
    // The record is read and reset before the first wait, so it is clean before we move on.
    void submitCurrentCheckin(client);
    // The completion page gets its values as parameters because the record has been reset by now.
    // The word and level are those of the render that made this handler, and the text is the
    // form's.
    navigation.navigate('CheckInComplete', {
      checkIn: { feelingWord, energyLevel, feelingContext },
    });
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.page}
    >
      <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboardOnPress}>
        <View style={styles.page}>
          <Formik<FeelingContextValues>
            initialValues={{ feelingContext: current?.feelingContext ?? '' }}
            onSubmit={submit}
          >
            <CheckInLayout>
              <CheckInLayout.Header>
                <H1>{t("What's on your mind")}</H1>
                <P style={checkInLayoutStyles.headerLine}>
                  {t("Want to elaborate on why you're feeling")}{' '}
                  <Bold>{feelingWord.toLowerCase()}</Bold>
                  {closingMark('?')}
                </P>
              </CheckInLayout.Header>
              <CheckInLayout.Content>
                <FeelingContextForm
                  onFeelingContextChange={(text) => updateFeelingContext(client, text)}
                  buttonLabel={isOnboarding ? t('Next') : t('Complete check in')}
                />
              </CheckInLayout.Content>
            </CheckInLayout>
          </Formik>
        </View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

/** The context step as the onboarding stack shows it: nothing is sent, the preview comes next. */
export function OnboardingCheckInFeelingContext(props: Props) {
  // `isOnboarding` follows the spread, so a value passed in the props cannot switch it off.
  return <CheckInFeelingContextScreen {...props} isOnboarding />;
}
