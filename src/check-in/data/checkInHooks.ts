import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useWaitForDependentRequests } from '@/graphql/offlineQueue/useWaitForDependentRequests';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import { DaysSinceDate, formatShortDayByLocale, withColon } from '@/i18n';
import { alert } from '@/platform/alert';
import { share } from '@/platform/share';
import { deleteCheckIn, getCheckIn, initializeCurrentCheckIn } from './checkInData';
import { queuedToast } from './queuedToast';
import { rangeCheckIns, type RangeOptions } from '../history/checkInFilter';
import { PAGE_SIZE } from '../history/historyPaging';
import {
  GET_CHECKINS,
  GET_CHECKINS_WITH_PAGINATION,
  type CheckIn,
  type CheckInsData,
  type CheckInsPageData,
} from './checkInQueries';

type Options = RangeOptions & {
  reloadData?: boolean;
  /** Reads what the cache holds and asks for nothing (the screen loads the list itself). */
  cacheOnly?: boolean;
  /**
   * False while nothing shows the list (a screen out of sight): the last list is kept and the
   * cache is not read again at every change, which costs a read of the whole history each time.
   */
  active?: boolean;
};
/**
 * One shared array, so `list` keeps its identity while there is no data; a fresh `[]` at each
 * render would make the memo below filter again each time.
 */
const NO_CHECK_INS: CheckIn[] = [];

/**
 * The list as the cache holds it, read through a watch of its own while `watching`. A query
 * would do more at every change of a list of years: read it again without the optimistic layers
 * and compare the two copies row by row, a third of a second at 10,000 check-ins.
 */
function useWatchedCheckIns(watching: boolean): CheckInsData | undefined {
  const client = useApolloClient();
  // The document as queries run it, so the rows the history's read-ahead warmed are the ones read.
  const query = client.documentTransform.transformDocument(GET_CHECKINS);
  const [data, setData] = useState<CheckInsData | undefined>(() =>
    watching ? completeList(client.cache.diff({ query, optimistic: true })) : undefined,
  );
  useEffect(() => {
    if (!watching) return undefined;
    // Immediate: what changed since the first render is taken in at once.
    return client.cache.watch({
      query,
      optimistic: true,
      immediate: true,
      callback: (diff) => setData(completeList(diff)),
    });
  }, [client, query, watching]);
  return watching ? data : undefined;
}

/** A read of the list, or nothing while the cache lacks any of it (as a cache-only query). */
const completeList = (diff: { complete: boolean; result?: unknown }) =>
  diff.complete ? ((diff.result ?? undefined) as CheckInsData | undefined) : undefined;

/** The user's check-ins, newest first, filtered to a Trends range. */
export function useCurrentCheckIns({
  lastXDays = 0,
  reloadData = false,
  selectedFilter = 0,
  dateRange,
  active = true,
  cacheOnly = false,
}: Options = {}) {
  const queried = useQuery(GET_CHECKINS, {
    fetchPolicy: reloadData ? 'cache-and-network' : 'cache-first',
    skip: !active || cacheOnly,
  });
  const watched = useWatchedCheckIns(active && cacheOnly);
  const { loading, error, refetch } = queried;
  const data = cacheOnly ? watched : queried.data;
  const settled = useWaitForDependentRequests(data);
  const [kept, setKept] = useState(settled);
  if (active && kept !== settled) setKept(settled);
  const shown = active ? settled : kept;
  const list = shown?.checkIns ?? NO_CHECK_INS;
  const checkIns = useMemo(
    () => rangeCheckIns(list, { lastXDays, selectedFilter, dateRange }, new Date()),
    [list, lastXDays, selectedFilter, dateRange],
  );
  // Out of sight nothing is asked for, and what was shown counts as loaded.
  const loaded = active ? data !== undefined : shown !== undefined;
  return { loading, error, checkIns, loaded, refetch };
}

export function useCheckinPagination(
  options: useQuery.Options<CheckInsPageData, { offset?: number; limit?: number }> = {},
) {
  const { loading, data, error, fetchMore, refetch } = useQuery(
    GET_CHECKINS_WITH_PAGINATION,
    options,
  );
  return { loading, data, error, fetchMore, refetch };
}

type EditableCheckIn = Pick<CheckIn, 'energyLevel' | 'feelingWord' | 'feelingContext' | 'id'>;

/** The in-progress record; with `initializeCache` the first render starts it afresh. */
export function useCheckin(checkIn?: EditableCheckIn, { initializeCache = false } = {}) {
  const client = useApolloClient();
  // The initializer runs on mount, before `getCheckIn` below, so the first render already reads
  // the fresh record; an effect would run too late for that. Later renders skip it, even if
  // `checkIn` changes.
  useState(() => {
    if (initializeCache) initializeCurrentCheckIn(client, checkIn);
    return true;
  });
  return getCheckIn(client);
}

const FIRST_PAGE = { offset: 0, limit: PAGE_SIZE };

/**
 * The newest check-in and how many there are, from the history's first page: the first screen
 * never waits for the whole list.
 */
export function useNewestCheckIns({ reloadData = false } = {}) {
  const { data, loading, error } = useQuery(GET_CHECKINS_WITH_PAGINATION, {
    variables: FIRST_PAGE,
    fetchPolicy: reloadData ? 'cache-and-network' : 'cache-first',
  });
  const page = useWaitForDependentRequests(data)?.checkInsWithPagination;
  // An empty history gives `newest` undefined with `total` 0; until the page is there both are
  // undefined.
  return { loading, error, newest: page?.checkIns[0], total: page?.total };
}

export function useHasCheckedInToday() {
  const { loading, newest } = useNewestCheckIns();
  // A day count of 0 gives true and 1 gives false. Without a newest check-in the answer is false
  // too, so callers need `loading` to tell "not today" from "not known yet".
  const hasCheckedInToday = newest?.createdDate ? DaysSinceDate(newest.createdDate) <= 0 : false;
  return { loading, hasCheckedInToday };
}

export function useEditCheckin(checkIn: EditableCheckIn) {
  const navigation = useNavigation();
  // The energy step is handed a string: a check-in whose context is null goes there with ''.
  return useCallback(
    () =>
      navigation.navigate('CheckInEnergyLevel', {
        updateCheckIn: { ...checkIn, feelingContext: checkIn.feelingContext ?? '' },
      }),
    [navigation, checkIn],
  );
}

/** The confirmation before a delete, and whether the user confirmed. */
export function useReallyDeleteCheckIn(id: string): [() => void, boolean] {
  const client = useApolloClient();
  const { t } = useTranslation();
  const [confirmed, setConfirmed] = useState(false);
  const confirm = useCallback(() => {
    alert(t('Delete check in'), t('Are you sure you would like to delete this check in'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Delete'),
        style: 'destructive',
        onPress: () => {
          // Set before the delete starts and not reset here: it records the user's choice, not the
          // server's answer.
          setConfirmed(true);
          void deleteCheckIn(client, id);
        },
      },
    ]);
  }, [client, id, t]);
  return [confirm, confirmed];
}

type SharedCheckIn = Pick<
  CheckIn,
  'energyLevel' | 'feelingWord' | 'feelingContext' | 'createdDate'
>;

export function shareMessage(t: TFunction, checkIn: SharedCheckIn, day: string): string {
  const reason = checkIn.feelingContext?.trim() ?? '';
  const context = reason ? `${withColon(t('Context'))} ${checkIn.feelingContext}\n` : '';
  // A check-in without a date names no day.
  const heading = day
    ? `${t('My check in for')} ${day} ${withColon(t('is'))}`
    : withColon(t('My Check In'));
  return (
    `${t("Hey I'm using this great self awareness app to track my mood and energy")}. ` +
    `${heading}\n\n` +
    `${withColon(t('Energy'))} ${checkIn.energyLevel}\n` +
    `${withColon(t('Feeling'))} ${checkIn.feelingWord}\n` +
    `${context}\n` +
    t('The app is free and you can get it at')
  );
}

export function useShareCheckIn(checkIn: SharedCheckIn) {
  const { t } = useTranslation();
  return useCallback(async () => {
    const day = checkIn.createdDate ? formatShortDayByLocale(checkIn.createdDate) : '';
    const title = t('My Check In');
    try {
      const outcome = await share({ title, message: shareMessage(t, checkIn, day) });
      if (outcome === 'shared') faLogEvent(faEventTypes.HISTORY_CHECKIN_SHARED);
      if (outcome === 'copied') {
        queuedToast.show({ type: 'success', text1: t('Check in copied to the clipboard') });
      }
    } catch (error) {
      console.warn('Sharing the check in failed:', error);
    }
  }, [checkIn, t]);
}
