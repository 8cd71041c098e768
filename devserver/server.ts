import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { authRoutes } from './auth';
import { bikeRoutes } from './bikes';
import { communityRoutes } from './community';
import { type ApiRequest, type ApiResponse, bearerToken, matchPath, type Route } from './http';
import { routeRoutes } from './routes';
import { createState, type ServerOptions, type State } from './state';
import { tokenRoutes } from './tokens';
import { userRoutes } from './users';

export const API_BASE_PATH = '/rodanta/api/v1';

export type DevServer = { url: string; apiUrl: string; state: State; close: () => Promise<void> };

export type StartOptions = ServerOptions & {
  port?: number;
  host?: string;
  /** Exported web build to serve beside the API; none for API-only tests. */
  distDir?: string;
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, answer: ApiResponse) {
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...answer.headers };
  if (answer.raw) {
    res.writeHead(answer.status ?? 200, { ...headers, 'content-type': answer.raw.contentType });
    res.end(answer.raw.data);
    return;
  }
  const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
  res.writeHead(answer.status ?? 200, { ...headers, 'content-type': 'application/json' });
  res.end(text);
}

function serveStatic(distDir: string, urlPath: string, res: ServerResponse) {
  const root = path.resolve(distDir);
  let file = path.resolve(root, '.' + decodeURIComponent(urlPath));
  // Anything outside the build, or not a file, falls back to the app shell.
  if (!file.startsWith(root + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
    file = path.join(root, 'index.html');
  }
  res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

export function buildRoutes(state: State): Route[] {
  return [
    ...userRoutes(state),
    ...tokenRoutes(state),
    ...authRoutes(state),
    ...bikeRoutes(state),
    ...routeRoutes(state),
    ...communityRoutes(state),
  ];
}

export async function startServer(options: StartOptions = {}): Promise<DevServer> {
  const state = createState(options);
  const routes = buildRoutes(state);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      // Test hooks: only this stand-in has them.
      if (url.pathname === '/__dev/expire-tokens' && req.method === 'POST') {
        state.expireAllAccessTokens();
        return send(res, { status: 204 });
      }
      if (url.pathname === '/__dev/counters') return send(res, { body: state.counters });
      if (!url.pathname.startsWith(API_BASE_PATH + '/')) {
        if (options.distDir) return serveStatic(options.distDir, url.pathname, res);
        return send(res, { status: 404, body: { message: 'not found' } });
      }
      state.counters.requests++;
      const apiPath = url.pathname.slice(API_BASE_PATH.length);
      const rawBody = await readBody(req);
      let body: unknown = undefined;
      if ((req.headers['content-type'] ?? '').includes('application/json') && rawBody.length > 0) {
        try {
          body = JSON.parse(rawBody.toString('utf8'));
        } catch {
          return send(res, { status: 400, body: { message: 'invalid JSON' } });
        }
      }
      for (const route of routes) {
        if (route.method !== req.method) continue;
        const params = matchPath(route.path, apiPath);
        if (!params) continue;
        let userId = '';
        if (!route.public) {
          const owner = state.checkAccess(bearerToken(req.headers));
          if (!owner) return send(res, { status: 401, body: { message: 'Unauthorized' } });
          userId = owner;
        }
        const apiReq: ApiRequest = {
          method: req.method,
          path: apiPath,
          params,
          query: url.searchParams,
          headers: req.headers,
          body,
          rawBody,
          userId,
        };
        return send(res, await route.handler(apiReq));
      }
      send(res, { status: 404, body: { message: `no route for ${req.method} ${apiPath}` } });
    } catch (error) {
      console.error('devserver:', error instanceof Error ? error.message : error);
      if (!res.headersSent) send(res, { status: 500, body: { message: 'server error' } });
    }
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  return {
    url,
    apiUrl: url + API_BASE_PATH,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
