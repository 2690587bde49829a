import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

export type TimeOfDay = 'morning' | 'afternoon' | 'evening';

/** Bands by the local hour: before noon morning, before five afternoon, then evening. */
export function timeOfDay(date: Date): TimeOfDay {
  const hour = date.getHours();
  if (hour < 12) return 'morning';
  if (hour < 17) return 'afternoon';
  return 'evening';
}

const greetingWords = {
  morning: 'Good morning',
  afternoon: 'Good afternoon',
  evening: 'Good evening',
} as const satisfies Record<TimeOfDay, string>;

/** The catalogue key of the greeting word. */
export function greetingKey(checkedInToday: boolean, now: Date): string {
  return checkedInToday ? 'Congrats' : greetingWords[timeOfDay(now)];
}

/** French sets "!" off by a narrow no-break space, so it never wraps alone. */
export function greetingTitle(word: string, name: string, language = 'en'): string {
  const exclamation = language.startsWith('fr') ? '\u202f!' : '!';
  return name ? `${word}, ${name}.` : `${word}${exclamation}`;
}

/**
 * The day word of the next reminder as a catalogue key ("today", "tomorrow" or the English
 * weekday name) and its time, always with the English AM or PM.
 */
export function nextReminderWords(next: Date | null, now: Date): { day: string; time: string } {
  if (!next) return { day: '', time: '' };
  const days = differenceInCalendarDays(next, now);
  const day =
    days === 0 ? 'today' : days === 1 ? 'tomorrow' : format(next, 'EEEE', { locale: enUS });
  return { day, time: format(next, 'h:mm a', { locale: enUS }) };
}
