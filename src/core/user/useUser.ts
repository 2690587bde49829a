/*
 * Wraps the user queries and mutations in hooks that hand out plain fields instead of Apollo's
 * result objects. The first-name hooks narrow the user query, and the editing hook joins it with
 * the update mutation.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useMutationFixed } from '@/graphql/useMutationFixed';
import {
  CREATE_USER_SETTING,
  GET_ONBOARD_USER,
  GET_USER,
  GET_USER_ID,
  UPDATE_USER,
  UPDATE_USER_SETTING,
} from './userDocuments';

export function useUser() {
  // Asks the server only when the cache cannot answer in full.
  const { loading, data, error, refetch } = useQuery(GET_USER, { fetchPolicy: 'cache-first' });
  return { loading, user: data?.user ?? undefined, error, refetch };
}

export function useFirstName() {
  const { loading, user, error } = useUser();
  return { loading, name: user?.name ?? '', error };
}

/**
 * The name stays undefined while there is no record, unlike useFirstName, which gives ''.
 */
export function useOnBoardUserFirstName() {
  const { loading, data, error } = useQuery(GET_ONBOARD_USER);
  return { loading, name: data?.currentOnboardUser?.name, error };
}

export function useMutationUpdateUser() {
  const [func, { data, error }] = useMutationFixed(UPDATE_USER);
  return { func, data, error };
}

export function useMutationCreateUserSettings() {
  const [func, { data, error }] = useMutationFixed(CREATE_USER_SETTING);
  return { func, data, error };
}

export function useMutationUpdateUserSettings() {
  const [func, { data, error }] = useMutationFixed(UPDATE_USER_SETTING);
  return { func, data, error };
}

export function useEditFirstName() {
  const client = useApolloClient();
  const { loading, name, error: queryError } = useFirstName();
  const { func: updateUser, error: mutationError } = useMutationUpdateUser();

  const updateName = useCallback(
    (newName: string) => {
      // The optimistic answer needs an id to reach the cached user: with u1 the new name can show
      // before the server replies, while '' matches no real user.
      let cachedId = '';
      try {
        cachedId = client.readQuery({ query: GET_USER_ID })?.user?.id ?? '';
      } catch {
        // nothing cached yet
      }
      void updateUser({
        variables: { request: { name: newName } },
        optimisticResponse: { updateUser: { __typename: 'User', id: cachedId, name: newName } },
      });
    },
    [client, updateUser],
  );

  // A failed rename hides an error of the query.
  return { loading, name, error: mutationError ?? queryError, updateName };
}
