/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type ClientSession, createAuthClient, createPublicClient } from '@/core/api/clients';

import { type AuthService, authService } from './useAuthService';

type Seen = { method: string; path: string; auth: string | undefined; body: unknown };

// A loopback API that records each request; `fresh` is the only token it accepts,
// and while `refuseAll` is set every data path answers 401.
async function startApi() {
  const api = { base: '', seen: [] as Seen[], refuseAll: false, server: null as unknown as Server };
  api.server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const path = (req.url ?? '').replace('/rodanta/api/v1', '');
      api.seen.push({ method: req.method ?? '', path, auth: req.headers.authorization, body: text ? JSON.parse(text) : undefined });
      const refresh = path === '/users/refresh-token';
      const refused = !refresh && (api.refuseAll || (req.headers.authorization !== undefined && req.headers.authorization !== 'Bearer fresh'));
      res.writeHead(refused ? 401 : 200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(refresh ? { accessToken: 'fresh' } : refused ? { message: 'Unauthorized' } : { done: true }));
    });
  });
  await new Promise<void>((resolve) => api.server.listen(0, '127.0.0.1', resolve));
  api.base = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}/rodanta/api/v1`;
  return api;
}

let api: Awaited<ReturnType<typeof startApi>>;
let service: AuthService;
let tokens: { access: string };

beforeEach(async () => {
  api = await startApi();
  tokens = { access: 'fresh' };
  const session: ClientSession = {
    getAccessToken: () => tokens.access,
    refreshToken: () => 'r1',
    userId: () => 'u1',
    login: async (access) => {
      tokens.access = access;
    },
    logout: async () => {},
  };
  service = authService({ authClient: createAuthClient(api.base, session), publicClient: createPublicClient(api.base) });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => new Promise((resolve) => api.server.close(resolve)));

const googleResult = { idToken: 'id', serverAuthCode: 'code', scopes: ['email'], user: { email: 'ana@example.com', photo: null } };

// Each call with the request it must send, while a session with a token exists.
const calls: [string, (s: AuthService) => Promise<unknown>, string, unknown, string | undefined][] = [
  ['login', (s) => s.login(' ana@example.com ', 'Clave 1!'), '/users/login', { email: ' ana@example.com ', password: 'Clave 1!' }, undefined],
  ['externalLogin', (s) => s.externalLogin('google', googleResult), '/users/login/google?app=true', googleResult, undefined],
  ['register', (s) => s.register({ name: 'Ana', email: 'a@b.c', alias: 'Ana1234' }), '/users/register', { name: 'Ana', email: 'a@b.c', alias: 'Ana1234' }, undefined],
  ['forgotPassword', (s) => s.forgotPassword('a@b.c'), '/users/forgot-password', { email: 'a@b.c' }, undefined],
  ['changePassword', (s) => s.changePassword(' 0123', 'nueva-1', 'a@b.c'), '/users/change-password', { code: ' 0123', newPassword: 'nueva-1', email: 'a@b.c' }, undefined],
  ['confirmPassword', (s) => s.confirmPassword('vieja-1'), '/users/confirm-password', { password: 'vieja-1' }, 'Bearer fresh'],
  ['changePasswordLogged', (s) => s.changePasswordLogged('nueva-1'), '/users/change-password-logged', { newPassword: 'nueva-1' }, 'Bearer fresh'],
];

describe('auth service', () => {
  it.each(calls)('%s posts its body unchanged, with the right credentials', async (_name, call, path, body, auth) => {
    const answer = (await call(service)) as { data: unknown; status: number };
    expect(answer).toMatchObject({ status: 200, data: { done: true } });
    expect(api.seen).toEqual([{ method: 'POST', path, auth, body }]);
  });

  it('keeps the key order of the bodies it builds', async () => {
    await service.changePassword('1', '2', '3');
    await service.login('e', 'p');
    expect(api.seen.map((s) => Object.keys(s.body as object))).toEqual([
      ['code', 'newPassword', 'email'],
      ['email', 'password'],
    ]);
  });

  it.each(calls.map(([name, call, path, , auth]) => [name, call, path, auth !== undefined] as const))(
    '%s on a stale token: refreshed only when it is a signed-in call',
    async (_name, call, path, refreshes) => {
      tokens.access = 'stale';
      api.refuseAll = !refreshes;
      const outcome = await call(service).then(
        () => 'ok',
        (error: { response?: { status: number } }) => error.response?.status,
      );
      expect(outcome).toBe(refreshes ? 'ok' : 401);
      const sent = api.seen.map((s) => `${s.path} ${s.auth ?? '-'}`);
      expect(sent).toEqual(
        refreshes ? [`${path} Bearer stale`, '/users/refresh-token Bearer stale', `${path} Bearer fresh`] : [`${path} -`],
      );
    },
  );
});
