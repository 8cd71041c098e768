/*
 * Draws the form for the recovery code and the new password, and leaves state and requests to a
 * controller hook. FormProvider shares the hook's form methods with the inputs, whose names must
 * match the keys of RecoveryForm. The frame's submit goes through the controller, which validates
 * before it sends.
 */
import { FormProvider } from 'react-hook-form';

import { FormInput } from '@/components/form/FormInput';
import { colors } from '@/components/theme/colors';
import { newPasswordRules } from '@/screens/auth/accountFields';
import { RecoveryFrame } from '@/screens/auth/Forgot/RecoveryFrame';
import { styles } from '@/screens/auth/Forgot/styles';
import { PasswordField } from '@/screens/auth/PasswordField';

import { type RecoveryController, useRecoveryController } from './useRecoveryController';

/**
 * The message is a translation key, not display text. Kept outside the component, the object stays
 * the same across renders.
 */
const codeRules = { required: { value: true, message: 'screens.passwordRecovery.inputs.code.errors.required' } };

/**
 * Another hook can be passed in place of the default. It is called as a hook, so a caller must not
 * swap it between renders of a mounted view.
 */
export function RecoveryView({ useController = useRecoveryController }: { useController?: () => RecoveryController }) {
  const controller = useController();
  return (
    <RecoveryFrame
      testID="screen-Recovery"
      isLoading={controller.isLoading}
      submitLabel="screens.passwordRecovery.submit"
      onSubmit={controller.onSubmit}
    >
      <FormProvider {...controller.methods}>
        <FormInput
          testID="recovery-code"
          name="code"
          placeholder="screens.passwordRecovery.inputs.code.placeholder"
          keyboardType="numeric"
          rules={codeRules}
          icon={{ name: 'rightcircleo', size: 20, color: colors.iconBlack }}
          inputContainerStyle={styles.field}
        />
        <PasswordField
          testID="recovery-password"
          name="password"
          placeholder="screens.passwordRecovery.inputs.newPassword.placeholder"
          visible={controller.passwordVisible}
          onToggle={controller.setPasswordVisible}
          rules={newPasswordRules}
          style={styles.field}
        />
      </FormProvider>
    </RecoveryFrame>
  );
}
