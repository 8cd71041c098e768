import type { IncomingHttpHeaders } from 'node:http';

/** One part of a multipart/form-data body: a file, or a text field (no file name). */
export type FilePart = { name: string; fileName: string; contentType: string; data: Buffer };

export type ApiRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The bytes of a JSON body; empty for any other body. */
  rawBody: Buffer;
  /** The one file of an upload route's multipart/form-data body, read whole (10 MB at most); none for any other body. */
  file?: FilePart;
  /** This server's own origin ("http://127.0.0.1:8080"): stored addresses start with it, never with the Host header. */
  origin: string;
  /** The signed-in user's id, for routes that need a valid bearer token. */
  userId: string;
  /** The client's address, the key of per-client limits. */
  client: string;
};

export type ApiResponse = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  raw?: { contentType: string; data: Buffer };
};

/** A JSON Schema object (draft 7), as Fastify validates it. */
export type JsonSchema = Record<string, unknown>;

/** At most `max` requests per `windowMs` for one key: by default the client's address. */
export type RateLimit = { max: number; windowMs: number; key?: (req: ApiRequest) => string };

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path below the API base; ":name" segments become params. */
  path: string;
  /** Public routes answer without a bearer token. */
  public?: boolean;
  /** Checked before the handler runs; anything else is answered 400 with the first fault. */
  schema?: { body?: JsonSchema; querystring?: JsonSchema; params?: JsonSchema };
  /** Limits checked before the handler; past one the answer is 429. */
  limits?: RateLimit[];
  /**
   * An upload route's part names: its multipart body is one file part named after one of
   * them. Routes without them refuse multipart bodies.
   */
  files?: string[];
  handler: (req: ApiRequest) => ApiResponse | Promise<ApiResponse>;
};

export const ok = (body: unknown, headers?: Record<string, string>): ApiResponse => ({ status: 200, body, headers });
export const fail = (status: number, message: string): ApiResponse => ({ status, body: { message } });

/** Whether a parsed JSON body is an object with members (not an array, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The members of a JSON object body; none for any other body. */
export const bodyFields = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

/** The token of an "Authorization: Bearer ..." header, "" when there is none. */
export function bearerToken(headers: IncomingHttpHeaders): string {
  const auth = headers.authorization ?? '';
  return auth.startsWith('Bearer ') ? auth.slice(7) : '';
}

// ---- schema pieces the route modules share ----

/** A text of at most `maxLength` characters (200 unless told). */
export const text = (maxLength = 200, extra: JsonSchema = {}): JsonSchema => ({ type: 'string', maxLength, ...extra });

/** A JSON object with the members given; members not named are allowed unless `closed`. */
export const object = (properties: Record<string, JsonSchema>, required: string[] = [], closed = false): JsonSchema => ({
  type: 'object',
  properties,
  required,
  ...(closed ? { additionalProperties: false } : { maxProperties: Math.max(40, Object.keys(properties).length * 2) }),
});

/** A finite number within ±limit. */
export const coordinate = (limit: number): JsonSchema => ({ type: 'number', minimum: -limit, maximum: limit });

/** A `{ lat, lng }` position. */
export const latLngSchema: JsonSchema = object({ lat: coordinate(90), lng: coordinate(180) }, ['lat', 'lng']);
