import type { InsightCheckIn } from '../computations/insightCheckIn';

/** A check-in at a local time; the fields a test leaves out are neutral. */
export function checkInAt(
  local: Date,
  fields: Partial<Omit<InsightCheckIn, 'createdDate'>> = {},
): InsightCheckIn {
  return {
    energyLevel: 5,
    feelingWord: 'fine',
    weather: null,
    ...fields,
    createdDate: local.toISOString(),
  };
}
