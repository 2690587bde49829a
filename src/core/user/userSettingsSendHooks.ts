import type { SendHookTable } from '@/graphql/offlineQueue/sendHooks';
import { mergeEntries } from './useUserSettings';
import {
  GET_USER_SETTINGS,
  UPDATE_USER_SETTING,
  type SettingEntry,
  type UserSetting,
} from './userDocuments';

type CreateInput = { type: string; active: boolean; platform: string; meta: SettingEntry[] };

function failedAnswer(what: string, errors: readonly unknown[] | undefined): Error {
  return new Error(`${what} failed before a setting was created: ${JSON.stringify(errors ?? [])}`);
}

/**
 * A create queued by a device that did not know the server's list (offline since sign-in) would
 * add a second setting of its type: when its turn comes the list is asked for, and a setting of
 * that type already there takes the entries instead, answered as the created one.
 */
export const userSettingsSendHooks: SendHookTable = {
  CreateUserSetting: async (variables, ask) => {
    const input = variables.input as CreateInput;
    const listed = await ask(GET_USER_SETTINGS, { input: { platform: input.platform } });
    const list = (listed.data as { userSetting?: UserSetting[] | null } | null | undefined)
      ?.userSetting;
    if (!list) throw failedAnswer('GetUserSettings', listed.errors);
    const existing = list.find((setting) => setting.type === input.type);
    if (!existing) return null;
    const meta = mergeEntries(existing.meta ?? [], input.meta);
    const updated = await ask(UPDATE_USER_SETTING, {
      input: { id: existing.id, active: input.active, meta },
    });
    const setting = (updated.data as { updateUserSetting?: UserSetting } | null | undefined)
      ?.updateUserSetting;
    if (!setting) throw failedAnswer('UpdateUserSetting', updated.errors);
    return { data: { createUserSetting: { ...setting, __typename: 'UserSetting' } } };
  },
};
