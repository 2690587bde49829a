import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import type { IconFace } from './FontAwesomeProIcon';
import { iconFontFamilies } from './iconFonts';
import { iconFontFiles } from './iconFontFiles';

const requested = new Set<string>();

/**
 * In the browser an icon face downloads when the first icon drawn in it mounts, so a screen
 * never fetches a face it does not show; the browser keeps the glyph hidden until it arrives.
 */
export function useIconFont(face: IconFace | undefined): void {
  useEffect(() => {
    if (!face) return;
    const family = iconFontFamilies[face];
    if (requested.has(family)) return;
    requested.add(family);
    loadAsync(family, { uri: iconFontFiles[family], display: FontDisplay.BLOCK }).catch(() =>
      requested.delete(family),
    );
  }, [face]);
}
