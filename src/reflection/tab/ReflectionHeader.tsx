import type { ReflectionItem } from '../data/reflectionItem';
import { ReflectionCarousel } from './ReflectionCarousel';

/** The carousel of the tab, when there is anything to show in it. */
export function ReflectionHeader({ reflections }: { reflections: ReflectionItem[] }) {
  return reflections.length > 0 ? <ReflectionCarousel items={reflections} /> : null;
}
