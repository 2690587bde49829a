/*
 * Checks the icon table against the font files of the installed Font Awesome package. A small
 * parser collects the code points each font maps, and the tests look up the table's hex codes in
 * that set, so a name without a glyph fails here instead of drawing an empty box.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { entityCodes, regularFaceCodes } from './entityCodes';

// Reads the code points that a TrueType font maps (cmap formats 4 and 12).
function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tableCount = font.readUInt16BE(4);
  let cmap = 0;
  for (let i = 0; i < tableCount; i++) {
    // Table records follow a 12-byte header and take 16 bytes each: the tag comes first, the
    // table's offset at byte 8.
    const record = 12 + 16 * i;
    if (font.toString('ascii', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  const subtableCount = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtableCount; i++) {
    // Subtable offsets count from the start of `cmap`, not from the start of the file.
    const table = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      // The field holds twice the number of segments.
      const segments = font.readUInt16BE(table + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const endCode = font.readUInt16BE(table + 14 + 2 * s);
        // The start codes follow all the end codes and two bytes of padding, hence 16 and not 14.
        const startCode = font.readUInt16BE(table + 16 + 2 * segments + 2 * s);
        // The last segment of format 4 is an end marker at 0xffff, not a character.
        for (let c = startCode; c <= endCode && c !== 0xffff; c++) codes.add(c);
      }
    }
    if (format === 12) {
      const groups = font.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g++) {
        const startCode = font.readUInt32BE(table + 16 + 12 * g);
        const endCode = font.readUInt32BE(table + 20 + 12 * g);
        for (let c = startCode; c <= endCode; c++) codes.add(c);
      }
    }
  }
  return codes;
}

const webfonts = join(__dirname, '../../../node_modules/@fortawesome/fontawesome-free/webfonts');

describe('entityCodes', () => {
  it('holds the 96 names, each as four lower-case hex digits', () => {
    expect(Object.keys(entityCodes)).toHaveLength(96);
    Object.values(entityCodes).forEach((code) => expect(code).toMatch(/^[0-9a-f]{4}$/));
  });

  it('points every name at a glyph of the solid face', () => {
    const solid = mappedCodePoints(join(webfonts, 'fa-solid-900.ttf'));
    const missing = Object.entries(entityCodes).filter(
      ([, code]) => !solid.has(parseInt(code, 16)),
    );
    expect(missing).toEqual([]);
  });

  it('claims for the regular face only glyphs that the regular face maps', () => {
    const regular = mappedCodePoints(join(webfonts, 'fa-regular-400.ttf'));
    const claimed = [...regularFaceCodes].filter((code) => !regular.has(parseInt(code, 16)));
    expect(claimed).toEqual([]);
  });
});
