import { gql } from '@apollo/client';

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

export const GET_ONBOARD_USER = gql`
  query GetOnboardUser {
    currentOnboardUser @client {
      id
      name
    }
  }
`;

export const GET_ONBOARD_INTENTION_TYPE = gql`
  query GetOnboardIntentionType {
    intentionType @client
  }
`;
