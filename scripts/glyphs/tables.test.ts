/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { glyphTables } from '../../src/components/glyphTables';
import { buildTables, OUTPUT, sourceStrings, tablesModule } from './tables';

describe("the kit's glyph tables", () => {
  it('hold what the sources name: else `npm run glyphs` is due', () => {
    expect(readFileSync(OUTPUT, 'utf8')).toBe(tablesModule(buildTables()));
  });

  it('take the names in code and JSX attributes, an older name at its current one, and no shown text', () => {
    const dir = `${__dirname}/fixture`;
    const strings = sourceStrings([`${dir}/Sample.tsx`]);
    expect([...strings]).toEqual(expect.arrayContaining(['wifi-off', 'arrowleft', 'bell-ring-outline']));
    expect(strings.has('home')).toBe(false);
    const { glyphs } = buildTables(strings);
    expect(Object.keys(glyphs.AntDesign)).toContain('arrow-left');
    expect(Object.keys(glyphs.MaterialIcons)).toContain('wifi-off');
    expect(Object.keys(glyphs.MaterialCommunityIcons)).toContain('bell-ring-outline');
    expect(glyphs.MaterialCommunityIcons['bell-ring-outline']).toBe(glyphTables.MaterialCommunityIcons['bell-ring-outline']);
  });
});
