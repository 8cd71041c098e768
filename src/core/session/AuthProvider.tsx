import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { hideToasts } from '@/components/toasts';
import { clearAll } from '@/core/cache';
import { describeError } from '@/core/log';
import { KeyedStore } from '@/core/storage/keyedStore';
import secureStore from '@/platform/secureStore';

import { AuthContext, type AuthState, initialAuthState } from './AuthContext';
import { claimStorage } from './claimStorage';

type StoredTokens = { access: string; refresh: string; userId: string };

function parseStoredTokens(password: string): StoredTokens | null {
  try {
    const value: unknown = JSON.parse(password);
    if (!value || typeof value !== 'object') return null;
    const { access, refresh, userId } = value as Record<string, unknown>;
    if (typeof access !== 'string' || typeof refresh !== 'string' || typeof userId !== 'string') return null;
    return { access, refresh, userId };
  } catch {
    return null;
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [authState, setAuthState] = useState<AuthState>(initialAuthState);
  // Requests read the token between renders (a refresh can replace it mid-flight).
  const accessRef = useRef('');
  // The grant in force, read synchronously to tell a renewal from a new sign-in.
  const grantRef = useRef({ refresh: '', userId: '' });
  // Ends with each sign-out and each sign-in of another grant: work begun under an
  // ended generation (a refresh, a held request) must not land in the next one.
  const generationRef = useRef(0);
  // Sign-ins and sign-outs run one after another, so that neither finishes over the other.
  const chainRef = useRef<Promise<unknown>>(Promise.resolve());

  const serial = useCallback(<R,>(operation: () => Promise<R>): Promise<R> => {
    const run = chainRef.current.then(operation);
    chainRef.current = run.catch(() => {});
    return run;
  }, []);

  useEffect(() => {
    let active = true;
    const started = generationRef.current;
    (async () => {
      let restored: StoredTokens | null = null;
      try {
        const entry = await secureStore.read();
        if (entry) {
          restored = parseStoredTokens(entry.password);
          // An unreadable entry would fail the same way at every start.
          if (!restored) await secureStore.remove().catch(() => {});
        }
      } catch (error) {
        // The store may only be unavailable for now (a locked device): its entry
        // stays for the next start, or until a sign-in or sign-out replaces it.
        console.warn(`session restore failed: ${describeError(error)}`);
      }
      if (restored) {
        await claimStorage(restored.userId).catch((error: unknown) =>
          console.warn(`session restore: claiming the local data failed: ${describeError(error)}`),
        );
      } else if (Platform.OS === 'web' && started === generationRef.current) {
        // A browser's session ends with its tab, while localStorage keeps the last
        // account's answers: they go. Its keyed collections (the ride queue among them)
        // stay for the next sign-in to decide, which keeps them for the same user, and
        // another tab may still be signed in and using them.
        await clearAll().catch((error: unknown) =>
          console.warn(`session restore: clearing the last account's answers failed: ${describeError(error)}`),
        );
      }
      // A sign-in or sign-out made meanwhile decides the state.
      if (!active || started !== generationRef.current) return;
      if (restored) {
        accessRef.current = restored.access;
        grantRef.current = { refresh: restored.refresh, userId: restored.userId };
        setAuthState({
          accessToken: restored.access,
          refreshToken: restored.refresh,
          userId: restored.userId,
          status: 'logged',
        });
      } else {
        setAuthState((state) => ({ ...state, status: 'not-logged' }));
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const getAccessToken = useCallback(() => accessRef.current, []);
  const generation = useCallback(() => generationRef.current, []);

  const login = useCallback(
    (access: string, refresh: string, userId: string) => {
      // The token refresh keeps the refresh token and the user: that renews the
      // session in force. Any other grant begins a new one.
      const grant = grantRef.current;
      const renewal = refresh !== '' && refresh === grant.refresh && userId === grant.userId;
      const own = renewal ? generationRef.current : ++generationRef.current;
      return serial(async () => {
        // A sign-out or another sign-in called after this one wins.
        if (own !== generationRef.current) return;
        // Another user's cached data goes before this user's session can show any of it.
        await claimStorage(userId);
        if (own !== generationRef.current) return;
        accessRef.current = access;
        grantRef.current = { refresh, userId };
        setAuthState((state) => ({ ...state, accessToken: access, refreshToken: refresh, userId }));
        await secureStore.write('token', JSON.stringify({ access, refresh, userId }));
        setAuthState((state) => ({ ...state, status: 'logged' }));
      });
    },
    [serial],
  );

  // Every step runs even when one before it fails: a half-finished sign-out must
  // never leave the user signed in with the tokens kept.
  const logout = useCallback(() => {
    generationRef.current++;
    // From now on no request carries the ended session's token.
    accessRef.current = '';
    grantRef.current = { refresh: '', userId: '' };
    return serial(async () => {
      const steps: [string, () => Promise<void>][] = [
        ['request cache', clearAll],
        ['local store', () => KeyedStore.clearAll()],
        ['credentials', secureStore.remove],
      ];
      for (const [name, step] of steps) {
        try {
          await step();
        } catch (error) {
          console.warn(`logout: clearing ${name} failed: ${describeError(error)}`);
        }
      }
      accessRef.current = '';
      // A toast of the ended session would cover the signed-out screens and take their first tap.
      hideToasts();
      setAuthState({ accessToken: '', refreshToken: '', userId: '', status: 'not-logged' });
    });
  }, [serial]);

  const value = useMemo(
    () => ({ authState, getAccessToken, generation, login, logout }),
    [authState, getAccessToken, generation, login, logout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
