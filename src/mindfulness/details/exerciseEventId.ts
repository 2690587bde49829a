/** The exercise as the Begin event names it: its title with each blank made "_". */
export function exerciseEventId(title: string): string {
  return title.replace(/ /g, '_');
}
