import { AxiosError, type AxiosInstance, type AxiosRequestConfig, CanceledError, create, type InternalAxiosRequestConfig, isAxiosError, isCancel } from 'axios';

import { config } from '@/core/config';

import { describeHttpError } from './describeHttpError';

/** What the clients read from the session, always at the moment they need it. */
export type ClientSession = {
  getAccessToken: () => string;
  /** Changes when the session in force ends (a sign-out, a sign-in of another grant). */
  generation: () => number;
  refreshToken: () => string;
  userId: () => string;
  login: (access: string, refresh: string, userId: string) => Promise<void>;
  logout: () => Promise<void>;
};

export type ApiClients = { authClient: AxiosInstance; publicClient: AxiosInstance };

type AuthRequestConfig = InternalAxiosRequestConfig & {
  /** Set on a request's second attempt: it takes no part in any refresh. */
  skipAuthRefresh?: boolean;
  /** The token the bearer rule put on this attempt, to tell a stale one. */
  bearerToken?: string;
  /** The session the request was made in; it never goes out in a later one. */
  sessionGeneration?: number;
};

// The same test axios applies before joining an address to the base.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Paths are always under the base; an absolute address only when it continues the base at a boundary. */
export function isUnderBase(url: string | undefined, apiBase: string): boolean {
  if (!url || !ABSOLUTE.test(url)) return true;
  if (!url.startsWith(apiBase)) return false;
  const next = url.charAt(apiBase.length);
  return next === '' || next === '/' || next === '?';
}

export const bearer = (token: string) => `Bearer ${token}`;

/**
 * The public client. `timeoutMs` bounds every request: one that stalls fails
 * like a lost connection instead of holding its caller (a lock, a spinner).
 */
export function createPublicClient(apiBase: string, timeoutMs = config.requestTimeoutMs): AxiosInstance {
  return create({ baseURL: apiBase, timeout: timeoutMs });
}

/**
 * Sends a request whose body may take long on a weak uplink (a picture, a document): instead
 * of the clients' bound on the whole request, it fails after `idleMs` without progress either
 * way, with the error a timed-out request gives. `send` gets the options to pass to axios.
 */
export async function sendWithProgressTimeout<T>(
  send: (options: AxiosRequestConfig) => Promise<T>,
  idleMs: number = config.requestTimeoutMs,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled = false;
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, idleMs);
  };
  wait();
  try {
    return await send({ timeout: 0, signal: controller.signal, onUploadProgress: wait, onDownloadProgress: wait });
  } catch (error) {
    if (stalled && isCancel(error)) {
      throw new AxiosError(`no progress for ${idleMs}ms`, AxiosError.ECONNABORTED, error.config, error.request);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The signed-in user's client: adds the bearer token under the API base and, on a
 * 401, renews the token through one refresh shared by every request that fails
 * or starts meanwhile, then sends each failed request once more. Requests and
 * the refresh time out as the public client's do.
 *
 * Not axios-auth-refresh: it fails a 401 that arrives while its refresh is under
 * way instead of letting it join, and after a failed refresh it cancels the
 * held requests and never resends the failed ones.
 */
export function createAuthClient(apiBase: string, session: ClientSession, timeoutMs = config.requestTimeoutMs): AxiosInstance {
  const client = create({ baseURL: apiBase, timeout: timeoutMs });
  // The refresh goes outside both clients: no base, no bearer rule, no refresh of its own.
  const plain = create({ timeout: timeoutMs });
  // Resolves with the new access token, or null when the refresh failed.
  let refreshing: Promise<string | null> | null = null;

  async function refresh(): Promise<string | null> {
    const refreshToken = session.refreshToken();
    const started = session.generation();
    try {
      const answer = await plain.post<unknown>(
        `${apiBase}/users/refresh-token`,
        { refreshToken },
        { headers: { authorization: bearer(session.getAccessToken()) } },
      );
      // Signed out, or another account signed in, meanwhile: the token is of a
      // session that has ended.
      if (session.generation() !== started) return null;
      const access = (answer.data as { accessToken?: unknown } | null)?.accessToken;
      if (typeof access !== 'string' || access === '') {
        console.warn('token refresh: the answer carries no access token');
        return null;
      }
      try {
        await session.login(access, refreshToken, session.userId());
      } catch (error) {
        // The new token still goes out with the waiting requests.
        console.warn(`token refresh: keeping the session failed: ${describeHttpError(error)}`);
      }
      return access;
    } catch (error) {
      console.warn(`token refresh failed: ${describeHttpError(error)}`);
      const refused = isAxiosError(error) && error.response?.status === 401;
      if (refused && session.generation() === started) void session.logout();
      return null;
    }
  }

  function joinRefresh(): Promise<string | null> {
    refreshing ??= refresh().finally(() => {
      refreshing = null;
    });
    return refreshing;
  }

  client.interceptors.request.use(async (request: AuthRequestConfig) => {
    request.sessionGeneration ??= session.generation();
    // Held until the refresh has ended, so the bearer rule below sees its token.
    if (refreshing && !request.skipAuthRefresh) await refreshing;
    if (request.sessionGeneration !== session.generation()) {
      throw new CanceledError('session ended', request);
    }
    if (isUnderBase(request.url, apiBase) && !request.headers.has('Authorization')) {
      request.bearerToken = session.getAccessToken();
      request.headers.set('Authorization', bearer(request.bearerToken));
    }
    return request;
  });

  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const request = error.config as AuthRequestConfig | undefined;
    if (!request || request.skipAuthRefresh || !isUnderBase(request.url, apiBase)) throw error;
    // Its session has ended: neither a refresh nor the next account's token serves it.
    if (request.sessionGeneration !== session.generation()) throw error;
    request.skipAuthRefresh = true;
    const current = session.getAccessToken();
    if (request.bearerToken !== undefined && current !== '' && current !== request.bearerToken && !refreshing) {
      // Sent before a refresh that has already ended: the new token is known, so
      // this expiry needs no second refresh.
      request.headers.set('Authorization', bearer(current));
      return client.request(request);
    }
    const access = await joinRefresh();
    if (request.sessionGeneration !== session.generation()) throw error;
    if (access !== null) request.headers.set('Authorization', bearer(access));
    return client.request(request);
  });

  return client;
}
