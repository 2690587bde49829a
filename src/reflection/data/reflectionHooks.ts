import { useApolloClient, useQuery } from '@apollo/client/react';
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
  const { data, loading, error, refetch } = useQuery(GET_REFLECTIONS, {
    fetchPolicy: 'cache-and-network',
  });
  const failed = !data && error !== undefined;
  return { records: data?.reflections ?? noRecords, loading: loading && !data, failed, refetch };
}

/** The content pages, parsed again only when the fetched text changes. */
function useReflectionPages() {
  const { t } = useTranslation();
  const { content, loading, error, retry } = useFetchFromURL(t('static.reflections'), true);
  const pages = useMemo(() => parseReflectionPages(content), [content]);
  // A file that came but cannot be read failed as surely as one that never came.
  const failed = pages === null && (error !== null || (!loading && !!content));
  return { pages, loading, failed, retry };
}

type Merged = {
  items: ReflectionItem[];
  loading: boolean;
  records?: readonly ReflectionRecord[];
  pages?: ReadonlyMap<string, ReflectionPage>;
};

type ContentState = ReturnType<typeof useReflectionPages>;

/**
 * The items of the last merge, kept while the records or the content load again; nothing and
 * `loading` until both have been there at once.
 */
function useMergedItems(
  records: readonly ReflectionRecord[],
  recordsReady: boolean,
  { pages, loading: contentLoading }: ContentState,
): Merged {
  const [merged, setMerged] = useState<Merged>({ items: [], loading: true });
  const ready = recordsReady && !contentLoading && pages !== null;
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
  /** The server's records or the content file failed before anything could be shown. */
  failed: boolean;
  /** Asks again for what failed. */
  retry: () => void;
  /**
   * The completed reflections from the server's records of now (another device's included);
   * null before the content file has been read.
   */
  fetchHistory: () => Promise<ReflectionItem[] | null>;
};

/** `Reflections.fetchHistory` over the content pages already read. */
function useFetchHistory(pages: ReadonlyMap<string, ReflectionPage> | null) {
  const client = useApolloClient();
  return useCallback(async () => {
    const { data } = await client.query({ query: GET_REFLECTIONS, fetchPolicy: 'network-only' });
    if (!data || !pages) return null;
    const items = mergeReflections(data.reflections, pages, config.CONTENT_HOST);
    return deriveReflectionLists(items, hasUnlockedToday(data.reflections, new Date())).history;
  }, [client, pages]);
}

/** The carousel's reflections with their locked invitations, and the completed ones. */
export function useReflections(): Reflections {
  const {
    records,
    loading: recordsLoading,
    failed: recordsFailed,
    refetch,
  } = useReflectionRecords();
  const content = useReflectionPages();
  // A failed request has no records: its empty fallback is not the user's empty history.
  const recordsReady = !recordsLoading && !recordsFailed;
  const { items, loading } = useMergedItems(records, recordsReady, content);
  const unlockedToday = useUnlockedToday(records);
  const lists = useMemo(() => deriveReflectionLists(items, unlockedToday), [items, unlockedToday]);
  const failed = loading && (recordsFailed || content.failed);
  const { failed: contentFailed, retry: retryContent } = content;
  const retry = useCallback(() => {
    if (recordsFailed) void refetch().catch(() => undefined);
    if (contentFailed) retryContent();
  }, [recordsFailed, contentFailed, refetch, retryContent]);
  const fetchHistory = useFetchHistory(content.pages);
  return { ...lists, loading, failed, retry, fetchHistory };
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
