/*
 * Lets the user switch weekdays on and off in a modal whose selection lives in the parent. Each
 * press sends the complete new list through onChange at once, so there is nothing left to confirm:
 * Done and the system's back action both just close the modal and keep the changes.
 */
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pickerDaysData, toggleSelection } from '@/core/reminders/reminderDays';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { ListItemToggle } from '@/ui/kit/uiKit';
import { baseStyles, commonStyles, createStyleSheet } from '@/ui/theme';

/**
 * The zero padding must come after the spread to override the container's own, so the rows reach
 * the screen edges; the footer adds its 20 points itself.
 */
const styles = createStyleSheet({
  page: { ...baseStyles.container, paddingHorizontal: 0 },
  footer: { height: commonStyles.footerHeight, paddingHorizontal: 20, justifyContent: 'center' },
});

type WeekdayListModalProps = {
  visible: boolean;
  /**
   * In the order chosen, not sorted: pressing 2 in [1, 2, 3] gives [1, 3], and pressing it again
   * gives [1, 3, 2]. The list may become empty; the parent has to deal with that.
   */
  days: number[];
  onChange: (days: number[]) => void;
  onClose: () => void;
};

/** A full-screen list of the weekdays; a press drops a chosen day or adds another at the end. */
export function WeekdayListModal({ visible, days, onChange, onClose }: WeekdayListModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page}>
        <ScrollView>
          {pickerDaysData.map(({ label, value }) => (
            <ListItemToggle
              key={value}
              label={t(label)}
              enabled={days.includes(value)}
              onPress={() => onChange(toggleSelection(days, value))}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <ButtonWithSpinner label={t('Done')} primary full rounded onPress={onClose} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}
