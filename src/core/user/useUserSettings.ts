import { useApolloClient, useQuery } from '@apollo/client/react';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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

function deferred() {
  let finish = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { done, finish };
}

const settingsVariables = { input: { platform: devicePlatform } };
const refetchSettings = {
  refetchQueries: [{ query: GET_USER_SETTINGS, variables: settingsVariables }],
  awaitRefetchQueries: true,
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

function findSetting(settings: UserSetting[] | undefined, type: UserSettingType) {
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

/**
 * The user's settings with operations that mirror reminders and preferences to the server.
 * Operations return at once and never throw; inside they run one after the other, each on the
 * list as the previous one left it, so two quick saves cannot create two settings of one type.
 */
export function useUserSettings() {
  const { loading, data, error } = useQuery(GET_USER_SETTINGS, {
    fetchPolicy: 'network-only',
    variables: settingsVariables,
  });
  const [createSetting, { error: createMutationError }] = useMutationFixed(CREATE_USER_SETTING);
  const [updateSetting, { error: updateMutationError }] = useMutationFixed(UPDATE_USER_SETTING);
  const client = useApolloClient();

  // Until this screen's first answer, the list the device holds from an earlier one.
  const [cached] = useState<UserSetting[] | undefined>(
    () =>
      client.readQuery({ query: GET_USER_SETTINGS, variables: settingsVariables })?.userSetting ??
      undefined,
  );
  const settingsRef = useRef(cached);
  const pendingRef = useRef(0);
  const [firstLoad] = useState(deferred);
  // With a known list, changes go out at once through the offline queue, which keeps them when
  // the screen closes; with none on the device they wait for the first answer, so no second
  // setting of a type is created.
  const queueRef = useRef<Promise<unknown>>(cached ? Promise.resolve() : firstLoad.done);
  const loadedRef = useRef(false);

  useEffect(() => {
    if (loading) return;
    // While operations run, their own answers are newer than an answer that lands meanwhile;
    // operations that waited for the first answer have sent nothing, so it is taken.
    if (pendingRef.current === 0 || (!loadedRef.current && !cached)) {
      settingsRef.current = data?.userSetting ?? undefined;
    }
    loadedRef.current = true;
    firstLoad.finish();
  }, [loading, data, cached, firstLoad]);

  const enqueue = useCallback((operation: (settings: UserSetting[] | undefined) => unknown) => {
    pendingRef.current += 1;
    queueRef.current = queueRef.current
      .then(() => operation(settingsRef.current))
      .catch(() => undefined)
      .finally(() => {
        pendingRef.current -= 1;
      });
  }, []);

  const keep = useCallback((setting: UserSetting) => {
    const settings = settingsRef.current ?? [];
    const known = settings.some((item) => item.id === setting.id);
    settingsRef.current = known
      ? settings.map((item) => (item.id === setting.id ? setting : item))
      : [...settings, setting];
  }, []);

  const sendUpdate = useCallback(
    async (setting: UserSetting, meta: SettingEntry[]) => {
      const { id, active, type } = setting;
      const { error: failure } = await updateSetting({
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
        ...refetchSettings,
      });
      if (!failure) keep({ ...setting, meta });
    },
    [keep, updateSetting],
  );

  const sendCreate = useCallback(
    async (type: UserSettingType, meta: SettingEntry[]) => {
      const input = { type, active: true, platform: devicePlatform, meta };
      const { data: answer, error: failure } = await createSetting({
        variables: { input },
        // The id is the server's to give; null keeps the cache from asking for it.
        optimisticResponse: {
          createUserSetting: { __typename: 'UserSetting', id: null as never, ...input },
        },
        ...refetchSettings,
      });
      const created = answer?.createUserSetting;
      if (!failure && created?.id) keep({ ...input, ...created, meta: created.meta ?? meta });
    },
    [createSetting, keep],
  );

  const createNotification = useCallback(
    (reminder: Reminder) =>
      enqueue((settings) => {
        const setting = findSetting(settings, UserSettingsTypes.NOTIFICATIONS);
        return setting
          ? sendUpdate(setting, [...(setting.meta ?? []), reminder])
          : sendCreate(UserSettingsTypes.NOTIFICATIONS, [reminder]);
      }),
    [enqueue, sendCreate, sendUpdate],
  );

  const updateNotification = useCallback(
    (reminder: Reminder) =>
      enqueue((settings) => {
        const found = lookup(settings, reminder.id, UserSettingsTypes.NOTIFICATIONS);
        return found && sendUpdate(found.setting, replaced(found.meta, found.index, reminder));
      }),
    [enqueue, sendUpdate],
  );

  const changeNotificationStatus = useCallback(
    (reminderId: string) =>
      enqueue((settings) => {
        const found = lookup(settings, reminderId, UserSettingsTypes.NOTIFICATIONS);
        if (!found) return;
        const entry = found.meta[found.index] as Reminder;
        return sendUpdate(
          found.setting,
          replaced(found.meta, found.index, { ...entry, active: !entry.active }),
        );
      }),
    [enqueue, sendUpdate],
  );

  const deleteNotification = useCallback(
    (reminderId: string) =>
      enqueue((settings) => {
        const found = lookup(settings, reminderId, UserSettingsTypes.NOTIFICATIONS);
        return found && sendUpdate(found.setting, withoutEntry(found.meta, found.index));
      }),
    [enqueue, sendUpdate],
  );

  const createPreferences = useCallback(
    (preference: Preference) =>
      enqueue((settings) => {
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
    [enqueue, sendCreate, sendUpdate],
  );

  const updatePreferences = useCallback(
    (entryId: string, preference: Preference) =>
      enqueue((settings) => {
        const found = lookup(settings, entryId, UserSettingsTypes.PREFERENCES);
        if (!found) return;
        const old = found.meta[found.index] as PreferenceEntry;
        return sendUpdate(
          found.setting,
          replaced(found.meta, found.index, renewedPreference(old, preference)),
        );
      }),
    [enqueue, sendUpdate],
  );

  const deletePreference = useCallback(
    (entryId: string) =>
      enqueue((settings) => {
        const found = lookup(settings, entryId, UserSettingsTypes.PREFERENCES);
        return found && sendUpdate(found.setting, withoutEntry(found.meta, found.index));
      }),
    [enqueue, sendUpdate],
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
