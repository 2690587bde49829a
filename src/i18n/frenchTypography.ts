// French sets a narrow no-break space before ? ! ; : and %, and writes one apostrophe (’).
const NARROW_NBSP = '\u202f';

// Letters spelled out: not every phone's engine knows Unicode property classes.
const LETTER = 'A-Za-z\u00C0-\u00FF\u0152\u0153';
// A plain or no-break space before a high mark, or none after a letter, a digit or a closing sign.
const beforeHighMark = new RegExp(`(?:[ \u00a0]|(?<=[${LETTER}0-9)»”’.…]))([?!;])`, 'g');
// A colon that ends a label or a text; not one between digits, as in "13:50".
const beforeColon = new RegExp(`(?:[ \u00a0]|(?<=[${LETTER})»”’.…]))(:)(?=\\s|$)`, 'g');
// Only after a number: "%d" in a text is a placeholder, no share.
const beforePercent = /(?<=[0-9])[ \u00a0]?(%)/g;

/** A French text as French sets it: narrow no-break spaces before the high marks, curly apostrophes. */
export function frenchTypography(text: string): string {
  return text
    .replace(/'/g, '\u2019')
    .replace(beforeHighMark, `${NARROW_NBSP}$1`)
    .replace(beforeColon, `${NARROW_NBSP}$1`)
    .replace(beforePercent, `${NARROW_NBSP}$1`);
}

type Texts = { [key: string]: string | Texts };

/** Every text of a catalogue table (and of its nested tables) set the French way. */
export function typesetFrench<T extends Texts>(texts: T): T {
  return Object.fromEntries(
    Object.entries(texts).map(([key, value]) => [
      key,
      typeof value === 'string' ? frenchTypography(value) : typesetFrench(value),
    ]),
  ) as T;
}
