/*
 * Draws a tab row for picking one weather kind, without holding any state. The parent passes the
 * side of the day and the chosen position; a press hands the pressed position back through
 * weatherSelect, and the row changes only when the parent renders it again with new props. Day and
 * night share the positions 0 to 3, and weatherKindLook turns a position and a side into a name
 * and glyph.
 */
import { TouchableOpacity, View } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';
import type { WeatherKind } from '../computations';
import { weatherKindLook, weatherKindPositions } from './weatherKinds';

type Props = {
  /** True for the day kinds. */
  day: boolean;
  selectedWeather: WeatherKind;
  weatherSelect: (position: WeatherKind) => void;
};

const DAY_COLOUR = getColor('orange');
const NIGHT_COLOUR = getColor('navy');

/** Four weather kinds in a row; the selected one large and named. */
export function WeatherKindSelector({ day, selectedWeather, weatherSelect }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {weatherKindPositions.map((position) => {
        const { name, glyph } = weatherKindLook(position, day);
        const selected = position === selectedWeather;
        // Only the selected icon and its name use this colour; the other icons keep the slate of
        // styles.icon.
        const colour = day ? DAY_COLOUR : NIGHT_COLOUR;
        const icon = (
          <FontAwesomeProIcon
            name={glyph}
            solid={selected}
            light={!selected}
            style={selected ? [styles.selectedIcon, { color: colour }] : styles.icon}
          />
        );
        // Spread onto the touchable of either layout below, so that day and night tabs are
        // announced alike. The label is needed because an unselected tab shows no text.
        const a11y = {
          accessibilityRole: 'tab' as const,
          accessibilityLabel: name,
          accessibilityState: { selected },
          'aria-selected': selected,
        };
        // By day the touchable stretches across the column and includes the name, so a press on
        // the name counts too. By night it wraps only the icon, widened by hitSlop, and the name
        // sits outside it.
        return (
          <View key={position} style={styles.column}>
            {day ? (
              <TouchableOpacity
                {...a11y}
                style={styles.touch}
                onPress={() => weatherSelect(position)}
              >
                {icon}
                {selected ? (
                  <KitText style={[styles.name, { color: colour }]}>{name}</KitText>
                ) : null}
              </TouchableOpacity>
            ) : (
              <>
                <TouchableOpacity
                  {...a11y}
                  hitSlop={hitSlops.md}
                  onPress={() => weatherSelect(position)}
                >
                  {icon}
                </TouchableOpacity>
                {selected ? (
                  <KitText style={[styles.name, { color: colour }]}>{name}</KitText>
                ) : null}
              </>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: getColor('gray', 100),
    paddingBottom: 12,
    marginBottom: 16,
  },
  column: { flex: 1, alignItems: 'center', minHeight: 48 },
  touch: { alignItems: 'center', alignSelf: 'stretch' },
  icon: { fontSize: 21, color: getColor('slate', 500) },
  selectedIcon: { fontSize: 27 },
  name: { fontWeight: 'bold', fontSize: 13, marginTop: 4 },
});
