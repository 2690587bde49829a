import { useState } from 'react';

import { largestRecordIndex } from './pieGeometry';

/** The chart's selected record: the largest at mount, then whatever the legend picks. */
export function useSelectedRecord(records: readonly { number: number }[]) {
  return useState(() => largestRecordIndex(records));
}
