/*
 * Draws one row of the reminder list from the fields and callbacks its parent passes in, keeping
 * no state of its own. Outside edit mode the row ends in a switch; in edit mode the switch gives
 * way to a minus button, and the row can be swiped open to show a second delete button. Both
 * delete controls go through one guarded handler, and the `loading` id decides whether this row
 * shows a spinner.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Switch, TouchableOpacity, View } from 'react-native';
import { SwipeableRow } from '@/platform/swipeableRow';

import type { Reminder } from '@/core/reminders/reminderTypes';
import { FontAwesomeProIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import { switchAccessibility } from '@/ui/kit/uiKit';
import { createStyleSheet, getColor, getFont, hitSlops, kitVariables } from '@/ui/theme';
import { reminderRowText } from './reminderRows';

/**
 * Sets the width of the swiped-out button and, halved, the distance at which a swipe opens it: 36
 * of 72.
 */
const DELETE_WIDTH = 72;

const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    minHeight: 72,
    borderBottomWidth: kitVariables.listSeparatorWidth,
    borderBottomColor: kitVariables.listBorderColor,
  },
  minus: { marginRight: 16 },
  minusIcon: { fontSize: 20, color: getColor('red', 700) },
  texts: { flex: 1, paddingVertical: 12 },
  time: { fontSize: 24, fontFamily: getFont('Lato', 'bold'), color: getColor('gray', 700) },
  details: { fontSize: 14, color: getColor('gray', 500), marginTop: 2 },
  disabledText: { color: getColor('gray', 300) },
  deleteAction: {
    width: DELETE_WIDTH,
    backgroundColor: getColor('red', 700),
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#fff', fontSize: 13 },
});

// On is orange; off, or out of reach without the permission, is grey.
const switchColours = { false: getColor('gray', 300), true: getColor('orange') };
/**
 * Without the permission a reminder keeps its stored `active` value, so its switch may still be
 * on; giving both positions the same grey hides the orange.
 */
const disabledSwitchColours = { false: getColor('gray', 300), true: getColor('gray', 300) };

type ReminderListItemProps = Pick<Reminder, 'id' | 'title' | 'time' | 'days' | 'active'> & {
  /** Edit mode: delete controls instead of the switch. */
  edit: boolean;
  /**
   * Blocked by `disabled` alone, so pressing the text still opens the reminder while edit mode is
   * on.
   */
  onPress: () => void;
  handleRemove: () => void;
  /** No notification permission: the text and switch take no presses. */
  disabled: boolean;
  /**
   * Gets the position the user moved the switch to. The switch draws its position from `active`,
   * so the parent has to pass the new value back.
   */
  onChangeStatus: (active: boolean) => void;
  /** The id of the reminder being deleted, if any. */
  loading?: string;
};

/** One reminder: its time and days, a switch, and in edit mode ways to delete it. */
export function ReminderListItem({
  id,
  title,
  time,
  days,
  active,
  edit,
  onPress,
  handleRemove,
  disabled,
  onChangeStatus,
  loading,
}: ReminderListItemProps) {
  const { t } = useTranslation();
  const text = reminderRowText({ time, days, title }, t);
  // `loading` is undefined while nothing is being deleted and then matches no id; during a delete
  // it matches just the row concerned.
  const deleting = loading === id;
  // Both delete buttons stay pressable while the spinner shows, so a repeated press is dropped
  // here.
  const remove = () => {
    if (!deleting) handleRemove();
  };
  // Names the row for screen readers, for example "8:00 AM, Mon · Desk". The switch uses it bare,
  // while the buttons put Edit or Delete in front, which tells the controls of one row apart.
  const name = `${text.time}, ${text.details}`;

  const deleteAction = () => (
    // Screen readers use the minus button; this one only shows under a swiped row.
    <TouchableOpacity style={styles.deleteAction} aria-hidden onPress={remove}>
      {deleting ? <ActivityIndicator color="#fff" /> : null}
      <KitText style={styles.deleteText}>{deleting ? t('Deleting') : t('Delete')}</KitText>
    </TouchableOpacity>
  );

  return (
    <SwipeableRow
      enabled={edit}
      renderRightActions={deleteAction}
      rightThreshold={DELETE_WIDTH / 2}
    >
      <View style={styles.row}>
        {edit ? (
          <TouchableOpacity
            style={styles.minus}
            hitSlop={hitSlops.sm}
            accessibilityRole="button"
            accessibilityLabel={`${t('Delete')} ${name}`}
            onPress={remove}
          >
            {deleting ? (
              <ActivityIndicator color={getColor('red', 700)} />
            ) : (
              <FontAwesomeProIcon name="minus-circle" solid style={styles.minusIcon} />
            )}
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={styles.texts}
          disabled={disabled}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${t('Edit')} ${name}`}
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
        >
          <KitText style={[styles.time, disabled && styles.disabledText]}>{text.time}</KitText>
          <KitText style={[styles.details, disabled && styles.disabledText]}>
            {text.details}
          </KitText>
        </TouchableOpacity>
        {edit ? null : (
          <Switch
            value={active}
            disabled={disabled}
            onValueChange={onChangeStatus}
            trackColor={disabled ? disabledSwitchColours : switchColours}
            thumbColor="#fff"
            accessibilityLabel={name}
            {...switchAccessibility(active, disabled)}
          />
        )}
      </View>
    </SwipeableRow>
  );
}
