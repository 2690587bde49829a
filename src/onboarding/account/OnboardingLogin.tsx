/*
 * Shows the login form inside onboarding, with a link line to the sign-up form. A successful login
 * opens the shared completion screen in its "Welcome Back" wording and then starts sending the
 * check-in through the Apollo client. The user stays in onboarding until that screen's button is
 * pressed.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import { submitCurrentCheckin } from '@/check-in';
import type { AllRoutesParamList } from '@/navigation/routes';
import { FooterText, H1 } from '@/ui/kit/uiKit';
import { hitSlops } from '@/ui/theme';
import { LoginFormContainer } from '@/welcome';

import { PageLayout } from '@/ui/layout/PageLayout';
import { accountScreenStyles as styles } from './accountScreenStyles';

/** Login from inside onboarding: the check-in made here goes to the account signed into. */
export function OnboardingLogin() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation<StackNavigationProp<AllRoutesParamList>>();

  const onSuccess = useCallback(() => {
    // Navigation comes first and the send is not awaited, so a slow or offline connection does not
    // hold up the completion screen. The login flag picks the title there; without it the screen
    // would announce a new account.
    navigation.navigate('OnboardingRegisterComplete', { login: true });
    void submitCurrentCheckin(client);
  }, [client, navigation]);

  return (
    <PageLayout scrollEnabled>
      <PageLayout.Header navPlaceholder={false}>
        <H1>{t('Login to your account')}</H1>
      </PageLayout.Header>
      <PageLayout.Content style={styles.content}>
        <LoginFormContainer onSuccess={onSuccess} />
        <TouchableOpacity
          style={styles.switchLine}
          hitSlop={hitSlops.md}
          accessibilityRole="link"
          onPress={() => navigation.popTo('OnboardingRegister')}
        >
          <FooterText style={styles.switchText}>
            {t('Need an account')} <Text style={styles.link}>{t('Sign up')}</Text>
          </FooterText>
        </TouchableOpacity>
      </PageLayout.Content>
    </PageLayout>
  );
}
