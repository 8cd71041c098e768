/** @jest-environment node */
import { render, waitFor } from '@testing-library/react-native';

import { getCachedRequest, useCachedRequest, useRequestStore } from '@/core/cache';

import { AuthContext, type AuthContextValue } from '@/core/session/AuthContext';

import { startFaultyBackend } from '@/test/faultyBackend';

import { type DevServer, startServer } from '../../../devserver/server';
import { DEMO_USER } from '../../../devserver/state';
import { type ApiClients, ApiClientProvider, useApiClient } from './ApiClientProvider';
import { describeHttpError } from './describeHttpError';

const mockApi = { base: '', timeout: 30_000 };
jest.mock('@/core/config', () => ({
  get config() {
    return { urls: { api: mockApi.base, shareURL: '', tempUrl: '' }, keys: {}, isDev: true, requestTimeoutMs: mockApi.timeout };
  },
}));

let server: DevServer;
beforeEach(async () => {
  server = await startServer();
  mockApi.base = server.apiUrl;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => server.close());

async function signIn() {
  const user = server.state.findUserByEmail(DEMO_USER.email)!;
  return server.state.grant(user._id);
}

function renderClients(tokens: { accessToken: string; refreshToken: string; userId: string }) {
  let access = tokens.accessToken;
  const session: AuthContextValue = {
    authState: { ...tokens, status: 'logged' },
    getAccessToken: () => access,
    login: jest.fn(async (token: string) => {
      access = token;
    }),
    logout: jest.fn(async () => {
      access = '';
    }),
  };
  const seen = {} as { clients: ApiClients; readProfile: () => Promise<unknown> };
  function Probe() {
    seen.clients = useApiClient();
    seen.readProfile = useCachedRequest('/users/profile');
    return null;
  }
  render(
    <AuthContext.Provider value={session}>
      <ApiClientProvider>
        <Probe />
      </ApiClientProvider>
    </AuthContext.Provider>,
  );
  return { session, readProfile: seen.readProfile, ...seen.clients };
}

it('an expired token is renewed once through the server and kept in the session', async () => {
  const grant = await signIn();
  const { authClient, session } = renderClients(grant);
  server.state.expireAllAccessTokens();

  const answers = await Promise.all([authClient.get('/users/profile'), authClient.get('users/profile?full=true')]);
  expect(answers.map((a) => a.data.email)).toEqual([DEMO_USER.email, DEMO_USER.email]);
  expect(server.state.counters.refresh).toBe(1);
  const [[renewed, refresh, userId]] = jest.mocked(session.login).mock.calls;
  expect([refresh, userId]).toEqual([grant.refreshToken, grant.userId]);
  expect(server.state.checkAccess(renewed)).toBe(grant.userId);
  await authClient.get('/users/profile');
  expect(server.state.counters.refresh).toBe(1);
  expect(session.logout).not.toHaveBeenCalled();
});

it.each([
  ['a refresh token the server does not know', async () => ({ ...(await signIn()), refreshToken: 'ref-unknown' })],
  [
    "another user's expired token",
    async () => ({ ...(await signIn()), accessToken: server.state.grant('u-other').accessToken }),
  ],
])('the server refuses %s: sign-out follows and the caller gets the 401', async (_case, tokens) => {
  const { authClient, session } = renderClients(await tokens());
  server.state.expireAllAccessTokens();
  await expect(authClient.get('/users/profile')).rejects.toMatchObject({ response: { status: 401 } });
  expect(session.logout).toHaveBeenCalled();
  expect(session.login).not.toHaveBeenCalled();
});

it('the public client reaches public routes without a token', async () => {
  const { publicClient } = renderClients({ accessToken: 'acc-x', refreshToken: 'ref-x', userId: 'u' });
  const answer = await publicClient.post('/users/login', { email: DEMO_USER.email, password: DEMO_USER.password });
  expect(answer.data.accessToken).toEqual(expect.any(String));
  await expect(publicClient.get('/users/profile')).rejects.toMatchObject({ response: { status: 401 } });
  expect(server.state.counters.refresh).toBe(0);
});

it('cached reads go through the signed-in client and keep the time the profile last changed', async () => {
  const grant = await signIn();
  const { readProfile } = renderClients(grant);
  server.state.expireAllAccessTokens();
  await expect(readProfile()).resolves.toMatchObject({ email: DEMO_USER.email });
  expect(server.state.counters.refresh).toBe(1);
  await waitFor(() => expect(getCachedRequest('/users/profile')).toMatchObject({ email: DEMO_USER.email }));
  const changedAt = server.state.users.get(grant.userId)!.updatedAt;
  expect(useRequestStore.getState().requestsDict['/users/profile'].timestamp).toEqual(changedAt);
});

describe('a request the server holds', () => {
  it.each([
    ['a signed-in read', '/users/profile', (clients: ApiClients) => clients.authClient.get('/users/profile'), /^GET \/users\/profile no answer: timeout of 300ms exceeded$/],
    ['a public sign-in', '/users/login', (clients: ApiClients) => clients.publicClient.post('/users/login', {}), /^POST \/users\/login no answer: timeout of 300ms exceeded$/],
    // A refresh that never answers fails like a refused one: the read is sent again and refused.
    ['the token refresh behind a read', '/users/refresh-token', (clients: ApiClients) => clients.authClient.get('/bikes'), /^GET \/bikes 401: /],
  ])('%s fails after the configured time', async (_case, heldPath, send, reported) => {
    let release = (_fate: 'pass') => {};
    const held = new Promise<'pass'>((resolve) => (release = resolve));
    const backend = await startFaultyBackend(({ path }) => (path === heldPath ? held : 'pass'));
    mockApi.base = backend.apiUrl;
    mockApi.timeout = 300;
    try {
      const grant = backend.server.state.grant(backend.server.state.findUserByEmail(DEMO_USER.email)!._id);
      const { session, ...clients } = renderClients(grant);
      backend.server.state.expireAllAccessTokens();
      const failure = await send(clients).then(
        () => null,
        (error: unknown) => error,
      );
      expect(describeHttpError(failure)).toMatch(reported);
      expect(session.login).not.toHaveBeenCalled();
      expect(session.logout).not.toHaveBeenCalled();
    } finally {
      release('pass');
      mockApi.timeout = 30_000;
      await backend.close();
    }
  });
});
