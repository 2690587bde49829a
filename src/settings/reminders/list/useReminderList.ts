import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  changeScheduledNotificationStatus,
  getScheduledReminders,
  hasPermission,
  removeScheduledNotification,
  type Translate,
} from '@/core/reminders/notificationService';
import type { Reminder, ReminderKind } from '@/core/reminders/reminderTypes';
import { sortReminders } from './reminderRows';

type Mirror = {
  updateNotification: (reminder: Reminder) => void;
  deleteNotification: (reminderId: string) => void;
};

/**
 * One kind's stored reminders, loaded whenever the screen gains focus, with the switch and the
 * delete that go to the device first and then, not awaited, to the server's copy.
 */
export function useReminderList(kind: ReminderKind, translate: Translate, mirror: Mirror) {
  const [reminders, setReminders] = useState<Reminder[]>([]);
  const [edit, setEdit] = useState(false);
  const [deleting, setDeleting] = useState<string | undefined>(undefined);
  // Switch positions shown at once, until the stored value has been read back.
  const [switching, setSwitching] = useState<Record<string, boolean>>({});
  const deletingRef = useRef<string | undefined>(undefined);

  const load = useCallback(async () => {
    const stored = await getScheduledReminders(kind);
    if (stored.length === 0) setEdit(false);
    setReminders(sortReminders(stored));
    return stored;
  }, [kind]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const changeStatus = useCallback(
    async (reminderId: string, active: boolean) => {
      setSwitching((shown) => ({ ...shown, [reminderId]: active }));
      try {
        await changeScheduledNotificationStatus(reminderId, kind, translate);
        const switched = (await load()).find(({ id }) => id === reminderId);
        // The server gets the stored record, so the two cannot drift apart.
        if (switched) mirror.updateNotification(switched);
      } finally {
        setSwitching(({ [reminderId]: _done, ...rest }) => rest);
      }
    },
    [kind, load, mirror, translate],
  );

  const remove = useCallback(
    async (reminderId: string) => {
      if (deletingRef.current) return;
      deletingRef.current = reminderId;
      setDeleting(reminderId);
      try {
        await removeScheduledNotification(reminderId, kind);
        mirror.deleteNotification(reminderId);
        await load();
      } finally {
        deletingRef.current = undefined;
        setDeleting(undefined);
      }
    },
    [kind, load, mirror],
  );

  const shown = reminders.map((reminder) =>
    reminder.id in switching ? { ...reminder, active: switching[reminder.id] } : reminder,
  );
  return { reminders: shown, edit, setEdit, deleting, changeStatus, remove };
}

/** The notification permission, read again after every render; not granted until read. */
export function useNotificationPermission() {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let current = true;
    void hasPermission().then((answer) => current && setGranted(answer));
    return () => {
      current = false;
    };
  });
  return [granted, setGranted] as const;
}
