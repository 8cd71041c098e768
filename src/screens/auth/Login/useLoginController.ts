import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Alert, Platform } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/types';
import { type AnimationViewHandle, preloadAnimation } from '@/components/AnimationView';
import { describeHttpError } from '@/core/api/describeHttpError';
import { config } from '@/core/config';
import { describeError } from '@/core/log';
import { type AuthContextValue, useAuth } from '@/core/session/AuthContext';
import { translate } from '@/i18n';
import googleSignIn from '@/platform/googleSignIn';
import { googleFailureKind } from '@/platform/googleSignIn/failure';
import type { GoogleFailureKind } from '@/platform/googleSignIn/types';
import { animations } from '@/resources/images';
import { useAuthService } from '@/screens/auth/useAuthService';

export type LoginForm = { email: string; password: string };

// The server's fixed answer to a wrong password, shown in every language.
export const WRONG_PASSWORD = 'Contraseña inválida';
export const SIGN_IN_FAILED = 'Ocurrio un error';

const GOOGLE_FAILURE_LINES: Record<GoogleFailureKind, string> = {
  cancelled: 'user cancelled',
  inProgress: 'In progress',
  playServicesUnavailable: 'Servicios no funcionando',
};

/**
 * What a failed e-mail sign-in tells the user. Only an answer about the account opens the
 * not-registered dialog: no answer, too many tries or a server fault say so instead.
 */
export function signInFailure(error: unknown): 'wrongPassword' | 'notRegistered' | 'offline' | 'tooManyTries' | 'serverFault' {
  if (!isAxiosError(error)) return 'notRegistered';
  const status = error.response?.status;
  if (status === undefined) return 'offline';
  if (status === 400) return 'wrongPassword';
  if (status === 429) return 'tooManyTries';
  return status >= 500 ? 'serverFault' : 'notRegistered';
}

const FAILURE_TEXTS = {
  offline: () => translate('common.noConnection'),
  tooManyTries: () => translate('screens.login.tooManyTries'),
  serverFault: () => SIGN_IN_FAILED,
};

type Grant = { accessToken: string; refreshToken: string; userId: string };

/** Both tokens present and non-empty; the user id is kept as text, empty when the server sent none. */
function grantOf(body: unknown): Grant | null {
  if (!body || typeof body !== 'object') return null;
  const { accessToken, refreshToken, userId } = body as Record<string, unknown>;
  if (typeof accessToken !== 'string' || !accessToken) return null;
  if (typeof refreshToken !== 'string' || !refreshToken) return null;
  const id = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
  return { accessToken, refreshToken, userId: id };
}

/**
 * Opens the session of an answer that carries both tokens; false when it does not. The
 * session change replaces the signed-out screens, so the caller's overlay stays up.
 */
export async function openSession(auth: Pick<AuthContextValue, 'login'>, body: unknown): Promise<boolean> {
  const grant = grantOf(body);
  if (!grant) return false;
  await auth.login(grant.accessToken, grant.refreshToken, grant.userId);
  return true;
}

// react-native-web has no alert of its own.
export function showAlert(text: string) {
  if (Platform.OS === 'web') globalThis.alert?.(text);
  else Alert.alert(text);
}

function configureGoogle(): boolean {
  try {
    googleSignIn.configure({
      scopes: [],
      webClientId: config.keys.google_web_client_id,
      offlineAccess: true,
      iosClientId: config.keys.google_ios_client_id,
      profileImageSize: 120,
    });
    return true;
  } catch (error) {
    // A build without the client ids still signs in by e-mail.
    console.warn(`Google sign-in not configured: ${describeError(error)}`);
    return false;
  }
}

export function useLoginController() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const auth = useAuth();
  const authService = useAuthService();
  const methods = useForm<LoginForm>({ mode: 'onChange', defaultValues: { email: '', password: '' } });
  const [isLoading, setIsLoading] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [emailNotExist, setEmailNotExist] = useState(false);
  const failureAnimationRef = useRef<AnimationViewHandle>(null);
  // Google takes its settings once, as the screen first shows; the button shows only
  // when it took them (a build without client ids can't use it).
  const [googleConfigured] = useState(configureGoogle);

  // The dialog may open once the connection is gone: its picture comes while the screen shows.
  useEffect(() => {
    void preloadAnimation(animations.crashingRodanta);
  }, []);

  useEffect(() => {
    if (emailNotExist) failureAnimationRef.current?.play(50, 190);
  }, [emailNotExist]);

  const signInWithEmail = async ({ email, password }: LoginForm) => {
    setIsLoading(true);
    try {
      const { data } = await authService.login(email.trim(), password);
      if (await openSession(auth, data)) return;
      setIsLoading(false);
      showAlert(SIGN_IN_FAILED);
    } catch (error) {
      console.error(`sign-in failed: ${describeHttpError(error)}`);
      const failure = signInFailure(error);
      setIsLoading(false);
      if (failure === 'wrongPassword') methods.setError('password', { type: 'server', message: WRONG_PASSWORD });
      else if (failure === 'notRegistered') setEmailNotExist(true);
      else showAlert(FAILURE_TEXTS[failure]());
    }
  };

  const onError = useCallback(() => {}, []);
  const onSubmit = methods.handleSubmit(signInWithEmail, onError);

  const signInGoogle = async () => {
    setIsLoading(true);
    try {
      if (await googleSignIn.isSignedIn()) {
        // A previous account is let go so the user can pick any account anew.
        await googleSignIn.revokeAccess().catch((error) => console.error(`Google revoke failed: ${describeHttpError(error)}`));
        await googleSignIn.signOut().catch((error) => console.error(`Google sign-out failed: ${describeHttpError(error)}`));
      }
      const result = await googleSignIn.signIn();
      const { data } = await authService.externalLogin('google', result);
      const grant = grantOf(data);
      if (grant) await auth.login(grant.accessToken, grant.refreshToken, grant.userId);
      else showAlert(SIGN_IN_FAILED);
    } catch (error) {
      const kind = googleFailureKind(error);
      if (kind) console.log(GOOGLE_FAILURE_LINES[kind]);
      else console.error(`Google sign-in failed: ${describeHttpError(error)}`);
    } finally {
      setIsLoading(false);
    }
  };

  return {
    methods,
    onSubmit,
    onError,
    onRegisterPressed: () => navigation.navigate('Register'),
    onForgotPressed: () => navigation.navigate('Forgot'),
    isLoading,
    passwordVisible,
    setPasswordVisible,
    emailNotExist,
    setEmailNotExist,
    failureAnimationRef,
    signInGoogle,
    googleOffered: googleSignIn.offered && googleConfigured,
  };
}

export type LoginController = ReturnType<typeof useLoginController>;
