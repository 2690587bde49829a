export type ReminderKind = 'checkins' | 'reflections';

/** A stored reminder; the server's "Notifications" setting holds the same records. */
export type ReminderRecord = {
  title: string;
  /** Its local clock time is the reminder's; ISO text once stored. */
  time: string | Date;
  days: number[];
  notificationsIds: string[];
  active: boolean;
  type: ReminderKind;
  number: 1;
};

export type Reminder = { id: string } & ReminderRecord;
