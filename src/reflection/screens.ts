// The reflection screens and pieces under the names the navigators import.
export { useHasAvailableReflection, useReflectionsBadgeSetting } from './data/reflectionHooks';
export { ReflectionsDetail } from './detail/ReflectionsDetail';
export { ReflectionsTab } from './tab/ReflectionsTab';
export { ReflectionUnlockedModal } from './unlock/ReflectionUnlockedModal';
export { NewLabel } from '@/ui/image';
