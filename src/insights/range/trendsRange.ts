import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { Locale } from 'date-fns';

/** 0 Current (last 7 or 30 days), 1 Week, 2 Month, 3 Year. */
export type TrendsFilter = 0 | 1 | 2 | 3;

/**
 * The range every Trends card covers. `dateRange` is the day count for Current, the week's
 * Saturday 23:59:59.999 for Week, and any time inside the month or year for Month and Year.
 */
export type TrendsRange = {
  selectedFilter: TrendsFilter;
  dateRangeText: string;
  dateRange: number | Date;
};

type RangeKey = 'Last 7 Days' | 'Last 30 Days';

/** What a range change reads from outside: the clock, the date locale and the translations. */
export type RangeContext = {
  now: Date;
  locale: Locale;
  translate: (key: RangeKey) => string;
};

export type TrendsRangeAction =
  | { type: 'changeFilter'; kind: TrendsFilter; context: RangeContext }
  | { type: 'step'; direction: 'up' | 'down'; context: RangeContext };

// Weeks run Sunday to Saturday in every language.
const week = { weekStartsOn: 0 } as const;

// French puts the day before the month, joins a week with a spaced en dash and writes no comma
// before the year ("27 déc. – 2 janv. 2027", "décembre 2026").
const isFrench = (locale: Locale) => locale.code?.startsWith('fr') === true;

const yearLabel = (date: Date) => format(date, 'yyyy');

function monthLabel(date: Date, locale: Locale): string {
  return format(date, isFrench(locale) ? 'LLLL yyyy' : 'LLLL, yyyy', { locale });
}

function weekLabel(sunday: Date, saturday: Date, locale: Locale): string {
  if (isFrench(locale)) {
    return `${format(sunday, 'd LLL', { locale })} – ${format(saturday, 'd LLL yyyy', { locale })}`;
  }
  return `${format(sunday, 'LLL d', { locale })} - ${format(saturday, 'LLL d, yyyy', { locale })}`;
}

export function initialTrendsRange(translate: (key: RangeKey) => string): TrendsRange {
  return { selectedFilter: 0, dateRangeText: translate('Last 7 Days'), dateRange: 7 };
}

/** Current flips between 7 and 30 days; a label other than the 7-day one always goes to 7. */
function toggleCurrent(state: TrendsRange, { translate }: RangeContext): TrendsRange {
  return state.dateRangeText === translate('Last 7 Days')
    ? { selectedFilter: 0, dateRangeText: translate('Last 30 Days'), dateRange: 30 }
    : { selectedFilter: 0, dateRangeText: translate('Last 7 Days'), dateRange: 7 };
}

function currentPeriod(state: TrendsRange, kind: TrendsFilter, context: RangeContext): TrendsRange {
  const { now, locale } = context;
  switch (kind) {
    case 0:
      return toggleCurrent(state, context);
    case 1: {
      const saturday = endOfWeek(now, week);
      return {
        selectedFilter: 1,
        dateRangeText: weekLabel(startOfWeek(now, week), saturday, locale),
        dateRange: saturday,
      };
    }
    case 2:
      return { selectedFilter: 2, dateRangeText: monthLabel(now, locale), dateRange: now };
    case 3:
      return { selectedFilter: 3, dateRangeText: yearLabel(now), dateRange: now };
  }
}

function step(state: TrendsRange, direction: 'up' | 'down', context: RangeContext): TrendsRange {
  const { locale } = context;
  const { selectedFilter, dateRange } = state;
  if (selectedFilter === 0 || typeof dateRange === 'number') return toggleCurrent(state, context);
  const by = direction === 'up' ? 1 : -1;
  switch (selectedFilter) {
    case 1: {
      // Calendar days in local time: the end stays on Saturday 23:59:59.999 across clock changes.
      const saturday = addWeeks(dateRange, by);
      const sunday = direction === 'up' ? addDays(dateRange, 1) : startOfWeek(saturday, week);
      return { ...state, dateRangeText: weekLabel(sunday, saturday, locale), dateRange: saturday };
    }
    case 2: {
      const month = addMonths(dateRange, by);
      return { ...state, dateRangeText: monthLabel(month, locale), dateRange: month };
    }
    case 3: {
      const year = addYears(dateRange, by);
      return { ...state, dateRangeText: yearLabel(year), dateRange: year };
    }
  }
}

/**
 * The Trends range. Choosing a segment goes to the current period of its kind (Current toggles);
 * a chevron steps one period back or forward, with no bound either way.
 */
export function trendsRangeReducer(state: TrendsRange, action: TrendsRangeAction): TrendsRange {
  if (action.type === 'changeFilter') return currentPeriod(state, action.kind, action.context);
  return step(state, action.direction, action.context);
}
