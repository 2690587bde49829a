/*
 * Lists words with their counts for the item another screen passed in the route params. The
 * check-ins are taken out of the untyped params by wordsOf, counted by useMoodSummaryWords, and
 * drawn as one row per word. The title also comes from the params and is set on the navigation
 * header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { ProfileStackParamList } from '@/navigation/routes';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, kitVariables } from '@/ui/theme';
import type { InsightCheckIn } from './computations';
import { useMoodSummaryWords } from './insightHooks';

type Item = { words?: readonly InsightCheckIn[] };

/**
 * Accepts whatever the route carries: missing data, data without words, or words that are not an
 * array all give an empty list, which leaves just the heading row on screen.
 */
function wordsOf(data: unknown): readonly InsightCheckIn[] {
  const words = (data as Item | undefined)?.words;
  return Array.isArray(words) ? words : [];
}

/** The words behind one mood class or time of day, with how often each was chosen. */
export function ViewWordsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'ViewWords'>>();
  const { wordList } = useMoodSummaryWords({ words: wordsOf(params?.data) });

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: params?.title ?? '',
      headerTitleAlign: 'center',
      headerRight: () => null,
    });
  }, [navigation, params?.title]);

  // Rows 0, 2, 4 and so on are shaded. The word is the row key, so wordList must hold each word
  // once.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="view-words">
      <View style={[styles.row, styles.header]}>
        <KitText style={[styles.text, styles.bold]}>{t('Word')}</KitText>
        <KitText style={[styles.text, styles.bold]}>{t('Check ins')}</KitText>
      </View>
      {wordList.map(({ word, count }, index) => (
        <View key={word} style={[styles.row, styles.wordRow, index % 2 === 0 && styles.shaded]}>
          <KitText style={[styles.text, styles.word]}>{word}</KitText>
          <KitText style={styles.text}>{String(count)}</KitText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: kitVariables.containerBgColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 40 },
  header: { paddingVertical: 16 },
  wordRow: { paddingVertical: 9 },
  shaded: { backgroundColor: getColor('slate', 50) },
  text: { fontSize: 17, color: getColor('slate', 700) },
  bold: { fontWeight: 'bold' },
  word: { flex: 1, marginRight: 8 },
});
