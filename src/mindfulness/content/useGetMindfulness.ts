import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useJSONFromUrl } from '@/core/content/useFetchFromURL';
import { readMindfulnessContent, type MindfulnessContent } from './mindfulnessContent';

/**
 * The mindfulness content file of the current language, checked. The first copy that arrives
 * (stored or fetched) is kept for the life of the calling screen, so its lists never change
 * under the user; a fresher file stored meanwhile shows on the next visit.
 */
export function useGetMindfulness(): MindfulnessContent | undefined {
  return useMindfulnessContent().content;
}

/**
 * The content as `useGetMindfulness` holds it, and whether the file failed: it did not come,
 * is not JSON or holds no usable content. `retry` fetches it again.
 */
export function useMindfulnessContent(): {
  content: MindfulnessContent | undefined;
  failed: boolean;
  retry: () => void;
} {
  const { t } = useTranslation();
  const { json, received, error, retry } = useJSONFromUrl<unknown>(
    t('static.mindfulness'),
    true,
    3600,
  );
  const [held, setHeld] = useState<MindfulnessContent>();
  // Held from the first render that has it, so no render shows the loading state in between.
  const content = held ?? (json !== null ? readMindfulnessContent(json) : null);
  if (!held && content) setHeld(content);

  // A file that came but cannot be read failed as surely as one that never came.
  const unusable = received && !content;
  return { content: content ?? undefined, failed: !content && (error !== null || unusable), retry };
}
