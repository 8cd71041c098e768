/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontAwesome5Styles, glyphTables } from '../../src/components/glyphTables';
import { cmapCodes } from './cmap';
import { buildTables, FONT_DIR, FULL_FONTS, glyphFonts, sourceStrings } from './tables';

describe("the kit's glyph tables", () => {
  // A glyph the tables lack would draw as a box; one they keep after its last use only costs
  // its bytes until the next run.
  it('hold every glyph the sources name: else `npm run glyphs` is due', () => {
    // Rebuilt from the current sources and compared with the committed tables. The code is
    // compared as well as the name, so a glyph that moved to another code point in the library
    // also counts as missing.
    const { glyphs, fontAwesome5Styles: styles } = buildTables();
    const kept: Record<string, Record<string, number>> = glyphTables;
    const missing = Object.entries(glyphs).flatMap(([set, table]) =>
      Object.entries(table)
        .filter(([name, code]) => kept[set]?.[name] !== code)
        .map(([name]) => `${set} ${name}`),
    );
    const unstyled = Object.entries(styles).flatMap(([style, names]) =>
      names.filter((name) => !fontAwesome5Styles[style]?.includes(name)).map((name) => `FontAwesome5 ${style} ${name}`),
    );
    expect([...missing, ...unstyled]).toEqual([]);
  });

  it('take the names in code and JSX attributes, an older name at its current one, and no shown text', () => {
    const dir = `${__dirname}/fixture`;
    const strings = sourceStrings([`${dir}/Sample.tsx`]);
    // The strings keep the older name `arrowleft` as written; buildTables is what turns it into
    // `arrow-left`, checked below.
    expect([...strings]).toEqual(expect.arrayContaining(['wifi-off', 'arrowleft', 'bell-ring-outline']));
    expect(strings.has('home')).toBe(false);
    const { glyphs } = buildTables(strings);
    expect(Object.keys(glyphs.AntDesign)).toContain('arrow-left');
    expect(Object.keys(glyphs.MaterialIcons)).toContain('wifi-off');
    expect(Object.keys(glyphs.MaterialCommunityIcons)).toContain('bell-ring-outline');
    expect(glyphs.MaterialCommunityIcons['bell-ring-outline']).toBe(glyphTables.MaterialCommunityIcons['bell-ring-outline']);
  });
});

describe("the kit's glyph fonts", () => {
  // Computed from the committed tables while the tests are being declared, because `it.each` needs
  // its rows by then.
  const fonts = glyphFonts({ glyphs: glyphTables, fontAwesome5Styles });

  // A glyph its font lacks draws as a box; one the app never names costs every download its bytes.
  it.each(fonts.map((font) => [font.file, font.codes] as const))('%s carries the glyphs of its table and no others', (file, codes) => {
    // The first check names missing glyphs in hex, as icon code points are usually written; the
    // second also catches extra ones. glyphFonts returns its codes in ascending order without
    // duplicates, so the shipped codes need a numeric sort to match.
    const shipped = cmapCodes(readFileSync(path.join(FONT_DIR, file)));
    expect(codes.filter((code) => !shipped.has(code)).map((code) => code.toString(16))).toEqual([]);
    expect([...shipped].sort((a, b) => a - b)).toEqual(codes);
  });

  it("read the full fonts' glyphs the same way, so a font missing one is seen", () => {
    const full = cmapCodes(readFileSync(path.join(FULL_FONTS, 'MaterialCommunityIcons.ttf')));
    // Guards the reader itself: if cmapCodes found too little, the font checks above would blame
    // the fonts.
    expect(full.size).toBeGreaterThan(5000);
    const named = fonts.find((font) => font.file === 'MaterialCommunityIcons.ttf')!.codes;
    expect(named.every((code) => full.has(code))).toBe(true);
  });
});
