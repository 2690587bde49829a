/*
 * Checks the reducer that holds the chosen Trends range: its filter kind, its label and its value.
 * Choosing a filter works out the period from the context's current time, whereas a step moves on
 * from the period already in the state. The cases feed each resulting state into the next action,
 * so they cover sequences as well as single moves. Dates are local, and several are picked to sit
 * on clock changes, year ends or month ends.
 */
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import {
  initialTrendsRange,
  trendsRangeReducer,
  type RangeContext,
  type TrendsFilter,
  type TrendsRange,
} from './trendsRange';

// Jest runs in America/New_York: clocks went forward on 10 March 2024 and back on 3 November 2024.
const english = (key: string) => key;
/**
 * The default translator returns its key, so the expected English labels are the keys themselves.
 */
const contextAt = (now: Date, overrides: Partial<RangeContext> = {}): RangeContext => ({
  now,
  locale: enUS,
  translate: english,
  ...overrides,
});

const start = initialTrendsRange(english);

function choose(kind: TrendsFilter, now: Date, state: TrendsRange = start, locale = enUS) {
  return trendsRangeReducer(state, {
    type: 'changeFilter',
    kind,
    context: contextAt(now, { locale }),
  });
}

/**
 * Returns the state after each step, without the starting one. The context's time stays at 1
 * January 2024 throughout, so results in other months show that a step works from the state and
 * not from now.
 */
function stepAll(state: TrendsRange, directions: ('up' | 'down')[], locale = enUS) {
  const context = contextAt(new Date(2024, 0, 1), { locale });
  const states: TrendsRange[] = [];
  directions.reduce((current, direction) => {
    const next = trendsRangeReducer(current, { type: 'step', direction, context });
    states.push(next);
    return next;
  }, state);
  return states;
}

/**
 * A week is stored as the last millisecond of its Saturday; the energy chart counts six days back
 * from it to reach Sunday.
 */
const saturdayEnd = (year: number, month: number, day: number) =>
  new Date(year, month, day, 23, 59, 59, 999);

describe('Current', () => {
  it('starts on the last 7 days', () => {
    expect(start).toEqual({ selectedFilter: 0, dateRangeText: 'Last 7 Days', dateRange: 7 });
  });

  it('toggles 7 and 30 days from the segment and from either chevron', () => {
    const now = new Date(2024, 5, 12);
    const thirty = choose(0, now);
    expect(thirty).toMatchObject({ dateRangeText: 'Last 30 Days', dateRange: 30 });
    expect(choose(0, now, thirty)).toMatchObject({ dateRangeText: 'Last 7 Days', dateRange: 7 });
    // Both directions do the same here, since there are only two lengths to swap: 7 to 30, back to
    // 7, then 30 again.
    const [down, up, upAgain] = stepAll(start, ['down', 'up', 'up']);
    expect([down, up, upAgain].map((s) => s.dateRange)).toEqual([30, 7, 30]);
    expect(upAgain).toMatchObject({ selectedFilter: 0, dateRangeText: 'Last 30 Days' });
  });

  // The 30-day choice is not remembered across another kind.
  it.each<TrendsFilter>([1, 2, 3])('coming back from kind %i always lands on 7 days', (kind) => {
    const now = new Date(2024, 5, 12);
    const thirty = choose(0, now);
    expect(choose(0, now, choose(kind, now, thirty))).toEqual(start);
  });

  // The reducer tells 7 days from 30 by comparing the label with the current translation. After a
  // language change the old text no longer matches, so the choice gives 7 days again instead of
  // toggling to 30.
  it('goes to 7 days once the shown label is no longer the translated 7-day text', () => {
    // The language changed while the label stayed: it no longer equals "Last 7 Days".
    const french = (key: string) => (key === 'Last 7 Days' ? '7 derniers jours' : key);
    const next = trendsRangeReducer(start, {
      type: 'changeFilter',
      kind: 0,
      context: contextAt(new Date(2024, 5, 12), { translate: french }),
    });
    expect(next).toMatchObject({ dateRangeText: '7 derniers jours', dateRange: 7 });
  });
});

describe('Week', () => {
  // The first and last rows sit at the two edges of one week, and all seven must give the same
  // label and value.
  it.each([
    ['Sunday 00:00', new Date(2024, 5, 9, 0, 0)],
    ['Monday', new Date(2024, 5, 10, 9, 30)],
    ['Tuesday', new Date(2024, 5, 11, 12, 0)],
    ['Wednesday', new Date(2024, 5, 12, 18, 45)],
    ['Thursday', new Date(2024, 5, 13, 7, 0)],
    ['Friday', new Date(2024, 5, 14, 22, 10)],
    ['Saturday 23:59', new Date(2024, 5, 15, 23, 59, 30)],
  ])('chosen on %s covers Sunday to Saturday of that week', (_, now) => {
    const chosen = choose(1, now);
    expect(chosen.dateRangeText).toBe('Jun 9 - Jun 15, 2024');
    expect(chosen.dateRange).toEqual(saturdayEnd(2024, 5, 15));
  });

  // The same week is reached three ways: chosen directly, stepped up to from 22 to 28 December,
  // and stepped down to from 5 to 11 January.
  it('labels a week across New Year with the year of its Saturday only', () => {
    expect(choose(1, new Date(2024, 11, 31)).dateRangeText).toBe('Dec 29 - Jan 4, 2025');
    const [up] = stepAll(choose(1, new Date(2024, 11, 24)), ['up']);
    expect(up.dateRangeText).toBe('Dec 29 - Jan 4, 2025');
    const [down] = stepAll(choose(1, new Date(2025, 0, 8)), ['down']);
    expect(down.dateRangeText).toBe('Dec 29 - Jan 4, 2025');
  });

  // Steps must move by calendar days, not by 168 hours. From Saturday 9 March 23:59:59.999, 168
  // hours lead to Sunday 17 March 00:59:59.999; in autumn they stop an hour short, at 22:59:59.999
  // on Saturday 9 November.
  it.each([
    ['into summer time', new Date(2024, 2, 5), 'Mar 10 - Mar 16, 2024', saturdayEnd(2024, 2, 16)],
    ['into winter time', new Date(2024, 9, 29), 'Nov 3 - Nov 9, 2024', saturdayEnd(2024, 10, 9)],
  ])('steps %s and stays on Saturday 23:59:59.999', (_, now, label, saturday) => {
    const [up, down, upAgain] = stepAll(choose(1, now), ['up', 'down', 'up']);
    expect(up).toMatchObject({ dateRangeText: label, dateRange: saturday });
    // Stepping back restores exactly the state that choosing the week gave, so no drift builds up.
    expect(down).toEqual(choose(1, now));
    expect(upAgain).toEqual(up);
  });

  it('steps down from the week after a clock change to the week that holds it', () => {
    const [down] = stepAll(choose(1, new Date(2024, 2, 20)), ['down']);
    expect(down).toMatchObject({
      dateRangeText: 'Mar 10 - Mar 16, 2024',
      dateRange: saturdayEnd(2024, 2, 16),
    });
  });

  // The week still starts on Sunday in French, although the date-fns French locale begins its
  // weeks on Monday: 9 June 2024 is a Sunday.
  it.each([
    ['within a month', new Date(2024, 5, 12), '9 juin – 15 juin 2024'],
    ['across New Year', new Date(2026, 11, 28), '27 déc. – 2 janv. 2027'],
  ])('writes a French week %s day first, with no comma before the year', (_, now, label) => {
    expect(choose(1, now, start, fr).dateRangeText).toBe(label);
  });
});

describe('Month and Year', () => {
  // Without clamping, 31 January plus a month would overflow into March and skip February. 2024 is
  // a leap year, so the day becomes 29.
  it('steps from January 31 through every month, clamping the day', () => {
    const january = choose(2, new Date(2024, 0, 31, 10));
    expect(january.dateRangeText).toBe('January, 2024');
    const [february, march] = stepAll(january, ['up', 'up']);
    expect(february).toMatchObject({ dateRangeText: 'February, 2024' });
    expect((february.dateRange as Date).getDate()).toBe(29);
    expect(march).toMatchObject({ dateRangeText: 'March, 2024' });
    const [december] = stepAll(january, ['down']);
    expect(december.dateRangeText).toBe('December, 2023');
  });

  it('names the month in the given locale, French with no comma before the year', () => {
    expect(choose(2, new Date(2024, 1, 3), start, fr).dateRangeText).toBe('février 2024');
    expect(choose(2, new Date(2026, 11, 3), start, fr).dateRangeText).toBe('décembre 2026');
  });

  it('steps years without bound either way', () => {
    // Starting from 29 February tests years that lack that day: 2023, 2025 and 2026 must still
    // follow without a skip.
    const year = choose(3, new Date(2024, 1, 29));
    expect(year.dateRangeText).toBe('2024');
    expect(stepAll(year, ['up', 'up']).map((s) => s.dateRangeText)).toEqual(['2025', '2026']);
    expect(stepAll(year, ['down']).map((s) => s.dateRangeText)).toEqual(['2023']);
  });

  // Unlike Current, these kinds do not toggle: the period comes from the context's time, and the
  // stepped state is dropped.
  it.each<TrendsFilter>([1, 2, 3])(
    'choosing kind %i again returns to the current period',
    (kind) => {
      const now = new Date(2024, 5, 12);
      const [away] = stepAll(choose(kind, now), ['down']);
      expect(choose(kind, now, away)).toEqual(choose(kind, now));
    },
  );
});
