/*
 * Renders a static, bordered box for a check-in from its props alone, without state, hooks or
 * press handling. The chart and the word share a row, and the context follows beneath.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Bold } from '@/ui/kit/uiKit';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';
import { EnergyLevelChart, energyLevelChartSizes } from '../../flow/energy/EnergyLevelChart';

/**
 * `flexShrink` lets a long word wrap beside the chart instead of running out of the row.
 * `minHeight` keeps room for the context line even when there is no text in it.
 */
const styles = createStyleSheet({
  box: {
    borderWidth: 1,
    borderColor: getColor('gray', 300),
    borderRadius: 8,
    padding: 16,
    backgroundColor: getColor('white'),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { marginLeft: 16, fontSize: 20, flexShrink: 1 },
  contextLine: { marginTop: 12, minHeight: 20 },
  context: { color: getColor('gray', 500), fontWeight: '700' },
});

type Props = {
  energyLevel: number;
  feelingWord: string;
  /**
   * Null or undefined renders as nothing, but the line below the row is still laid out; longer
   * text is cut after two lines.
   */
  feelingContext?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The level, the word and the context of a check-in in one box. */
export function CheckInSummary({ energyLevel, feelingWord, feelingContext, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.row}>
        <EnergyLevelChart
          level={energyLevel}
          size={energyLevelChartSizes.XSMALL}
          centerColor={getColor('green', 100)}
          sliceColor={getColor('energyLevelSliceGreen', 500)}
        />
        <Bold style={styles.word}>{feelingWord}</Bold>
      </View>
      <View style={styles.contextLine}>
        <KitText style={styles.context} numberOfLines={2}>
          {feelingContext}
        </KitText>
      </View>
    </View>
  );
}
