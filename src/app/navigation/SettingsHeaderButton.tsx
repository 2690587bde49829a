/*
 * Draws the gear button used in headers, with a translated accessibility label.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { headerStyles } from '@/ui/header';
import { getColor, hitSlops } from '@/ui/theme';

const noop = () => undefined;

/**
 * `touchable` is spread last, so a caller can override the label, role or hit area. `onPress` is
 * taken out first, so an undefined handler still becomes `noop`.
 */
export function SettingsHeaderButton({ onPress = noop, ...touchable }: TouchableOpacityProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      hitSlop={hitSlops.md}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Settings')}
      {...touchable}
    >
      <FontAwesomeProIcon
        name="cog"
        light
        style={[headerStyles.icon, { fontSize: 26, color: getColor('orange', 500) }]}
      />
    </TouchableOpacity>
  );
}
