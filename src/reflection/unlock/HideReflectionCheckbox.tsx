/*
 * Draws a check box row that keeps no state: the caller passes `checked` and must flip it in
 * onPress, or the icon stays as it was. The whole row is one Pressable, so icon and text share its
 * press and its accessibility state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';

type HideReflectionCheckboxProps = { checked: boolean; onPress: () => void };

/** The row that turns the pop-up off for later check-ins; a tap anywhere on it toggles it. */
export function HideReflectionCheckbox({ checked, onPress }: HideReflectionCheckboxProps) {
  const { t } = useTranslation();
  // One string serves as both the visible text and the spoken label, so the two cannot drift
  // apart.
  const label = t("Don't show daily reflection after a check in");
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      {checked ? (
        <FontAwesomeProIcon name="check-square" solid style={[styles.icon, styles.checked]} />
      ) : (
        <FontAwesomeProIcon name="square" style={styles.icon} />
      )}
      <KitText style={styles.text}>{label}</KitText>
    </Pressable>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  icon: { fontSize: 16, color: getColor('gray', 500), marginRight: 8 },
  checked: { color: getColor('green') },
  text: { fontSize: 12, color: getColor('gray', 700), flexShrink: 1 },
});
