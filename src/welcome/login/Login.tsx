/*
 * Draws the login page: the form, a sign-up link under it and, when the route's `sessionEnded`
 * parameter is set, a notice above the form. Submitting is left to `LoginFormContainer`; the
 * screen itself only navigates and puts its title into the navigator's header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HeaderHolder, headerStyles } from '@/ui/header';
import { FooterText, Highlight, IntroText } from '@/ui/kit/uiKit';
import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';
import { AuthLayout } from '../AuthLayout';
import { LoginFormContainer } from './LoginFormContainer';
import { AppText } from '@/ui/kit/AppText';
import type { AuthParamList } from '@/navigation/routes';

const styles = createStyleSheet({
  signUpLink: { color: getColor('orange', 500) },
  sessionEnded: { marginBottom: 16, textAlign: 'center', color: getColor('gray', 700) },
});

/**
 * A component of its own, so that it can use the translation hook inside the header and follow a
 * change of language there.
 */
function LoginTitle() {
  const { t } = useTranslation();
  return (
    <HeaderHolder.Title>
      <IntroText style={headerStyles.titleText}>
        {t('Welcome back')} <Highlight>{t('log in below')}</Highlight>.
      </IntroText>
    </HeaderHolder.Title>
  );
}

/**
 * Kept outside `Login`, so the header gets the same function on each render.
 */
const renderTitle = () => <LoginTitle />;

export function Login() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The screen can be opened without parameters; the notice is then left out.
  const sessionEnded = useRoute<RouteProp<AuthParamList, 'Login'>>().params?.sessionEnded;

  // A layout effect runs before the frame is painted, so the navigator's default title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: renderTitle, headerTitleAlign: 'center' });
  }, [navigation]);

  return (
    <AuthLayout>
      <AuthLayout.Content>
        {sessionEnded ? (
          <AppText style={styles.sessionEnded} accessibilityRole="alert">
            {t('Your session has ended Please log in again')}
          </AppText>
        ) : null}
        <LoginFormContainer />
      </AuthLayout.Content>
      <AuthLayout.Footer>
        <TouchableOpacity
          hitSlop={hitSlops.md}
          accessibilityRole="link"
          onPress={() => navigation.navigate('Onboarding')}
        >
          <FooterText>
            {t('Need an account')} <AppText style={styles.signUpLink}>{t('Sign up')}</AppText>
          </FooterText>
        </TouchableOpacity>
      </AuthLayout.Footer>
    </AuthLayout>
  );
}
