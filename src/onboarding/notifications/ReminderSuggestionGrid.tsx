/*
 * Draws a group of reminder suggestions as a row of tiles and reports a press by the suggestion's
 * key. It keeps no state: the caller owns the selection and passes it back in as selectedIcon.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/ui/kit/uiKit';
import { createStyleSheet } from '@/ui/theme';
import type { ReminderSuggestionGroup } from './reminderSuggestionData';

const styles = createStyleSheet({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  label: { fontSize: 11 },
});

type ReminderSuggestionGridProps = {
  /**
   * Without a group nothing is drawn, so a caller may pass a lookup that found none.
   */
  data?: ReminderSuggestionGroup;
  style?: StyleProp<ViewStyle>;
  onPress?: (key: string) => void;
  /** The key of the chosen suggestion. */
  selectedIcon?: string;
};

const noop = () => undefined;

/** One tile per suggestion of a group, the chosen one selected. */
export function ReminderSuggestionGrid({
  data,
  style,
  onPress = noop,
  selectedIcon,
}: ReminderSuggestionGridProps) {
  // Called before the early return, since hooks must run in the same order on every render.
  const { t } = useTranslation();
  if (!data) return null;
  return (
    <View style={[styles.row, style]} role="radiogroup">
      {Object.entries(data).map(([key, suggestion]) => (
        <IconButton
          key={key}
          name={suggestion.icon}
          label={t(suggestion.buttonLabel)}
          labelStyle={styles.label}
          isSelected={key === selectedIcon}
          onPress={() => onPress(key)}
        />
      ))}
    </View>
  );
}
