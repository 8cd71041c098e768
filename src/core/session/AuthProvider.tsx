import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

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

  useEffect(() => {
    let active = true;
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
      }
      if (!active) return;
      if (restored) {
        accessRef.current = restored.access;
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

  const login = useCallback(async (access: string, refresh: string, userId: string) => {
    // Another user's cached data goes before this user's session can show any of it.
    await claimStorage(userId);
    accessRef.current = access;
    setAuthState((state) => ({ ...state, accessToken: access, refreshToken: refresh, userId }));
    await secureStore.write('token', JSON.stringify({ access, refresh, userId }));
    setAuthState((state) => ({ ...state, status: 'logged' }));
  }, []);

  // Every step runs even when one before it fails: a half-finished sign-out must
  // never leave the user signed in with the tokens kept.
  const logout = useCallback(async () => {
    const steps: [string, () => Promise<void>][] = [
      ['request cache', clearAll],
      ['local store', KeyedStore.clearAll],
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
    setAuthState({ accessToken: '', refreshToken: '', userId: '', status: 'not-logged' });
  }, []);

  const value = useMemo(
    () => ({ authState, getAccessToken, login, logout }),
    [authState, getAccessToken, login, logout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
