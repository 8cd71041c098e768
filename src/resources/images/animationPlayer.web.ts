import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser's animation player runs on WebAssembly that it would otherwise fetch from a
// public CDN: unreachable offline and a request to a third party. The file ships with the
// app instead (an asset by metro.config.js), taken from the very player package in use.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, like the pictures
const wasm: { uri: string } | string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

setWasmUrl(typeof wasm === 'string' ? wasm : wasm.uri);
