/*
 * Runs the password change behind the recovery form, joining the typed code and password with the
 * e-mail from the route. A submit passes the field rules, then passwordChecker, then goes to the
 * service. Success returns to Login and shows a toast; a 403 marks the code field, and other
 * failures mark the password field.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isAxiosError } from 'axios';
import { useCallback, useState } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';

import type { AuthStackParamList } from '@/app/navigation/types';
import { showToast } from '@/components/toasts';
import { describeHttpError } from '@/core/api/describeHttpError';
import { fieldMessages, passwordChecker } from '@/screens/auth/accountFields';
import { useAuthService } from '@/screens/auth/useAuthService';

export type RecoveryForm = { code: string; password: string };

// The fixed text for any failure but a refused code, shown in every language.
export const RECOVERY_FAILED = 'Un error ha ocurrido, pida un nuevo código';

/** The server's own text of a refused code: a key is translated, any other text shown as it is. */
function refusalMessage(data: unknown): string {
  // The body's shape is unknown: a null body, or a message that is missing, empty or not a string,
  // ends in RECOVERY_FAILED.
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : RECOVERY_FAILED;
}

export function useRecoveryController() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'Recovery'>>();
  const authService = useAuthService();
  const methods = useForm<RecoveryForm>({ mode: 'onChange', defaultValues: { code: '', password: '' } });
  const [isLoading, setIsLoading] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  // The e-mail follows each new non-empty route parameter; it only goes into the request.
  const routeEmail = route.params?.email ?? '';
  const [email, setEmail] = useState(routeEmail);
  const [seenEmail, setSeenEmail] = useState(routeEmail);
  // Setting state while rendering makes React render again at once, so seenEmail must be updated
  // here or the condition would stay true and loop. If the parameter goes from an address to
  // empty, the empty value is marked as seen but email keeps the address.
  if (routeEmail !== seenEmail) {
    setSeenEmail(routeEmail);
    if (routeEmail) setEmail(routeEmail);
  }

  const changePassword = async ({ code, password }: RecoveryForm) => {
    setIsLoading(true);
    // A non-empty result is the message to show. This check sits before the try, so it has to
    // clear the loading flag itself.
    const weakness = passwordChecker(password);
    if (weakness) {
      methods.setError('password', { type: 'validate', message: weakness });
      setIsLoading(false);
      return;
    }
    try {
      // Code and password go out exactly as typed, since a blank may be part of the password.
      await authService.changePassword(code, password, email);
      navigation.popTo('Login');
      showToast('newToast', 'screens.passwordRecovery.toasts.updatePassword');
    } catch (error) {
      console.error(`password recovery failed: ${describeHttpError(error)}`);
      // Without an answer, response is undefined and the else branch runs. The same goes for
      // errors that don't come from Axios, including one thrown by the navigation or the toast
      // above.
      if (isAxiosError(error) && error.response?.status === 403) {
        methods.setError('code', { type: 'server', message: refusalMessage(error.response.data) });
      } else {
        methods.setError('password', { type: 'server', message: RECOVERY_FAILED });
      }
    } finally {
      setIsLoading(false);
    }
  };

  // Runs instead of changePassword when a field rule fails, so no request is made. The empty
  // dependency list keeps the same function across renders.
  const onError = useCallback((errors: FieldErrors<RecoveryForm>) => {
    console.log(`recovery form invalid: ${fieldMessages(errors)}`);
  }, []);

  return {
    methods,
    onSubmit: methods.handleSubmit(changePassword, onError),
    onError,
    isLoading,
    passwordVisible,
    setPasswordVisible,
    passwordChecker,
  };
}

export type RecoveryController = ReturnType<typeof useRecoveryController>;
