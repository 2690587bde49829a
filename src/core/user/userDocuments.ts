/*
 * Holds the types and GraphQL documents for the signed-in user and for the settings kept per
 * device platform. A setting is a container: its type says what it is about, and its meta list
 * carries the entries, so adding, changing or removing one entry means sending the setting's list
 * again. The settings query and the two setting mutations select overlapping fields, and the ids
 * they return let the Apollo cache tie their answers to the same record.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { Platform } from 'react-native';

import type { Reminder } from '../reminders/reminderTypes';

export const UserSettingsTypes = {
  NOTIFICATIONS: 'Notifications',
  PREFERENCES: 'Preferences',
} as const;
export type UserSettingType = (typeof UserSettingsTypes)[keyof typeof UserSettingsTypes];

/** Settings are kept one per type and device platform. */
export const devicePlatform: string = Platform.OS;

export type User = { __typename?: 'User'; id: string; name: string; createdDate?: string };

export type Preference = { name: string; value: string };
/**
 * The id and both times are filled in on the device; renewing an entry keeps id and createdAt and
 * moves only updatedAt.
 */
export type PreferenceEntry = Preference & { id: string; createdAt: string; updatedAt: string };
/**
 * No tag tells the two members apart, so callers choose by the type of the setting that holds the
 * entry, and cast.
 */
export type SettingEntry = Reminder | PreferenceEntry;

export type UserSetting = {
  __typename?: 'UserSetting';
  id: string;
  /**
   * The union widens to plain string, so the compiler accepts a type from the server that
   * UserSettingsTypes does not list.
   */
  type: UserSettingType | string;
  platform?: string;
  active: boolean;
  /**
   * Callers read null or absent as an empty list.
   */
  meta?: SettingEntry[] | null;
};

export const GET_USER: TypedDocumentNode<{ user: User | null }> = gql`
  query {
    user {
      id
      name
      createdDate
    }
  }
`;

export const GET_USER_ID: TypedDocumentNode<{ user: Pick<User, 'id'> | null }> = gql`
  query {
    user {
      id
    }
  }
`;

export const UPDATE_USER: TypedDocumentNode<
  { updateUser: Pick<User, '__typename' | 'id' | 'name'> },
  { request: { name: string } }
> = gql`
  mutation UpdateUser($request: UpdateUserRequest!) {
    updateUser(user: $request) {
      id
      name
    }
  }
`;

export const GET_USER_SETTINGS: TypedDocumentNode<
  { userSetting: UserSetting[] | null },
  { input: { platform: string } }
> = gql`
  query GetUserSettings($input: UserSettingFilterInput) {
    userSetting(params: $input) {
      id
      meta
      active
      type
      platform
    }
  }
`;

/**
 * The answer does not select platform, which the settings query does, so code that puts a created
 * setting into the cached list has to add it.
 */
export const CREATE_USER_SETTING: TypedDocumentNode<
  { createUserSetting: UserSetting },
  { input: { type: string; active: boolean; platform: string; meta: SettingEntry[] } }
> = gql`
  mutation CreateUserSetting($input: CreateUserSettingRequest) {
    createUserSetting(params: $input) {
      id
      active
      meta
      type
    }
  }
`;

/**
 * meta is the full list after the change: an entry is deleted by sending the list without it.
 */
export const UPDATE_USER_SETTING: TypedDocumentNode<
  { updateUserSetting: UserSetting },
  { input: { id: string; active: boolean; meta: SettingEntry[] } }
> = gql`
  mutation UpdateUserSetting($input: UpdateUserSettingRequest!) {
    updateUserSetting(params: $input) {
      id
      active
      meta
      type
    }
  }
`;

/** The name typed during onboarding: a client-only record that the cache answers. */
export const GET_ONBOARD_USER: TypedDocumentNode<{
  currentOnboardUser: { __typename?: 'OnboardUser'; id?: string; name: string } | null;
}> = gql`
  query {
    currentOnboardUser @client {
      name
    }
  }
`;
