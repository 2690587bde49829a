import { useTranslation } from 'react-i18next';

import { useJSONFromUrl } from '@/core/content/useFetchFromURL';

/**
 * Fetches and stores the mindfulness content file ahead of the tab, without checking it: the
 * screens check what they read (and the checker stays out of the browser's first bundle).
 */
export function usePreloadMindfulness(): void {
  const { t } = useTranslation();
  useJSONFromUrl<unknown>(t('static.mindfulness'), true, 3600);
}
