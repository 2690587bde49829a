import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/ui/theme';
import { ModalDialog } from '@/ui/modal/ModalDialog';
import { platformInfo } from '@/ui/platformInfo';
import { TimePickerFrame } from './TimePickerFrame';
import type { TimePickerModalProps } from './TimePickerModal.types';

export type { TimePickerModalProps } from './TimePickerModal.types';

const styles = createStyleSheet({ wheel: { alignSelf: 'stretch' } });

// Android draws its own dialog, opened once each time the picker becomes visible.
function AndroidTimePicker({ visible, value, onConfirm, onCancel }: TimePickerModalProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
    // Opening again on a new start time would stack a second dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

// Mounted only while shown, so each opening starts at the given time.
function IOSTimeWheel(props: TimePickerModalProps) {
  const [picked, setPicked] = useState(props.value);
  return (
    <ModalDialog onClose={props.onCancel} bottomSlideUp>
      <TimePickerFrame {...props} onConfirm={() => props.onConfirm(picked)}>
        <View style={styles.wheel}>
          <DateTimePicker
            value={picked}
            mode="time"
            display="spinner"
            onChange={(_event, time) => time && setPicked(time)}
          />
        </View>
      </TimePickerFrame>
    </ModalDialog>
  );
}

/** A modal time picker: the system dialog on Android, a wheel with a header and buttons on iOS. */
export function TimePickerModal(props: TimePickerModalProps) {
  return platformInfo.isAndroid ? (
    <AndroidTimePicker {...props} />
  ) : props.visible ? (
    <IOSTimeWheel {...props} />
  ) : null;
}
