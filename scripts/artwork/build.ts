/**
 * Draws the app's pictures and animations into src/resources/images/files, writes the flag
 * table, the phone builds' icons and launch image (assets/app) and the browser's start-up cover. Run with `npm run artwork` after changing a drawing; the output is committed.
 */
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { APP_IMAGES_DIR, appImages, coverLogo, withCoverLogo } from './appImages';
import { countryFlagCodes, flagFile } from './countries';
import { animations } from './lottie';
import { pictures } from './pictures';

const root = path.resolve(__dirname, '..', '..');
const images = path.join(root, 'src', 'resources', 'images');
const files = path.join(images, 'files');
const flagSet = path.join(root, 'node_modules', 'flag-icons');

function render(svgText: string, width: number): Buffer {
  return new Resvg(svgText, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

function write(file: string, data: Buffer | string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}

for (const picture of pictures) write(path.join(files, picture.file), render(picture.svg, picture.width));

for (const picture of appImages) write(path.join(root, APP_IMAGES_DIR, picture.file), render(picture.svg, picture.width));

// The cover's logo goes inline, so the page draws it before anything else arrives.
const logoAddress = `data:image/svg+xml,${encodeURIComponent(coverLogo)}`;
const page = path.join(root, 'public', 'index.html');
write(page, withCoverLogo(readFileSync(page, 'utf8'), logoAddress));
write(
  path.join(images, 'startCover.ts'),
  `// Written by scripts/artwork/build.ts: the logo of the browser's start-up cover, as the exported page draws it.\nexport const startCoverLogo = '${logoAddress}';\n`,
);

for (const [name, data] of Object.entries(animations)) {
  write(path.join(files, 'animations', `${name}.json`), JSON.stringify(data));
}

// Flags come from an openly licensed set; its licence travels with them.
const flags = path.join(files, 'country-icons');
mkdirSync(flags, { recursive: true });
copyFileSync(path.join(flagSet, 'LICENSE'), path.join(flags, 'LICENSE'));
const rows: string[] = [];
for (const [value, code] of Object.entries(countryFlagCodes)) {
  const source = path.join(flagSet, 'flags', '4x3', `${code}.svg`);
  if (!existsSync(source)) throw new Error(`No flag for ${value} (${code})`);
  write(path.join(flags, flagFile(value)), render(readFileSync(source, 'utf8'), 120));
  rows.push(`  ${value}: require('./files/country-icons/${flagFile(value)}') as Picture,`);
}
write(
  path.join(images, 'countryIcons.ts'),
  `// Written by scripts/artwork/build.ts: one flag per country value.\nimport type { ImageRequireSource as Picture } from 'react-native';\n\nexport const countryIcons = {\n${rows.join('\n')}\n};\n`,
);

console.log(`artwork: ${pictures.length} pictures, ${Object.keys(animations).length} animations, ${rows.length} flags`);
