/*
 * Opens the introduction when the screen has focus and the persisted state lacks the dismissal
 * flag; dismissing logs, stores the flag and hides it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { usePersistedAppState } from '@/core/storage/PersistentAppStateContext';

/** Whether the tab shows its introduction, until the user (or a completed reflection) dismisses it. */
export function useShouldShowIntro(): [boolean, () => void] {
  const { state, updateStateItem } = usePersistedAppState();
  const [show, setShow] = useState(false);
  // An undefined state is not due, so nobody sees the introduction before their stored flag is
  // known.
  const due = state !== undefined && state.reflectionIntro !== true;

  useFocusEffect(
    useCallback(() => {
      if (due) setShow(true);
    }, [due]),
  );

  const dismiss = useCallback(() => {
    faLogEvent(faEventTypes.REFLECTIONS_ONBOARD_SLIDE_3_BUTTON_NEXT);
    void updateStateItem('reflectionIntro', true);
    setShow(false);
  }, [updateStateItem]);

  return [show, dismiss];
}
