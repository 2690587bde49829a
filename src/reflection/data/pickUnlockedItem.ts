import type { ReflectionItem } from './reflectionItem';

/** The reflection a check-in just unlocked, while it is still new; null otherwise. */
export function pickUnlockedItem(
  available: readonly ReflectionItem[],
  unlockedReflectionId: string | null | undefined,
): ReflectionItem | null {
  if (!unlockedReflectionId) return null;
  return available.find((item) => item.id === unlockedReflectionId && item.isNew) ?? null;
}
