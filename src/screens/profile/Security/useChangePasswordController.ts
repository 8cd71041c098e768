/*
 * Runs the password change for its view. A submission passes the field rules, then the strength
 * check, then two requests in order: one proves the current password, the other sets the new one.
 * A refusal is written to the field concerned and a failed request shows a toast; both leave the
 * user on the screen. Only a full success pops back to the profile and shows the success toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';

import type { ProfileStackParamList } from '@/app/navigation/types';
import { showToast } from '@/components/toasts';
import { describeHttpError } from '@/core/api/describeHttpError';
import { fieldMessages, passwordChecker } from '@/screens/auth/accountFields';
import { useAuthService } from '@/screens/auth/useAuthService';

export type ChangePasswordForm = { oldPassword: string; newPassword: string };

export function useChangePasswordController() {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const authService = useAuthService();
  // With onChange the field rules run while the user types, so messages show before a submission.
  const methods = useForm<ChangePasswordForm>({ mode: 'onChange', defaultValues: { oldPassword: '', newPassword: '' } });
  const [oldPasswordVisible, setOldPasswordVisible] = useState(false);
  const [newPasswordVisible, setNewPasswordVisible] = useState(false);

  // Back to the profile screen below in the stack (a navigate would push another copy of it).
  const onChangePasswordPressed = useCallback(() => navigation.popTo('ProfileDetail'), [navigation]);

  const change = async ({ oldPassword, newPassword }: ChangePasswordForm) => {
    // The checker gives back a message key for a weak password and a falsy value for an acceptable
    // one. It runs before the requests, so a weak password costs no call.
    const weakness = passwordChecker(newPassword);
    if (weakness) {
      methods.setError('newPassword', { type: 'validate', message: weakness });
      return;
    }
    try {
      // The body is the verdict: any truthy body means the current password is right.
      const { data } = await authService.confirmPassword(oldPassword);
      if (!data) {
        methods.setError('oldPassword', { type: 'validate', message: 'screens.profile.security.oldPasswordInput.wrongPasswordError' });
        return;
      }
      // Reached only after a truthy verdict; an error here lands in the same catch as one from the
      // confirmation.
      await authService.changePasswordLogged(newPassword);
    } catch (error) {
      console.error(`password change failed: ${describeHttpError(error)}`);
      showToast('newErrorToast', 'screens.profile.security.toasts.errorUpdatePassword');
      return;
    }
    // Stands after the try block, so an error while navigating is not reported as a failed
    // password change.
    onChangePasswordPressed();
    showToast('newToast', 'screens.profile.security.toasts.updatePassword');
  };

  // Called by handleSubmit in place of change when a field rule fails; nothing is sent.
  const onError = useCallback((errors: FieldErrors<ChangePasswordForm>) => {
    console.log(`password change form invalid: ${fieldMessages(errors)}`);
  }, []);

  return {
    methods,
    onSubmit: methods.handleSubmit(change, onError),
    onError,
    oldPasswordVisible,
    setOldPasswordVisible,
    newPasswordVisible,
    setNewPasswordVisible,
    passwordChecker,
    onChangePasswordPressed,
  };
}

/**
 * Derived from the hook, so a replacement controller given to the view must match its current
 * shape.
 */
export type ChangePasswordController = ReturnType<typeof useChangePasswordController>;
