// Metro's Babel transformer, with one change to the browser's animation player:
// when its WebAssembly fails to load, dotlottie-web retries from a public CDN, and
// no option turns that off. The app loads no code from other hosts, so the retry
// is cut out here and a failed load shows no animation.
const upstream = require('@expo/metro-config/build/babel-transformer');

// dotlottie-web itself, and the browser build of dotlottie-react, which carries a copy.
const PLAYER_FILE = /[\\/]@lottiefiles[\\/]dotlottie-(web|react)[\\/]dist[\\/].*\.c?js$/;
const HAS_RETRY = /backup URL|https:\/\/unpkg\.com\//;
// `….catch(error => helper(this, null, function* () { let backup = \`https://unpkg.com/…`
const RETRY = /\.catch\((\w+)=>(\w+)\(this,null,function\*\(\)\{(let \w+=`https:\/\/unpkg\.com\/)/;

/** The player's source with its CDN retry turned into a rethrow of the first failure. */
function dropPlayerFallback(src) {
  if (!HAS_RETRY.test(src)) return src;
  if (!RETRY.test(src)) {
    throw new Error('dotlottie-web changed: its CDN fallback has a new form; check scripts/metro/babelTransformer.js');
  }
  return src.replace(RETRY, '.catch($1=>$2(this,null,function*(){throw $1;$3');
}

// Metro's cache key already covers this file's content.
module.exports = {
  ...upstream,
  dropPlayerFallback,
  transform(args) {
    return upstream.transform(PLAYER_FILE.test(args.filename) ? { ...args, src: dropPlayerFallback(args.src) } : args);
  },
};
