export const latoFamilies = {
  regular: 'Lato_400Regular',
  bold: 'Lato_700Bold',
} as const;

export type FontFamily = 'Lato';
export type FontWeight = keyof typeof latoFamilies;

/** The font family name to put in a style. */
export function getFont(_family: FontFamily, weight: FontWeight): string {
  return latoFamilies[weight];
}
