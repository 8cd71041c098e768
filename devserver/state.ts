import { randomBytes } from 'node:crypto';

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

export type Session = { userId: string; expiresAt: number };

/** A fresh id of a stored record, e.g. "bk-1f2e3d4c5b6a". */
export const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

export const DEMO_USER = { email: 'demo@rodanta.app', password: 'Rodanta2027!' };

export type ServerOptions = {
  /** Lifetime of an access token; tests shorten it to exercise the refresh. */
  accessTokenLifetimeMs?: number;
};

export function createState(options: ServerOptions = {}) {
  const users = new Map<string, User>();
  const demo: User = {
    _id: 'u-demo',
    email: DEMO_USER.email,
    password: DEMO_USER.password,
    name: 'Lucía',
    lastName: 'Fernández',
    alias: 'lucia',
    picture: '',
    updatedAt: new Date(Date.UTC(2026, 11, 1, 12, 0, 0)),
  };
  users.set(demo._id, demo);

  const accessTokens = new Map<string, Session>();
  const refreshTokens = new Map<string, string>();
  const counters = { refresh: 0, requests: 0 };
  let lifetime = options.accessTokenLifetimeMs ?? 60 * 60 * 1000;

  const token = (kind: string) => `${kind}-${randomBytes(12).toString('hex')}`;

  return {
    users,
    counters,
    setAccessTokenLifetime(ms: number) {
      lifetime = ms;
    },
    findUserByEmail(email: string) {
      return [...users.values()].find((user) => user.email.toLowerCase() === email.toLowerCase());
    },
    issueAccessToken(userId: string) {
      const access = token('acc');
      accessTokens.set(access, { userId, expiresAt: Date.now() + lifetime });
      return access;
    },
    grant(userId: string) {
      const refresh = token('ref');
      refreshTokens.set(refresh, userId);
      return { accessToken: this.issueAccessToken(userId), refreshToken: refresh, userId };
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
    userOfRefresh(refresh: string): string | null {
      return refreshTokens.get(refresh) ?? null;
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
