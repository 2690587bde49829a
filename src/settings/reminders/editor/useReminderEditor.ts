import { useMemo, useRef, useState } from 'react';

import type { Translate } from '@/core/reminders/notificationService';
import {
  scheduleNotification,
  updateScheduledNotification,
} from '@/core/reminders/notificationService';
import { makeSelectedDaysString } from '@/core/reminders/reminderDays';
import { formatReminderTime } from '@/core/reminders/reminderTime';
import type { Reminder, ReminderKind } from '@/core/reminders/reminderTypes';
import { reminderKinds, targetForKind } from '../reminderKinds';

const allDays = [0, 1, 2, 3, 4, 5, 6];

type Mirror = {
  createNotification: (reminder: Reminder) => void;
  updateNotification: (reminder: Reminder) => void;
};

/**
 * The editor's state and its save: a new reminder starts now, every day, with the kind's label;
 * an existing one keeps its id, its notification ids and whether it is on.
 */
export function useReminderEditor(
  kind: ReminderKind,
  stored: Reminder | undefined,
  translate: Translate,
  mirror: Mirror,
) {
  const [time, setTime] = useState(() => (stored ? new Date(stored.time) : new Date()));
  const [days, setDays] = useState<number[]>(() => stored?.days ?? allDays);
  const [label, setLabel] = useState(
    () => stored?.title ?? translate(reminderKinds[kind].newLabel),
  );
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const texts = useMemo(
    () => ({ time: formatReminderTime(time), days: makeSelectedDaysString(days, translate) }),
    [time, days, translate],
  );

  /** Saves once, however often it is pressed; answers whether this call saved. */
  async function save(): Promise<boolean> {
    if (savingRef.current) return false;
    savingRef.current = true;
    setSaving(true);
    try {
      const common = { label, time, days, target: targetForKind(kind), translation: translate };
      if (stored?.id) {
        const updated = await updateScheduledNotification({
          ...common,
          reminderId: stored.id,
          notificationsIds: stored.notificationsIds,
          active: stored.active,
          notificationType: kind,
        });
        if (updated) mirror.updateNotification(updated);
      } else {
        mirror.createNotification(
          await scheduleNotification({ ...common, notificationType: kind }),
        );
      }
      return true;
    } catch (error) {
      // The screen stays, so the user can try again.
      savingRef.current = false;
      throw error;
    } finally {
      setSaving(false);
    }
  }

  return { time, setTime, days, setDays, label, setLabel, texts, saving, save };
}
