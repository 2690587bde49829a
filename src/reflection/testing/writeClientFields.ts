import type { ApolloClient } from '@apollo/client';

import { GET_ACTIVE_MODAL } from '@/graphql/activeModal';
import { GET_UNLOCKED_REFLECTION_ID } from '../data/reflectionQueries';

/** Sets the pop-up fields of the cache as the check-in data and the other pop-up would. */
export function writeClientFields(
  client: ApolloClient,
  fields: { unlockedReflectionId?: string | null; activeModal?: boolean },
): void {
  if (fields.unlockedReflectionId !== undefined) {
    client.writeQuery({
      query: GET_UNLOCKED_REFLECTION_ID,
      data: { unlockedReflectionId: fields.unlockedReflectionId },
    });
  }
  if (fields.activeModal !== undefined) {
    client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: fields.activeModal } });
  }
}
