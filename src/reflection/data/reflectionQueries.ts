/*
 * Holds the GraphQL documents for reflections and the shapes of their answers. The query fills the
 * record list, and the two mutations return just the fields they change, so the cached record with
 * the same id can be updated in place. The last document is read from the client cache and asks
 * the server for nothing.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ReflectionRecord } from './reflectionItem';

/**
 * Optimistic answers carry this as `__typename`, which Apollo's cache uses with `id` to find the
 * record to update.
 */
export const REFLECTION_TYPE = 'Reflection';

export type ReflectionsData = { reflections: ReflectionRecord[] };

export const GET_REFLECTIONS: TypedDocumentNode<ReflectionsData> = gql`
  query GetReflections {
    reflections {
      id
      cmsId
      unlockDate
      viewedDate
      completedDate
      comment
    }
  }
`;

export type ViewedReflectionData = {
  viewedReflection: Pick<ReflectionRecord, '__typename' | 'id' | 'viewedDate'>;
};

export const VIEWED_REFLECTION: TypedDocumentNode<ViewedReflectionData, { id: string }> = gql`
  mutation ViewedReflection($id: ID!) {
    viewedReflection(id: $id) {
      id
      viewedDate
    }
  }
`;

export type SaveReflectionData = {
  saveReflection: Pick<ReflectionRecord, '__typename' | 'id' | 'completedDate' | 'comment'>;
};
export type SaveReflectionVariables = {
  params: { id: string; comment: string };
  timezone: string;
};

export const SAVE_REFLECTION: TypedDocumentNode<SaveReflectionData, SaveReflectionVariables> = gql`
  mutation SaveReflection($params: SaveReflectionRequest, $timezone: String) {
    saveReflection(params: $params, timezone: $timezone) {
      id
      completedDate
      comment
    }
  }
`;

/** The reflection the last check-in unlocked, until its pop-up is closed. */
export const GET_UNLOCKED_REFLECTION_ID: TypedDocumentNode<{
  unlockedReflectionId?: string | null;
}> = gql`
  query {
    unlockedReflectionId @client
  }
`;
