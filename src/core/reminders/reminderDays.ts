import type { Translate } from './notificationService';

export type DayItem = { label: string; value: number };

/** The weekdays in week order, Sunday 0; the reminder's `days` hold these values. */
export const pickerDaysData: DayItem[] = [
  { label: 'Sunday', value: 0 },
  { label: 'Monday', value: 1 },
  { label: 'Tuesday', value: 2 },
  { label: 'Wednesday', value: 3 },
  { label: 'Thursday', value: 4 },
  { label: 'Friday', value: 5 },
  { label: 'Saturday', value: 6 },
];

function isWeekdaysOnly(days: number[]): boolean {
  return days.length === 5 && !days.includes(0) && !days.includes(6);
}

/**
 * The one text for a set of weekdays, the short names cut from the translated day names ("Sun",
 * "Dim"); the caller's array is left as it was.
 */
export function makeSelectedDaysString(days: number[], translate: Translate): string {
  const sorted = [...new Set(days)].sort((a, b) => a - b);
  if (sorted.length === 0) return `${translate('Select')}...`;
  if (sorted.length === 7) return translate('Everyday');
  if (sorted.length === 2 && sorted[0] === 0 && sorted[1] === 6) return translate('Weekends');
  if (isWeekdaysOnly(sorted)) return translate('Weekdays');
  return sorted
    .map((day) => pickerDaysData.find((item) => item.value === day)?.label)
    .filter((label): label is string => label !== undefined)
    .map((label) => translate(label).slice(0, 3))
    .join(', ');
}

/** A multi-select press: a chosen value leaves, another joins at the end. */
export function toggleSelection<T>(values: readonly T[], value: T): T[] {
  return values.includes(value) ? values.filter((item) => item !== value) : [...values, value];
}
