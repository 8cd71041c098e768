import path from 'node:path';

import { freeStickerCodes } from './bikes';
import { startServer } from './server';
import { DEMO_USER } from './state';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = path.resolve(__dirname, '..', 'dist');
  const server = await startServer({ port, distDir });
  console.log(`Rodanta is running at ${server.url}`);
  console.log(`Demo login: ${DEMO_USER.email} / ${DEMO_USER.password}`);
  console.log(`Free sticker codes: ${freeStickerCodes(server.state).join(', ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
