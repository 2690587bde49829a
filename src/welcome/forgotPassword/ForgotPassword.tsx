/*
 * Lays out the password recovery screen: the form container sits in the shared auth layout, and
 * the navigation header gets a title and a close button that goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { emptyHeaderStyle, HeaderHolder } from '@/ui/header';
import { IntroText } from '@/ui/kit/uiKit';
import { createStyleSheet } from '@/ui/theme';
import { AuthLayout } from '../AuthLayout';
import { ForgotPasswordFormContainer } from './ForgotPasswordFormContainer';

const styles = createStyleSheet({
  content: { height: 230, justifyContent: 'flex-end' },
});

const headerStyle = { ...emptyHeaderStyle, height: 100 };

function ForgotPasswordTitle() {
  const { t } = useTranslation();
  return (
    <HeaderHolder.Title>
      <IntroText>{t('Recover your password')}</IntroText>
    </HeaderHolder.Title>
  );
}

/**
 * A constant function keeps the header option's identity stable, and rendering a component from it
 * gives the title its own place to call the translation hook.
 */
const renderTitle = () => <ForgotPasswordTitle />;

export function ForgotPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash. It depends on t so that the Close label follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderHolder.CloseButton accessibilityLabel={t('Close')} onPress={navigation.goBack} />
      ),
      headerTitle: renderTitle,
      headerTitleAlign: 'center',
      headerStyle,
    });
  }, [navigation, t]);

  return (
    <AuthLayout>
      <AuthLayout.Content style={styles.content}>
        <ForgotPasswordFormContainer />
      </AuthLayout.Content>
    </AuthLayout>
  );
}
