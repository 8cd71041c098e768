import { randomBytes, randomInt } from 'node:crypto';

import { cleanName, consoleText, failureCounter, hasControlCharacter, nameKey, TOO_MANY_TRIES } from './common';
import { type ApiRequest, type ApiResponse, bearerToken, bodyFields, fail, object, ok, type RateLimit, type Route, text } from './http';
import { newId, perState, type State, type User } from './state';

/**
 * The Google ID token this stand-in accepts in place of a real Google check; the
 * browser build's Google sign-in stand-in answers with it by default.
 */
export const DEV_GOOGLE_ID_TOKEN = 'web-id-token';

const CODE_LIFETIME_MS = 15 * 60 * 1000;
// A six-digit code must not be guessable by trying them all: the wrong guesses count per
// account in the window, whatever code they were meant for; past the limit no code of the
// account is taken until the window ends.
const CODE_GUESSES = 5;
const WINDOW_MS = 15 * 60 * 1000;

type RecoveryCode = { code: string; expiresAt: number };

const codeGuesses = perState(() => failureCounter(CODE_GUESSES, WINDOW_MS));

const emailKey = (req: ApiRequest) => nameKey(String(bodyFields(req.body).email ?? ''));

/** Limits of a recovery step: per e-mail, and per client for a loop over many e-mails. */
const recoveryLimits = (perEmail: number, perClient: number): RateLimit[] => [
  { max: perEmail, windowMs: WINDOW_MS, key: emailKey },
  { max: perClient, windowMs: WINDOW_MS },
];

// Password guesses have the recovery steps' limits, counted on the wrong ones only: a user
// who signs in often is never held back, one who guesses is, whatever account or client.
const PER_ACCOUNT_GUESSES = 5;
const PER_CLIENT_GUESSES = 20;

const passwordGuesses = perState(() => ({
  account: failureCounter(PER_ACCOUNT_GUESSES, WINDOW_MS),
  client: failureCounter(PER_CLIENT_GUESSES, WINDOW_MS),
}));

/**
 * Checks a password try: null when it is right, else the answer to give — `wrong` for a
 * wrong try, a 429 while either limit is reached (the right password too). `accountId` is
 * the id of the account the try names by its e-mail (or by the session, at the password
 * confirmation), null when it names none: such a try counts per client only, so nobody
 * locks an account out with tries that do not name its e-mail. Sign-in and the password
 * confirmation share the counts.
 */
export function checkPasswordTry(state: State, req: ApiRequest, accountId: string | null, right: boolean, wrong: ApiResponse): ApiResponse | null {
  const guesses = passwordGuesses(state);
  if ((accountId !== null && guesses.account.blocked(accountId)) || guesses.client.blocked(req.client)) return fail(429, TOO_MANY_TRIES);
  if (right) {
    if (accountId !== null) guesses.account.clear(accountId);
    return null;
  }
  if (accountId !== null) guesses.account.fail(accountId);
  guesses.client.fail(req.client);
  return wrong;
}

// A signed-in password change needs the current password proved shortly before, from the
// same sign-in: an access token alone (a leaked one) must not take the account. Each proof
// serves one change; a few may wait at once (the app may run the change twice in a row).
const CONFIRMATION_LIFETIME_MS = 5 * 60 * 1000;
const WAITING_CONFIRMATIONS = 5;

/** Per sign-in (token grant): when each of its unused password confirmations expires. */
const confirmations = perState(() => new Map<string, number[]>());

function liveConfirmations(state: State, grant: string): number[] {
  const now = Date.now();
  return (confirmations(state).get(grant) ?? []).filter((expiresAt) => expiresAt > now);
}

function keepConfirmations(state: State, grant: string, list: number[]) {
  const kept = confirmations(state);
  // Confirmations never used are dropped now and then, so memory does not grow with each sign-in.
  if (kept.size > 10000) for (const old of [...kept.keys()]) if (liveConfirmations(state, old).length === 0) kept.delete(old);
  if (list.length > 0) kept.set(grant, list.slice(-WAITING_CONFIRMATIONS));
  else kept.delete(grant);
}

const EMAIL = text(254);
const PASSWORD = text(200);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The e-mail of a new account as it is stored, or why it is refused. */
function newAccountEmail(value: unknown): { email: string } | { refused: ApiResponse } {
  if (typeof value !== 'string') return { refused: fail(400, 'Faltan datos') };
  // A line break or an escape in an e-mail could forge lines wherever it is written out.
  if (hasControlCharacter(value)) return { refused: fail(400, 'El email no puede tener caracteres de control') };
  const email = cleanName(value);
  return email ? { email } : { refused: fail(400, 'Faltan datos') };
}

export function authRoutes(state: State): Route[] {
  const codes = new Map<string, RecoveryCode>();

  function addUser(user: Pick<User, 'email' | 'password' | 'name' | 'lastName' | 'alias' | 'picture'> & Record<string, unknown>): User {
    const created: User = { ...user, _id: newId('u'), updatedAt: new Date() };
    state.users.set(created._id, created);
    return created;
  }

  const recoveryCodeReader: Route = {
    // Test hook: the recovery code that a real server would have e-mailed.
    method: 'GET',
    path: '/__dev/recovery-code/:email',
    public: true,
    handler: (req) => {
      const user = state.findUserByEmail(req.params.email);
      const entry = user && codes.get(user._id);
      return entry ? ok({ code: entry.code }) : fail(404, 'Sin código');
    },
  };

  return [
    {
      method: 'POST',
      path: '/users/register',
      public: true,
      schema: {
        body: object({
          email: EMAIL,
          password: PASSWORD,
          name: text(),
          firstname: text(),
          lastname: text(),
          alias: text(60),
          country: text(100),
          idNumber: text(40),
          phone: text(40),
          phoneRegion: text(100),
        }),
      },
      handler: (req) => {
        const body = bodyFields(req.body);
        const { password } = body;
        if (!isText(password)) return fail(400, 'Faltan datos');
        const checked = newAccountEmail(body.email);
        if ('refused' in checked) return checked.refused;
        const { email } = checked;
        if (state.findUserByEmail(email)) return fail(409, 'El email ya está registrado');
        const firstname = textOr(body.firstname, '');
        const alias = cleanName(textOr(body.alias, firstname));
        if (state.aliasTaken(alias)) return fail(409, 'El alias ya está en uso');
        const user = addUser({
          email,
          password,
          name: firstname,
          lastName: textOr(body.lastname, ''),
          alias,
          picture: '',
          country: textOr(body.country, ''),
          idNumber: textOr(body.idNumber, ''),
          phone: textOr(body.phone, ''),
          phoneRegion: textOr(body.phoneRegion, ''),
        });
        return ok(state.grant(user._id));
      },
    },
    {
      method: 'POST',
      path: '/users/login/:provider',
      public: true,
      schema: { body: object({ type: text(40), idToken: text(4096), data: object({ idToken: text(4096), user: object({}) }), user: object({}) }) },
      handler: (req) => {
        if (req.params.provider !== 'google') return fail(404, 'Proveedor desconocido');
        // This stand-in signs in any e-mail it is given: only tests may have it.
        if (!state.testHooks) return fail(401, 'El ingreso con Google no está disponible en este servidor');
        // Google Sign-In's result, { idToken, user }, possibly wrapped as { type, data }.
        const body = bodyFields(req.body);
        const result = bodyFields(body.data ?? body);
        const profile = bodyFields(result.user);
        if (result.idToken !== DEV_GOOGLE_ID_TOKEN) return fail(401, 'Token de Google inválido');
        const checked = newAccountEmail(profile.email);
        if ('refused' in checked) return checked.refused;
        const { email } = checked;
        const known = state.findUserByEmail(email);
        const firstname = textOr(profile.givenName, '');
        const user =
          known ??
          addUser({
            email,
            // No password: this account signs in through Google only.
            password: randomBytes(24).toString('hex'),
            name: firstname,
            lastName: textOr(profile.familyName, ''),
            alias: cleanName(`${firstname}${randomInt(1000, 10000)}`),
            picture: textOr(profile.photo, ''),
          });
        return ok(state.grant(user._id));
      },
    },
    {
      method: 'POST',
      path: '/users/forgot-password',
      public: true,
      schema: { body: object({ email: EMAIL }) },
      limits: recoveryLimits(5, 20),
      handler: (req) => {
        const { email } = bodyFields(req.body);
        if (!isText(email)) return fail(400, 'Faltan datos');
        const user = state.findUserByEmail(email);
        // The same answer either way, so the call tells nobody which e-mails have an account.
        if (user) {
          const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
          // One live code per e-mail: a new one replaces the last.
          codes.set(user._id, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
          // Without test hooks nobody could read the code: the console stands in for the mail.
          if (!state.testHooks) console.log(`devserver: recovery code for ${consoleText(user.email)}: ${code}`);
        }
        return ok({ message: 'Si el email tiene una cuenta, enviamos un código' });
      },
    },
    {
      method: 'POST',
      path: '/users/change-password',
      public: true,
      schema: { body: object({ code: text(20), newPassword: PASSWORD, email: EMAIL }) },
      limits: recoveryLimits(10, 30),
      handler: (req) => {
        const { code, newPassword, email } = bodyFields(req.body);
        if (!isText(code) || !isText(newPassword) || !isText(email)) return fail(400, 'Faltan datos');
        const user = state.findUserByEmail(email);
        const guesses = codeGuesses(state);
        if (user && guesses.blocked(user._id)) return fail(403, 'Demasiados códigos incorrectos, pedí uno nuevo más tarde');
        const entry = user && codes.get(user._id);
        if (!user || !entry || entry.expiresAt <= Date.now()) return fail(403, 'El código expiró, pedí uno nuevo');
        if (entry.code !== code) {
          guesses.fail(user._id);
          return fail(403, 'El código es incorrecto');
        }
        codes.delete(user._id);
        guesses.clear(user._id);
        user.password = newPassword;
        state.revokeUser(user._id);
        return ok({ message: 'Contraseña actualizada' });
      },
    },
    {
      method: 'POST',
      path: '/users/confirm-password',
      schema: { body: object({ password: PASSWORD }) },
      handler: (req) => {
        const user = state.users.get(req.userId);
        if (!user) return fail(404, 'Usuario no encontrado');
        const { password } = bodyFields(req.body);
        const right = typeof password === 'string' && password === user.password;
        const refused = checkPasswordTry(state, req, user._id, right, ok(false));
        if (refused) return refused;
        const grant = state.grantOf(bearerToken(req.headers)) ?? '';
        keepConfirmations(state, grant, [...liveConfirmations(state, grant), Date.now() + CONFIRMATION_LIFETIME_MS]);
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: '/users/change-password-logged',
      schema: { body: object({ newPassword: PASSWORD }) },
      handler: (req) => {
        const user = state.users.get(req.userId);
        if (!user) return fail(404, 'Usuario no encontrado');
        const { newPassword } = bodyFields(req.body);
        if (!isText(newPassword)) return fail(400, 'Faltan datos');
        const grant = state.grantOf(bearerToken(req.headers)) ?? '';
        const waiting = liveConfirmations(state, grant);
        if (waiting.length === 0) return fail(403, 'Confirmá tu contraseña actual antes de cambiarla');
        keepConfirmations(state, grant, waiting.slice(1));
        user.password = newPassword;
        // Every other sign-in ends; the app keeps the session it changed the password from.
        state.revokeUser(user._id, bearerToken(req.headers));
        return ok({ message: 'Contraseña actualizada' });
      },
    },
    ...(state.testHooks ? [recoveryCodeReader] : []),
  ];
}
