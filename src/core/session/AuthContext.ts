import { createContext, useContext } from 'react';

export type AuthStatus = 'loading' | 'logged' | 'not-logged';

export type AuthState = {
  accessToken: string;
  refreshToken: string;
  status: AuthStatus;
  userId: string;
};

export type AuthContextValue = {
  authState: AuthState;
  getAccessToken: () => string;
  /**
   * Which session is in force: changes with every sign-out and every sign-in of
   * another grant, not with a token renewal. Absent in plain test sessions.
   */
  generation?: () => number;
  login: (access: string, refresh: string, userId: string) => Promise<void>;
  logout: () => Promise<void>;
};

export const initialAuthState: AuthState = { accessToken: '', refreshToken: '', status: 'loading', userId: '' };

export const AuthContext = createContext<AuthContextValue>({
  authState: initialAuthState,
  getAccessToken: () => '',
  login: async () => {},
  logout: async () => {},
});

export const useAuth = () => useContext(AuthContext);
