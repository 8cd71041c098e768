// Writes src/components/glyphTables.ts, the glyphs the kit's icon sets carry, and cuts each
// icon font down to those glyphs (src/resources/glyphFonts). Run with `npm run glyphs`; the
// output is committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { buildTables, FONT_DIR, FULL_FONTS, glyphFonts, OUTPUT, root, tablesModule } from './tables';

async function main() {
  const tables = buildTables();
  writeFileSync(OUTPUT, tablesModule(tables));
  const count = Object.values(tables.glyphs).reduce((sum, table) => sum + Object.keys(table).length, 0);
  console.log(`${path.relative(root, OUTPUT)}: ${count} glyphs`);

  mkdirSync(FONT_DIR, { recursive: true });
  const fonts = glyphFonts(tables);
  let bytes = 0;
  for (const { file, codes } of fonts) {
    // The font's names stay (iOS finds a font by them); its layout rules go with the glyphs.
    const font = await subsetFont(readFileSync(path.join(FULL_FONTS, file)), String.fromCodePoint(...codes), { targetFormat: 'truetype' });
    writeFileSync(path.join(FONT_DIR, file), font);
    bytes += font.length;
  }
  console.log(`${path.relative(root, FONT_DIR)}: ${fonts.length} fonts, ${bytes} bytes`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
