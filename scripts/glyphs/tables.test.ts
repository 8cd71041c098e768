/** @jest-environment node */
import { fontAwesome5Styles, glyphTables } from '../../src/components/glyphTables';
import { buildTables, sourceStrings } from './tables';

describe("the kit's glyph tables", () => {
  // A glyph the tables lack would draw as a box; one they keep after its last use only costs
  // its bytes until the next run.
  it('hold every glyph the sources name: else `npm run glyphs` is due', () => {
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
    expect([...strings]).toEqual(expect.arrayContaining(['wifi-off', 'arrowleft', 'bell-ring-outline']));
    expect(strings.has('home')).toBe(false);
    const { glyphs } = buildTables(strings);
    expect(Object.keys(glyphs.AntDesign)).toContain('arrow-left');
    expect(Object.keys(glyphs.MaterialIcons)).toContain('wifi-off');
    expect(Object.keys(glyphs.MaterialCommunityIcons)).toContain('bell-ring-outline');
    expect(glyphs.MaterialCommunityIcons['bell-ring-outline']).toBe(glyphTables.MaterialCommunityIcons['bell-ring-outline']);
  });
});
