/*
 * Holds the GraphQL documents for reading reflections, marking one viewed and saving one. Both
 * mutations select `id` beside the fields they change, which lets Apollo's normalised cache update
 * the record the list query reads.
 */
import { gql } from '@apollo/client';

export const REFLECTION_TYPE = 'Reflection';

export const GET_REFLECTIONS = gql`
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

export const VIEWED_REFLECTION = gql`
  mutation ViewedReflection($id: ID!) {
    viewedReflection(id: $id) {
      id
      viewedDate
    }
  }
`;

export const SAVE_REFLECTION = gql`
  mutation SaveReflection($params: SaveReflectionRequest, $timezone: String) {
    saveReflection(params: $params, timezone: $timezone) {
      id
      completedDate
      comment
    }
  }
`;

export const GET_UNLOCKED_REFLECTION_ID = gql`
  query {
    unlockedReflectionId @client
  }
`;
