/** @jest-environment node */
import axios from 'axios';

import { DEV_GOOGLE_ID_TOKEN } from './auth';
import { type DevServer, startServer } from './server';
import { DEMO_USER } from './state';

/**
 * Reassigned before each test. The helpers below read it when called, so they can be declared
 * here, but a table that uses it must wrap the use in a function: tables are built before the
 * first server exists.
 */
let server: DevServer;

beforeEach(async () => {
  // A server per test gives each one its own state, and with it its own password and code guess
  // counts. The hooks open the Google sign-in and the route that reads recovery codes.
  server = await startServer({ testHooks: true });
});
afterEach(() => server.close());

// Every status comes back as an answer, so a table can compare it.
const anyStatus = { validateStatus: () => true };

/**
 * An empty token counts as none: no authorization header is sent, which is how the tests below ask
 * as a signed-out client.
 */
async function post(path: string, body: unknown, token?: string) {
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  const res = await axios.post(server.apiUrl + path, body, { ...anyStatus, headers });
  return { status: res.status, body: res.data };
}

const get = (path: string) => axios.get(server.apiUrl + path, anyStatus);

const login = (email: string, password: string) => post('/users/login', { email, password });

/**
 * Gives the live code only: the server keeps one per account, so after a second forgot-password
 * this returns the newer one.
 */
async function recoveryCode(email: string): Promise<string> {
  return (await get(`/__dev/recovery-code/${encodeURIComponent(email)}`)).data.code;
}

describe('registration and Google sign-in', () => {
  it('registers a new account that can then sign in, and refuses its e-mail a second time', async () => {
    const body = {
      name: 'Ana María Pérez',
      firstname: 'Ana',
      lastname: 'María Pérez',
      alias: 'Ana1234',
      email: 'ana@example.com',
      password: 'secreta-1',
      country: 'argentina',
      idNumber: '12345678',
      phoneRegion: 'argentina',
      phone: '543511234567',
    };
    const first = await post('/users/register', body);
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String), userId: expect.any(String) });
    expect((await login('ana@example.com', 'secreta-1')).status).toBe(200);
    expect((await post('/users/register', { ...body, email: 'ANA@example.com' })).status).toBe(409);
  });

  // The two cases stop at different checks: the password is looked at first, while the empty
  // e-mail passes as a string and is refused once cleaning leaves nothing of it.
  it.each([
    ['a missing password', { email: 'x@example.com' }, 400],
    ['an empty e-mail', { email: '', password: 'a' }, 400],
  ])('refuses a registration with %s', async (_case, body, status) => {
    expect((await post('/users/register', body)).status).toBe(status);
  });

  // The wrapped form, { type, data }. Its `data` alone is the unwrapped form, and the handler
  // takes either.
  const googleResult = (idToken: string, email = 'google@example.com') => ({
    type: 'success',
    data: { idToken, user: { email, givenName: 'Gus', familyName: 'Gómez', photo: null } },
  });

  // The second sign-in finds the account by its e-mail, so no user is added and the id stays the
  // same.
  it('signs in with the test Google token, creating the account once', async () => {
    const first = await post('/users/login/google?app=true', googleResult(DEV_GOOGLE_ID_TOKEN));
    // The result also comes unwrapped, as the sign-in library's older form.
    const again = await post('/users/login/google?app=true', googleResult(DEV_GOOGLE_ID_TOKEN).data);
    expect(first.status).toBe(200);
    expect(again.body.userId).toBe(first.body.userId);
    expect(first.body.accessToken).toEqual(expect.any(String));
  });

  // The order of the handler's checks decides the status: provider, then token, then e-mail. So
  // the case without an e-mail carries the accepted token; with another one it would stop at 401.
  it.each([
    ['another token', '/users/login/google?app=true', googleResult('forged'), 401],
    ['another provider', '/users/login/facebook?app=true', googleResult(DEV_GOOGLE_ID_TOKEN), 404],
    ['no e-mail in the result', '/users/login/google?app=true', { data: { idToken: DEV_GOOGLE_ID_TOKEN, user: {} } }, 400],
  ])('refuses a Google sign-in with %s', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });
});

describe('names that differ only by blanks, invisible characters or composition', () => {
  // The default e-mail is drawn anew on each call, so a 409 in these tests comes from the alias
  // and not from a repeated address.
  const register = (alias: string, email = `${Math.random().toString(36).slice(2)}@example.com`) =>
    post('/users/register', { email, password: 'clave-123!', firstname: 'Ana', alias });
  const putProfile = async (token: string, alias: string) =>
    (await axios.put(`${server.apiUrl}/users/profile`, { alias }, { ...anyStatus, headers: { authorization: `Bearer ${token}` } })).status;

  // Description, plain form, odd form. Both forms must come down to the same key; in the last
  // pair, "e" followed by U+0301 composes to "é" under NFC.
  const lookalikes: [string, string, string][] = [
    ['a trailing blank', 'tomas77', 'tomas77 '],
    ['a zero-width space', 'rueda_1', 'rueda_1\u200b'],
    ['a soft hyphen and a direction mark', 'rueda_2', 'rue\u00adda_2\u200e'],
    ['a control character', 'rueda_3', 'rue\u0007da_3'],
    ['a decomposed accent', 'josé77', 'jose\u0301' + '77'],
  ];
  // Each pair runs in both directions, ten cases in all: cleaning only the incoming name, or only
  // the stored one, would pass one direction and fail the other.
  it.each(lookalikes.flatMap(([name, plain, odd]) => [[`${name}, stored plain`, plain, odd], [`${name}, stored as sent`, odd, plain]]))(
    'two aliases that differ by %s are one name at registration, in the profile and in the alias check',
    async (_case, stored, other) => {
      expect((await register(stored)).status).toBe(200);
      expect((await post('/users/alias', { alias: other })).body).toEqual({ available: false });
      expect((await register(other)).status).toBe(409);
      // This account needs an alias of its own that clashes with nothing, so that the 409 can only
      // come from the profile change.
      const stranger = (await register('ana_otra')).body.accessToken;
      expect(await putProfile(stranger, other)).toBe(409);
    },
  );

  it("keeps an impostor from the demo user's alias with a zero-width space", async () => {
    expect((await register('luciafer\u200b')).status).toBe(409);
  });

  it('stores aliases and e-mails trimmed, in NFC and without invisible characters', async () => {
    const grant = (await register(' jose\u0301\u200b99 ', ' Ana\u200b@example.com ')).body;
    const stored = server.state.users.get(grant.userId)!;
    expect([stored.alias, stored.email]).toEqual(['josé99', 'Ana@example.com']);
    expect((await login('ana@example.com', 'clave-123!')).status).toBe(200);
    expect(await putProfile(grant.accessToken, '\u200b josé100\t')).toBe(200);
    expect(server.state.users.get(grant.userId)!.alias).toBe('josé100');
    // Nothing is left of this alias once it is cleaned, so it is refused as empty rather than
    // stored.
    expect(await putProfile(grant.accessToken, '\u200b ')).toBe(400);
  });
});

describe('e-mails with control characters', () => {
  // A line break, then the terminal sequence that moves the cursor up a line: printed raw, the
  // rest would pass for a console line of the server's own.
  const forged = 'ana@example.com\n\u001b[1Adevserver: recovery code for demo@rodanta.app: 123456';

  // Functions rather than promises, so that each request is sent inside its test, when the server
  // is up.
  it.each([
    ['registration', () => post('/users/register', { email: forged, password: 'clave-123!', firstname: 'Ana', alias: 'ana_nueva' })],
    ['a Google sign-in', () => post('/users/login/google', { idToken: DEV_GOOGLE_ID_TOKEN, user: { email: forged } })],
  ])('are refused at %s with 400 and the reason', async (_case, send) => {
    const answer = await send();
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/caracteres de control/);
    // The part before the line break is a valid address by itself; the refusal must not cut the
    // e-mail short and register that.
    expect(server.state.findUserByEmail('ana@example.com')).toBeUndefined();
  });

  it('are written escaped in the console line of a recovery code', async () => {
    // The console line is written only without test hooks, so the shared server cannot show it.
    // The spy is set after the start, so that only what the request prints is counted.
    const plain = await startServer();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // Set straight in the state, since registration refuses such an e-mail.
      plain.state.users.get('u-demo')!.email = forged;
      await axios.post(`${plain.apiUrl}/users/forgot-password`, { email: forged }, anyStatus);
      const lines = log.mock.calls.map(([line]) => String(line));
      expect(lines).toHaveLength(1);
      expect(lines[0]).not.toMatch(/[\n\u001b]/);
      expect(lines[0]).toContain('ana@example.com\\u000a\\u001b[1A');
    } finally {
      // The console and this second server are released even when an expectation fails;
      // `afterEach` closes the shared server only.
      log.mockRestore();
      await plain.close();
    }
  });
});

describe('password recovery', () => {
  it('sets the new password with the code sent, and the code works only once', async () => {
    expect((await post('/users/forgot-password', { email: DEMO_USER.email })).status).toBe(200);
    const code = await recoveryCode(DEMO_USER.email);
    // Codes are padded to six digits: a drawn 42 is sent as "000042", so they must be handled as
    // text.
    expect(code).toMatch(/^\d{6}$/);
    const change = { code, newPassword: 'nueva-clave-1', email: DEMO_USER.email };
    expect((await post('/users/change-password', change)).status).toBe(200);
    expect((await login(DEMO_USER.email, 'nueva-clave-1')).status).toBe(200);
    expect((await login(DEMO_USER.email, DEMO_USER.password)).status).toBe(400);
    // The first change deleted the code, so this one fails as if none had been asked for, and the
    // password set before stays.
    const reused = await post('/users/change-password', { ...change, newPassword: 'otra-clave-1' });
    expect(reused.status).toBe(403);
    expect(reused.body.message).toEqual(expect.any(String));
  });

  it('answers an unknown e-mail as a known one and keeps no code for it', async () => {
    expect((await post('/users/forgot-password', { email: 'nobody@example.com' })).status).toBe(200);
    expect((await get('/__dev/recovery-code/nobody%40example.com')).status).toBe(404);
  });

  it('drops the code after repeated wrong guesses', async () => {
    await post('/users/forgot-password', { email: DEMO_USER.email });
    const code = await recoveryCode(DEMO_USER.email);
    // A guess sure to be wrong: "000000", unless that happens to be the code itself.
    const wrong = code === '000000' ? '111111' : '000000';
    let last = 0;
    // Five wrong guesses reach the limit, and the right code is then refused with the same 403.
    // The six calls stay under the ten allowed per e-mail, so no 429 gets in the way.
    for (let i = 0; i < 5; i++) {
      last = (await post('/users/change-password', { code: wrong, newPassword: 'x-clave-12', email: DEMO_USER.email })).status;
    }
    expect(last).toBe(403);
    const right = await post('/users/change-password', { code, newPassword: 'x-clave-12', email: DEMO_USER.email });
    expect(right.status).toBe(403);
    expect((await login(DEMO_USER.email, DEMO_USER.password)).status).toBe(200);
  });
});

describe('password change while signed in', () => {
  const confirm = (token: string, password = DEMO_USER.password) => post('/users/confirm-password', { password }, token);
  const changeTo = (token: string, newPassword = 'cambiada-1!') => post('/users/change-password-logged', { newPassword }, token);
  // Each call is a new sign-in with its own grant, and confirmations are kept per grant, not per
  // account.
  const signInToken = async () => (await login(DEMO_USER.email, DEMO_USER.password)).body.accessToken as string;

  it('confirms the current password, changes it, and needs a token for both', async () => {
    const accessToken = await signInToken();
    expect((await confirm(accessToken)).body).toBe(true);
    // A wrong password here is an answer, not an error: status 200 with the body false.
    expect((await confirm(accessToken, 'wrong')).body).toBe(false);
    expect((await confirm('', DEMO_USER.password)).status).toBe(401);
    expect((await changeTo('')).status).toBe(401);
    expect((await changeTo(accessToken)).status).toBe(200);
    expect((await login(DEMO_USER.email, 'cambiada-1!')).status).toBe(200);
  });

  // Each entry is what happens before the change is tried. It receives the token that the change
  // will use.
  it.each<[string, (token: string) => Promise<unknown>]>([
    ['no confirmation', async () => {}],
    ['a wrong confirmation', (token) => confirm(token, 'wrong')],
    ['a confirmation from another sign-in of the account', async () => confirm(await signInToken())],
    [
      'a confirmation over five minutes old',
      async (token) => {
        await confirm(token);
        const now = Date.now();
        // The server runs in this process, so the mocked clock is its clock too. A confirmation
        // made at t expires at t + 300000 ms; the change is tried at t + 300001 or later.
        jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60 * 1000 + 1);
      },
    ],
    [
      'a confirmation already used',
      async (token) => {
        await confirm(token);
        // The change uses up the only confirmation but keeps the session it came from, so the next
        // try gets 403 and not 401.
        await changeTo(token, 'primera-1!');
      },
    ],
  ])('refuses a change after %s with 403 and its reason', async (_case, before) => {
    const token = await signInToken();
    try {
      await before(token);
      const answer = await changeTo(token);
      expect(answer.status).toBe(403);
      expect(answer.body.message).toMatch(/Confirmá tu contraseña/);
    } finally {
      // The real clock is back before the sign-in below, which shows that the refused password was
      // not set.
      jest.restoreAllMocks();
    }
    expect((await login(DEMO_USER.email, 'cambiada-1!')).status).toBe(400);
  });

  // Both confirmations wait under the same grant and each change takes one. The first change must
  // leave this session alive, or the second would get 401.
  it('takes two changes after two confirmations, as a double press sends them', async () => {
    const token = await signInToken();
    await Promise.all([confirm(token), confirm(token)]);
    expect((await Promise.all([changeTo(token), changeTo(token)])).map((answer) => answer.status)).toEqual([200, 200]);
  });
});

describe('guessing recovery codes', () => {
  const change = (code: string, email = DEMO_USER.email) => post('/users/change-password', { code, newPassword: 'x-clave-12', email });
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

  it('counts wrong guesses per account in the window, whatever the code, and a new code opens none', async () => {
    await post('/users/forgot-password', { email: DEMO_USER.email });
    const first = await recoveryCode(DEMO_USER.email);
    // Four wrong guesses leave one before the limit of five. Asking for a new code replaces the
    // old one but does not reset the count.
    for (let i = 0; i < 4; i++) expect((await change(wrongFor(first))).status).toBe(403);
    await post('/users/forgot-password', { email: DEMO_USER.email });
    const second = await recoveryCode(DEMO_USER.email);
    // The old code is no longer live: trying it is the fifth wrong guess of the window.
    if (second !== first) await change(first);
    else await change(wrongFor(first));
    await post('/users/forgot-password', { email: DEMO_USER.email });
    // The code is right and live, yet refused: the count is checked before the code. Three
    // requests for a code and six tries also stay under the request limits, so the answer is 403
    // and not 429.
    const refused = await change(await recoveryCode(DEMO_USER.email));
    expect(refused.status).toBe(403);
    expect(refused.body.message).toMatch(/Demasiados/);
    expect((await login(DEMO_USER.email, DEMO_USER.password)).status).toBe(200);

    // The next window has guesses again.
    const now = Date.now();
    // Sixteen minutes is past the fifteen of the guess window. The earlier code has expired by
    // then as well, so a new one is asked for.
    jest.spyOn(Date, 'now').mockReturnValue(now + 16 * 60 * 1000);
    try {
      await post('/users/forgot-password', { email: DEMO_USER.email });
      expect((await change(await recoveryCode(DEMO_USER.email))).status).toBe(200);
    } finally {
      jest.restoreAllMocks();
    }
  });

  // The first case alternates the plain address with an upper-case one after a blank, which must
  // count as one e-mail. The second never repeats an address, so only the client's limit can stop
  // it. Calls 0 to max - 1 pass and call max is refused.
  it.each([
    ['per e-mail', 5, (i: number) => ({ email: i % 2 ? DEMO_USER.email : ` ${DEMO_USER.email.toUpperCase()}` })],
    ['per client', 20, (i: number) => ({ email: `someone${i}@example.com` })],
  ])('limits forgot-password %s', async (_case, max, body) => {
    for (let i = 0; i < max; i++) expect((await post('/users/forgot-password', body(i))).status).toBe(200);
    const refused = await post('/users/forgot-password', body(max));
    expect(refused.status).toBe(429);
    expect(refused.body.message).toEqual(expect.any(String));
  });

  it('limits change-password per e-mail', async () => {
    // No code was asked for, so these tries get 403 without counting as wrong guesses; what the
    // eleventh meets is the limit on requests. The other e-mail has its own count, and the
    // client's limit of 30 is still far.
    for (let i = 0; i < 10; i++) await change('123456');
    expect((await change('123456')).status).toBe(429);
    expect((await change('123456', 'other@example.com')).status).toBe(403);
  });
});

describe('guessing passwords', () => {
  const confirm = (token: string) => (password: string) => post('/users/confirm-password', { password }, token);
  const signIn = (password: string) => login(DEMO_USER.email, password);

  // Each entry is a function that makes the attempt, run inside the test because the confirmation
  // needs a token from the running server.
  it.each<[string, () => (password: string) => Promise<{ status: number; body: any }>, number]>([
    ['sign-in, per account', () => signIn, 5],
    ['sign-in, per account whatever the e-mail\'s case', () => (password) => login(` ${DEMO_USER.email.toUpperCase()}`, password), 5],
    ['the password confirmation, per account', () => confirm(server.state.grant('u-demo').accessToken), 5],
  ])('%s: past the wrong tries allowed, the right password is refused too', async (_case, attempt, max) => {
    const tryPassword = attempt();
    // Only "not 429" is expected, as a wrong try is answered differently by each route: 400 at
    // sign-in, 200 with false at the confirmation.
    for (let i = 0; i < max; i++) expect((await tryPassword(`wrong-${i}`)).status).not.toBe(429);
    const refused = await tryPassword(DEMO_USER.password);
    expect(refused.status).toBe(429);
    expect(refused.body.message).toEqual(expect.any(String));
  });

  it('counts sign-in and confirmation wrong tries of one account together', async () => {
    // Granted directly, so the test starts with no password try. Three wrong sign-ins and two
    // wrong confirmations then make the five that block both routes.
    const token = server.state.grant('u-demo').accessToken;
    for (let i = 0; i < 3; i++) await signIn('wrong');
    for (let i = 0; i < 2; i++) await confirm(token)('wrong');
    expect((await confirm(token)(DEMO_USER.password)).status).toBe(429);
    expect((await signIn(DEMO_USER.password)).status).toBe(429);
  });

  // An account id is not an e-mail, so these tries name no account and count for the client only.
  // Six would pass the account's limit of five but stay under the client's twenty.
  it.each(['u-demo', ' U-Demo '])('does not count tries naming "%s" in place of the e-mail on the account', async (name) => {
    for (let i = 0; i < 6; i++) expect((await login(name, `wrong-${i}`)).status).toBe(404);
    expect((await signIn(DEMO_USER.password)).status).toBe(200);
  });

  it('limits wrong tries per client over many accounts, known or not', async () => {
    // Twenty wrong tries fill the client's count while the demo account has none of its own, so
    // the 429 comes from the client's limit.
    for (let i = 0; i < 20; i++) await login(`nadie${i}@example.com`, 'x');
    expect((await signIn(DEMO_USER.password)).status).toBe(429);
  });

  // Thirty right sign-ins exceed both limits, so they cannot be counted. The rounds add twelve
  // wrong tries: the account's count returns to zero after every four, but the client's does not,
  // and more than five rounds would reach its twenty.
  it('never holds back right sign-ins, and a right one clears the account\'s wrong tries', async () => {
    for (let i = 0; i < 30; i++) expect((await signIn(DEMO_USER.password)).status).toBe(200);
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 4; i++) expect((await signIn('wrong')).status).toBe(400);
      expect((await signIn(DEMO_USER.password)).status).toBe(200);
    }
  });
});

describe('ending sessions', () => {
  const profile = (token: string) => axios.get(`${server.apiUrl}/users/profile`, { ...anyStatus, headers: { authorization: `Bearer ${token}` } });
  // The access token goes along with the refresh token, even when it has expired.
  const refresh = (grant: { accessToken: string; refreshToken: string }) =>
    post('/users/refresh-token', { refreshToken: grant.refreshToken }, grant.accessToken);

  // A reset is made without a session, so there is none to spare: both the access and the refresh
  // token stop working.
  it('a reset ends every sign-in of the account', async () => {
    const grant = (await login(DEMO_USER.email, DEMO_USER.password)).body;
    await post('/users/forgot-password', { email: DEMO_USER.email });
    await post('/users/change-password', { code: await recoveryCode(DEMO_USER.email), newPassword: 'nueva-1', email: DEMO_USER.email });
    expect((await profile(grant.accessToken)).status).toBe(401);
    expect((await refresh(grant)).status).toBe(401);
  });

  it('a signed-in change keeps its own session and ends the others', async () => {
    const mine = (await login(DEMO_USER.email, DEMO_USER.password)).body;
    const other = (await login(DEMO_USER.email, DEMO_USER.password)).body;
    // Confirmed before a token refresh: the renewed token is of the same sign-in.
    await post('/users/confirm-password', { password: DEMO_USER.password }, mine.accessToken);
    // Forces the refresh. The confirmation is kept under the sign-in's grant rather than the
    // access token, so it still serves the renewed one.
    server.state.expireAllAccessTokens();
    const renewed = (await refresh(mine)).body.accessToken;
    expect((await post('/users/change-password-logged', { newPassword: 'cambiada-1' }, renewed)).status).toBe(200);
    expect((await profile(renewed)).status).toBe(200);
    expect((await refresh(mine)).status).toBe(200);
    expect((await refresh(other)).status).toBe(401);
  });

  it('a deleted account keeps no working token', async () => {
    const grant = (await login(DEMO_USER.email, DEMO_USER.password)).body;
    // Without `anyStatus`, a refused deletion throws here instead of letting the test go on with a
    // live account.
    await axios.delete(`${server.apiUrl}/users`, { headers: { authorization: `Bearer ${grant.accessToken}` } });
    expect((await refresh(grant)).status).toBe(401);
  });

  it('forgets tokens long past use', () => {
    // Each grant issues an access and a refresh token, so fifty make at least a hundred.
    for (let i = 0; i < 50; i++) server.state.grant('u-demo');
    const before = server.state.tokenCount();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 40 * 24 * 60 * 60 * 1000);
    // Issuing tokens is what clears out the old ones. Had the first hundred stayed, the count
    // would now be 200 or more; at most 100 means they are gone.
    for (let i = 0; i < 100; i++) server.state.issueAccessToken('u-demo');
    expect(before).toBeGreaterThanOrEqual(100);
    expect(server.state.tokenCount()).toBeLessThanOrEqual(100);
    jest.restoreAllMocks();
  });
});
