/*
 * Covers a locked card with a dark layer, an icon and one of two invitations, chosen by
 * `unlockToday`. It has no press handler of its own; the card that contains it handles the press.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';

/** The dark layer over a locked card, inviting today's or tomorrow's check-in. */
export function ReflectionLockedOverlay({ unlockToday }: { unlockToday: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.overlay}>
      <FontAwesomeProIcon name="plus-circle" light style={styles.icon} />
      <KitText style={styles.text}>
        {unlockToday
          ? t("Check in today to unlock today's reflection")
          : t('Check in tomorrow to receive your new reflection')}
      </KitText>
    </View>
  );
}

/**
 * Zero on all four edges stretches the layer over its parent, and the radius of 8 matches the
 * clipping view of the card.
 */
const styles = createStyleSheet({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  icon: { fontSize: 42, color: getColor('gray', 300), marginBottom: 10 },
  text: { color: getColor('white'), fontSize: 17, textAlign: 'center' },
});
