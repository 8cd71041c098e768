/*
 * Checks that the bundled animation player no longer falls back to a CDN when its WebAssembly
 * fails to load. It runs dropPlayerFallback over the installed player files, so an upgrade that
 * changes the retry's form fails here, and then over small made-up sources.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS file of the Metro config
const { dropPlayerFallback } = require('./babelTransformer') as { dropPlayerFallback: (src: string) => string };

const lottie = path.join(__dirname, '..', '..', 'node_modules', '@lottiefiles');

describe('the animation player as bundled', () => {
  it.each(['dotlottie-web/dist/index.js', 'dotlottie-web/dist/index.cjs', 'dotlottie-react/dist/browser/index.js'])(
    '%s rethrows a failed WebAssembly load instead of trying a CDN',
    (file) => {
      const src = readFileSync(path.join(lottie, file), 'utf8');
      const bundled = dropPlayerFallback(src);
      const retry = /\.catch\((\w+)=>\w+\(this,null,function\*\(\)\{throw (\w+);let \w+=`https:\/\/unpkg\.com\//.exec(bundled);
      // The rethrown variable must be the one the catch receives.
      expect(retry?.[1]).toBe(retry?.[2]);
      // Nothing but the throw was added: for an error named `e`, that is the 8 characters of
      // `throw e;`.
      expect(bundled.length - src.length).toBe(`throw ${retry?.[1]};`.length);
    },
  );

  it.each([
    ['leaves other sources as they are', 'export const player = 1;', null],
    ['fails the build on a fallback of a new form', 'load().catch(() => fetch("https://unpkg.com/x.wasm"))', /new form/],
  ])('%s', (_case, src, error) => {
    if (error) expect(() => dropPlayerFallback(src)).toThrow(error);
    else expect(dropPlayerFallback(src)).toBe(src);
  });
});
