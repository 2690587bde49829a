/*
 * Draws the achievements card from useAchievements: a won-of-total count in the header, a row of
 * medals, and a button that navigates to the full list. Only the medals sit inside QueryStatus, so
 * the count and the button do not depend on the query having succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { QueryStatus } from '@/core/content/QueryStatus';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import { InsightCard } from '../InsightCard';
import { useAchievements } from './data/useAchievements';
import { AchievementMedal } from './medal/AchievementMedal';

/**
 * Limits the medals alone; the header still counts the whole list, so five achievements with two
 * won read "2 of 5" above three medals.
 */
const SHOWN = 3;

/** The Trends card: how many achievements are won, the first three medals, and "View all". */
export function AchievementsCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The order of "all" decides which medals appear, as the card takes the first ones without
  // sorting.
  const { all, unlockedCount, loaded, error, refetch } = useAchievements();
  return (
    <InsightCard
      title={t('Achievements')}
      icon="trophy"
      headerRight={`${unlockedCount} ${t('of')} ${all.length}`}
    >
      <QueryStatus loaded={loaded} error={error} onRetry={refetch}>
        <View style={styles.medals}>
          {all.slice(0, SHOWN).map((achievement) => (
            <View key={achievement.id} style={styles.column}>
              <AchievementMedal {...achievement} showProgress={false} />
            </View>
          ))}
        </View>
      </QueryStatus>
      <TouchableOpacity
        accessibilityRole="button"
        // The words card has its own "View all": the spoken name tells the two apart.
        accessibilityLabel={`${t('View all')}, ${t('Achievements')}`}
        onPress={() => navigation.navigate('Achievements')}
        style={styles.viewAll}
      >
        <KitText style={styles.viewAllText}>{t('View all')}</KitText>
      </TouchableOpacity>
    </InsightCard>
  );
}

/**
 * Each column has flex 1, so the medals share the width equally, and a list shorter than three
 * still fills the row.
 */
const styles = createStyleSheet({
  medals: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  viewAll: { alignSelf: 'center', marginTop: 16, padding: 4 },
  viewAllText: { color: getColor('green'), fontFamily: getFont('Lato', 'bold'), fontSize: 15 },
});
