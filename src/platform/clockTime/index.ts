const CLOCK_TIME = /^(\d{1,2}):(\d{2})$/;

/**
 * The given day at the hour and minute of a 24-hour "HH:mm" text (as time fields give it), or an
 * invalid date for any other text. A fixed format needs no general date parser in the bundle.
 */
export function parseClockTime(text: string, day: Date): Date {
  const match = CLOCK_TIME.exec(text.trim());
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  if (!match || hours > 23 || minutes > 59) return new Date(Number.NaN);
  const time = new Date(day);
  time.setHours(hours, minutes, 0, 0);
  return time;
}
