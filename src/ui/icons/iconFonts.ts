// The free set has no light face: the light family is the regular face under its own name.
export const iconFontFamilies = {
  regular: 'FontAwesomeRegular',
  light: 'FontAwesomeLight',
  solid: 'FontAwesomeSolid',
} as const;
