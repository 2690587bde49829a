/*
 * Holds the GraphQL documents for reading the achievements and updating one, both with an optional
 * timezone.
 */
import { gql } from '@apollo/client';

export const ACHIEVEMENT_TYPE = 'Achievement';

export const GET_ACHIEVEMENTS = gql`
  query GetAchievements($timezone: String) {
    achievements(timezone: $timezone) {
      id
      type
      slots
      slotsUnlocked
      textNone
      textLastUnlocked
      textNextUnlocked
      textCompleted
      completedDate
      viewedDate
    }
  }
`;

/**
 * Returns the id along with the changed fields, so that Apollo's default normalisation can merge
 * the answer into the cached achievement.
 */
export const UPDATE_ACHIEVEMENT = gql`
  mutation UpdateAchievement($achievement: AchievementUpdateRequest!, $timezone: String) {
    updateAchievement(achievement: $achievement, timezone: $timezone) {
      id
      type
      slots
      slotsToBeUnlocked
      slotsUnlocked
      textNone
      textLastUnlocked
      textNextUnlocked
      textCompleted
      completedDate
      viewedDate
    }
  }
`;
