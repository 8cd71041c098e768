// The glyph tables the kit's icon sets carry: of each font's full table, only the glyphs that
// some string in the app's sources names (as the font names it, or by an older name that
// `currentGlyphName` resolves). Every icon name is a literal in the sources, so a table built
// this way holds every glyph the app can draw, and a few more where a word happens to name one.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { currentGlyphName, type GlyphMap } from '../../src/components/glyphNames';

export const root = path.resolve(__dirname, '../..');
export const OUTPUT = path.join(root, 'src/components/glyphTables.ts');
// The module that makes the sets names their font families, not glyphs.
const SETS = path.join(root, 'src/components/glyphSets.ts');

const VENDOR = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const GLYPHMAPS = path.join(VENDOR, 'glyphmaps');
/** The library's full fonts, which the subsets are cut from. */
export const FULL_FONTS = path.join(VENDOR, 'Fonts');
/** The fonts the app ships: each of the library's, over the glyphs of its table. */
export const FONT_DIR = path.join(root, 'src/resources/glyphFonts');

/** Each set of the kit and the file of its full table. */
export const SET_FILES = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  Octicons: 'Octicons',
  SimpleLineIcons: 'SimpleLineIcons',
  Zocial: 'Zocial',
} as const;

export type SetName = keyof typeof SET_FILES;

const readJson = <T>(file: string): T => JSON.parse(readFileSync(path.join(GLYPHMAPS, file), 'utf8')) as T;

/** The source files of the app bundle: tests and the sets themselves left out. */
function sourceFiles(dir = path.join(root, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return file === path.join(root, 'src/test') ? [] : sourceFiles(file);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name) || file === OUTPUT || file === SETS) return [];
    return [file];
  });
}

/** Every string literal of the sources. */
export function sourceStrings(files = sourceFiles()): Set<string> {
  const strings = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) strings.add(node.text);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return strings;
}

export type GlyphTables = Record<SetName, Record<string, number>>;
/** Font Awesome 5's glyphs by the styles that draw them, as the set reads them. */
export type StyleTable = Record<string, string[]>;

function pick(full: GlyphMap, strings: Set<string>): Record<string, number> {
  const names = new Set<string>();
  for (const text of strings) {
    const name = currentGlyphName(full, text);
    if (Object.prototype.hasOwnProperty.call(full, name)) names.add(name);
  }
  return Object.fromEntries([...names].sort().map((name) => [name, Number(full[name])]));
}

export function buildTables(strings = sourceStrings()): { glyphs: GlyphTables; fontAwesome5Styles: StyleTable } {
  const glyphs = Object.fromEntries(
    Object.entries(SET_FILES).map(([set, file]) => [set, pick(readJson<GlyphMap>(`${file}.json`), strings)]),
  ) as GlyphTables;
  const styles = readJson<StyleTable>('FontAwesome5Free_meta.json');
  const fontAwesome5Styles = Object.fromEntries(
    Object.entries(styles).map(([style, names]) => [style, names.filter((name) => name in glyphs.FontAwesome5).sort()]),
  );
  return { glyphs, fontAwesome5Styles };
}

const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);
const lines = (rows: string[], indent: string) => rows.map((row) => `${indent}${row},`).join('\n');

/** The tables as the module the kit imports. */
export function tablesModule({ glyphs, fontAwesome5Styles }: ReturnType<typeof buildTables>): string {
  const sets = Object.entries(glyphs).map(
    ([set, table]) => `${set}: {\n${lines(Object.entries(table).map(([name, code]) => `${key(name)}: ${code}`), '    ')}\n  }`,
  );
  const styles = Object.entries(fontAwesome5Styles).map(([style, names]) => `${key(style)}: [${names.map((name) => `'${name}'`).join(', ')}]`);
  return [
    '// Written by `npm run glyphs` (scripts/glyphs): the glyphs of each icon font that the app names.',
    '// Run it again after naming an icon that is not here yet; a unit test says when it is due.',
    `export const glyphTables = {\n${lines(sets, '  ')}\n};`,
    '',
    "/** Font Awesome 5's glyphs above by the styles that draw them. */",
    `export const fontAwesome5Styles: Record<string, string[]> = {\n${lines(styles, '  ')}\n};`,
    '',
  ].join('\n');
}

/** A font the app ships, by the library's file name, with the code points of the glyphs it must carry. */
export type GlyphFont = { file: string; codes: number[] };

// Font Awesome 5 draws each glyph with the first of its styles that has it (brands, regular,
// solid), each style a font of its own.
const FA5_FONTS: Record<string, string> = { brands: 'FontAwesome5_Brands.ttf', regular: 'FontAwesome5_Regular.ttf', solid: 'FontAwesome5_Solid.ttf' };

/** Every font of the kit's sets and the glyphs its subset carries. */
export function glyphFonts({ glyphs, fontAwesome5Styles }: ReturnType<typeof buildTables>): GlyphFont[] {
  const codes = (table: Record<string, number>, names = Object.keys(table)) => [...new Set(names.map((name) => table[name]))].sort((a, b) => a - b);
  return Object.keys(SET_FILES).flatMap((set): GlyphFont[] => {
    const table = glyphs[set as SetName];
    if (set === 'FontAwesome5') {
      return Object.entries(FA5_FONTS).map(([style, file]) => ({ file, codes: codes(table, fontAwesome5Styles[style] ?? []) }));
    }
    return [{ file: `${set}.ttf`, codes: codes(table) }];
  });
}
