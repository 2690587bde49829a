/*
 * Decides which line the greeting shows, from whether the user has checked in today and whether a
 * check-in reminder is scheduled. While the screen has focus, an effect restores the reminders,
 * reads the schedule and then sets the state, and it does so again when its inputs change.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getScheduledNotifications,
  nextScheduledEvents,
} from '@/core/reminders/notificationService';
import { useGetUserSettings } from '@/core/user/useUserSettings';
import { useHasCheckedInToday } from '../data/checkInHooks';
import { nextReminderWords } from './greetingText';
import { restoreReminders } from '@/core/reminders/restoreReminders';

export type GreetingLineState = {
  showCheckInButton: boolean;
  showSetReminder: boolean;
  showNextReminder: boolean;
  nextReminderDate: string;
  nextReminderTime: string;
};

const initialState: GreetingLineState = {
  showCheckInButton: false,
  showSetReminder: false,
  showNextReminder: false,
  nextReminderDate: '',
  nextReminderTime: '',
};

async function readLineState(checkedIn: boolean): Promise<GreetingLineState> {
  const { enabled, time } = await getScheduledNotifications('checkins');
  // With reminders off, null goes in and both words come back empty.
  const { day, time: clock } = nextReminderWords(
    enabled ? nextScheduledEvents(time) : null,
    new Date(),
  );
  // Without a check-in today the button shows whatever the reminders are; after one, enabled picks
  // between the other two.
  return {
    showCheckInButton: !checkedIn,
    showSetReminder: checkedIn && !enabled,
    showNextReminder: checkedIn && enabled,
    nextReminderDate: day,
    nextReminderTime: clock,
  };
}

/** Which line the greeting shows under its subtitle; decided again on each focus. */
export function useShowCheckInGreetingComponents(): GreetingLineState {
  const isFocused = useIsFocused();
  const { t } = useTranslation();
  const { userSettings } = useGetUserSettings();
  const { hasCheckedInToday } = useHasCheckedInToday();
  const [state, setState] = useState(initialState);

  useEffect(() => {
    if (!isFocused) return;
    // Cleared on blur, unmount or changed inputs, so a slow earlier read cannot overwrite a later
    // one.
    let current = true;
    void (async () => {
      // Has to finish first, or a reminder known only from the settings would be missed.
      await restoreReminders(userSettings, t);
      const next = await readLineState(hasCheckedInToday);
      if (current) setState(next);
    })();
    return () => {
      current = false;
    };
  }, [isFocused, hasCheckedInToday, userSettings, t]);

  return state;
}
