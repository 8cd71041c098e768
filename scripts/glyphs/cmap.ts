// The code points a TrueType font maps to a glyph, read from its `cmap` table (the Unicode
// subtables of format 4 and 12, the ones icon fonts carry).

function tableOffset(font: Buffer, tag: string): number {
  // The table directory follows a 12-byte header, in records of 16 bytes: the tag comes first and
  // the table's offset from the start of the file is at byte 8.
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`the font has no ${tag} table`);
}

function format4(font: Buffer, at: number, codes: Set<number>) {
  // The header stores twice the segment count. Four parallel arrays follow, with two bytes of
  // padding after the end codes.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const ranges = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + 2 * s);
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const range = font.readUInt16BE(ranges + 2 * s);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // A non-zero range offset is counted in bytes from its own place in the array, hence the
      // address built from `ranges + 2 * s`.
      const index = range === 0 ? code : font.readUInt16BE(ranges + 2 * s + range + 2 * (code - start));
      if (range !== 0 && index === 0) continue;
      // Glyph numbers wrap at 65536, and glyph 0 means the font has none: code 32 with delta -29
      // gives glyph 3.
      if ((index + delta) & 0xffff) codes.add(code);
    }
  }
}

function format12(font: Buffer, at: number, codes: Set<number>) {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + 12 * g;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const glyph = font.readUInt32BE(group + 8);
    for (let code = start; code <= end; code++) if (glyph + code - start !== 0) codes.add(code);
  }
}

/** Every code point the font draws a glyph for. */
export function cmapCodes(font: Buffer): Set<number> {
  const cmap = tableOffset(font, 'cmap');
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of `cmap`. Other formats are skipped, and codes found
    // in several subtables merge in the set.
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) format4(font, at, codes);
    else if (format === 12) format12(font, at, codes);
  }
  return codes;
}
