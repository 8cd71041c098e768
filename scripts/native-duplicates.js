// Fails when a package with native code is installed in two versions: a native build links
// one module per name, so a second copy breaks it (or silently wins over the first).
const fs = require('node:fs');
const path = require('node:path');

/**
 * The project folder can be given as the first argument, which lets the check run on a planted
 * tree; without it, the parent of `scripts` is used.
 */
const root = path.resolve(process.argv[2] || path.join(__dirname, '..'));

function hasNativeCode(dir) {
  if (fs.existsSync(path.join(dir, 'android')) || fs.existsSync(path.join(dir, 'ios'))) return true;
  return fs.readdirSync(dir).some((name) => name.endsWith('.podspec'));
}

/**
 * Walks the tree depth first and yields each folder that has a `package.json`, going down into
 * nested `node_modules` as well, where second copies usually sit.
 */
function* packages(modules) {
  if (!fs.existsSync(modules)) return;
  for (const entry of fs.readdirSync(modules, { withFileTypes: true })) {
    // A directory entry for a symbolic link does not report itself as a directory, so linked
    // packages have to be let in by name.
    if (entry.name.startsWith('.') || !(entry.isDirectory() || entry.isSymbolicLink())) continue;
    const dir = path.join(modules, entry.name);
    if (entry.name.startsWith('@')) {
      // A scope folder is laid out like a `node_modules` folder, so the same walk serves for it.
      yield* packages(dir);
      continue;
    }
    const manifest = path.join(dir, 'package.json');
    if (fs.existsSync(manifest)) yield { dir, manifest };
    yield* packages(path.join(dir, 'node_modules'));
  }
}

const found = new Map();
for (const { dir, manifest } of packages(path.join(root, 'node_modules'))) {
  let pkg;
  try {
    pkg = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  } catch {
    continue;
  }
  if (!pkg.name || !hasNativeCode(dir)) continue;
  // Copies are grouped by the name in the manifest and counted by folder, so two folders with the
  // same version also make a double.
  const copies = found.get(pkg.name) ?? [];
  copies.push({ version: pkg.version, dir: path.relative(root, dir) });
  found.set(pkg.name, copies);
}

const doubles = [...found].filter(([, copies]) => copies.length > 1);
for (const [name, copies] of doubles) {
  console.error(`native module ${name} is installed ${copies.length} times:`);
  for (const copy of copies) console.error(`  ${copy.version} at ${copy.dir}`);
}
// The exit comes after the loop so that one run reports all the doubles.
if (doubles.length > 0) process.exit(1);
console.log(`native modules: ${found.size}, each installed once`);
