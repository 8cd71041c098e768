import { renderHook } from '@testing-library/react-native';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReactNode } from 'react';

import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { config } from '@/core/config';
import { AuthContext, type AuthContextValue } from '@/core/session/AuthContext';

import { type DevServer } from '../../devserver/server';
import { DEMO_USER } from '../../devserver/state';

export type Grant = { accessToken: string; refreshToken: string; userId: string };

const API_PATH = '/rodanta/api/v1';

/** A fresh token pair that the development backend issued for one of its users (the demo user by default). */
export function signIn(server: DevServer, email = DEMO_USER.email): Grant {
  const user = server.state.findUserByEmail(email);
  if (!user) throw new Error(`no user ${email}`);
  return server.state.grant(user._id);
}

/**
 * Renders a service hook inside the real API-client provider, signed in with
 * `grant`, talking to the API base `apiUrl`. A token refresh lands in the session.
 */
export function renderServiceHook<T>(useHook: () => T, apiUrl: string, grant: Grant) {
  config.urls.api = apiUrl;
  let access = grant.accessToken;
  const session: AuthContextValue = {
    authState: { ...grant, status: 'logged' },
    getAccessToken: () => access,
    login: async (token) => {
      access = token;
    },
    logout: async () => {
      access = '';
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={session}>
      <ApiClientProvider>{children}</ApiClientProvider>
    </AuthContext.Provider>
  );
  const rendered = renderHook(useHook, { wrapper });
  return { ...rendered, session, service: () => rendered.result.current };
}

export type RecordedRequest = {
  method: string;
  /** The request target below the API base exactly as it arrived, query included. */
  path: string;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, the text of a multipart one, or undefined when none was sent. */
  body: unknown;
  /** The body's bytes as they arrived. */
  raw: Buffer;
};

export type Answer = { status?: number; body?: unknown; headers?: Record<string, string> };

/**
 * A loopback server that records every request and answers each one with
 * `answer(request)` (200 and `{}` by default).
 */
export async function startRecorder(answer: (request: RecordedRequest) => Answer = () => ({})) {
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const text = raw.toString('utf8');
      const url = req.url ?? '';
      const request: RecordedRequest = {
        method: req.method ?? '',
        path: url.startsWith(API_PATH) ? url.slice(API_PATH.length) : url,
        headers: req.headers,
        body: !text ? undefined : /^multipart\//i.test(req.headers['content-type'] ?? '') ? text : JSON.parse(text),
        raw,
      };
      requests.push(request);
      const { status = 200, body = {}, headers = {} } = answer(request);
      res.writeHead(status, { 'content-type': 'application/json', ...headers });
      res.end(JSON.stringify(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiUrl: `http://127.0.0.1:${port}${API_PATH}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type Recorder = Awaited<ReturnType<typeof startRecorder>>;

/** A grant for a server that checks no tokens. */
export const anyGrant: Grant = { accessToken: 'acc-test', refreshToken: 'ref-test', userId: 'u-test' };
