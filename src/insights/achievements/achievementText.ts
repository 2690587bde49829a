import { achievementKey } from '@/i18n';

type Translate = (key: string, options: { defaultValue: string }) => string;

// A piece the catalogue lacks keeps the server's own English rather than showing its key.
function translatePiece(piece: string, t: Translate): string {
  const key = achievementKey(piece);
  return key ? t(`achievements.${key}`, { defaultValue: piece.trim() }) : '';
}

/**
 * A server achievement text in the app's language. The server writes its texts in English
 * around at most one number, so the pieces either side of the number are translated apart.
 */
export function translateAchievementText(
  text: string | null | undefined,
  t: Translate,
): string | null {
  if (text == null) return null;
  const number = /\d+/.exec(text);
  if (!number) return translatePiece(text, t);
  const before = translatePiece(text.slice(0, number.index), t);
  const after = translatePiece(text.slice(number.index + number[0].length), t);
  return [before, number[0], after].filter((part) => part !== '').join(' ');
}
