/*
 * Lays the achievements out as a wrapping grid of tappable medals and shows a tapped one in a
 * detail dialog. `useAchievements` supplies the records and the load state, which `QueryStatus`
 * receives together with the refetch for its retry. A tap has to win the shared modal claim before
 * `detail` is set, and closing clears `detail` and gives the claim back, so the two change
 * together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity } from 'react-native';

import { QueryStatus } from '@/core/content/QueryStatus';
import { useModalClaim } from '@/graphql/modalClaim';
import { createStyleSheet, kitVariables } from '@/ui/theme';
import { AchievementModal } from './AchievementModal';
import type { Achievement } from './data/achievementRecords';
import { useAchievements } from './data/useAchievements';
import { AchievementMedal } from './medal/AchievementMedal';
import { medalLabel } from './medal/medalLabel';

const MODAL_OWNER = 'achievementDetail';

/** Every achievement, three to a row; a tap shows its detail, which marks nothing as seen. */
export function AchievementsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { all, loaded, error, refetch } = useAchievements();
  const { claim, release } = useModalClaim(MODAL_OWNER);
  const [detail, setDetail] = useState<Achievement | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: t('Achievements'),
      headerTitleAlign: 'center',
      headerRight: () => null,
    });
  }, [navigation, t]);

  // Nothing happens on mount: `release` is returned as the cleanup. Leaving the screen with the
  // detail open never calls `close`, and without this the claim could outlive the screen and hold
  // back other pop-ups.
  useEffect(() => release, [release]);

  // The detail takes turns with the app's other pop-ups.
  const open = (achievement: Achievement) => {
    // A refused claim drops the tap. Nothing is queued, so the user has to tap again once the
    // other pop-up is gone.
    if (claim()) setDetail(achievement);
  };
  const close = useCallback(() => {
    setDetail(null);
    release();
  }, [release]);

  return (
    <QueryStatus loaded={loaded} error={error} onRetry={refetch}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.grid}>
        {all.map((achievement) => (
          <TouchableOpacity
            key={achievement.id}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel={medalLabel(t, achievement)}
            onPress={() => open(achievement)}
          >
            <AchievementMedal {...achievement} />
          </TouchableOpacity>
        ))}
        <AchievementModal achievement={detail} onClose={close} />
      </ScrollView>
    </QueryStatus>
  );
}

/**
 * Three cells of 33.333% come to 99.999%, just under the full width, so the third still fits
 * before the row wraps.
 */
const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: kitVariables.containerBgColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 20, paddingHorizontal: 8 },
  cell: { width: '33.333%', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
});
