import { faMakeParamName } from '@/core/analytics';
import { isSmallerDevice } from '@/ui/theme';

/** A daily activity offered as a cue for checking in, with its usual time ("HH:mm"). */
export type ReminderSuggestion = { icon: string; buttonLabel: string; time: string };
export type ReminderSuggestionGroup = Record<string, ReminderSuggestion>;

const morningNotificationData: ReminderSuggestionGroup = {
  NOTIF_EXAMPLE_AFTER_WAKING: { icon: 'bed', buttonLabel: 'After waking\nup', time: '07:00' },
  NOTIF_EXAMPLE_AFTER_SHOWER: {
    icon: 'home-alt',
    buttonLabel: 'After taking a shower',
    time: '07:30',
  },
  NOTIF_EXAMPLE_WITH_MORNING_COFFEE: {
    icon: 'coffee',
    buttonLabel: 'With morning coffee',
    time: '08:00',
  },
};

const midDayNotificationData: ReminderSuggestionGroup = {
  NOTIF_EXAMPLE_AFTER_LUNCH: {
    icon: 'apple-alt',
    // Narrow tiles need the label broken by hand.
    buttonLabel: isSmallerDevice() ? 'After\neating\nlunch' : 'After eating lunch',
    time: '13:00',
  },
  NOTIF_EXAMPLE_AFTER_AFTERNOON_NAP: {
    icon: 'bed',
    buttonLabel: 'After afternoon\nnap',
    time: '14:00',
  },
  NOTIF_EXAMPLE_WITH_AFTERNOON_COFFEE: {
    icon: 'coffee',
    buttonLabel: 'With afternoon coffee',
    time: '14:30',
  },
};

const eveningNotificationData: ReminderSuggestionGroup = {
  NOTIF_EXAMPLE_AFTER_WORK: { icon: 'home-alt', buttonLabel: 'After getting home', time: '17:30' },
  NOTIF_EXAMPLE_AFTER_DINNER: {
    icon: 'utensils',
    buttonLabel: 'After eating dinner',
    time: '19:00',
  },
  NOTIF_EXAMPLE_BEFORE_BED: {
    icon: 'moon-stars',
    buttonLabel: 'Before going to bed',
    time: '21:30',
  },
};

/** The suggestions by tab, in tab order, and all of them in one lookup by key. */
export const reminderSuggestionData = {
  morningNotificationData,
  midDayNotificationData,
  eveningNotificationData,
  allNotificationData: {
    ...morningNotificationData,
    ...midDayNotificationData,
    ...eveningNotificationData,
  } as ReminderSuggestionGroup,
};

export type SetUpChoice = { example: string; timeString: string; days: number[] };

/**
 * The flags the set-up's choice is logged with: what the user changed, or, for a suggestion taken
 * as it is, the suggestion's own flag.
 */
export function selectionFlags({ example, timeString, days }: SetUpChoice): string[] {
  const suggestion = reminderSuggestionData.allNotificationData[example];
  const flags: string[] = [];
  if (timeString !== suggestion?.time) flags.push('custom_time');
  if (days.length !== 7) flags.push('custom_day');
  if (flags.length === 0 && suggestion) flags.push(faMakeParamName(suggestion.buttonLabel));
  return flags;
}
