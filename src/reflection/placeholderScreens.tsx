import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const ReflectionsTab = placeholderScreen('Reflections');
export const ReflectionsDetail = placeholderScreen('ReflectionsDetail');

/** Nothing is new until reflections exist. */
export function useHasAvailableReflection() {
  return { hasAvailableReflection: false, loading: false };
}

export function useReflectionsBadgeSetting(): [boolean, (disabled: boolean) => void] {
  // The setter ignores its argument, so the first value stays false whatever is passed.
  return [false, () => undefined];
}

export function NewLabel(_props: { showLabel?: boolean }) {
  return null;
}

export function ReflectionUnlockedModal() {
  return null;
}
