/*
 * Shows the closing message of the onboarding and hands over to the app through the auth provider.
 * The button logs its event and then waits for updateAuthStatus. There is no navigation call here,
 * so what appears next depends on the components that read the auth status.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { GradientIcon } from '@/ui/icons';
import { H1, P } from '@/ui/kit/uiKit';
import { createStyleSheet, linearGradientProps } from '@/ui/theme';
import { PageLayout, PageLayoutContent, PageLayoutFooter } from '@/ui/layout/PageLayout';

const styles = createStyleSheet({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  check: { fontSize: 96, marginVertical: 24 },
});

/** The all-set screen: its button switches the auth status, and the app opens. */
export function OnboardingNotificationsComplete() {
  const { t } = useTranslation();
  const { updateAuthStatus } = useAuth();
  // A ref rather than state, since a second press can come before a re-render and must already see
  // the new value.
  const leaving = useRef(false);

  const explore = async () => {
    if (leaving.current) return;
    leaving.current = true;
    faLogEvent(faEventTypes.ONBOARDING_ALL_SET_BUTTON_CONTINUE);
    // The flag is released on failure too, so the button can be pressed again; each accepted press
    // logs its own event.
    try {
      await updateAuthStatus();
    } finally {
      leaving.current = false;
    }
  };

  return (
    <PageLayout>
      <PageLayoutContent>
        <View style={styles.message}>
          <H1>{t("You're all set")}</H1>
          <GradientIcon name="check-circle" style={styles.check} {...linearGradientProps} />
          <P center>{t('Ready to see the rest of the app')}</P>
        </View>
      </PageLayoutContent>
      <PageLayoutFooter>
        <ButtonWithSpinner label={t('Explore the app')} primary full rounded onPress={explore} />
      </PageLayoutFooter>
    </PageLayout>
  );
}
