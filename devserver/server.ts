import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest, type preHandlerHookHandler } from 'fastify';

import { authRoutes } from './auth';
import { bikeRoutes } from './bikes';
import { API_BASE_PATH, MEDIA_PATH, TOO_MANY_TRIES } from './common';
import { communityRoutes } from './community';
import { noticeRoutes } from './notices';
import { type ApiRequest, type ApiResponse, bearerToken, type FilePart, type Route } from './http';
import { serveMedia } from './media';
import { routeRoutes } from './routes';
import { createState, type ServerOptions, type State } from './state';
import { tokenRoutes } from './tokens';
import { userRoutes } from './users';

export { API_BASE_PATH };

export type DevServer = { url: string; apiUrl: string; state: State; close: () => Promise<void> };

export type StartOptions = ServerOptions & {
  port?: number;
  host?: string;
  /** Exported web build to serve beside the API; none for API-only tests. */
  distDir?: string;
};

/** Largest JSON body; uploads have their own limit per file. */
export const JSON_BODY_LIMIT = 1024 * 1024;
export const UPLOAD_FILE_LIMIT = 10 * 1024 * 1024;
// Deeper JSON than any request of the app is refused before a route sees it.
const JSON_DEPTH_LIMIT = 16;

export function buildRoutes(state: State): Route[] {
  return [
    ...userRoutes(state),
    ...tokenRoutes(state),
    ...authRoutes(state),
    ...bikeRoutes(state),
    ...routeRoutes(state),
    ...communityRoutes(state),
    ...noticeRoutes(state),
  ];
}

type HttpError = Error & { statusCode?: number; validation?: unknown };

const httpError = (statusCode: number, message: string): HttpError => Object.assign(new Error(message), { statusCode });
const unsupportedType = (request: FastifyRequest) => httpError(415, `Tipo de contenido no aceptado: ${request.headers['content-type']}`);

function tooDeep(value: unknown): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (!item || typeof item !== 'object') continue;
    if (depth >= JSON_DEPTH_LIMIT) return true;
    for (const member of Object.values(item)) stack.push([member, depth + 1]);
  }
  return false;
}

function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw httpError(400, 'invalid JSON');
  }
  if (tooDeep(body)) throw httpError(400, 'JSON anidado demasiado profundo');
  return body;
}

// The parser's refusals past a per-request limit, as the client's fault with its reason.
const PART_REFUSALS: Record<string, string> = {
  FST_FIELDS_LIMIT: 'Se esperaba un archivo, no un campo de texto',
  FST_FILES_LIMIT: 'Se esperaba un solo archivo',
  FST_PARTS_LIMIT: 'Se esperaba un solo archivo',
};

/**
 * The one file of an upload route's multipart body. Only that part is read: a text field
 * (a part without a file name), a part the route does not name, or any part after the file
 * is refused with 400 as it begins, before its data is held; a file over the limit is a 413.
 */
async function readUpload(request: FastifyRequest, names: string[]): Promise<FilePart> {
  let file: FilePart | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file') throw httpError(400, PART_REFUSALS.FST_FIELDS_LIMIT);
      if (!names.includes(part.fieldname)) throw httpError(400, `Campo desconocido: ${part.fieldname}`);
      file = { name: part.fieldname, fileName: part.filename, contentType: part.mimetype, data: await part.toBuffer() };
    }
  } catch (error) {
    const { statusCode, code } = error as HttpError & { code?: string };
    if (code && PART_REFUSALS[code]) throw httpError(400, PART_REFUSALS[code]);
    // The parser's own faults (no boundary, a body cut short) carry no status: the body is the client's.
    if (statusCode) throw error;
    throw httpError(400, 'Formulario multipart mal formado');
  }
  if (!file) throw httpError(400, 'Se esperaba un archivo');
  return file;
}

function send(reply: FastifyReply, answer: ApiResponse) {
  reply.code(answer.status ?? 200).headers({ 'cache-control': 'no-store', ...answer.headers });
  if (answer.raw) return reply.type(answer.raw.contentType).header('x-content-type-options', 'nosniff').send(answer.raw.data);
  return reply.type('application/json').send(answer.body === undefined ? '' : JSON.stringify(answer.body));
}

const pathOf = (url: string) => url.split('?')[0];

// The export names its scripts and assets after their content ("entry-<hash>.js",
// "AntDesign.<hash>.ttf", "back-icon.<hash>@2x.png"): such a file never changes, so a
// browser may keep it a year. Every other file (index.html) is asked for again each time.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
// Where the export puts its scripts and assets; every other path is a page of the app.
const BUILD_FILES = /^\/(_expo|assets)\//;

export const isHashedName = (file: string) => HASHED_NAME.test(path.basename(file));

export async function startServer(options: StartOptions = {}): Promise<DevServer> {
  const state = createState(options);
  const routes = buildRoutes(state);
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({
    bodyLimit: JSON_BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    // A malformed address (bad percent-encoding) is the client's fault, answered like any other.
    frameworkErrors: (error, _request, reply: FastifyReply) => {
      const status = (error as HttpError).statusCode ?? 400;
      void reply.code(status).type('application/json').send({ message: status === 400 ? 'Dirección mal formada' : error.message });
    },
    // Bodies are checked as sent: no type coercion, no members removed.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allowUnionTypes: true } },
  });

  // Only "application/json" (with parameters) is read as JSON; any other body type is a 415,
  // so a page of another site cannot send JSON without a preflight.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, raw: Buffer, done) => {
    try {
      (request as FastifyRequest & { rawBody?: Buffer }).rawBody = raw;
      done(null, parseJson(raw));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  // Any other type is refused unless the body is empty (clients send a type with no body).
  app.addContentTypeParser('*', (request, _payload, done) => {
    if (request.headers['content-length'] === '0') return done(null, undefined);
    done(unsupportedType(request), undefined);
  });
  // An upload is one file part: the parser refuses a text field, a second file or any other part as it begins.
  await app.register(multipart, { limits: { fileSize: UPLOAD_FILE_LIMIT, files: 1, fields: 0, parts: 1 } });
  await app.register(rateLimit, { global: false });

  let ownHosts = new Set<string>();
  // Requests that name another host are refused: a DNS-rebinding page must not reach this origin.
  app.addHook('onRequest', async (request, reply) => {
    if (!ownHosts.has(String(request.headers.host ?? '').toLowerCase())) {
      return reply.code(421).type('application/json').send({ message: 'unknown host' });
    }
  });

  app.setErrorHandler((error: HttpError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // The rest of a refused upload is never read: the connection cannot serve another request.
    if (request.isMultipart()) reply.header('connection', 'close');
    if (status >= 500) console.error('devserver:', request.method, pathOf(request.url), status, error.message);
    const message = status >= 500 ? 'server error' : error.validation ? `Datos inválidos: ${error.message}` : error.message;
    return reply.code(status).type('application/json').send({ message });
  });

  const authenticate: preHandlerHookHandler = async (request, reply) => {
    const owner = state.checkAccess(bearerToken(request.headers));
    if (!owner) return reply.code(401).type('application/json').send({ message: 'Unauthorized' });
    (request as FastifyRequest & { userId?: string }).userId = owner;
  };

  const apiRequest = (request: FastifyRequest, file?: FilePart): ApiRequest => {
    const url = new URL(request.url, state.origin);
    return {
      method: request.method,
      path: url.pathname.slice(API_BASE_PATH.length),
      params: request.params as Record<string, string>,
      query: url.searchParams,
      headers: request.headers,
      body: request.body,
      rawBody: (request as FastifyRequest & { rawBody?: Buffer }).rawBody ?? Buffer.alloc(0),
      file,
      origin: state.origin,
      userId: (request as FastifyRequest & { userId?: string }).userId ?? '',
      client: request.ip,
    };
  };

  const refuseMultipart: preHandlerHookHandler = async (request) => {
    if (request.isMultipart()) throw unsupportedType(request);
  };

  const apiCount = async () => {
    state.counters.requests++;
  };

  for (const route of routes) {
    // Each limit counts in a store of its own, and every one is checked (the plugin's own hook runs one per request).
    const checks = (route.limits ?? []).map((limit) =>
      app.createRateLimit({
        max: limit.max,
        timeWindow: limit.windowMs,
        ...(limit.key ? { keyGenerator: (request: FastifyRequest) => limit.key!(apiRequest(request)) } : {}),
      }),
    );
    const limits: preHandlerHookHandler[] = checks.length
      ? [
          async (request) => {
            for (const check of checks) {
              const verdict = await check(request);
              if (!verdict.isAllowed && verdict.isExceeded) throw httpError(429, TOO_MANY_TRIES);
            }
          },
        ]
      : [];
    app.route({
      method: route.method,
      url: API_BASE_PATH + route.path,
      ...(route.schema ? { schema: route.schema } : {}),
      // The token is looked at before any body is read.
      onRequest: route.public ? [apiCount] : [apiCount, authenticate],
      // Only upload routes read multipart bodies; the others refuse them before any check of the body.
      ...(route.files ? {} : { preValidation: refuseMultipart }),
      preHandler: limits,
      handler: async (request, reply) => {
        const file = route.files && request.isMultipart() ? await readUpload(request, route.files) : undefined;
        return send(reply, await route.handler(apiRequest(request, file)));
      },
    });
  }

  app.get(`${MEDIA_PATH}/:name`, async (request, reply) =>
    send(reply, serveMedia(state, (request.params as { name: string }).name)),
  );

  if (state.testHooks) {
    app.post('/__dev/expire-tokens', async (_request, reply) => {
      state.expireAllAccessTokens();
      return reply.code(204).send();
    });
    app.get('/__dev/counters', async () => state.counters);
  }

  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;
  const appShell = distDir ? path.join(distDir, 'index.html') : undefined;
  if (distDir) {
    if (!existsSync(appShell!)) {
      console.warn(`devserver: no web build in ${distDir}: run \`npm run build:web\` to make it; pages answer 503 until then`);
    }
    await app.register(fastifyStatic, {
      root: distDir,
      index: 'index.html',
      wildcard: true,
      setHeaders: (reply, file) => {
        if (isHashedName(file)) reply.header('cache-control', 'public, max-age=31536000, immutable');
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = pathOf(request.url);
    if (urlPath.startsWith(API_BASE_PATH + '/') || urlPath === API_BASE_PATH) {
      return reply.code(404).send({ message: `no route for ${request.method} ${urlPath.slice(API_BASE_PATH.length)}` });
    }
    // A script or asset the build does not hold (one named by an older build) is a plain 404:
    // the page's shell in its place would "load" as a script, and the browser keep that success.
    if (BUILD_FILES.test(urlPath)) {
      return reply.code(404).header('x-content-type-options', 'nosniff').type('text/plain').send('not found');
    }
    // Any other page address is the app's own: its router reads the path.
    if (appShell && (request.method === 'GET' || request.method === 'HEAD')) {
      if (existsSync(appShell)) return reply.sendFile('index.html');
      return reply.code(503).type('text/plain').send('The web build is missing: run `npm run build:web`.');
    }
    return reply.code(404).send({ message: 'not found' });
  });

  await app.listen({ port: options.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  state.origin = url;
  ownHosts = new Set([host, '127.0.0.1', 'localhost', '[::1]'].map((name) => `${name}:${port}`));
  return {
    url,
    apiUrl: url + API_BASE_PATH,
    state,
    // The HTTP server alone: Fastify's own close waits on timers, which tests may have faked.
    close: () =>
      new Promise<void>((resolve) => {
        app.server.closeAllConnections();
        app.server.close(() => resolve());
      }),
  };
}
