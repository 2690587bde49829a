import { iconFontFamilies } from './iconFonts';

const faRegular = require('@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf');
const faSolid = require('@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf');

/** The font file of each icon face, by the family name styles use. */
export const iconFontFiles: Record<
  (typeof iconFontFamilies)[keyof typeof iconFontFamilies],
  number
> = {
  [iconFontFamilies.regular]: faRegular,
  [iconFontFamilies.light]: faRegular,
  [iconFontFamilies.solid]: faSolid,
};
