import { create } from 'axios';
import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';

import { config } from '@/core/config';
import { type AuthContextValue, useAuth } from '@/core/session/AuthContext';

import { type ApiClients, type ClientSession, createAuthClient, createPublicClient } from './clients';

export type { ApiClients } from './clients';

// Outside the provider: plain clients with no base, no token and no refresh.
export const ApiClientContext = createContext<ApiClients>({ authClient: create(), publicClient: create() });

export const useApiClient = () => useContext(ApiClientContext);

// The clients outlive renders and read the latest session whenever they send.
function createSessionLink(initial: AuthContextValue) {
  let auth = initial;
  const session: ClientSession = {
    getAccessToken: () => auth.getAccessToken(),
    generation: () => auth.generation?.() ?? 0,
    refreshToken: () => auth.authState.refreshToken,
    userId: () => auth.authState.userId,
    login: (access, refresh, userId) => auth.login(access, refresh, userId),
    logout: () => auth.logout(),
  };
  return { session, update: (next: AuthContextValue) => (auth = next) };
}

export function ApiClientProvider({ children }: { children: ReactNode }) {
  const auth = useAuth();
  const [link] = useState(() => createSessionLink(auth));
  // A layout effect runs before any child's effect can send a request.
  useLayoutEffect(() => {
    link.update(auth);
  }, [link, auth]);
  const [clients] = useState<ApiClients>(() => ({
    authClient: createAuthClient(config.urls.api, link.session),
    publicClient: createPublicClient(config.urls.api),
  }));
  return <ApiClientContext.Provider value={clients}>{children}</ApiClientContext.Provider>;
}
