/** @jest-environment jsdom */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { TextDecoder, TextEncoder } from 'node:util';

import { config } from '@/core/config';
import { actAsBrowser, dataAddress } from '@/test/fakes/pickedFiles';

// What axios's build reads as it loads, and jsdom's window lacks; `fetch` is replaced by `actAsBrowser`.
Object.assign(globalThis, { TextEncoder, TextDecoder, fetch: () => Promise.reject(new TypeError('no fetch')) });
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the globals above are set */
const { createPublicClient } = require('@/core/api/clients') as typeof import('@/core/api/clients');
const { postUpload } = require('./useBikesService') as typeof import('./useBikesService');
/* eslint-enable @typescript-eslint/no-require-imports */

// The browser's and the phones' clients (XMLHttpRequest) bound the whole request with a
// timeout, as jsdom's does; Node's own client only bounds silences on the socket.

/** A loopback server that takes each upload as `handle` says, answering the page's origin. */
async function startServerWith(handle: (req: IncomingMessage, res: ServerResponse) => void) {
  const server = createServer((req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    handle(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const close = () => {
    server.closeAllConnections();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  };
  return { apiUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/rodanta/api/v1`, close };
}

// Takes the photo, then answers in small pieces for about two and a half times the limit:
// the bytes keep moving all along.
const trickling = (req: IncomingMessage, res: ServerResponse) => {
  req.resume();
  req.on('end', () => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('{"padding":"');
    let left = 25;
    const timer = setInterval(() => {
      res.write('x'.repeat(1000));
      if (--left > 0) return;
      clearInterval(timer);
      res.end('"}');
    }, 100);
  });
};
// Reads nothing and answers nothing.
const stalled = (req: IncomingMessage) => req.pause();

let limit: number;
beforeEach(() => {
  limit = config.requestTimeoutMs;
  config.requestTimeoutMs = 1000;
});
afterEach(() => {
  config.requestTimeoutMs = limit;
  jest.restoreAllMocks();
});

describe('an upload', () => {
  it.each([
    ['goes on past the request limit while its bytes keep moving', trickling, 'sent'],
    ['fails like a timed-out request once nothing moves for the limit', stalled, 'ECONNABORTED'],
  ] as const)('%s', async (_case, handle, outcome) => {
    const server = await startServerWith(handle);
    try {
      actAsBrowser();
      const client = createPublicClient(server.apiUrl, config.requestTimeoutMs);
      const photo = { name: 'frontImage', uri: dataAddress('image/jpeg', Buffer.alloc(300_000, 7)), type: 'image/jpeg', fileName: 'a.jpg' };
      const upload = postUpload(client, '/bikes/bk-1/images', photo);
      if (outcome === 'sent') await expect(upload).resolves.toMatchObject({ status: 200, data: { padding: expect.any(String) } });
      else await expect(upload).rejects.toMatchObject({ code: outcome });
    } finally {
      await server.close();
    }
  });
});
