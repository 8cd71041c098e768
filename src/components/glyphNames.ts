// How a glyph named as in an older release of its font finds its current name. Plain code
// without React Native: the script that writes the kit's glyph tables resolves names with it too.

export type GlyphMap = Readonly<Record<string, number | string>>;

// Ant Design's font renamed its glyphs with hyphens ("arrowleft" is now "arrow-left", "search1"
// "search", "rightcircleo" "right-circle"); the older names still reach the glyph they meant.
const renamed: Record<string, string> = { enviromento: 'environment', infocirlceo: 'info-circle' };
const compactIndexes = new WeakMap<GlyphMap, Map<string, string>>();

const has = (glyphs: GlyphMap, name: string) => Object.prototype.hasOwnProperty.call(glyphs, name);

function compactIndex(glyphs: GlyphMap): Map<string, string> {
  let index = compactIndexes.get(glyphs);
  if (index == null) {
    index = new Map(Object.keys(glyphs).map((name) => [name.replace(/-/g, ''), name]));
    compactIndexes.set(glyphs, index);
  }
  return index;
}

/** The font's own name for a glyph of `glyphs`, also when the glyph is named as in an older release of the font. */
export function currentGlyphName(glyphs: GlyphMap | undefined, name: string): string {
  if (glyphs == null || name === '' || has(glyphs, name)) return name;
  const index = compactIndex(glyphs);
  const candidates = [has(renamed, name) ? renamed[name] : undefined, name, name.replace(/\d+$/, ''), name.replace(/o$/, '')];
  for (const candidate of candidates) {
    if (candidate == null) continue;
    if (has(glyphs, candidate)) return candidate;
    const found = index.get(candidate.replace(/-/g, ''));
    if (found != null) return found;
  }
  return name;
}
