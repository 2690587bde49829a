import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '@/config/config';
import { useFetchFromURL } from '@/core/content/useFetchFromURL';
import { usePersistedAppState, type AppStateItem } from '@/core/storage/PersistentAppStateContext';
import { deriveReflectionLists, hasNewReflection, hasUnlockedToday } from './deriveReflectionLists';
import { mergeReflections } from './mergeReflections';
import { parseReflectionPages } from './parseReflectionPages';
import type { ReflectionItem, ReflectionPage, ReflectionRecord } from './reflectionItem';
import { GET_REFLECTIONS } from './reflectionQueries';
import { useToday } from './useToday';

const noRecords: ReflectionRecord[] = [];

/** The records, the cached ones while the network answer is pending or after it failed. */
function useReflectionRecords() {
  const { data, loading } = useQuery(GET_REFLECTIONS, { fetchPolicy: 'cache-and-network' });
  return { records: data?.reflections ?? noRecords, loading: loading && !data };
}

/** The content pages, parsed again only when the fetched text changes. */
function useReflectionPages() {
  const { t } = useTranslation();
  const { content, loading } = useFetchFromURL(t('static.reflections'), true);
  const pages = useMemo(() => parseReflectionPages(content), [content]);
  return { pages, loading };
}

type Merged = {
  items: ReflectionItem[];
  loading: boolean;
  records?: readonly ReflectionRecord[];
  pages?: ReadonlyMap<string, ReflectionPage>;
};

/**
 * The items of the last merge, kept while the records or the content load again; nothing and
 * `loading` until both have been there at once.
 */
function useMergedItems(records: readonly ReflectionRecord[], recordsLoading: boolean): Merged {
  const { pages, loading: contentLoading } = useReflectionPages();
  const [merged, setMerged] = useState<Merged>({ items: [], loading: true });
  const ready = !recordsLoading && !contentLoading && pages !== null;
  // Merging while rendering, when an input changed, spares a render with the stale list.
  if (ready && (merged.records !== records || merged.pages !== pages)) {
    const items = mergeReflections(records, pages, config.CONTENT_HOST);
    setMerged({ items, loading: false, records, pages });
  }
  return merged;
}

function useUnlockedToday(records: readonly ReflectionRecord[]): boolean {
  const today = useToday();
  return useMemo(() => hasUnlockedToday(records, today), [records, today]);
}

export type Reflections = {
  available: ReflectionItem[];
  history: ReflectionItem[];
  loading: boolean;
};

/** The carousel's reflections with their locked invitations, and the completed ones. */
export function useReflections(): Reflections {
  const { records, loading: recordsLoading } = useReflectionRecords();
  const { items, loading } = useMergedItems(records, recordsLoading);
  const unlockedToday = useUnlockedToday(records);
  const lists = useMemo(() => deriveReflectionLists(items, unlockedToday), [items, unlockedToday]);
  return { ...lists, loading };
}

export function useHasUnlockedReflectionToday(): boolean {
  return useUnlockedToday(useReflectionRecords().records);
}

/** Whether the carousel holds a reflection not opened yet: the tab's dot. */
export function useHasAvailableReflection() {
  const { available, loading } = useReflections();
  const hasAvailableReflection = useMemo(() => hasNewReflection(available), [available]);
  return { hasAvailableReflection, loading };
}

function useFlag(name: AppStateItem): [boolean, (value: boolean) => void] {
  const { state, updateStateItem } = usePersistedAppState();
  const set = useCallback(
    (value: boolean) => void updateStateItem(name, value),
    [name, updateStateItem],
  );
  return [state?.[name] === true, set];
}

/** The user's choice not to see the unlock pop-up after a check-in. */
export function useHideReflectionSetting() {
  return useFlag('hideReflectionOnUnlock');
}

/** Hides the tab's dot for new reflections; nothing in the app offers to set it. */
export function useReflectionsBadgeSetting() {
  return useFlag('isReflectionsBadgeDisabled');
}
