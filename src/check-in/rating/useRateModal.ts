import { useCallback, useEffect, useRef, useState } from 'react';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { usePersistedAppState } from '@/core/storage/PersistentAppStateContext';
import { useModalClaim } from '@/graphql/modalClaim';
import { useCurrentCheckIns } from '../data/checkInHooks';

/** The prompt comes once, when the user has exactly this many check-ins. */
export const RATING_CHECK_INS = 5;
export const RATING_DELAY_MS = 1500;
const MODAL_OWNER = 'rating';

/**
 * Whether the rating prompt shows, and how closing it records the answer. Once due it waits for
 * the shared pop-up claim: never over another pop-up or the PIN lock.
 */
export function useRateModal() {
  const { checkIns } = useCurrentCheckIns({ reloadData: true });
  const { state, updateStateItem } = usePersistedAppState();
  const { activeModal, claim, release } = useModalClaim(MODAL_OWNER);
  const [due, setDue] = useState(false);
  const [rateModal, setRateModal] = useState(false);
  const loaded = state !== undefined;
  const answered = state?.rateModal === true;
  // Read again when the timer fires: an answer given meanwhile must keep the prompt away.
  const answeredRef = useRef(answered);
  useEffect(() => {
    answeredRef.current = answered;
  }, [answered]);

  useEffect(() => {
    if (!loaded || answered || checkIns.length !== RATING_CHECK_INS) return;
    const timer = setTimeout(() => {
      if (!answeredRef.current) setDue(true);
    }, RATING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [checkIns, loaded, answered]);

  useEffect(() => {
    if (!due || rateModal || activeModal || answeredRef.current || !claim()) return;
    setRateModal(true);
  }, [due, rateModal, activeModal, claim]);

  // A prompt that goes away unanswered (its screen left the app) gives the screen back.
  useEffect(() => release, [release]);

  const markAnswered = useCallback(() => {
    answeredRef.current = true;
    setDue(false);
    setRateModal(false);
    release();
    void updateStateItem('rateModal', true);
  }, [release, updateStateItem]);

  const handleClose = useCallback(() => {
    faLogEvent(faEventTypes.APP_RATING_NOT_NOW_STAR);
    markAnswered();
  }, [markAnswered]);

  return { rateModal, handleClose, markAnswered };
}
