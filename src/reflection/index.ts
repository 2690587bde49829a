// What the rest of the app takes from the reflections: the documents, the lists (the data
// export reads `history` and `fetchHistory` of `useReflections`), the screens, the pop-up and
// the badge.
export {
  GET_REFLECTIONS,
  GET_UNLOCKED_REFLECTION_ID,
  REFLECTION_TYPE,
  SAVE_REFLECTION,
  VIEWED_REFLECTION,
} from './data/reflectionQueries';
export type { ReflectionItem } from './data/reflectionItem';
export {
  useHasAvailableReflection,
  useHasUnlockedReflectionToday,
  useHideReflectionSetting,
  useReflections,
  useReflectionsBadgeSetting,
} from './data/reflectionHooks';
export { useSaveReflection, useViewedReflection } from './data/reflectionMutations';
export { useShowUnlockedReflection } from './data/useShowUnlockedReflection';
export { ReflectionsDetail } from './detail/ReflectionsDetail';
export { ReflectionsTab } from './tab/ReflectionsTab';
export { ReflectionUnlockedModal } from './unlock/ReflectionUnlockedModal';
export { ReflectionUnlockedModalContent } from './unlock/ReflectionUnlockedModalContent';
export { NewLabel } from '@/ui/image';
