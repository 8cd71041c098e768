// Prints the size of the web JavaScript (the start bundle and each chunk loaded on demand)
// and of the Android (Hermes) bundle, and fails when one passes its limit.
const fs = require('node:fs');
const path = require('node:path');

/** The JavaScript the browser loads before the first screen: the page's own script tags. */
const WEB_START_LIMIT = 1_600_000;
// The Hermes bundle as a release build ships it: compiled with its source map
// (`build:native`), which keeps the debug tables out of the bytecode.
const HERMES_LIMIT = 5_000_000;

function files(dir, ext) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(ext) && fs.statSync(file).isFile());
}

const size = (file) => fs.statSync(file).size;
const total = (list) => list.reduce((sum, file) => sum + size(file), 0);
const root = path.resolve(__dirname, '..');
const failures = [];

function check(name, bytes, limit) {
  const over = bytes > limit;
  console.log(`${name}: ${bytes} bytes (limit ${limit})${over ? '  OVER THE LIMIT' : ''}`);
  if (over) failures.push(name);
}

const webDir = path.join(root, 'dist/_expo/static/js/web');
const page = path.join(root, 'dist/index.html');
const web = files(webDir, '.js');
if (!fs.existsSync(page) || web.length === 0) {
  console.error('no web build in dist/: run `npm run build:web` first');
  process.exit(1);
}
const html = fs.readFileSync(page, 'utf8');
const atStart = web.filter((file) => html.includes(path.basename(file)));
const later = web.filter((file) => !atStart.includes(file));
check('web start bundle', total(atStart), WEB_START_LIMIT);
for (const file of atStart) console.log(`  ${path.basename(file)}: ${size(file)}`);
console.log(`web chunks loaded on demand: ${total(later)} bytes in ${later.length} files`);
for (const file of [...later].sort((a, b) => size(b) - size(a))) console.log(`  ${path.basename(file)}: ${size(file)}`);

const hermes = files(path.join(root, 'dist-android/_expo/static/js/android'), '.hbc');
if (hermes.length === 0) {
  console.error('no Android build in dist-android/: run `npm run build:native` first');
  process.exit(1);
}
check('android hermes bundle', total(hermes), HERMES_LIMIT);

if (failures.length > 0) {
  console.error(`over the limit: ${failures.join(', ')}`);
  process.exit(1);
}
