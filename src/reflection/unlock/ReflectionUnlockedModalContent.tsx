/*
 * Lays out the pop-up and owns the one piece of state in it, the check box. Ticking it only
 * changes that local state; the choice reaches the caller when "View" or the close button passes
 * it to onClose. Both buttons log their press first, and "View" also opens the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { CloseButton } from '@/ui/header';
import { Button, KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import type { ReflectionItem } from '../data/reflectionItem';
import { HideReflectionCheckbox } from './HideReflectionCheckbox';
import { ReflectionCard } from './ReflectionCard';

type ReflectionUnlockedModalContentProps = {
  item: ReflectionItem;
  /** Called by both buttons with the check box's state. */
  onClose?: (hideFromNowOn: boolean) => void;
};

/** The pop-up's body: the unlocked reflection, "View", and the choice to stop the pop-up. */
export function ReflectionUnlockedModalContent({
  item,
  onClose,
}: ReflectionUnlockedModalContentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Starts unticked on each mount, so a tick is lost if the pop-up goes away without a button
  // press.
  const [checked, setChecked] = useState(false);

  const close = () => {
    faLogEvent(faEventTypes.REFLECTION_UNLOCKED_MODAL_PRESS_CLOSE);
    onClose?.(checked);
  };
  // Navigates before calling onClose, since ReflectionUnlockedModal removes this content once its
  // reflection is cleared. The item travels as a route parameter, so the detail does not depend on
  // the unlocked id that closing resets.
  const view = () => {
    faLogEvent(faEventTypes.REFLECTION_UNLOCKED_MODAL_PRESS_VIEW);
    navigation.navigate('ReflectionsDetail', { item });
    onClose?.(checked);
  };

  return (
    <View style={styles.body}>
      <View style={styles.closeRow}>
        <CloseButton onPress={close} accessibilityLabel={t('Close')} />
      </View>
      <KitText style={styles.heading} accessibilityRole="header">
        {t("You've unlocked today's reflection")}
      </KitText>
      <ReflectionCard item={item} />
      <Button primary full rounded onPress={view} style={styles.view}>
        <KitText style={styles.viewText}>{t('View')}</KitText>
      </Button>
      <HideReflectionCheckbox checked={checked} onPress={() => setChecked(!checked)} />
    </View>
  );
}

/**
 * The body centres its children, so the close row and the "View" button need alignSelf stretch to
 * span the full width.
 */
const styles = createStyleSheet({
  body: { alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: 20 },
  heading: {
    marginHorizontal: 50,
    marginVertical: 15,
    textAlign: 'center',
    fontSize: 17,
    fontFamily: getFont('Lato', 'bold'),
    color: getColor('gray', 700),
  },
  view: { alignSelf: 'stretch', height: 40, marginHorizontal: 20, marginTop: 20 },
  viewText: { color: getColor('white'), fontFamily: getFont('Lato', 'bold'), fontSize: 16 },
});
