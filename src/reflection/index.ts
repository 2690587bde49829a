// What the rest of the app takes from the reflections: the documents, the pop-up and the badge.
export {
  GET_REFLECTIONS,
  GET_UNLOCKED_REFLECTION_ID,
  REFLECTION_TYPE,
  SAVE_REFLECTION,
  VIEWED_REFLECTION,
} from './data/reflectionQueries';
export {
  NewLabel,
  ReflectionsDetail,
  ReflectionsTab,
  ReflectionUnlockedModal,
  useHasAvailableReflection,
  useReflectionsBadgeSetting,
} from './placeholderScreens';
