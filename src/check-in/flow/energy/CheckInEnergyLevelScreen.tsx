/*
 * Runs the first check-in step: it starts the shared record, lets the user choose a level and
 * passes on to the word step. The level lives in a Formik form while it is being chosen and
 * reaches the record on submit, so leaving early does not store it. Regular and onboarding use
 * share everything but the header button, the logged event and the next route. Beside the form,
 * mounting the step starts a weather capture that the user never waits for.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Formik } from 'formik';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import type { AppStackParamList } from '@/navigation/routes';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import { CloseButton } from '@/ui/header';
import { H1, P } from '@/ui/kit/uiKit';
import { Button, KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';
import { updateEnergyLevel } from '../../data/checkInData';
import { useCheckin } from '../../data/checkInHooks';
import { CheckInLayout, checkInLayoutStyles } from '../CheckInLayout';
import { EnergyLevelForm, type EnergyLevelValues } from './EnergyLevelForm';
import { getLocationSetting } from '../../weather/locationPermissionService';
import { getAndStoreWeather } from '../../weather/weatherService';

/**
 * The lower bound of 1 turns away 0, the level a new check-in starts at, so the user has to move
 * the slider before Next works.
 */
const energyLevelSchema = yup.object({ energyLevel: yup.number().min(1).required() });

const styles = createStyleSheet({
  content: { justifyContent: 'space-around' },
  buttonText: { color: getColor('white'), fontWeight: '700', fontSize: 16 },
});

// Runs in the background; an unreadable setting counts as off.
function startWeatherCapture(): void {
  getLocationSetting()
    .then((enabled) => {
      // Compared strictly with true, so a setting that was never stored does not start a capture.
      if (enabled === true) getAndStoreWeather();
    })
    .catch(() => undefined);
}

type Props = { isOnboarding?: boolean };

/** Step one of a check-in: how much energy, on a slider over the ring chart. */
export function CheckInEnergyLevelScreen({ isOnboarding = false }: Props) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation();
  // Typed with the regular route although the onboarding route uses this screen too; the optional
  // access below copes with a route that has no params.
  const route = useRoute<RouteProp<AppStackParamList, 'CheckInEnergyLevel'>>();
  // This step initialises the record: from the check-in in the params for an edit, otherwise from
  // the defaults. That clears what an abandoned check-in left behind; the later context step just
  // reads the record.
  const current = useCheckin(route.params?.updateCheckIn, { initializeCache: true });
  const initialLevel = current?.energyLevel ?? 0;

  useLayoutEffect(() => {
    // For onboarding `headerLeft` is left out altogether rather than set to undefined, so these
    // options do not override what the navigator provides.
    navigation.setOptions({
      headerTitle: t('1 of 3'),
      headerTitleAlign: 'center',
      ...(isOnboarding
        ? {}
        : {
            headerLeft: () => (
              <CloseButton
                accessibilityLabel={t('Close')}
                onPress={() => navigation.navigate('RootHome')}
              />
            ),
          }),
    });
  }, [navigation, isOnboarding, t]);

  // The empty dependency list means one capture per mount, for edits as well as new check-ins;
  // rerenders while sliding do not start another.
  useEffect(startWeatherCapture, []);

  const submit = ({ energyLevel }: EnergyLevelValues) => {
    // Stored before navigating, so the word step finds the chosen level in the record.
    updateEnergyLevel(client, energyLevel);
    if (isOnboarding) {
      faLogEvent(faEventTypes.ONBOARDING_NUMBER_BUTTON_NEXT);
      navigation.navigate('OnboardingCheckInFeelingWord');
    } else {
      faLogEvent(faEventTypes.CHECK_IN_NUMBER_BUTTON_NEXT);
      navigation.navigate('CheckInFeelingWord');
    }
  };

  // Formik does not validate on mount by default, so without `initialErrors` Next would be enabled
  // at level 0. A start at 0 therefore carries an error at once, while a stored level such as 7
  // starts without errors. After the first change the schema decides.
  return (
    <Formik<EnergyLevelValues>
      initialValues={{ energyLevel: initialLevel }}
      initialErrors={initialLevel >= 1 ? {} : { energyLevel: 'min' }}
      validationSchema={energyLevelSchema}
      onSubmit={submit}
    >
      {({ isValid, handleSubmit }) => (
        <CheckInLayout>
          <CheckInLayout.Header>
            <H1>{t("What's your number")}</H1>
            <P style={checkInLayoutStyles.headerLine}>
              {t('How much energy do you have right now')}
            </P>
          </CheckInLayout.Header>
          <CheckInLayout.Content style={styles.content}>
            <EnergyLevelForm />
          </CheckInLayout.Content>
          <CheckInLayout.Footer>
            <Button primary full rounded disabled={!isValid} onPress={() => handleSubmit()}>
              <KitText style={styles.buttonText}>{t('Next')}</KitText>
            </Button>
          </CheckInLayout.Footer>
        </CheckInLayout>
      )}
    </Formik>
  );
}

/** The energy step as the onboarding stack shows it. */
export function OnboardingCheckInEnergyLevel(props: Props) {
  // The flag comes after the spread, so the caller's props cannot turn it off.
  return <CheckInEnergyLevelScreen {...props} isOnboarding />;
}
