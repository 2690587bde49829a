import type { DateRange } from '../insightHooks';

/** The range that the Trends screen hands every range card. */
export type RangeProps = { dateRange: DateRange; selectedFilter: number };
