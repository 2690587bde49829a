/*
 * Defines the query that reads the achievements and the mutation that marks one as seen, each
 * typed with its variables and answer. Both select `id` and the same display fields, so the
 * mutation's answer can refresh the cached record that the query watches.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ServerAchievement } from './achievementRecords';

/**
 * `useViewedAchievement` builds cache ids from this, so it has to equal the schema's type name;
 * otherwise its reads and writes would miss the fetched record.
 */
export const ACHIEVEMENT_TYPE = 'Achievement';

export type AchievementsData = { achievements?: ServerAchievement[] | null };
export type AchievementsVariables = { timezone: string };

export type UpdateAchievementData = {
  updateAchievement: ServerAchievement & { slotsToBeUnlocked?: number | null };
};
export type UpdateAchievementVariables = {
  timezone: string;
  achievement: { id: string; viewedDate: string };
};

export const GET_ACHIEVEMENTS: TypedDocumentNode<AchievementsData, AchievementsVariables> = gql`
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

export const UPDATE_ACHIEVEMENT: TypedDocumentNode<
  UpdateAchievementData,
  UpdateAchievementVariables
> = gql`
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
