import { addWeeks } from 'date-fns/addWeeks';

import type { ReminderKind } from './reminderTypes';

/** Any kind other than "checkins" is a reflection reminder. */
export function normaliseKind(kind: string): ReminderKind {
  return kind === 'checkins' ? 'checkins' : 'reflections';
}

/** The route a reminder opens when tapped. */
export function targetForKind(kind: string): string {
  return normaliseKind(kind) === 'checkins' ? 'CheckInEnergyLevel' : 'AppRoot';
}

/**
 * The first date, from today up to six days ahead, that falls on `weekday` (Sunday 0) at the
 * local clock time of `time`. Today counts even when that time has already passed.
 */
export function firstOccurrence(time: Date, weekday: number, now = new Date()): Date {
  const yesterday = new Date(now);
  yesterday.setDate(now.getDate() - 1);
  yesterday.setHours(time.getHours(), time.getMinutes(), 0, 0);
  const offset = (weekday - yesterday.getDay() + 7) % 7 || 7;
  const result = new Date(yesterday);
  result.setDate(yesterday.getDate() + offset);
  return result;
}

function nextFireDate(date: Date, now: number): Date {
  let next = date;
  while (next.getTime() <= now) next = addWeeks(next, 1);
  return next;
}

/**
 * The earliest coming moment among weekly notification dates. A date already past stands for
 * the same weekday and clock time in a later week.
 */
export function nextScheduledEvents(dates?: (Date | string)[] | null): Date | null {
  const now = Date.now();
  const upcoming = (dates ?? [])
    .map((date) => new Date(date))
    .filter((date) => !Number.isNaN(date.getTime()))
    .map((date) => nextFireDate(date, now));
  if (upcoming.length === 0) return null;
  return upcoming.reduce((earliest, date) => (date < earliest ? date : earliest));
}

/** A notification id (0 to 9999 as text) that no stored reminder uses yet; taken into `used`. */
export function drawNotificationId(used: Set<string>): string {
  let id: string;
  do {
    id = String(Math.floor(Math.random() * 10000));
  } while (used.has(id));
  used.add(id);
  return id;
}

type TextPair = { title: string; message: string };

function pairs(list: [string, string][]): TextPair[] {
  return list.map(([title, message]) => ({
    title: `notifications.${title}`,
    message: `notifications.${message}`,
  }));
}

export const checkInTexts = pairs([
  ['How are you feeling', 'Add a check in to your day'],
  ['Practice mindfulness', 'Time to check in'],
  ['Time to reflect', 'Check in for your moment of mindfulness'],
  ['Be present', 'How are you really feeling right now'],
  ['Mindfulness reminder', 'Tune into your emotions with a check in'],
  ['Feel your emotions', 'Check in now for your moment of mindfulness'],
  ['Time to check in', 'Explore your emotions without judgment'],
]);

export const reflectionTexts = pairs([
  ['How are you feeling', 'Take a moment to reflect'],
  ['Reflect', 'Your daily reflection is waiting for you'],
  ['Start winding down', 'Take a moment for your mindful reflection'],
  ['How are you feeling', 'Take a minute to reflect'],
  ['Reflection Reminder', 'Life can be busy and complex Take a moment for yourself'],
  ['How are you feeling', 'Take a moment for yourself pause and reflect'],
  ['Inhale check in exhale', 'Take a minute to reflect'],
]);

/** A title and message key pair drawn at random for one notification of the kind. */
export function drawTextPair(kind: string): TextPair {
  const list = normaliseKind(kind) === 'checkins' ? checkInTexts : reflectionTexts;
  return list[Math.floor(Math.random() * list.length)];
}
