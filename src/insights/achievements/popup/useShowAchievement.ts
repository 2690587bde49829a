import { useCallback, useEffect, useRef, useState } from 'react';

import { useModalClaim } from '@/graphql/modalClaim';
import type { Achievement } from '../data/achievementRecords';
import { useAchievements } from '../data/useAchievements';
import { useViewedAchievement } from '../data/useViewedAchievement';
import { chooseAchievementToShow } from './achievementToShow';

const MODAL_OWNER = 'achievementPopUp';

// Each star of an achievement completes it anew, with a date of its own.
const starOf = ({ id, completedDate }: Achievement) => `${id} ${completedDate ?? ''}`;

/**
 * Marks achievements as seen, each once at a time. A star seen in this run is never put up
 * again, even when the server refuses the mark; a refused mark goes out again with the next one.
 */
function useSeenMarks() {
  const { viewedAchievement, error } = useViewedAchievement();
  const seen = useRef(new Set<string>());
  const sending = useRef(new Set<string>());
  const refused = useRef(new Set<string>());

  const send = useCallback(
    (id: string) => {
      if (sending.current.has(id)) return;
      sending.current.add(id);
      refused.current.delete(id);
      void viewedAchievement(id).then(({ error: failure }) => {
        sending.current.delete(id);
        if (failure) refused.current.add(id);
      });
    },
    [viewedAchievement],
  );

  const markSeen = useCallback(
    (achievement: Achievement) => {
      seen.current.add(starOf(achievement));
      [...refused.current].forEach(send);
      send(achievement.id);
    },
    [send],
  );

  const isSeen = useCallback(
    (achievement: Achievement) => seen.current.has(starOf(achievement)),
    [],
  );
  return { markSeen, isSeen, error };
}

/**
 * The newly completed achievement to pop up, one at a time and only while no other pop-up
 * holds the screen; closing it marks it as seen without waiting for the server.
 */
export function useShowAchievement(): {
  achievement: Achievement | null;
  handleClose: () => Promise<void>;
  error: Error | undefined;
} {
  const { all } = useAchievements();
  const { markSeen, isSeen, error } = useSeenMarks();
  const { activeModal, claim, release } = useModalClaim(MODAL_OWNER);
  const [achievement, setAchievement] = useState<Achievement | null>(null);

  useEffect(() => {
    if (achievement) {
      // The flag may have been reset under the pop-up (a cache restore): take it back.
      if (!activeModal) claim();
      return;
    }
    if (activeModal) return;
    const { silent, show } = chooseAchievementToShow(all, isSeen);
    silent.forEach(markSeen);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- shown only once the claim is won
    if (show && claim()) setAchievement(show);
  }, [achievement, activeModal, all, claim, isSeen, markSeen]);

  useEffect(() => release, [release]);

  const handleClose = useCallback(async () => {
    if (!achievement) return;
    markSeen(achievement);
    setAchievement(null);
    release();
  }, [achievement, markSeen, release]);

  return { achievement, handleClose, error };
}
