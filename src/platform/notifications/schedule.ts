import { addWeeks } from 'date-fns/addWeeks';

/** What a weekly reminder notification is made of, whatever the platform. */
export type WeeklyNotification = {
  id: string;
  title: string;
  body: string;
  /** The first occurrence: its weekday and local clock time repeat every week. */
  firstDate: Date;
  data: Record<string, unknown>;
};

export type ScheduledNotification = {
  id: string;
  /** The next time it fires, or null when the platform did not say. */
  date: Date | null;
  data: Record<string, unknown>;
};

/** The library counts weekdays 1 (Sunday) to 7; Date counts 0 (Sunday) to 6. */
export function toLibraryWeekday(jsWeekday: number): number {
  return jsWeekday + 1;
}

export type WeeklyTime = { weekday: number; hour: number; minute: number };

export function weeklyTimeOf(date: Date): WeeklyTime {
  return {
    weekday: toLibraryWeekday(date.getDay()),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/** The next moment, from now on, at which a weekly trigger (library weekday) fires. */
export function nextWeeklyDate({ weekday, hour, minute }: WeeklyTime, now = new Date()): Date {
  const date = new Date(now);
  date.setHours(hour, minute, 0, 0);
  date.setDate(date.getDate() + ((weekday - 1 - now.getDay() + 7) % 7));
  return date.getTime() < now.getTime() ? addWeeks(date, 1) : date;
}
