import path from 'node:path';

import { freeStickerCodes, stickerAddress } from './bikes';
import { startServer } from './server';
import { DEMO_USER } from './state';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = path.resolve(__dirname, '..', 'dist');
  const server = await startServer({ port, distDir });
  console.log(`Rodanta is running at ${server.url}`);
  console.log(`Demo login: ${DEMO_USER.email} / ${DEMO_USER.password}`);
  // The whole text a sticker's QR carries, as the scanner stand-in is fed it: a bare code is no code of ours.
  console.log('Free stickers (scanner texts):');
  for (const code of freeStickerCodes(server.state)) console.log(`  ${stickerAddress(server.state, code)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
