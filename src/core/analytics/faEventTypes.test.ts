/*
 * Guards the event name table against accidental renames, since reports depend on the exact
 * strings. One test derives each name from its constant or the exception list, the other checks
 * uniqueness and form.
 */
import { faEventTypes } from './faEventTypes';

/**
 * Names that lower-casing the constant would not give; SETTINGS_ENABLE_PIN_ACTIVE, for one, keeps
 * "PIN" in capitals.
 */
const ruleBreakers: Record<string, string> = {
  REFLECTIONS_ONBOARD_SLIDE_1_BUTTON_NEXT: 'reflect_onboard_slide_1_btn_next',
  REFLECTIONS_ONBOARD_SLIDE_2_BUTTON_NEXT: 'reflect_onboard_slide_2_btn_next',
  REFLECTIONS_ONBOARD_SLIDE_3_BUTTON_NEXT: 'reflect_onboard_slide_3_btn_next',
  INSIGHTS_RANGE_CHANGE_AVERAGE_DAILY_ENERGY: 'insights_range_change_avg_daily_energy',
  SETTINGS_ENABLE_PIN_ACTIVE: 'settings_enable_PIN_active',
  TRENDS_FILTER_YEAR: 'trends_fitler_year',
  MINDFULNESS_EXERCISE_COMPLETE_CLICKED: 'mindfulness_complete_clicked',
  MINDFULNESS_EXERCISE_WATCHED_TILL_END: 'mindfulness_watched_till_end',
  MINDFULNESS_EXERCISE_WENT_BACK_FROM_PLAYER: 'mindfulness_exercise_back_from_player',
};

describe('faEventTypes', () => {
  const entries = Object.entries(faEventTypes);

  it('names each event by its constant in lower case, but for the listed exceptions', () => {
    for (const [constant, name] of entries) {
      // Comparing pairs puts the constant into the failure message.
      expect([constant, name]).toEqual([
        constant,
        ruleBreakers[constant] ?? constant.toLowerCase(),
      ]);
    }
    // Adding or removing an event means changing this count.
    expect(entries).toHaveLength(83);
  });

  it('holds distinct names the analytics service accepts', () => {
    const names = entries.map(([, name]) => name);
    expect(new Set(names).size).toBe(names.length);
    // A letter first, then up to 39 letters, digits or underscores: 40 characters at most.
    for (const name of names) expect(name).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });
});
