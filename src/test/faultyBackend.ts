import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type DevServer, startServer } from '../../devserver/server';

/** What happens to one request: passed on, refused before the backend sees it, or answered and the answer lost. */
export type Fate = 'pass' | 'refuse' | 'lose';

export type ProxiedRequest = { method: string; path: string; body: unknown; fate: Fate };

const API_PATH = '/rodanta/api/v1';

/**
 * The development backend behind a loopback proxy that decides each request's fate:
 * a refused one gets a 503 without reaching the backend; a lost one reaches it and
 * its answer is cut off (the client sees a network error). A fate given as a promise
 * holds the request until it settles.
 */
export async function startFaultyBackend(
  decide: (request: { method: string; path: string }) => Fate | Promise<Fate> = () => 'pass',
) {
  const server: DevServer = await startServer();
  const target = new URL(server.url);
  const log: ProxiedRequest[] = [];
  let inFlight = 0;
  const proxy = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    inFlight += 1;
    res.on('close', () => {
      inFlight -= 1;
    });
    req.on('end', async () => {
      const raw = Buffer.concat(chunks);
      const url = req.url ?? '';
      const path = url.startsWith(API_PATH) ? url.slice(API_PATH.length) : url;
      const method = req.method ?? '';
      const fate = await decide({ method, path });
      let body: unknown;
      try {
        body = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
      } catch {
        body = raw.toString('utf8');
      }
      log.push({ method, path, body, fate });
      if (fate === 'refuse') {
        res.writeHead(503, { 'content-type': 'application/json' });
        res.end('{"message":"unavailable"}');
        return;
      }
      const forward = httpRequest(
        // The backend answers only requests that name its own host.
        { host: target.hostname, port: target.port, method, path: url, headers: { ...req.headers, host: target.host } },
        (answer) => {
          const parts: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => parts.push(chunk));
          answer.on('end', () => {
            if (fate === 'lose') {
              res.destroy();
              return;
            }
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            res.end(Buffer.concat(parts));
          });
        },
      );
      forward.on('error', () => res.destroy());
      forward.end(raw);
    });
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as AddressInfo;
  return {
    server,
    apiUrl: `http://127.0.0.1:${port}${API_PATH}`,
    log,
    /** Resolves once no request is under way and the client has had time to handle the last answer. */
    async idle() {
      for (let quiet = 0; quiet < 2; ) {
        await new Promise((resolve) => setTimeout(resolve, 1));
        quiet = inFlight === 0 ? quiet + 1 : 0;
      }
    },
    close: async () => {
      proxy.closeAllConnections();
      await new Promise<void>((resolve) => proxy.close(() => resolve()));
      await server.close();
    },
  };
}

export type FaultyBackend = Awaited<ReturnType<typeof startFaultyBackend>>;
