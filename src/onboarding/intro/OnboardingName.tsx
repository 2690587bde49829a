/*
 * Asks for the first name and passes it on to the greeting. OnboardingNameForm owns the field, its
 * validation and "Continue", and calls back with a name that has passed the check; this screen
 * then stores it, logs the step and navigates. The link below the form is the way out for someone
 * who already has an account.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import type { AllRoutesParamList } from '@/navigation/routes';
import { KitText } from '@/ui/kit/toolkit';
import { H1, P } from '@/ui/kit/uiKit';
import { createStyleSheet, hitSlops } from '@/ui/theme';

import { PageLayout } from '@/ui/layout/PageLayout';
import { updateName } from '../onboardingClientState';
import { OnboardingNameForm, type OnboardingNameValues } from './OnboardingNameForm';
import { onboardingTextStyles as styles, subtitleFont } from './onboardingTextStyles';

/** First onboarding screen: the first name the account will carry. */
export function OnboardingName() {
  const { t } = useTranslation();
  const client = useApolloClient();
  // Typed as a stack's navigation because the login link uses popTo, which is a stack action.
  const navigation = useNavigation<StackNavigationProp<AllRoutesParamList>>();

  // The name arrives as typed: the form's schema trims for its check, but Formik submits the raw
  // values. Surrounding spaces are therefore still there when the name is handed to updateName.
  const submit = ({ firstName }: OnboardingNameValues) => {
    // Stored before navigating, since the next screen greets the user by this name.
    updateName(client, firstName);
    faLogEvent(faEventTypes.ONBOARDING_NAME_BUTTON_CONTINUE);
    navigation.navigate('OnboardingWelcome');
  };

  // There is no footer here: "Continue" needs Formik's state, so it sits inside the form in the
  // content area.
  return (
    <PageLayout scrollEnabled>
      <PageLayout.Header>
        <H1>{t("What's your name")}</H1>
        <P style={[styles.subtitle, subtitleFont]}>{t('Enter your first name')}</P>
      </PageLayout.Header>
      <PageLayout.Content style={screenStyles.content}>
        <OnboardingNameForm onSubmit={submit} />
        <TouchableOpacity
          style={styles.linkLine}
          hitSlop={hitSlops.md}
          accessibilityRole="link"
          // The login lives in the signed-out stack under onboarding: go back to it there.
          onPress={() => navigation.popTo('Auth', { screen: 'Login' })}
        >
          <KitText style={styles.linkLineText}>
            {t('Already signed up')} <Text style={styles.link}>{t('Log in')}</Text>
          </KitText>
        </TouchableOpacity>
      </PageLayout.Content>
    </PageLayout>
  );
}

const screenStyles = createStyleSheet({
  content: { flex: 1, paddingHorizontal: 20 },
});
