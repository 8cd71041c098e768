/** @jest-environment node */
import { type Recorder, renderServiceHook, startRecorder } from '@/test/serviceHooks';

import { type AuthService, useAuthService } from './useAuthService';

// `fresh` is the only token the API accepts; while `refuseAll` is set every
// data path answers 401.
let refuseAll = false;
/**
 * Replaced before each test and closed after it, so the requests recorded belong to the current
 * test alone.
 */
let api: Recorder;

beforeEach(async () => {
  refuseAll = false;
  api = await startRecorder(({ path, headers }) => {
    // Answered ahead of the token check, because a refresh arrives with the stale token and must
    // still succeed.
    if (path === '/users/refresh-token') return { body: { accessToken: 'fresh' } };
    const auth = headers.authorization;
    // A request without an authorization header is let through unless refuseAll is set; this is
    // what allows the signed-out calls to succeed in the first table.
    if (refuseAll || (auth !== undefined && auth !== 'Bearer fresh')) return { status: 401, body: { message: 'Unauthorized' } };
    return { body: { done: true } };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => api.close());

/**
 * Builds the service inside a session holding the given access token: "fresh" is accepted at once,
 * "stale" draws a 401 first.
 */
const serviceWith = (accessToken: string) =>
  renderServiceHook(useAuthService, api.apiUrl, { accessToken, refreshToken: 'r1', userId: 'u1' }).service();
/**
 * Cuts each recorded request down to the four members under test, so that whole lists can be
 * compared exactly.
 */
const seen = () => api.requests.map(({ method, path, headers, body }) => ({ method, path, auth: headers.authorization, body }));

/**
 * Nested members and a null are included to show that the sign-in result reaches the server
 * unaltered.
 */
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
  // The session does hold a token here, so an undefined auth shows that the call leaves it out,
  // not that there was none to send.
  it.each(calls)('%s posts its body unchanged, with the right credentials', async (_name, call, path, body, auth) => {
    const answer = (await call(serviceWith('fresh'))) as { data: unknown; status: number };
    expect(answer).toMatchObject({ status: 200, data: { done: true } });
    expect(seen()).toEqual([{ method: 'POST', path, auth, body }]);
  });

  it('keeps the key order of the bodies it builds', async () => {
    const service = serviceWith('fresh');
    await service.changePassword('1', '2', '3');
    await service.login('e', 'p');
    // Compares the key lists because toEqual on the objects themselves ignores the order of keys.
    expect(seen().map((s) => Object.keys(s.body as object))).toEqual([
      ['code', 'newPassword', 'email'],
      ['email', 'password'],
    ]);
  });

  // The last column of the table decides the expectation: a call listed with a bearer token should
  // refresh, one listed without should not.
  it.each(calls.map(([name, call, path, , auth]) => [name, call, path, auth !== undefined] as const))(
    '%s on a stale token: refreshed only when it is a signed-in call',
    async (_name, call, path, refreshes) => {
      // Signed-out calls send no header and would be answered 200, so they are refused on purpose
      // to show that a 401 leads to no refresh for them.
      refuseAll = !refreshes;
      const outcome = await call(serviceWith('stale')).then(
        () => 'ok',
        (error: { response?: { status: number } }) => error.response?.status,
      );
      expect(outcome).toBe(refreshes ? 'ok' : 401);
      const sent = seen().map((s) => `${s.path} ${s.auth ?? '-'}`);
      // A signed-in call makes three requests in order: the refused one, the refresh, which still
      // carries the stale token, and the repeat with the new token. A signed-out call makes one,
      // its missing header written as "-".
      expect(sent).toEqual(
        refreshes ? [`${path} Bearer stale`, '/users/refresh-token Bearer stale', `${path} Bearer fresh`] : [`${path} -`],
      );
    },
  );
});
