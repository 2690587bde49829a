/*
 * Keeps the onboarding name and intention in the Apollo cache as client-only fields. The defaults
 * give both a starting value, the queries read them and the update functions write them: the name
 * as a field of one identified record, the intention as a plain root field.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { fullCacheId, updateCacheObjectProperties } from '@/graphql/cacheUtils';

import { capitalize } from '@/ui/kit/propUtils';

/**
 * The seed and updateName must share this pair, since the record is found again by it.
 */
export const ONBOARD_USER_ID = 'currentOnboardUser';
export const ONBOARD_USER_TYPE = 'OnboardUser';

/** Client-only onboarding state; seeded at start and again after logout. */
export const defaults = {
  intentionType: '',
  currentOnboardUser: {
    id: ONBOARD_USER_ID,
    __typename: ONBOARD_USER_TYPE,
    name: '',
  },
};

/**
 * Selecting id lets Apollo store the user as a record of its own instead of nesting it in the root
 * query.
 */
export const GET_ONBOARD_USER: TypedDocumentNode<{
  currentOnboardUser: { id?: string; name: string } | null;
}> = gql`
  query GetOnboardUser {
    currentOnboardUser @client {
      id
      name
    }
  }
`;

export const GET_ONBOARD_INTENTION_TYPE: TypedDocumentNode<{ intentionType: string | null }> = gql`
  query GetOnboardIntentionType {
    intentionType @client
  }
`;

/** Keeps the first name as the account will get it: trimmed, first letter upper-cased. */
export function updateName(client: ApolloClient, name = ''): void {
  updateCacheObjectProperties(
    client.cache,
    fullCacheId(ONBOARD_USER_TYPE, ONBOARD_USER_ID),
    ONBOARD_USER_TYPE,
    { name: capitalize(name) },
  );
}

/**
 * Replaces the former value, so only the last intention is kept.
 */
export function updateIntentionType(client: ApolloClient, type = ''): void {
  client.writeQuery({ query: GET_ONBOARD_INTENTION_TYPE, data: { intentionType: type } });
}
