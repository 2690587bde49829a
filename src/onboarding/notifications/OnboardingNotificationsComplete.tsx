/*
 * Shows the closing message of the onboarding, logs the press of its button and awaits the auth
 * update. It does not navigate: what appears next depends on whoever reads the auth status.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { PageLayout } from '@/ui/layout/PageLayout';

import { OnboardingCompletionMessage } from '../account/OnboardingCompletionMessage';

/** The all-set screen: its button switches the auth status, and the app opens. */
export function OnboardingNotificationsComplete() {
  const { t } = useTranslation();
  const { updateAuthStatus } = useAuth();
  // A ref changes at once, so a second press before the next render is already turned away; state
  // would still hold its old value.
  const leaving = useRef(false);

  const explore = async () => {
    if (leaving.current) return;
    leaving.current = true;
    faLogEvent(faEventTypes.ONBOARDING_ALL_SET_BUTTON_CONTINUE);
    try {
      await updateAuthStatus();
    } finally {
      // Released after a failure too, so a rejected update leaves the button usable for another
      // try.
      leaving.current = false;
    }
  };

  return (
    <PageLayout>
      <PageLayout.Content>
        <OnboardingCompletionMessage
          title={t("You're all set")}
          content={t('Ready to see the rest of the app')}
        />
      </PageLayout.Content>
      <PageLayout.Footer>
        <ButtonWithSpinner label={t('Explore the app')} primary full rounded onPress={explore} />
      </PageLayout.Footer>
    </PageLayout>
  );
}
