import { useApolloClient, useQuery } from '@apollo/client/react';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApolloCache } from '@apollo/client';

import type { ReplayOptionsTable } from '@/graphql/offlineQueue/replayOptions';
import { useMutationFixed } from '@/graphql/useMutationFixed';
import type { Reminder } from '../reminders/reminderTypes';
import {
  CREATE_USER_SETTING,
  devicePlatform,
  GET_USER_SETTINGS,
  UPDATE_USER_SETTING,
  UserSettingsTypes,
  type Preference,
  type PreferenceEntry,
  type SettingEntry,
  type UserSetting,
  type UserSettingType,
} from './userDocuments';

const settingsVariables = { input: { platform: devicePlatform } };
const refetchSettings = {
  refetchQueries: [{ query: GET_USER_SETTINGS, variables: settingsVariables }],
  awaitRefetchQueries: true,
};

const listQuery = { query: GET_USER_SETTINGS, variables: settingsVariables };

/** Temporary ids of settings created on this device, with the server's ids that replaced them. */
const answeredIds = new Map<string, string>();

/** The device's copy of the list holds a setting created here at once, under either id. */
function putInCachedList(cache: ApolloCache, setting: UserSetting, replacing = setting.id) {
  cache.updateQuery(listQuery, (current) => {
    const list = current?.userSetting ?? [];
    const known = list.some((item) => item.id === replacing);
    return {
      userSetting: known
        ? list.map((item) => (item.id === replacing ? setting : item))
        : [...list, setting],
    };
  });
}

function settleCreated(
  cache: ApolloCache,
  temporaryId: string,
  created: UserSetting | null | undefined,
): void {
  if (!created?.id || created.id === temporaryId) return;
  answeredIds.set(temporaryId, created.id);
  const setting = { __typename: 'UserSetting' as const, platform: devicePlatform, ...created };
  putInCachedList(cache, setting, temporaryId);
}

/** A setting created before the app last quit names its server id once the replay is answered. */
export const userSettingsReplayOptions: ReplayOptionsTable = {
  CreateUserSetting: (_variables, meta) => ({
    update(cache, { data }) {
      const created = (data as { createUserSetting?: UserSetting } | undefined)?.createUserSetting;
      if (typeof meta.temporaryId === 'string') settleCreated(cache, meta.temporaryId, created);
    },
  }),
};

/** This device's settings, always from the server. */
export function useGetUserSettings() {
  const { loading, data, error } = useQuery(GET_USER_SETTINGS, {
    fetchPolicy: 'network-only',
    variables: settingsVariables,
  });
  return { loading, userSettings: data?.userSetting ?? undefined, error };
}

type Lookup = { setting: UserSetting; meta: SettingEntry[]; index: number };

function findSetting(settings: UserSetting[] | undefined, type: string) {
  return settings?.find((setting) => setting.type === type);
}

function lookup(settings: UserSetting[] | undefined, entryId: string, type: UserSettingType) {
  const setting = findSetting(settings, type);
  if (!setting) return undefined;
  const meta = setting.meta ?? [];
  const index = meta.findIndex((entry) => entry.id === entryId);
  return index === -1 ? undefined : ({ setting, meta, index } satisfies Lookup);
}

function replaced(meta: SettingEntry[], index: number, entry: SettingEntry): SettingEntry[] {
  return meta.map((item, position) => (position === index ? entry : item));
}

function withoutEntry(meta: SettingEntry[], index: number): SettingEntry[] {
  return meta.filter((_, position) => position !== index);
}

function newPreference(preference: Preference): PreferenceEntry {
  const now = new Date().toISOString();
  return { ...preference, id: randomUUID(), createdAt: now, updatedAt: now };
}

function renewedPreference(old: PreferenceEntry, preference: Preference): PreferenceEntry {
  return {
    ...preference,
    id: old.id,
    createdAt: old.createdAt,
    updatedAt: new Date().toISOString(),
  };
}

function sameEntry(a: SettingEntry, b: SettingEntry): boolean {
  if (a.id === b.id) return true;
  const named = (entry: SettingEntry) => (entry as PreferenceEntry).name;
  return named(a) !== undefined && named(a) === named(b);
}

/** The server's entries with the local ones laid over them (a local entry is the newer). */
export function mergeEntries(server: SettingEntry[], local: SettingEntry[]): SettingEntry[] {
  const merged = server.map((entry) => {
    const mine = local.find((item) => sameEntry(item, entry));
    if (!mine) return entry;
    // A preference saved here before the server's list was known keeps the server's id.
    return (mine as PreferenceEntry).name === undefined || mine.id === entry.id
      ? mine
      : { ...mine, id: entry.id, createdAt: (entry as PreferenceEntry).createdAt };
  });
  const added = local.filter((item) => !server.some((entry) => sameEntry(item, entry)));
  return [...merged, ...added];
}

/**
 * The user's settings with operations that mirror reminders and preferences to the server.
 * Operations return at once and never throw. Each goes out at once through the offline queue,
 * on the list as the previous one left it: a setting not yet known is created under a temporary
 * id, and later changes to it name that id, which the queue replaces with the server's once the
 * create is answered, so two quick saves cannot create two settings of one type.
 */
export function useUserSettings() {
  const { loading, data, error } = useQuery(GET_USER_SETTINGS, {
    fetchPolicy: 'network-only',
    variables: settingsVariables,
  });
  const [createSetting, { error: createMutationError }] = useMutationFixed(CREATE_USER_SETTING);
  const [updateSetting, { error: updateMutationError }] = useMutationFixed(UPDATE_USER_SETTING);
  const client = useApolloClient();

  // This screen's view of the list: until an answer comes, the one the device holds from an
  // earlier one; changed at once by every operation.
  const [cached] = useState<UserSetting[] | undefined>(
    () => client.readQuery(listQuery)?.userSetting ?? undefined,
  );
  const settingsRef = useRef(cached);
  const pendingRef = useRef(0);
  /** Types changed here whose changes the server has not answered yet. */
  const changedTypesRef = useRef(new Set<string>());
  /** Ids of settings created here whose create is not answered yet. */
  const temporaryIdsRef = useRef(new Set<string>());
  /** Server ids of the settings created here. */
  const createdIdsRef = useRef(new Set<string>());
  /** Settings created here whose entries were handed to an older one of their type. */
  const foldedRef = useRef(new Set<string>());

  const put = useCallback((setting: UserSetting, replacing = setting.id) => {
    const settings = settingsRef.current ?? [];
    const known = settings.some((item) => item.id === replacing);
    settingsRef.current = known
      ? settings.map((item) => (item.id === replacing ? setting : item))
      : [...settings, setting];
  }, []);

  const track = useCallback(<T>(type: string, sent: Promise<T>): Promise<T> => {
    pendingRef.current += 1;
    changedTypesRef.current.add(type);
    return sent.finally(() => {
      pendingRef.current -= 1;
      if (pendingRef.current === 0) changedTypesRef.current.clear();
    });
  }, []);

  const sendUpdate = useCallback(
    (known: UserSetting, meta: SettingEntry[]) => {
      const setting = { ...known, id: answeredIds.get(known.id) ?? known.id };
      const { id, active, type } = setting;
      put({ ...setting, meta }, known.id);
      void track(
        type,
        updateSetting({
          variables: { input: { id, active, meta } },
          optimisticResponse: {
            updateUserSetting: {
              __typename: 'UserSetting',
              id,
              type,
              platform: devicePlatform,
              active,
              meta,
            },
          },
          // When the create of this setting still waits, the queue puts the server's id in place.
          context: { usesTemporaryId: 'input.id' },
          ...refetchSettings,
        }),
      );
    },
    [put, track, updateSetting],
  );

  const sendCreate = useCallback(
    (type: UserSettingType, meta: SettingEntry[]) => {
      const temporaryId = randomUUID();
      const input = { type, active: true, platform: devicePlatform, meta };
      const setting = { __typename: 'UserSetting' as const, id: temporaryId, ...input };
      temporaryIdsRef.current.add(temporaryId);
      put(setting);
      // Other screens, and this device after a restart, see it before the server answers.
      putInCachedList(client.cache, setting);
      const settle = (realId: string | null | undefined) => {
        if (!temporaryIdsRef.current.delete(temporaryId)) return;
        if (realId) createdIdsRef.current.add(realId);
        if (realId && foldedRef.current.has(temporaryId)) foldedRef.current.add(realId);
        const local = settingsRef.current?.find((item) => item.id === temporaryId);
        if (!local) return;
        if (realId) put({ ...local, id: realId }, temporaryId);
        // Refused: the next change creates the setting again.
        else settingsRef.current = settingsRef.current?.filter((item) => item !== local);
      };
      void track(
        type,
        createSetting({
          variables: { input },
          optimisticResponse: {
            createUserSetting: { __typename: 'UserSetting', id: temporaryId, ...input },
          },
          context: { createsTemporaryId: 'createUserSetting.id', replayMeta: { temporaryId } },
          // Ahead of the refetch, so its answer is read with the server's id already in place.
          update: (cache, { data: answer }) => {
            const created = answer?.createUserSetting;
            if (!created?.id || created.id === temporaryId) return;
            settleCreated(cache, temporaryId, created);
            settle(created.id);
          },
          ...refetchSettings,
        }).then((result) => {
          settle(result.data?.createUserSetting?.id);
          return result;
        }),
      );
    },
    [client, createSetting, put, track],
  );

  useEffect(() => {
    if (loading) return;
    const server = data?.userSetting ?? undefined;
    if (!server) {
      if (pendingRef.current === 0) settingsRef.current = server;
      return;
    }
    const folds: { setting: UserSetting; meta: SettingEntry[] }[] = [];
    const fold = (into: UserSetting, from: UserSetting) => {
      foldedRef.current.add(from.id);
      folds.push({ setting: into, meta: mergeEntries(into.meta ?? [], from.meta ?? []) });
    };
    const local = settingsRef.current ?? [];
    const madeHere = (setting: UserSetting) =>
      temporaryIdsRef.current.has(setting.id) || createdIdsRef.current.has(setting.id);
    let merged = server;
    if (pendingRef.current > 0) {
      // Changes made here are newer than this answer: they are laid over it, type by type.
      merged = server.filter((setting) => !changedTypesRef.current.has(setting.type));
      changedTypesRef.current.forEach((type) => {
        const mine = findSetting(local, type);
        const sameType = server.filter((setting) => setting.type === type);
        const chosen = mine && !(madeHere(mine) && sameType.length > 0) ? mine : sameType[0];
        merged.push(...(chosen ? [chosen] : []), ...sameType.filter((s) => s.id !== chosen?.id));
      });
    }
    // A setting created here (perhaps before the server's list was known) while the server lists
    // an older one of its type: the older one is read, so it takes what was made here.
    [...local, ...merged].forEach((setting) => {
      const first = findSetting(merged, setting.type);
      if (!first || first.id === setting.id || !madeHere(setting)) return;
      if (foldedRef.current.has(setting.id) || answeredIds.get(setting.id) === first.id) return;
      if (folds.some((item) => item.setting.id === first.id)) return;
      fold(first, setting);
    });
    settingsRef.current = merged;
    folds.forEach(({ setting, meta }) => sendUpdate(setting, meta));
  }, [loading, data, sendUpdate]);

  const withSettings = useCallback(
    (operation: (settings: UserSetting[] | undefined) => unknown) => {
      // With nothing of its own on its way, this screen takes the device's newest copy, which
      // holds what other screens changed meanwhile.
      const shared =
        pendingRef.current === 0
          ? client.readQuery({ ...listQuery, optimistic: true })?.userSetting
          : undefined;
      operation(shared ?? settingsRef.current);
    },
    [client],
  );

  const createNotification = useCallback(
    (reminder: Reminder) =>
      withSettings((settings) => {
        const setting = findSetting(settings, UserSettingsTypes.NOTIFICATIONS);
        return setting
          ? sendUpdate(setting, [...(setting.meta ?? []), reminder])
          : sendCreate(UserSettingsTypes.NOTIFICATIONS, [reminder]);
      }),
    [withSettings, sendCreate, sendUpdate],
  );

  const updateNotification = useCallback(
    (reminder: Reminder) =>
      withSettings((settings) => {
        const found = lookup(settings, reminder.id, UserSettingsTypes.NOTIFICATIONS);
        return found && sendUpdate(found.setting, replaced(found.meta, found.index, reminder));
      }),
    [withSettings, sendUpdate],
  );

  const changeNotificationStatus = useCallback(
    (reminderId: string) =>
      withSettings((settings) => {
        const found = lookup(settings, reminderId, UserSettingsTypes.NOTIFICATIONS);
        if (!found) return;
        const entry = found.meta[found.index] as Reminder;
        return sendUpdate(
          found.setting,
          replaced(found.meta, found.index, { ...entry, active: !entry.active }),
        );
      }),
    [withSettings, sendUpdate],
  );

  const deleteNotification = useCallback(
    (reminderId: string) =>
      withSettings((settings) => {
        const found = lookup(settings, reminderId, UserSettingsTypes.NOTIFICATIONS);
        return found && sendUpdate(found.setting, withoutEntry(found.meta, found.index));
      }),
    [withSettings, sendUpdate],
  );

  const createPreferences = useCallback(
    (preference: Preference) =>
      withSettings((settings) => {
        const setting = findSetting(settings, UserSettingsTypes.PREFERENCES);
        if (!setting) return sendCreate(UserSettingsTypes.PREFERENCES, [newPreference(preference)]);
        const meta = setting.meta ?? [];
        const index = meta.findIndex(
          (entry) => (entry as PreferenceEntry).name === preference.name,
        );
        return sendUpdate(
          setting,
          index === -1
            ? [...meta, newPreference(preference)]
            : replaced(meta, index, renewedPreference(meta[index] as PreferenceEntry, preference)),
        );
      }),
    [withSettings, sendCreate, sendUpdate],
  );

  const updatePreferences = useCallback(
    (entryId: string, preference: Preference) =>
      withSettings((settings) => {
        const found = lookup(settings, entryId, UserSettingsTypes.PREFERENCES);
        if (!found) return;
        const old = found.meta[found.index] as PreferenceEntry;
        return sendUpdate(
          found.setting,
          replaced(found.meta, found.index, renewedPreference(old, preference)),
        );
      }),
    [withSettings, sendUpdate],
  );

  const deletePreference = useCallback(
    (entryId: string) =>
      withSettings((settings) => {
        const found = lookup(settings, entryId, UserSettingsTypes.PREFERENCES);
        return found && sendUpdate(found.setting, withoutEntry(found.meta, found.index));
      }),
    [withSettings, sendUpdate],
  );

  return useMemo(
    () => ({
      loading,
      userSettings: data?.userSetting ?? undefined,
      createError: createMutationError ?? error,
      updateError: updateMutationError ?? error,
      createNotification,
      updateNotification,
      changeNotificationStatus,
      deleteNotification,
      createPreferences,
      updatePreferences,
      deletePreference,
    }),
    [
      loading,
      data,
      error,
      createMutationError,
      updateMutationError,
      createNotification,
      updateNotification,
      changeNotificationStatus,
      deleteNotification,
      createPreferences,
      updatePreferences,
      deletePreference,
    ],
  );
}
