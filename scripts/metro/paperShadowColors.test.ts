// Paper's shadow helper gets only the colour it reads of the Material 2 palette (metro.config.js).
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS script of the build
const stand = require('./paperShadowColors') as Record<string, string>;

const paper = path.dirname(require.resolve('react-native-paper/package.json'));

describe("Paper's shadow colours", () => {
  it.each(['src/styles/shadow.tsx', 'lib/module/styles/shadow.js'])('%s reads only what the stand-in holds, as the palette has it', (file) => {
    const source = fs.readFileSync(path.join(paper, file), 'utf8');
    expect(source).toContain("import * as MD2Colors from './themes/v2/colors'");
    const read = [...new Set([...source.matchAll(/MD2Colors\.(\w+)/g)].map((match) => match[1]))];
    expect(read).toEqual(Object.keys(stand));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the palette as Paper ships it
    const palette = require('react-native-paper/lib/commonjs/styles/themes/v2/colors') as Record<string, string>;
    for (const name of read) expect(stand[name]).toBe(palette[name]);
  });
});
