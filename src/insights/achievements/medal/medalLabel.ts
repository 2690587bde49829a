import type { TFunction } from 'i18next';

type Medal = { name: string; slots?: number | null; unlocked?: number | null };

/** The translated kind name; a kind the catalogues lack keeps the server's name. */
export function medalTitle(t: TFunction, name: string): string {
  return t(`achievements.${name}`, { defaultValue: name });
}

/** What a screen reader says for a medal: its name and, with its stars, how many are won. */
export function medalLabel(
  t: TFunction,
  { name, slots, unlocked }: Medal,
  withStars = true,
): string {
  const title = medalTitle(t, name);
  return withStars ? `${title}, ${unlocked ?? 0} ${t('of')} ${slots ?? 1}` : title;
}
