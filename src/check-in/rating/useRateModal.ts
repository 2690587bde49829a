import { useCallback, useEffect, useRef, useState } from 'react';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { usePersistedAppState } from '@/core/storage/PersistentAppStateContext';
import { useNewestCheckIns } from '../data/checkInHooks';

/** The prompt comes once, when the user has exactly this many check-ins. */
export const RATING_CHECK_INS = 5;
export const RATING_DELAY_MS = 1500;

/** Whether the rating prompt shows, and how closing it records the answer. */
export function useRateModal() {
  const { total } = useNewestCheckIns({ reloadData: true });
  const { state, updateStateItem } = usePersistedAppState();
  const [rateModal, setRateModal] = useState(false);
  const loaded = state !== undefined;
  const answered = state?.rateModal === true;
  // Read again when the timer fires: an answer given meanwhile must keep the prompt away.
  const answeredRef = useRef(answered);
  useEffect(() => {
    answeredRef.current = answered;
  }, [answered]);

  useEffect(() => {
    if (!loaded || answered || total !== RATING_CHECK_INS) return;
    const timer = setTimeout(() => {
      if (!answeredRef.current) setRateModal(true);
    }, RATING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [total, loaded, answered]);

  const markAnswered = useCallback(() => {
    answeredRef.current = true;
    setRateModal(false);
    void updateStateItem('rateModal', true);
  }, [updateStateItem]);

  const handleClose = useCallback(() => {
    faLogEvent(faEventTypes.APP_RATING_NOT_NOW_STAR);
    markAnswered();
  }, [markAnswered]);

  return { rateModal, handleClose, markAnswered };
}
