import { getColor } from './colors';

/** The shared warm gradient, from the bottom-left to the top-right corner. */
export const linearGradientProps = {
  colors: [getColor('yellow', 500), getColor('orange', 500)] as const,
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
};
