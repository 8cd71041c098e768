import { FormProvider } from 'react-hook-form';

import { FormInput } from '@/components/form/FormInput';
import { colors } from '@/components/theme/colors';
import { newPasswordRules } from '@/screens/auth/accountFields';
import { RecoveryFrame } from '@/screens/auth/Forgot/RecoveryFrame';
import { styles } from '@/screens/auth/Forgot/styles';

import { type RecoveryController, useRecoveryController } from './useRecoveryController';

const glyph = { size: 20, color: colors.iconBlack };
const codeRules = { required: { value: true, message: 'screens.passwordRecovery.inputs.code.errors.required' } };

export function RecoveryView({ useController = useRecoveryController }: { useController?: () => RecoveryController }) {
  const controller = useController();
  const { passwordVisible, setPasswordVisible } = controller;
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
          icon={{ name: 'right-circle', ...glyph }}
          inputContainerStyle={styles.field}
        />
        <FormInput
          testID="recovery-password"
          name="password"
          placeholder="screens.passwordRecovery.inputs.newPassword.placeholder"
          secureTextEntry={!passwordVisible}
          rules={newPasswordRules}
          icon={{ name: 'lock', ...glyph }}
          iconRight={{
            lib: 'Feather',
            name: passwordVisible ? 'eye' : 'eye-off',
            ...glyph,
            onPress: () => setPasswordVisible(!passwordVisible),
          }}
          inputContainerStyle={styles.field}
        />
      </FormProvider>
    </RecoveryFrame>
  );
}
