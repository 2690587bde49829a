import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { createStyleSheet, getColor, hitSlops, isSmallerDevice } from '@/ui/theme';

type PinCloseButtonProps = {
  /** Leaves the screen; without it the area stays empty. */
  onPress?: () => void;
  /** Distance from the top of the screen. */
  top: number;
};

/** The close button above a PIN screen's keypad, or the empty room it takes. */
export function PinCloseButton({ onPress, top }: PinCloseButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.area, { marginTop: top }]}>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          hitSlop={hitSlops.md}
          onPress={onPress}
        >
          <FontAwesomeProIcon name="times" light style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({
  // On a small screen the area takes no room and the button hangs over the PIN code below:
  // drawn above it, so the code does not swallow its taps.
  area: { height: isSmallerDevice() ? 0 : 56, marginLeft: 30, alignSelf: 'flex-start', zIndex: 1 },
  icon: { fontSize: 27, color: getColor('gray', 700) },
});
