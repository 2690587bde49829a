import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type ListRenderItem } from 'react-native';

import { faLogEventMindfulnessGoalClicked } from '@/core/analytics';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';
import type { MindfulnessGoal } from '../content/mindfulnessContent';
import { GoalsCard } from './GoalsCard';

type GoalsListProps = {
  items: MindfulnessGoal[];
  /** Called with the pressed goal; the press is logged after it. */
  onGoalClick: (goal: MindfulnessGoal) => void;
};

/**
 * Keys follow the position, so goals with equal ids do not clash. The cost is that a reordered
 * list reuses its rows by place, not by goal.
 */
const goalKey = (_goal: MindfulnessGoal, index: number) => `goal-${index}`;

/** The goal cards, or a loading line while there are none. */
export const GoalsList = memo(function GoalsList({ items, onGoalClick }: GoalsListProps) {
  const { t } = useTranslation();
  const renderGoal = useCallback<ListRenderItem<MindfulnessGoal>>(
    ({ item }) => (
      <GoalsCard
        item={item}
        style={styles.card}
        onPress={() => {
          onGoalClick(item);
          // Logged whatever the callback did, so a press that leads nowhere, as when offline,
          // still counts.
          faLogEventMindfulnessGoalClicked(item.title);
        }}
      />
    ),
    [onGoalClick],
  );
  // Five cards are rendered at first and later ones in batches of at most three, which keeps the
  // first paint short for a long list.
  return (
    <Animated.FlatList
      data={items}
      renderItem={renderGoal}
      keyExtractor={goalKey}
      initialNumToRender={5}
      maxToRenderPerBatch={3}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<KitText style={styles.empty}>{t('Loading goals')}</KitText>}
    />
  );
});

/** The space on each side of the goal cards, which the heading above them keeps too. */
export const GOALS_MARGIN = 20;

const styles = createStyleSheet({
  list: { paddingHorizontal: GOALS_MARGIN },
  card: { marginBottom: 16 },
  empty: { color: getColor('gray', 700) },
});
