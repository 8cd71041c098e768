/*
 * Draws the password change card: the current password, the new one and the button that submits
 * both. State and submission live in the controller; FormProvider hands its form methods down, and
 * the two fields join the form through their names. The button lies outside the provider, as it
 * needs only onSubmit.
 */
import { FormProvider } from 'react-hook-form';

import { Mcard } from '@/components/Mcard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { newPasswordRules } from '@/screens/auth/accountFields';
import { PasswordField } from '@/screens/auth/PasswordField';

import { styles } from './styles';
import { type ChangePasswordController, useChangePasswordController } from './useChangePasswordController';

/**
 * Asks only for a text; whether it is the right password is decided by the server during the
 * submission.
 */
const oldPasswordRules = { required: { value: true, message: 'screens.profile.security.oldPasswordInput.requiredError' } };

/**
 * The controller can be replaced by a caller. It is called as a hook, so the same function has to
 * come in at every render.
 */
export function ChangePasswordView({ useController = useChangePasswordController }: { useController?: () => ChangePasswordController }) {
  const controller = useController();
  return (
    <Mcard style={styles.card} testID="change-password">
      <FormProvider {...controller.methods}>
        <PasswordField
          testID="security-old-password"
          name="oldPassword"
          placeholder="screens.profile.security.oldPasswordInput.placeholder"
          visible={controller.oldPasswordVisible}
          onToggle={controller.setOldPasswordVisible}
          rules={oldPasswordRules}
          style={styles.field}
        />
        <PasswordField
          testID="security-new-password"
          name="newPassword"
          placeholder="screens.profile.security.newPasswordInput.placeholder"
          visible={controller.newPasswordVisible}
          onToggle={controller.setNewPasswordVisible}
          rules={newPasswordRules}
          extra="screens.register.inputs.password.extra"
          style={styles.field}
        />
      </FormProvider>
      <PrimaryButton testID="security-change-password" onPress={controller.onSubmit} style={styles.button} labelStyle={styles.buttonLabel}>
        screens.profile.security.changePasswordButton
      </PrimaryButton>
    </Mcard>
  );
}
