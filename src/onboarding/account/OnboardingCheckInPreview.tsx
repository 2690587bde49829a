/*
 * Shows the check-in just made as a card and invites the user to create an account. The check-in
 * comes from a query, not from route parameters, so the screen depends on the earlier steps having
 * left it there. The button leads to the registration screen in the same stack.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CheckInCard, CheckInLayout, GET_CURRENT_CHECKIN } from '@/check-in';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { H1, P } from '@/ui/kit/uiKit';
import { createStyleSheet, getBoxShadow } from '@/ui/theme';

/** The first check-in as it will be kept, and the invitation to an account to keep it in. */
export function OnboardingCheckInPreview() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data } = useQuery(GET_CURRENT_CHECKIN);
  const current = data?.currentCheckIn;
  // Covers both a query without data yet and an absent check-in. It has to stay below the hooks,
  // which must run in the same order on each render.
  if (!current) return null;

  const createAccount = () => {
    // Navigation is requested first, so opening the form does not wait on the analytics call.
    navigation.navigate('OnboardingRegister');
    faLogEvent(faEventTypes.ONBOARDING_PREVIEW_BUTTON_CREATE_ACCOUNT);
  };

  // The card gets a fixed id; its other values come from the check-in.
  return (
    <CheckInLayout scrollEnabled>
      <CheckInLayout.Header>
        <H1 style={styles.centred}>{t("Congrats, you've completed your first check in")}</H1>
      </CheckInLayout.Header>
      <CheckInLayout.Content style={styles.content}>
        <View style={styles.card}>
          <CheckInCard
            id="preview"
            preview
            energyLevel={current.energyLevel}
            feelingWord={current.feelingWord}
            feelingContext={current.feelingContext}
            createdDate={current.createdDate}
          />
        </View>
        <P center style={styles.invitation}>
          {t(
            'Create your free account to save your check in and start receiving personalized insights',
          )}
        </P>
      </CheckInLayout.Content>
      <CheckInLayout.Footer>
        <ButtonWithSpinner
          label={t('Create free account')}
          primary
          full
          rounded
          onPress={createAccount}
        />
      </CheckInLayout.Footer>
    </CheckInLayout>
  );
}

const styles = createStyleSheet({
  centred: { textAlign: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  card: getBoxShadow('card'),
  invitation: { marginTop: 24, fontSize: 16, lineHeight: 22 },
});
