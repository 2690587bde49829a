/** The shade that darkens the lower part of every reflection picture, under its title. */
export const imageGradient = {
  colors: ['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.6)'] as const,
  locations: [0, 0.5, 1] as const,
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};
