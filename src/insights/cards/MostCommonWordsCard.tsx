/*
 * Shows a card of words with their counts for a date range and filter. The list comes from the
 * hook and keeps the hook's order; it is cut in two, with the head in view and the tail inside a
 * collapsible panel. One piece of state, whether that panel is collapsed, drives the panel, the
 * button's text and the analytics event. An empty list still fills the card, with rows of dashes.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, TouchableOpacity, View } from 'react-native';

import { CollapsiblePanel } from '@/check-in';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import { useFadeIn } from '@/ui/animation/animationHooks';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';
import type { WordCount } from '../computations';
import { InsightCard } from '../InsightCard';
import { useCommonWord } from '../insightHooks';
import type { RangeProps } from './rangeProps';
import { WordCountRow } from './WordCountRow';

/**
 * Both slices cut at this index, so no word is shown twice or lost: 7 words give 5 rows in view
 * and 2 in the panel, while exactly 5 give no panel and no button.
 */
const SHOWN = 5;

/**
 * The word itself is the React key, so a word must not occur twice in one list.
 */
function rows(words: readonly WordCount[]) {
  return words.map(({ word, count }) => <WordCountRow key={word} label={word} value={count} />);
}

/** The range's most common words: five rows, the rest behind "View all". */
export const MostCommonWordsCard = memo(function MostCommonWordsCard({
  dateRange,
  selectedFilter,
}: RangeProps) {
  const { t } = useTranslation();
  const { values, days } = useCommonWord(dateRange, selectedFilter);
  // Lives as long as the mounted card, so a new range or filter leaves an opened panel open.
  const [collapsed, setCollapsed] = useState(true);
  const { opacity } = useFadeIn(0, 200, days);
  const toggle = () => {
    // Here `collapsed` still holds the state before the tap, so the event is logged on opening and
    // not on closing.
    if (collapsed) faLogEvent(faEventTypes.INSIGHTS_COMMON_WORDS_EXPAND);
    setCollapsed(!collapsed);
  };
  return (
    <InsightCard title={t('Most common')} icon="star">
      <View style={styles.header}>
        <WordCountRow label={t('Word')} value={t('Count')} textStyle={styles.bold} />
      </View>
      <Animated.View style={{ opacity }}>
        {values.length === 0
          ? Array.from({ length: SHOWN }, (_, index) => (
              <WordCountRow key={index} label="-" value="-" />
            ))
          : rows(values.slice(0, SHOWN))}
        {values.length > SHOWN ? (
          <>
            <CollapsiblePanel collapsed={collapsed}>{rows(values.slice(SHOWN))}</CollapsiblePanel>
            <TouchableOpacity accessibilityRole="button" onPress={toggle} style={styles.more}>
              <KitText style={styles.moreText}>{t(collapsed ? 'View all' : 'View less')}</KitText>
            </TouchableOpacity>
          </>
        ) : null}
      </Animated.View>
    </InsightCard>
  );
});

const styles = createStyleSheet({
  header: {
    borderBottomWidth: 1,
    borderBottomColor: getColor('gray', 100),
    marginBottom: 8,
    paddingBottom: 4,
  },
  bold: { fontWeight: 'bold', fontSize: 17 },
  more: { alignSelf: 'center', marginTop: 12, padding: 4 },
  moreText: { color: getColor('green'), fontSize: 15, fontWeight: 'bold' },
});
