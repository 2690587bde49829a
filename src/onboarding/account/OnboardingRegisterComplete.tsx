/*
 * Confirms the account step for both ways into it, sign-up and login, and offers a single button
 * to go on. The route's login parameter chooses the title; the text below it is the same for both.
 * Pressing the button logs an event and then hands over to the hook that continues the flow.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import type { OnboardingParamList } from '@/navigation/routes';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';

import { PageLayout } from '@/ui/layout/PageLayout';
import { OnboardingCompletionMessage } from './OnboardingCompletionMessage';
import { useContinueAfterAccount } from './useContinueAfterAccount';

/** "Account created", or "Welcome Back" after a login, before the set-up goes on. */
export function OnboardingRegisterComplete() {
  const { t } = useTranslation();
  // The sign-up screen navigates here without parameters, so params can be undefined. The title
  // therefore reads login through ?. and falls back to the created-account wording.
  const { params } = useRoute<RouteProp<OnboardingParamList, 'OnboardingRegisterComplete'>>();
  const continueAfterAccount = useContinueAfterAccount();

  const goOn = () => {
    faLogEvent(faEventTypes.ONBOARDING_ACCOUNT_CREATED_CONTINUE);
    continueAfterAccount();
  };

  return (
    <PageLayout>
      <PageLayout.Content>
        <OnboardingCompletionMessage
          title={params?.login ? t('Welcome Back') : t('Account created')}
          content={t("Let's finish setting up your account")}
        />
      </PageLayout.Content>
      <PageLayout.Footer>
        <ButtonWithSpinner label={t('Continue')} primary full rounded onPress={goOn} />
      </PageLayout.Footer>
    </PageLayout>
  );
}
