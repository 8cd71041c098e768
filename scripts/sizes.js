// Prints the size of the Android (Hermes) bundle and of the web JavaScript, to follow them over time.
const fs = require('node:fs');
const path = require('node:path');

function files(dir, ext) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(ext) && fs.statSync(file).isFile());
}

const total = (list) => list.reduce((sum, file) => sum + fs.statSync(file).size, 0);
const root = path.resolve(__dirname, '..');
console.log(`android hermes bundle bytes: ${total(files(path.join(root, 'dist-android/_expo/static/js/android'), '.hbc'))}`);

// The start bundle is what the page's own script tags load; other chunks come on demand.
const webDir = path.join(root, 'dist/_expo/static/js/web');
const web = files(webDir, '.js');
const page = path.join(root, 'dist/index.html');
const html = fs.existsSync(page) ? fs.readFileSync(page, 'utf8') : '';
const atStart = web.filter((file) => html.includes(path.basename(file)));
const later = web.filter((file) => !atStart.includes(file));
console.log(`web javascript bytes: ${total(atStart)} at start, ${total(later)} more loaded on demand`);
