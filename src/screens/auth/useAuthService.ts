import type { AxiosResponse } from 'axios';

import { type ApiClients, useApiClient } from '@/core/api/ApiClientProvider';

/** The answer that opens a session; other fields of the body are ignored. */
export type TokenGrant = {
  accessToken: string;
  refreshToken: string;
  /** Passed on as the server gives it; only its presence matters. */
  userId: string;
};

/**
 * The account calls. Each resolves to the whole answer and fails as the client
 * fails; the signed-out calls go without credentials, the two password-change
 * steps of a signed-in user with the bearer token and its refresh.
 */
export function authService({ authClient, publicClient }: ApiClients) {
  return {
    login: (email: string, password: string): Promise<AxiosResponse<TokenGrant>> =>
      publicClient.post('/users/login', { email, password }),
    // The provider name is the app's own constant, so it goes into the path as it is.
    externalLogin: (provider: string, signInResult: unknown): Promise<AxiosResponse<TokenGrant>> =>
      publicClient.post(`/users/login/${provider}?app=true`, signInResult),
    register: (body: object): Promise<AxiosResponse<TokenGrant>> => publicClient.post('/users/register', body),
    forgotPassword: (email: string): Promise<AxiosResponse<unknown>> =>
      publicClient.post('/users/forgot-password', { email }),
    changePassword: (code: string, newPassword: string, email: string): Promise<AxiosResponse<unknown>> =>
      publicClient.post('/users/change-password', { code, newPassword, email }),
    /** The body is the verdict: truthy when the password is the current one. */
    confirmPassword: (password: string): Promise<AxiosResponse<unknown>> =>
      authClient.post('/users/confirm-password', { password }),
    changePasswordLogged: (newPassword: string): Promise<AxiosResponse<unknown>> =>
      authClient.post('/users/change-password-logged', { newPassword }),
  };
}

export type AuthService = ReturnType<typeof authService>;

export const useAuthService = (): AuthService => authService(useApiClient());
