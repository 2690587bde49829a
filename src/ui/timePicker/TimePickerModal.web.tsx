import { createElement, useState } from 'react';

import { format } from 'date-fns/format';
import { ModalDialog } from '@/ui/modal/ModalDialog';
import { TimePickerFrame } from './TimePickerFrame';
import type { TimePickerModalProps } from './TimePickerModal.types';
import { parseClockTime } from '@/platform/clockTime';
import { getFont } from '@/ui/theme';

export type { TimePickerModalProps } from './TimePickerModal.types';

/**
 * A time input takes its value as 24-hour text: five past nine in the evening becomes "21:05".
 */
const toField = (time: Date) => format(time, 'HH:mm');

// A bare field takes the browser's own font; the app's is Lato throughout.
const fieldStyle = {
  fontFamily: getFont('Lato', 'regular'),
  fontSize: 20,
  padding: 8,
  margin: '8px auto',
  display: 'block',
};

// Mounted only while shown, so each opening starts at the given time.
function TimeFieldDialog(props: TimePickerModalProps) {
  const [text, setText] = useState(toField(props.value));

  const confirm = () => {
    const picked = parseClockTime(text, props.value);
    // Text that parses to an invalid Date has NaN as its time; it counts as a cancel, so
    // `onConfirm` gets no invalid Date.
    if (Number.isNaN(picked.getTime())) props.onCancel();
    else props.onConfirm(picked);
  };

  return (
    <ModalDialog onClose={props.onCancel}>
      <TimePickerFrame {...props} onConfirm={confirm}>
        {createElement('input', {
          type: 'time',
          value: text,
          'aria-label': props.headerText,
          style: fieldStyle,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
        })}
      </TimePickerFrame>
    </ModalDialog>
  );
}

/** The browser has no time wheel: a plain time field in the app's dialog. */
export function TimePickerModal(props: TimePickerModalProps) {
  return props.visible ? <TimeFieldDialog {...props} /> : null;
}
