/*
 * Pins down the suggested reminder times and the analytics flags derived from a set-up choice. The
 * flag cases use the same suggestions, so changing a suggested time can break both groups.
 */
import { reminderSuggestionData, selectionFlags } from './reminderSuggestionData';

const everyDay = [0, 1, 2, 3, 4, 5, 6];

describe('reminderSuggestionData', () => {
  it('offers three suggestions per tab and finds each by key', () => {
    const { morningNotificationData, midDayNotificationData, eveningNotificationData } =
      reminderSuggestionData;
    const groups = [morningNotificationData, midDayNotificationData, eveningNotificationData];
    // Checks order as well as times, since the tiles are drawn in the order of each group's
    // entries.
    expect(groups.map((group) => Object.values(group).map(({ time }) => time))).toEqual([
      ['07:00', '07:30', '08:00'],
      ['13:00', '14:00', '14:30'],
      ['17:30', '19:00', '21:30'],
    ]);
    expect(reminderSuggestionData.allNotificationData.NOTIF_EXAMPLE_AFTER_DINNER).toEqual({
      icon: 'utensils',
      buttonLabel: 'After eating dinner',
      time: '19:00',
    });
  });
});

describe('selectionFlags', () => {
  // An unchanged choice gives the suggestion's own flag. A differing time or day list replaces it:
  // this suggestion is set to 17:30, so 19:15 gives custom_time, six days give custom_day, and
  // both together give two flags, time first.
  it.each([
    ['NOTIF_EXAMPLE_AFTER_DINNER', '19:00', everyDay, ['after_eating_dinner']],
    ['NOTIF_EXAMPLE_AFTER_WAKING', '07:00', everyDay, ['after_waking_up']],
    ['NOTIF_EXAMPLE_AFTER_LUNCH', '13:00', everyDay, ['after_eating_lunch']],
    ['NOTIF_EXAMPLE_AFTER_WORK', '19:15', everyDay, ['custom_time']],
    ['NOTIF_EXAMPLE_AFTER_WORK', '17:30', [1, 2, 3, 4, 5, 6], ['custom_day']],
    ['NOTIF_EXAMPLE_AFTER_WORK', '19:15', [1, 2, 3, 4, 5, 6], ['custom_time', 'custom_day']],
  ])('%s at %s on %j logs %j', (example, timeString, days, flags) => {
    expect(selectionFlags({ example, timeString, days })).toEqual(flags);
  });
});
