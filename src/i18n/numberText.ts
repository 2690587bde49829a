import { frenchTypography } from './frenchTypography';
import i18n from './i18n';

// French writes a decimal comma and a narrow no-break space before a colon, ? ! ; and %.
const frenchStyle = () => i18n.language.startsWith('fr');

/** A number's text with the current language's decimal mark ("4.9", "4,9"). */
export function localDecimal(text: string): string {
  return frenchStyle() ? text.replace('.', ',') : text;
}

/** A label ending in a colon as the current language writes it ("Version:", "Version :"). */
export function withColon(label: string): string {
  return frenchStyle() ? `${label}\u202f:` : `${label}:`;
}

/** A quotation as the current language marks it (“Well done”, « Bravo »). */
export function quoted(text: string): string {
  return frenchStyle() ? `\u00AB\u202f${text}\u202f\u00BB` : `\u201C${text}\u201D`;
}

/** A closing ? ! ; or : written apart from its sentence (after a styled word), as French sets it. */
export function closingMark(mark: '?' | '!' | ';' | ':'): string {
  return frenchStyle() ? `\u202f${mark}` : mark;
}

/** A percentage as the current language writes it ("36%", "36 %"). */
export function percentText(value: number | string): string {
  return frenchStyle() ? `${value}\u202f%` : `${value}%`;
}

/** A text from outside the catalogues (remote content) set as the current language sets it. */
export function typeset(text: string): string {
  return frenchStyle() ? frenchTypography(text) : text;
}
