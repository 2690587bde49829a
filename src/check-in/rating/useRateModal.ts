import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { usePersistedAppState } from '@/core/storage/PersistentAppStateContext';
import { useModalClaim } from '@/graphql/modalClaim';
import { useNewestCheckIns } from '../data/checkInHooks';

/** The prompt comes once, when the user has exactly this many check-ins. */
export const RATING_CHECK_INS = 5;
export const RATING_DELAY_MS = 1500;

const MODAL_OWNER = 'ratingPrompt';

/**
 * Whether the rating prompt shows, and how closing it records the answer. It waits for the home
 * tab to be the screen in front and for no other pop-up to hold the screen, then holds it itself;
 * the delay gives pop-ups that come with the same check-in the first turn.
 */
export function useRateModal() {
  const { total } = useNewestCheckIns({ reloadData: true });
  const { state, updateStateItem } = usePersistedAppState();
  const focused = useIsFocused();
  const { activeModal, claim, release } = useModalClaim(MODAL_OWNER);
  const [rateModal, setRateModal] = useState(false);
  const loaded = state !== undefined;
  const answered = state?.rateModal === true;
  // Read again when the timer fires: an answer given meanwhile must keep the prompt away.
  const answeredRef = useRef(answered);
  useEffect(() => {
    answeredRef.current = answered;
  }, [answered]);

  const due = loaded && !answered && total === RATING_CHECK_INS;
  const waiting = due && focused && !activeModal && !rateModal;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => {
      if (!answeredRef.current && claim()) setRateModal(true);
    }, RATING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waiting, claim]);

  useEffect(() => {
    // The flag may have been reset under the prompt (a cache restore): take it back.
    if (rateModal && !activeModal) claim();
  }, [rateModal, activeModal, claim]);

  useEffect(() => release, [release]);

  const markAnswered = useCallback(() => {
    answeredRef.current = true;
    setRateModal(false);
    release();
    void updateStateItem('rateModal', true);
  }, [updateStateItem, release]);

  const handleClose = useCallback(() => {
    faLogEvent(faEventTypes.APP_RATING_NOT_NOW_STAR);
    markAnswered();
  }, [markAnswered]);

  return { rateModal, handleClose, markAnswered };
}
