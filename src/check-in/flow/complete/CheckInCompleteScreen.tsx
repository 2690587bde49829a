/*
 * Sums up the check-in passed in the route and directs the user onward. "Done" and an intercepted
 * back action both navigate to the history with `newCheckIn` set, while going deeper opens the
 * mindfulness goals. The check-in is read from the route parameters, so the screen does not depend
 * on the in-progress record.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { ConnectionMessage } from '@/ui/ConnectionMessage';
import { FontAwesomeProIcon } from '@/ui/icons';
import { H1 } from '@/ui/kit/uiKit';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { createStyleSheet, getBoxShadow, getColor } from '@/ui/theme';
import { CheckInCompleteActions } from './CheckInCompleteActions';
import { CheckInLayout } from '../CheckInLayout';
import { CheckInSummary } from '../../history/card/CheckInSummary';
import { CompletionMessage } from './CompletionMessage';

// Leaving by a back press or gesture must not lead into the steps of a check-in already sent.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const styles = createStyleSheet({
  scroll: { flexGrow: 1 },
  content: { flex: 1 },
  panel: { flex: 1, backgroundColor: getColor('green', 100), padding: 20, paddingTop: 48 },
  heading: { textAlign: 'center' },
  check: { color: getColor('green', 500), fontSize: 24 },
  message: { marginTop: 40 },
  actions: { backgroundColor: getColor('white'), padding: 20, ...getBoxShadow('card') },
});

/** The end of a regular check-in: what was entered, an encouragement, and the ways on. */
export function CheckInCompleteScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { checkIn } = useRoute<RouteProp<AppStackParamList, 'CheckInComplete'>>().params;
  const online = useIsNetworkAvailable();

  // A layout effect applies the options before the screen is painted, which avoids a flash of the
  // header. The swipe back is turned off here as well.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, gestureEnabled: false });
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Navigating to the history can itself remove this screen and raise the event again. That
        // action has the type 'NAVIGATE', which is not in the set, so it passes; blocking it too
        // would keep the user here.
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        // Cancels the pop, which would have shown the context step, before the history is opened
        // instead.
        event.preventDefault();
        navigation.navigate('CheckInHistory', { newCheckIn: true });
      }),
    [navigation],
  );

  const finish = () => navigation.navigate('CheckInHistory', { newCheckIn: true });
  const goDeeper = () => {
    // Offline the press leads nowhere and the user stays, with `ConnectionMessage` on the page.
    if (online) navigation.navigate('MindfulnessGoals');
  };

  return (
    <CheckInLayout>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ConnectionMessage />
        <CheckInLayout.Content style={styles.content}>
          <View style={styles.panel}>
            <H1 style={styles.heading}>
              <FontAwesomeProIcon name="check" style={styles.check} /> {t('Check In Complete')}
            </H1>
            <CheckInSummary
              energyLevel={checkIn.energyLevel}
              feelingWord={checkIn.feelingWord}
              feelingContext={checkIn.feelingContext}
            />
            <CompletionMessage feelingWord={checkIn.feelingWord} style={styles.message} />
          </View>
        </CheckInLayout.Content>
        <CheckInCompleteActions style={styles.actions} onFinish={finish} onGoDeeper={goDeeper} />
      </ScrollView>
    </CheckInLayout>
  );
}
