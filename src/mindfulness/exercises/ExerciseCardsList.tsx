/*
 * Lists the exercises of a goal and hides those that do not match the active filter. Filtering
 * happens while a row is rendered, not in the data, so the list keeps its full length and its row
 * keys under every filter.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';
import type { Exercise } from '../content/mindfulnessContent';
import { ExerciseCard } from './ExerciseCard';

type ExerciseCardsListProps = {
  exercises: Exercise[];
  /** The type shown; "" for every type. */
  activeFilter: string;
  onExerciseClick: (exercise: Exercise) => void;
};

/**
 * The index makes keys unique even when two exercises share an id. It stays stable while
 * filtering, because hidden rows keep their place in the data.
 */
const exerciseKey = (_exercise: Exercise, index: number) => `exercise-${index}`;

/**
 * The goal's exercises. A filter that hides every row leaves the list blank: the empty text
 * is only for a goal without exercises.
 */
export const ExerciseCardsList = memo(function ExerciseCardsList({
  exercises,
  activeFilter,
  onExerciseClick,
}: ExerciseCardsListProps) {
  const { t } = useTranslation();
  // With the filter 'move', an exercise of type 'dance' renders null and takes no space, since the
  // bottom margin belongs to the card. An empty filter fails the first test, so every row gets its
  // card.
  const renderExercise = useCallback<ListRenderItem<Exercise>>(
    ({ item }) =>
      activeFilter && item.type !== activeFilter ? null : (
        <ExerciseCard item={item} style={styles.card} onPress={() => onExerciseClick(item)} />
      ),
    [activeFilter, onExerciseClick],
  );
  // The data array stays the same when the filter changes. The new `renderItem` and `extraData`
  // are what make the list draw its rows again.
  return (
    <FlatList
      data={exercises}
      extraData={activeFilter}
      renderItem={renderExercise}
      keyExtractor={exerciseKey}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<KitText style={styles.empty}>{t('No exercises available')}</KitText>}
    />
  );
});

const styles = createStyleSheet({
  list: { backgroundColor: getColor('white') },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  card: { marginBottom: 16 },
  empty: { color: getColor('gray', 700) },
});
