// Writes src/components/glyphTables.ts, the glyphs the kit's icon sets carry. Run with
// `npm run glyphs`; the output is committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildTables, OUTPUT, root, tablesModule } from './tables';

const tables = buildTables();
writeFileSync(OUTPUT, tablesModule(tables));
const count = Object.values(tables.glyphs).reduce((sum, table) => sum + Object.keys(table).length, 0);
console.log(`${path.relative(root, OUTPUT)}: ${count} glyphs`);
