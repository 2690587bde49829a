/** The layout grid of the PIN screens; sizes are built from its unit. */
export const grid = {
  unit: 16,
  lineHeight: 1.5,
  navIcon: 20,
  border: 2,
  mediumOpacity: 0.6,
  highOpacity: 0.8,
} as const;
