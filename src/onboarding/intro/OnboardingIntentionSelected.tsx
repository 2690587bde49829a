/*
 * Invites the user to a first check-in and shows the icon of the intention chosen earlier. The
 * work is split in two: OnboardingIntentionSelected reads the stored intention with useQuery, and
 * OnboardingIntentionSelectedScreen draws from the data it is given. The second can therefore be
 * rendered with plain props, without a query of its own.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { GradientIcon } from '@/ui/icons';
import { H1, P } from '@/ui/kit/uiKit';
import { createStyleSheet, linearGradientProps } from '@/ui/theme';

import { PageLayout } from '@/ui/layout/PageLayout';
import { GET_ONBOARD_INTENTION_TYPE } from '../onboardingClientState';
import { findIntention } from './intentionData';
import { onboardingTextStyles } from './onboardingTextStyles';

/**
 * Loose at each level, so the query result can be passed on as it is, including the undefined it
 * holds before there is data.
 */
type ScreenProps = { data?: { intentionType?: string | null } | null };

/** The invitation to a first check-in under the chosen intention's icon, given the stored choice. */
export function OnboardingIntentionSelectedScreen({ data }: ScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const intentionType = data?.intentionType;
  // A missing or unknown value gives undefined, and the content area then stays without an icon.
  const intention = useMemo(() => findIntention(intentionType), [intentionType]);

  // Does not look at the intention: the user can go on to the check-in even when none is known.
  const goOn = () => {
    faLogEvent(faEventTypes.ONBOARDING_TRY_CHECK_IN_BUTTON_CONTINUE);
    navigation.navigate('OnboardingCheckInEnergyLevel');
  };

  return (
    <PageLayout>
      <PageLayout.Header>
        <H1>{t("Let's try your first check in")}</H1>
        <P style={onboardingTextStyles.subtitle}>
          {t('Your check in will only be visible to you')}
        </P>
      </PageLayout.Header>
      <PageLayout.Content style={styles.content}>
        {intention ? (
          <GradientIcon
            name={intention.icon}
            light
            style={styles.icon}
            testID="intention-icon"
            {...linearGradientProps}
          />
        ) : null}
      </PageLayout.Content>
      <PageLayout.Footer>
        <ButtonWithSpinner label={t('Continue')} primary full rounded onPress={goOn} />
      </PageLayout.Footer>
    </PageLayout>
  );
}

/** The invitation screen over the intention stored in onboarding. */
export function OnboardingIntentionSelected() {
  // The query stays subscribed to the cache, so a later change of the stored intention renders the
  // screen again with the new icon.
  const { data } = useQuery(GET_ONBOARD_INTENTION_TYPE);
  return <OnboardingIntentionSelectedScreen data={data} />;
}

const styles = createStyleSheet({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 120 },
});
