/*
 * Shows the first recovery step: one e-mail field inside the shared recovery frame. The frame's
 * button runs the controller's submit, which validates the field through the form methods handed
 * down by FormProvider.
 */
import { FormProvider } from 'react-hook-form';

import { FormInput } from '@/components/form/FormInput';
import { emailPattern } from '@/components/form/rules';
import { colors } from '@/components/theme/colors';

import { RecoveryFrame } from './RecoveryFrame';
import { styles } from './styles';
import { type ForgotController, useForgotController } from './useForgotController';

/**
 * The rules see the text as typed, since the controller trims only after they pass. Messages are
 * translation keys, not finished text.
 */
const emailRules = {
  required: { value: true, message: 'screens.passwordRecovery.inputs.email.errors.required' },
  pattern: { value: emailPattern, message: 'screens.passwordRecovery.inputs.email.errors.pattern' },
};

/**
 * useController is called as a hook, so a replacement must stay the same function from one render
 * to the next.
 */
export function ForgotView({ useController = useForgotController }: { useController?: () => ForgotController }) {
  const controller = useController();
  return (
    <RecoveryFrame
      testID="screen-Forgot"
      isLoading={controller.isLoading}
      submitLabel="screens.passwordRecovery.submitButton"
      onSubmit={controller.onSubmit}
    >
      <FormProvider {...controller.methods}>
        <FormInput
          testID="forgot-email"
          name="email"
          placeholder="screens.passwordRecovery.inputs.email.label"
          keyboardType="email-address"
          rules={emailRules}
          icon={{ name: 'mail', size: 20, color: colors.iconBlack }}
          inputContainerStyle={styles.field}
        />
      </FormProvider>
    </RecoveryFrame>
  );
}
