import type { IncomingHttpHeaders } from 'node:http';

export type ApiRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: Buffer;
  /** The signed-in user's id, for routes that need a valid bearer token. */
  userId: string;
};

export type ApiResponse = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  raw?: { contentType: string; data: Buffer };
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path below the API base; ":name" segments become params. */
  path: string;
  /** Public routes answer without a bearer token. */
  public?: boolean;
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

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return null;
  }
  return params;
}
