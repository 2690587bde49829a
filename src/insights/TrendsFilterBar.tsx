/*
 * Draws the choice of range kind and, below it, the range's label between two chevrons. It keeps
 * no range state: a tap goes out through changeFilter or currentToggleOptions, and the result
 * comes back as new selectedFilter and dateRangeText props. It is memoised, so a parent that
 * renders again with the same props, callbacks included, does not redraw it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';
import type { TrendsFilter } from './range/trendsRange';

type Props = {
  /** The kind whose segment is shown selected. */
  selectedFilter: TrendsFilter;
  /** The range label between the chevrons. */
  dateRangeText: string;
  /** Called with the kind of the tapped segment, also when it is already selected. */
  changeFilter: (kind: TrendsFilter) => void;
  /** Called with "down" for the left chevron and "up" for the right one. */
  currentToggleOptions: (direction: 'up' | 'down') => void;
};

/**
 * The kinds are compared with selectedFilter and handed to changeFilter, so they must be
 * TrendsFilter values; "as const" keeps them as the literals 0 to 3 instead of any number. The
 * labels are translation keys, and the array's order is the order on screen.
 */
const segments = [
  { kind: 0, label: 'Current' },
  { kind: 1, label: 'Week' },
  { kind: 2, label: 'Month' },
  { kind: 3, label: 'Year' },
] as const;

/** Four segments for the kind of range, and chevrons around its label to step through time. */
export const TrendsFilterBar = memo(function TrendsFilterBar({
  selectedFilter,
  dateRangeText,
  changeFilter,
  currentToggleOptions,
}: Props) {
  // Also redraws the bar when the language changes, which memo alone would not do with unchanged
  // props.
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.segments} accessibilityRole="tablist">
        {segments.map(({ kind, label }, position) => {
          // Drives both the look and the state that screen readers announce, so the two cannot
          // disagree.
          const selected = kind === selectedFilter;
          // A divider follows positions 0 to 2; for the last, 3 < 3 is false, so no line doubles
          // the frame's right edge. One line per label keeps a long translation from making the
          // row taller.
          return (
            <TouchableOpacity
              key={kind}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => changeFilter(kind)}
              style={[
                styles.segment,
                position < segments.length - 1 && styles.divider,
                selected && styles.selected,
              ]}
            >
              <KitText
                style={[styles.segmentText, selected && styles.selectedText]}
                numberOfLines={1}
              >
                {t(label)}
              </KitText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.stepper}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Previous')}
          hitSlop={hitSlops.md}
          style={styles.chevron}
          onPress={() => currentToggleOptions('down')}
        >
          <FontAwesomeProIcon name="chevron-left" style={styles.chevronIcon} />
        </TouchableOpacity>
        <KitText style={styles.rangeText} accessibilityLiveRegion="polite">
          {dateRangeText}
        </KitText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Next')}
          hitSlop={hitSlops.md}
          style={styles.chevron}
          onPress={() => currentToggleOptions('up')}
        >
          <FontAwesomeProIcon name="chevron-right" style={styles.chevronIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Frame, dividers and selected fill share this colour, so a selected segment merges with its
 * frame.
 */
const green = getColor('green');

/**
 * Hiding the overflow clips a filled first or last segment to the frame's rounded corners. The
 * flex of 1 gives the segments equal widths, and on the range text it keeps the chevrons at the
 * edges whatever the label's length.
 */
const styles = createStyleSheet({
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: green,
    borderRadius: 6,
    overflow: 'hidden',
    marginTop: 16,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  divider: { borderRightWidth: 1, borderRightColor: green },
  selected: { backgroundColor: green },
  segmentText: { fontSize: 15, color: green },
  selectedText: { color: getColor('white') },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  chevron: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  chevronIcon: { fontSize: 18, color: getColor('gray', 700) },
  rangeText: { flex: 1, textAlign: 'center', fontSize: 17, color: green },
});
