/*
 * Runs the request for a recovery code: a valid form is trimmed, sent to the auth service, and
 * followed by the Recovery screen with the same address in its params. An invalid form is only
 * logged.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';

import { describeHttpError } from '@/core/api/describeHttpError';
import { fieldMessages } from '@/screens/auth/accountFields';
import { useAuthService } from '@/screens/auth/useAuthService';

export type ForgotForm = { email: string };

export function useForgotController() {
  const navigation = useNavigation();
  const authService = useAuthService();
  const methods = useForm<ForgotForm>({ mode: 'onChange', defaultValues: { email: '' } });
  const [isLoading, setIsLoading] = useState(false);

  const onRecoveryPressed = useCallback(
    (email: string) => navigation.navigate('Auth', { screen: 'Recovery', params: { email } }),
    [navigation],
  );

  const requestCode = async ({ email }: ForgotForm) => {
    const trimmed = email.trim();
    setIsLoading(true);
    try {
      await authService.forgotPassword(trimmed);
    } catch (error) {
      // The user goes on to the code step all the same: a code may already be on its way.
      console.warn(`recovery code request failed: ${describeHttpError(error)}`);
    }
    // Reached after success and failure alike. This screen stays mounted under Recovery in the
    // stack, so a flag left true would keep its overlay up.
    setIsLoading(false);
    onRecoveryPressed(trimmed);
  };

  const onError = useCallback((errors: FieldErrors<ForgotForm>) => {
    console.log(`recovery form invalid: ${fieldMessages(errors)}`);
  }, []);

  return { methods, onSubmit: methods.handleSubmit(requestCode, onError), onError, onRecoveryPressed, isLoading };
}

export type ForgotController = ReturnType<typeof useForgotController>;
