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
  const { t } = useTranslation();
  const { json } = useJSONFromUrl<unknown>(t('static.mindfulness'), true, 3600);
  const [held, setHeld] = useState<MindfulnessContent>();

  // Held from the first render that has it, so no render shows the loading state in between.
  if (!held && json !== null) {
    const content = readMindfulnessContent(json);
    if (content) setHeld(content);
  }

  return held;
}
