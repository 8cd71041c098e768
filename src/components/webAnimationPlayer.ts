import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// Loaded by the browser's AnimationView when its first animation shows: the player
// is a large part of the web JavaScript that most screens never need.

// The player runs on WebAssembly that it would otherwise fetch from a public CDN:
// unreachable offline and a request to a third party. The file ships with the app
// instead (an asset by metro.config.js), taken from the very player package in use.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, like the pictures
const wasm: { uri: string } | string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

const wasmUrl = typeof wasm === 'string' ? wasm : wasm.uri;
setWasmUrl(wasmUrl);

/**
 * Fetches the WebAssembly ahead of the first animation: the browser keeps the hashed file,
 * so the player finds it there once the connection is gone.
 */
export async function fetchPlayerCode(): Promise<void> {
  const answer = await fetch(wasmUrl);
  if (!answer.ok) throw new Error(`player code answered ${answer.status}`);
  await answer.arrayBuffer();
}

export { LottieView };
