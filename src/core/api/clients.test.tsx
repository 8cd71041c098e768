/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { AuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import { AuthProvider } from '@/core/session/AuthProvider';
import { createFakeSecureStore, swappableStore } from '@/test/fakes/secureStore';

import { ApiClientProvider, useApiClient } from './ApiClientProvider';
import { type ClientSession, createAuthClient, createPublicClient } from './clients';

// Jest hoists this call above the imports, so the factory fetches the fake through
// jest.requireActual rather than through an imported name.
jest.mock('@/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test/fakes/secureStore')>('@/test/fakes/secureStore').swappableSecureStoreModule,
);
const mockStore = swappableStore;
/**
 * Jest's hoisting lets a mock factory use an outer variable only when its name starts with "mock".
 * An object is shared so that its base can change after the mock is set up.
 */
const mockApi = { base: '' };
// config is a getter, so each access picks up the current mockApi.base, which is known only once a
// server listens. requestTimeoutMs is absent here, so the clients fall back on axios's default of
// no time limit and a held answer never times out.
jest.mock('@/core/config', () => ({
  get config() {
    return { urls: { api: mockApi.base, shareURL: '', tempUrl: '' }, keys: {}, isDev: true };
  },
}));

type Seen = { method: string; path: string; auth: string | undefined; body?: unknown };
type RefreshMode = 'grant' | 'refuse' | 'fail' | 'drop' | 'empty';

// A loopback API: data paths accept only the token in `valid`; the refresh
// answers as `mode` says, once the test opens `gate`.
function startApi() {
  // Tests change these fields while requests are under way. The handler reads them when a request
  // gets that far, so mode counts once the gate opens and valid once a hold ends.
  const api = {
    url: '',
    base: '',
    seen: [] as Seen[],
    valid: 'fresh',
    mode: 'grant' as RefreshMode,
    gate: Promise.resolve(),
    refreshArrived: Promise.resolve(),
    /** Answers to these paths wait for their promise. */
    holds: {} as Record<string, Promise<void>>,
    server: null as unknown as Server,
  };
  let arrived = () => {};
  // The executor runs at once, so arrived is the real resolver before the server takes a request.
  // It settles on the first refresh; later calls change nothing.
  api.refreshArrived = new Promise<void>((resolve) => (arrived = resolve));
  api.server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const entry: Seen = { method: req.method ?? '', path: req.url ?? '', auth: req.headers.authorization };
      if (text) entry.body = JSON.parse(text);
      // Recorded before any wait, so a test can see that a request has arrived while its answer is
      // still held.
      api.seen.push(entry);
      const answer = (status: number, body: unknown) => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(body));
      };
      if (req.url === '/rodanta/api/v1/users/refresh-token') {
        // Signals before waiting at the gate: whoever awaits refreshArrived knows that the refresh
        // is under way and still unanswered.
        arrived();
        await api.gate;
        // The socket closes without a response, so the client gets an error that has no status.
        if (api.mode === 'drop') return req.socket.destroy();
        if (api.mode === 'refuse') return answer(401, { message: 'refused' });
        if (api.mode === 'fail') return answer(500, { message: 'down' });
        // The grant is 'fresh' whatever valid holds, so a test can have the new token refused too.
        // The refreshToken in the answer shows that the client keeps the one it sent.
        return answer(200, api.mode === 'empty' ? {} : { accessToken: 'fresh', refreshToken: 'ignored' });
      }
      // A path without a hold awaits undefined and goes straight on.
      await api.holds[req.url ?? ''];
      // Decided after the hold, so a late answer is judged by the token valid at that moment.
      // Addresses outside the base get 401 with any token.
      const accepted = req.url?.startsWith('/rodanta/api/v1/') && req.headers.authorization === `Bearer ${api.valid}`;
      answer(accepted ? 200 : 401, { auth: req.headers.authorization ?? null });
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens; url
  // and base are therefore filled in here.
  return new Promise<typeof api>((resolve) =>
    api.server.listen(0, '127.0.0.1', () => {
      api.url = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
      api.base = `${api.url}/rodanta/api/v1`;
      resolve(api);
    }),
  );
}

// Like the session provider: a sign-out and a sign-in of another grant end the generation.
function fakeSession(access = 'stale') {
  const state = { access, refresh: 'r1', userId: 'u1', generation: 0 };
  const session = {
    state,
    // The readers look at state on each call, so a test that changes state is seen by a client
    // built earlier.
    getAccessToken: () => state.access,
    generation: () => state.generation,
    refreshToken: () => state.refresh,
    userId: () => state.userId,
    login: jest.fn(async (a: string, r: string, u: string) => {
      // A renewal with the same refresh token and user keeps the generation: ('fresh', 'r1', 'u1')
      // leaves it at 0. A sign-out followed by ('b-token', 'r2', 'u2') moves it to 1 and then 2.
      if (r !== state.refresh || u !== state.userId) state.generation++;
      Object.assign(state, { access: a, refresh: r, userId: u });
    }),
    logout: jest.fn(async () => {
      state.generation++;
      Object.assign(state, { access: '', refresh: '', userId: '' });
    }),
  } satisfies ClientSession & { state: unknown };
  return session;
}

/**
 * Reduces an outcome to one comparable value: 200 when fulfilled, the response's status when there
 * is one, otherwise the error's name, such as 'CanceledError' for a request that was never sent.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { response?: { status: number }; name: string }) => error.response?.status ?? error.name,
  );

let api: Awaited<ReturnType<typeof startApi>>;
let session: ReturnType<typeof fakeSession>;
let authClient: AxiosInstance;

beforeEach(async () => {
  api = await startApi();
  session = fakeSession();
  authClient = createAuthClient(api.base, session);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => new Promise((resolve) => api.server.close(resolve)));

/** A refresh held at the server, with one request that failed into it and one held behind it. */
async function refreshUnderWay(client: AxiosInstance = authClient) {
  let open = () => {};
  // The gate must be closed before '/a' goes out, or its refresh could be answered before '/held'
  // is made.
  api.gate = new Promise((resolve) => (open = resolve));
  const failed = client.get('/a');
  // From here the client has a refresh in progress, so '/held' waits in the request interceptor.
  // Sent earlier, it would go out with 'stale' and get a 401 of its own.
  await api.refreshArrived;
  const held = client.get('/held');
  return { failed, held, open };
}

/** Lets requests made just before reach the server (or the point where they wait). */
const pause = () => new Promise((resolve) => setTimeout(resolve, 20));
const refreshes = () => api.seen.filter((s) => s.path.endsWith('/users/refresh-token'));
const seenAt = (path: string) => api.seen.filter((s) => s.path === path);

describe('refresh on 401', () => {
  it('one refresh serves every failed request, and a request made meanwhile waits for its token', async () => {
    let open = () => {};
    api.gate = new Promise((resolve) => (open = resolve));
    // 'b' lacks the leading slash on purpose: it must reach the server as '/b' and count as under
    // the base.
    const failed = ['/a', 'b', '/c'].map((path) => authClient.get(path));
    await api.refreshArrived;
    const during = authClient.get('/during');
    open();

    const answers = await Promise.all([...failed, during]);
    expect(answers.map((a) => a.data.auth)).toEqual(Array(4).fill('Bearer fresh'));
    expect(refreshes()).toEqual([
      { method: 'POST', path: '/rodanta/api/v1/users/refresh-token', auth: 'Bearer stale', body: { refreshToken: 'r1' } },
    ]);
    for (const path of ['/a', '/b', '/c']) {
      expect(seenAt(`/rodanta/api/v1${path}`).map((s) => s.auth)).toEqual(['Bearer stale', 'Bearer fresh']);
    }
    // Held, not sent with the old token and resent.
    expect(seenAt('/rodanta/api/v1/during').map((s) => s.auth)).toEqual(['Bearer fresh']);
    // One login for three failed requests, with the refresh token that was sent and not the
    // 'ignored' one from the answer.
    expect(session.login).toHaveBeenCalledTimes(1);
    expect(session.login).toHaveBeenCalledWith('fresh', 'r1', 'u1');
    expect(session.logout).not.toHaveBeenCalled();
  });

  it('a second attempt answered 401 reaches the caller and starts no second refresh', async () => {
    // The refresh still grants 'fresh', which the server now refuses. The resent request is marked
    // to skip refreshing, so its 401 goes to the caller instead of looping.
    api.valid = 'something-else';
    expect(await status(authClient.get('/a'))).toBe(401);
    expect(refreshes()).toHaveLength(1);
    expect(seenAt('/rodanta/api/v1/a').map((s) => s.auth)).toEqual(['Bearer stale', 'Bearer fresh']);
  });

  it.each([
    ['failing with 500', 'fail'],
    ['without an answer', 'drop'],
    ['answered without a token', 'empty'],
  ] as const)('a refresh %s: the resend with the old token reaches the caller', async (_case, mode) => {
    api.mode = mode;
    const { failed, held, open } = await refreshUnderWay();
    open();

    // Without a new token the request keeps its old header and is sent once more, so this 401 is
    // the answer to the second attempt. Only a 401 from the refresh itself signs out.
    expect(await status(failed)).toBe(401);
    expect(seenAt('/rodanta/api/v1/a').map((s) => s.auth)).toEqual(['Bearer stale', 'Bearer stale']);
    expect(session.logout).not.toHaveBeenCalled();
    expect(session.login).not.toHaveBeenCalled();
    // The failure is logged by method, path and status, never with its credentials.
    expect(jest.mocked(console.warn).mock.calls.flat().join('\n')).not.toMatch(/Bearer|stale/);
    // Released, not cancelled: it goes out and its own answer reaches its caller.
    expect(await status(held)).toBe(401);
    // The first entry is checked because the path is hit again: this 401 starts a further refresh,
    // which fails the same way now that the gate is open, and then one resend.
    expect(seenAt('/rodanta/api/v1/held')[0].auth).toBe('Bearer stale');
  });

  it('a refresh refused with 401 signs out; its requests fail without going out again', async () => {
    api.mode = 'refuse';
    const { failed, held, open } = await refreshUnderWay();
    open();

    // The refused refresh signs out before it hands back its result, so the generation has moved
    // from 0 to 1 when '/a' resumes. '/a' rethrows its first 401, and '/held' is cancelled by the
    // same comparison in the request interceptor.
    expect(await status(failed)).toBe(401);
    expect(await status(held)).toBe('CanceledError');
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(seenAt('/rodanta/api/v1/a')).toHaveLength(1);
    expect(seenAt('/rodanta/api/v1/held')).toEqual([]);
    expect(jest.mocked(console.warn).mock.calls.flat().join('\n')).not.toMatch(/Bearer|stale/);
  });

  it('a 401 that arrives after the refresh has ended is resent with the new token, without a second refresh', async () => {
    let answerLate = () => {};
    api.holds['/rodanta/api/v1/late'] = new Promise((resolve) => (answerLate = resolve));
    const late = authClient.get('/late');
    // Waits for '/a' and its whole refresh. When '/late' then gets its 401, the session holds
    // 'fresh' while the request carried 'stale', and no refresh is running, so it is resent
    // directly.
    await authClient.get('/a');
    answerLate();
    expect((await late).data.auth).toBe('Bearer fresh');
    expect(seenAt('/rodanta/api/v1/late').map((s) => s.auth)).toEqual(['Bearer stale', 'Bearer fresh']);
    expect(refreshes()).toHaveLength(1);
  });
});

describe('a session that ends while its requests are under way', () => {
  it('a sign-out during a refresh drops its token: no sign-in follows, no request goes out again', async () => {
    const { failed, held, open } = await refreshUnderWay();
    // Gives '/held' time to note generation 0 and start waiting. A request that first ran its
    // interceptor after the sign-out would belong to the new generation and not be cancelled.
    await pause();
    await session.logout();
    // The server grants a token, but the refresh began in generation 0 and now finds 1, so it
    // returns null without calling login.
    open();

    expect(await status(failed)).toBe(401);
    expect(await status(held)).toBe('CanceledError');
    expect(session.login).not.toHaveBeenCalled();
    expect(session.state).toMatchObject({ access: '', refresh: '', userId: '' });
    expect(seenAt('/rodanta/api/v1/a')).toHaveLength(1);
    expect(seenAt('/rodanta/api/v1/held')).toEqual([]);
  });

  it.each([
    ['a refresh that ended before', async () => void (await authClient.get('/first'))],
    ['no refresh', async () => {}],
  ])("a 401 to a request of the last user is not resent with the next user's token, after %s", async (_case, before) => {
    await before();
    // Forgets '/first' and its refresh, so the empty refresh list below speaks only of what
    // follows.
    api.seen = [];
    let answerLate = () => {};
    api.holds['/rodanta/api/v1/late'] = new Promise((resolve) => (answerLate = resolve));
    const late = authClient.get('/late');
    await pause();
    await session.logout();
    await session.login('b-token', 'r2', 'u2');
    // Changed while '/late' is held, so its old token is refused in both cases. By token alone the
    // client would see a newer one, 'b-token', and resend; the generation check comes earlier and
    // stops that.
    api.valid = 'b-token';
    answerLate();

    expect(await status(late)).toBe(401);
    expect(seenAt('/rodanta/api/v1/late')).toHaveLength(1);
    expect(refreshes()).toEqual([]);
  });

  it('a 401 refused after a sign-out is not taken as a reason to sign the next user out', async () => {
    api.mode = 'refuse';
    const { failed, held, open } = await refreshUnderWay();
    await pause();
    await session.logout();
    await session.login('fresh', 'r2', 'u2');
    open();
    expect(await status(failed)).toBe(401);
    expect(await status(held)).toBe('CanceledError');
    // The single call is the test's own. The refused refresh started in generation 0 and finds 2,
    // so it leaves the new session alone.
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(session.state).toMatchObject({ access: 'fresh', userId: 'u2' });
  });
});

describe('with the session provider', () => {
  function renderApp() {
    // Set before rendering, because ApiClientProvider builds its clients once, on the first
    // render, from the base it finds then.
    mockApi.base = api.base;
    mockStore.current = createFakeSecureStore();
    // Refilled on every render of the probe. Tests must read app.auth again after each change,
    // since a value saved earlier belongs to an older render.
    const seen = {} as { auth: AuthContextValue; client: AxiosInstance };
    function Probe() {
      seen.client = useApiClient().authClient;
      return (
        <AuthContext.Consumer>
          {(value) => {
            seen.auth = value;
            return null;
          }}
        </AuthContext.Consumer>
      );
    }
    render(
      <AuthProvider>
        <ApiClientProvider>
          <Probe />
        </ApiClientProvider>
      </AuthProvider>,
    );
    return seen;
  }

  it('a sign-out during a refresh stays signed out, with no stored entry and no held request sent', async () => {
    const app = renderApp();
    await waitFor(() => expect(app.auth.authState.status).toBe('not-logged'));
    // act also flushes the layout effect that hands the new auth value to the clients, so the
    // refresh below sends 'r1'.
    await act(() => app.auth.login('stale', 'r1', 'u1'));
    const { failed, held, open } = await refreshUnderWay(app.client);
    await act(pause);
    await act(() => app.auth.logout());
    open();

    expect(await status(failed)).toBe(401);
    expect(await status(held)).toBe('CanceledError');
    // Leaves time for a late sign-in or a released request to show up before the checks that
    // nothing happened.
    await act(pause);
    expect(app.auth.authState).toEqual({ accessToken: '', refreshToken: '', userId: '', status: 'not-logged' });
    expect(mockStore.current.entry()).toBeNull();
    expect(seenAt('/rodanta/api/v1/held')).toEqual([]);
  });

  it('a renewed token keeps the session: requests that joined the refresh are resent', async () => {
    const app = renderApp();
    await waitFor(() => expect(app.auth.authState.status).toBe('not-logged'));
    await act(() => app.auth.login('stale', 'r1', 'u1'));
    // The refresh calls the provider's login, so the requests run inside act and the state is up
    // to date when it is read below.
    const answers = await act(() => Promise.all([app.client.get('/a'), app.client.get('/b')]));
    expect(answers.map((a) => a.data.auth)).toEqual(['Bearer fresh', 'Bearer fresh']);
    expect(app.auth.authState).toMatchObject({ accessToken: 'fresh', refreshToken: 'r1', userId: 'u1', status: 'logged' });
  });

  it('a sign-out called while a sign-in is still storing its entry wins', async () => {
    const app = renderApp();
    await waitFor(() => expect(app.auth.authState.status).toBe('not-logged'));
    await act(async () => {
      // Both calls are made without an await between them, so the sign-out begins while the
      // sign-in is still pending.
      const signIn = app.auth.login('a1', 'r1', 'u1');
      const signOut = app.auth.logout();
      await Promise.all([signIn, signOut]);
    });
    expect(app.auth.authState.status).toBe('not-logged');
    expect(mockStore.current.entry()).toBeNull();
  });
});

describe('bearer rule', () => {
  // Addresses are functions of the base because this table is built before any server has a port.
  // In the last row the address does start with the base, but the next character is 'e', not '/',
  // '?' or the end, so no token goes with it.
  it.each([
    ['a path with a leading slash', () => '/bikes', '/rodanta/api/v1/bikes', 'Bearer fresh'],
    ['a path without one', () => 'bikes/transactions/', '/rodanta/api/v1/bikes/transactions/', 'Bearer fresh'],
    ['an absolute address under the base', (base: string) => `${base}/users/profile?full=true`, '/rodanta/api/v1/users/profile?full=true', 'Bearer fresh'],
    ['an address outside the base', (base: string) => base.replace('/rodanta/api/v1', '/other'), '/other', undefined],
    ['an address that only starts like the base', (base: string) => `${base}evil/x`, '/rodanta/api/v1evil/x', undefined],
  ])('%s', async (_case, address, path, auth) => {
    // With an accepted token, requests under the base succeed at once and no refresh adds entries.
    // Those outside get a 401 that passes through, so one entry is expected in each case.
    session.state.access = 'fresh';
    await status(authClient.get(address(api.base)));
    expect(api.seen).toEqual([expect.objectContaining({ path, auth })]);
  });

  it('a 401 from outside the base reaches the caller without a refresh', async () => {
    expect(await status(authClient.get(`${api.url}/other`))).toBe(401);
    expect(refreshes()).toEqual([]);
  });

  it('keeps a request\'s own Authorization header and sends "Bearer " while signed out', async () => {
    await status(authClient.get('/own', { headers: { Authorization: 'Basic abc' } }));
    session.state.access = '';
    await status(authClient.get('/nobody'));
    // Both requests are answered 401 and get a second attempt, so the first entry shows what the
    // bearer rule did. Trailing space is not part of an HTTP header value, hence 'Bearer' below.
    expect(seenAt('/rodanta/api/v1/own')[0].auth).toBe('Basic abc');
    expect(seenAt('/rodanta/api/v1/nobody')[0].auth).toBe('Bearer');
  });
});

it('the public client never carries a token and never refreshes', async () => {
  const publicClient = createPublicClient(api.base);
  expect(await status(publicClient.post('/users/login', { email: 'e' }))).toBe(401);
  // The full list holds one entry, which rules out both a refresh and a resend after the 401.
  expect(api.seen).toEqual([{ method: 'POST', path: '/rodanta/api/v1/users/login', auth: undefined, body: { email: 'e' } }]);
});
