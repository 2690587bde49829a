/*
 * Shows the sign-up form with a link line to the login form, and decides what follows a successful
 * sign-up. The steps run in a fixed order: a persisted flag is written, the event is logged, the
 * completion screen opens, and the held check-in is sent without waiting for its result. The form
 * gets a plain callback that starts this sequence and does not wait for it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import { submitOnboardingCheckin } from '@/check-in';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import { usePersistedAppState } from '@/core/storage/PersistentAppStateContext';
import { FooterText, H1 } from '@/ui/kit/uiKit';
import { hitSlops } from '@/ui/theme';

import { PageLayout } from '@/ui/layout/PageLayout';
import { accountScreenStyles as styles } from './accountScreenStyles';
import { RegisterForm } from './register/RegisterForm';

/** Account creation; once the account exists the check-in held since onboarding is sent. */
export function OnboardingRegister() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation();
  const { updateStateItem } = usePersistedAppState();

  const onSuccess = useCallback(async () => {
    // Awaited, so the completion screen opens only after the flag's write has finished. Moving the
    // navigation above it would let the user go on while the flag is still being stored.
    await updateStateItem('reflectionIntro', false);
    faLogEvent(faEventTypes.ONBOARDING_REGISTER_BUTTON_SIGN_UP);
    navigation.navigate('OnboardingRegisterComplete');
    // Sent behind the completion screen; offline it waits in the queue.
    void submitOnboardingCheckin(client);
  }, [client, navigation, updateStateItem]);

  return (
    <PageLayout scrollEnabled>
      <PageLayout.Header navPlaceholder={false}>
        <H1>{t("Let's create your account")}</H1>
      </PageLayout.Header>
      <PageLayout.Content style={styles.content}>
        <RegisterForm onSuccess={() => void onSuccess()} />
        <TouchableOpacity
          style={styles.switchLine}
          hitSlop={hitSlops.sm}
          accessibilityRole="link"
          onPress={() => navigation.navigate('OnboardingLogin')}
        >
          <FooterText style={styles.switchText}>
            {t('Already have an account')} <Text style={styles.link}>{t('Sign in')}</Text>
          </FooterText>
        </TouchableOpacity>
      </PageLayout.Content>
    </PageLayout>
  );
}
