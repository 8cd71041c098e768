import { randomBytes } from 'node:crypto';

import { nameKey } from './common';

export type User = {
  _id: string;
  email: string;
  password: string;
  name: string;
  lastName: string;
  alias: string;
  picture: string;
  updatedAt: Date;
  [field: string]: unknown;
};

/** One sign-in's tokens share a grant: a refresh gives its new access token the same one. */
export type Session = { userId: string; grant: string; expiresAt: number; forgetAt: number };

/** A fresh id of a stored record, e.g. "bk-1f2e3d4c5b6a". */
export const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

export const DEMO_USER = { email: 'demo@rodanta.app', password: 'Rodanta2027!' };

export type ServerOptions = {
  /** Lifetime of an access token; tests shorten it to exercise the refresh. */
  accessTokenLifetimeMs?: number;
  /**
   * The hooks tests drive (token expiry, counters, the recovery-code reader, the Google
   * stand-in). Off for `npm start`: anyone who reaches the server could use them.
   */
  testHooks?: boolean;
};

// An expired access token still proves, with its refresh token, who asks for a new one;
// it is forgotten this long after it expired, and a refresh token this long after issue.
const REFRESH_GRACE_MS = 7 * 24 * 60 * 60 * 1000;
const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
const SWEEP_EVERY = 100;

export function createState(options: ServerOptions = {}) {
  const users = new Map<string, User>();
  const demo: User = {
    _id: 'u-demo',
    email: DEMO_USER.email,
    password: DEMO_USER.password,
    name: 'Lucía',
    lastName: 'Fernández',
    // The personal-information form's required fields are all filled, within its rules (an alias
    // of 6 to 20 characters), so the demo user can save a change without touching the others.
    alias: 'luciafer',
    picture: '',
    country: 'argentina',
    idNumber: '30123456',
    phoneRegion: 'argentina',
    phone: '543515551234',
    updatedAt: new Date(Date.UTC(2026, 11, 1, 12, 0, 0)),
  };
  users.set(demo._id, demo);

  const accessTokens = new Map<string, Session>();
  const refreshTokens = new Map<string, Omit<Session, 'expiresAt'>>();
  const counters = { refresh: 0, requests: 0 };
  const erasers: ((user: User) => void)[] = [];
  let lifetime = options.accessTokenLifetimeMs ?? 60 * 60 * 1000;
  let issued = 0;

  const token = (kind: string) => `${kind}-${randomBytes(12).toString('hex')}`;

  // Every so many new tokens, the ones past use are dropped, so memory does not grow with each sign-in.
  function sweep() {
    if (++issued % SWEEP_EVERY !== 0) return;
    const now = Date.now();
    for (const [key, session] of accessTokens) if (session.forgetAt <= now) accessTokens.delete(key);
    for (const [key, session] of refreshTokens) if (session.forgetAt <= now) refreshTokens.delete(key);
  }

  return {
    users,
    counters,
    testHooks: options.testHooks ?? false,
    /** This server's own origin, set once it listens. */
    origin: 'http://127.0.0.1',
    /** How many access and refresh tokens are kept, for tests of the sweep. */
    tokenCount: () => accessTokens.size + refreshTokens.size,
    setAccessTokenLifetime(ms: number) {
      lifetime = ms;
    },
    /** The account of an e-mail, compared as `nameKey` compares names. */
    findUserByEmail(email: string) {
      const wanted = nameKey(email);
      return [...users.values()].find((user) => nameKey(user.email) === wanted);
    },
    /** Whether another user than `exceptId` has this alias, compared as `nameKey` compares names. */
    aliasTaken(alias: string, exceptId = '') {
      const wanted = nameKey(alias);
      return [...users.values()].some((user) => user._id !== exceptId && nameKey(user.alias) === wanted);
    },
    issueAccessToken(userId: string, grant = token('grant')) {
      sweep();
      const access = token('acc');
      const expiresAt = Date.now() + lifetime;
      accessTokens.set(access, { userId, grant, expiresAt, forgetAt: expiresAt + REFRESH_GRACE_MS });
      return access;
    },
    grant(userId: string) {
      const refresh = token('ref');
      const grant = token('grant');
      refreshTokens.set(refresh, { userId, grant, forgetAt: Date.now() + REFRESH_LIFETIME_MS });
      return { accessToken: this.issueAccessToken(userId, grant), refreshToken: refresh, userId };
    },
    /** A new access token of the sign-in that a refresh token belongs to, or null when it is no live one. */
    refreshAccess(refresh: string): string | null {
      const session = refreshTokens.get(refresh);
      if (!session || session.forgetAt <= Date.now()) return null;
      return this.issueAccessToken(session.userId, session.grant);
    },
    /** The user id of a valid access token, or null. */
    checkAccess(access: string): string | null {
      const session = accessTokens.get(access);
      if (!session || session.expiresAt <= Date.now()) return null;
      return session.userId;
    },
    /** The user of an access token whether or not it has expired. */
    ownerOfAccess(access: string): string | null {
      return accessTokens.get(access)?.userId ?? null;
    },
    /** The sign-in an access token belongs to, whether or not it has expired; null for none. */
    grantOf(access: string): string | null {
      return accessTokens.get(access)?.grant ?? null;
    },
    userOfRefresh(refresh: string): string | null {
      const session = refreshTokens.get(refresh);
      return session && session.forgetAt > Date.now() ? session.userId : null;
    },
    /**
     * Ends every sign-in of a user (after a password reset or the account's deletion), but
     * the one of `keepAccess` (the signed-in password change keeps the session it came from).
     */
    revokeUser(userId: string, keepAccess = '') {
      const kept = accessTokens.get(keepAccess)?.grant;
      const ends = (session: Omit<Session, 'expiresAt'>) => session.userId === userId && session.grant !== kept;
      for (const [key, session] of accessTokens) if (ends(session)) accessTokens.delete(key);
      for (const [key, session] of refreshTokens) if (ends(session)) refreshTokens.delete(key);
    },
    /** Registers how an area drops what it keeps of an account, when the account is deleted. */
    onAccountDeleted(eraser: (user: User) => void) {
      erasers.push(eraser);
    },
    /** Deletes an account with everything kept of it, and ends its sessions; false when there is none. */
    deleteAccount(userId: string): boolean {
      const user = users.get(userId);
      if (!user) return false;
      for (const erase of erasers) erase(user);
      users.delete(userId);
      this.revokeUser(userId);
      return true;
    },
    expireAllAccessTokens() {
      for (const session of accessTokens.values()) session.expiresAt = 0;
    },
  };
}

export type State = ReturnType<typeof createState>;

/** A store hung on each server's state, made on first use, so two servers never share data. */
export function perState<T>(create: () => T): (state: State) => T {
  const stores = new WeakMap<State, T>();
  return (state) => {
    let store = stores.get(state);
    if (!store) {
      store = create();
      stores.set(state, store);
    }
    return store;
  };
}
