// What the rest of the app takes from the reflections: the documents, the pop-up and the badge.
export {
  GET_REFLECTIONS,
  GET_UNLOCKED_REFLECTION_ID,
  REFLECTION_TYPE,
  SAVE_REFLECTION,
  VIEWED_REFLECTION,
} from './reflectionQueries';
export {
  NewLabel,
  ReflectionsDetail,
  ReflectionsTab,
  ReflectionUnlockedModal,
  useHasAvailableReflection,
  useReflectionsBadgeSetting,
} from './placeholderScreens';

/** A merged reflection: the server record with its content page. */
export type ReflectionItem = {
  id: string;
  contentId: string;
  title: string;
  category: string;
  imageUrl: string;
  content: string;
  question: string;
  comment?: string | null;
  unlockToday: boolean;
  unlockDate?: string | null;
  saved?: string | null;
  isNew: boolean;
};

/** Stands in until the reflection data lands: no reflections yet. */
export function useReflections(): {
  available: ReflectionItem[];
  history: ReflectionItem[];
  loading: boolean;
} {
  return { available: [], history: [], loading: false };
}
