/*
 * Keeps one boolean in the Apollo cache for components to share: a write through the hook reaches
 * the components reading it, and cache-only reads of a client field send nothing to the server.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

type ActiveModalData = { activeModal?: boolean | null };

/** True while one of the app's pop-ups is showing: at most one shows at a time. */
export const GET_ACTIVE_MODAL: TypedDocumentNode<ActiveModalData> = gql`
  query GetActiveModal {
    activeModal @client
  }
`;

export function useActiveModal(): {
  activeModal: boolean;
  setActiveModal: (value: boolean) => Promise<void>;
} {
  const client = useApolloClient();
  const { data } = useQuery(GET_ACTIVE_MODAL, { fetchPolicy: 'cache-only' });
  const setActiveModal = useCallback(
    async (value: boolean) => {
      client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: value } });
    },
    [client],
  );
  // Null and a value not yet written both read as false.
  return { activeModal: data?.activeModal === true, setActiveModal };
}
