import type { IconFace } from './FontAwesomeProIcon';

/** Phones load the icon faces with the text faces at start (they are files in the app). */
export function useIconFont(_face: IconFace | undefined): void {}
