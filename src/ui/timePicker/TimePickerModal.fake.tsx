// Jest's stand-in for the time picker: while visible, a text field of "HH:mm" under the picker's
// header, with its Confirm and Cancel buttons, so tests pick a time as a user would.
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { TimePickerModalProps } from './TimePickerModal.types';
import { parseClockTime } from '@/platform/clockTime';

function TimeField(props: TimePickerModalProps) {
  const [text, setText] = useState(format(props.value, 'HH:mm'));
  return (
    <View>
      <Text>{props.headerText}</Text>
      <TextInput accessibilityLabel={props.headerText} value={text} onChangeText={setText} />
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onConfirm(parseClockTime(text, props.value))}
      >
        <Text>{props.confirmText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.onCancel}>
        <Text>{props.cancelText}</Text>
      </Pressable>
    </View>
  );
}

export function TimePickerModal(props: TimePickerModalProps) {
  return props.visible ? <TimeField {...props} /> : null;
}
