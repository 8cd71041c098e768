/*
 * Draws the sign-in screen: e-mail and password fields in a scroll view, and below it the submit
 * button, an optional Google button and the link to registration. State and actions come from one
 * controller, which is also handed to the failure dialog. The form methods reach both fields
 * through FormProvider, so the submit button can sit outside it and still validate them. The
 * controller's flags decide whether the overlay, the dialog and the Google button appear.
 */
import { FormProvider } from 'react-hook-form';
import { Modal, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimationView } from '@/components/AnimationView';
import { FormInput } from '@/components/form/FormInput';
import { EMAIL_MAX_LENGTH, emailPattern } from '@/components/form/rules';
import { LoadingModal } from '@/components/LoadingModal';
import { Logo } from '@/components/Logo';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Link, Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import keyboard from '@/platform/keyboard';
import { animations, images } from '@/resources/images';
import { PasswordField } from '@/screens/auth/PasswordField';

import { styles } from './styles';
import { type LoginController, useLoginController } from './useLoginController';

/**
 * Shared by the field icons; name is added where it is used.
 */
const glyph = { size: 20, color: colors.iconBlack };

/**
 * Checked against the text as typed, blanks included, since trimming happens only when the form is
 * sent. Messages are translation keys.
 */
const emailRules = {
  required: { value: true, message: 'screens.login.emailInput.requiredError' },
  pattern: { value: emailPattern, message: 'screens.login.emailInput.patternError' },
};
/**
 * Asks only that something was typed. Whether the password is right is for the server to say, and
 * its 400 answer comes back as an error on this field.
 */
const passwordRules = { required: { value: true, message: 'screens.login.passwordInput.requiredError' } };

/**
 * Mounted only while emailNotExist is true, which is why visible is constant: clearing the flag
 * removes the whole dialog. The animation ref is therefore empty until the dialog has been drawn,
 * and the controller can start playback only after that.
 */
function InvalidEmailDialog({ controller }: { controller: LoginController }) {
  const { failureAnimationRef } = controller;
  // Used by the retry button and by the system's back request. It clears only the flag, so the
  // form keeps what was typed.
  const close = () => controller.setEmailNotExist(false);
  // Closes before navigating. Login stays mounted under Register, and a Modal is drawn above the
  // whole app, so a flag left true would leave the dialog covering the new screen.
  const createAccount = () => {
    close();
    controller.onRegisterPressed();
  };
  return (
    <Modal transparent visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="login-invalid-email">
          <AnimationView
            ref={failureAnimationRef}
            source={animations.crashingRodanta}
            loop={false}
            speed={0.7}
            resizeMode="cover"
            style={styles.animation}
            webStyle={styles.animation}
          />
          <Text style={styles.dialogTitle}>screens.login.invalidEmailModal.title</Text>
          <View style={styles.dialogButtons}>
            <PrimaryButton testID="login-retry" onPress={close} style={styles.dialogButton} labelStyle={styles.dialogButtonLabel}>
              common.retry
            </PrimaryButton>
            <PrimaryButton
              testID="login-create-account"
              onPress={createAccount}
              style={styles.dialogButton}
              labelStyle={styles.dialogButtonLabel}
            >
              screens.login.invalidEmailModal.createAccountButton
            </PrimaryButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function LoginView({ useController = useLoginController }: { useController?: () => LoginController }) {
  const controller = useController();
  const { passwordVisible, setPasswordVisible } = controller;
  // The scroll view handles taps while the keyboard is open, so the eye button and the forgot link
  // react to the first tap. Most labels are passed as translation keys, but the accessibility
  // label and the no-account sentence call translate themselves: the first is a plain string
  // property, the second shares its Text with a nested link.
  return (
    <SafeAreaView style={styles.root} testID="screen-Login">
      <LoadingModal isLoading={controller.isLoading} title="screens.login.loadingMessage" />
      {controller.emailNotExist ? <InvalidEmailDialog controller={controller} /> : null}
      <keyboard.ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo testID="login-logo" source={images.appIcon} size={100} flex={0} style={styles.logo} />
        <Title size={4}>screens.login.title</Title>
        <FormProvider {...controller.methods}>
          <FormInput
            testID="login-email"
            name="email"
            label="screens.login.emailInput.label"
            keyboardType="email-address"
            maxLength={EMAIL_MAX_LENGTH}
            rules={emailRules}
            icon={{ name: 'mail', ...glyph }}
            inputContainerStyle={styles.field}
          />
          <PasswordField
            testID="login-password"
            name="password"
            label="screens.login.passwordInput.label"
            visible={passwordVisible}
            onToggle={setPasswordVisible}
            rules={passwordRules}
            style={styles.field}
          />
        </FormProvider>
        <Link testID="login-forgot" style={styles.forgot} onPress={controller.onForgotPressed}>
          screens.login.forgotPasswordButton
        </Link>
      </keyboard.ScrollView>
      <View style={styles.footer}>
        <PrimaryButton testID="login-submit" onPress={controller.onSubmit}>
          screens.login.loginButton
        </PrimaryButton>
        {controller.googleOffered ? (
          <View style={styles.googleRow}>
            <Pressable
              testID="login-google"
              accessibilityRole="button"
              accessibilityLabel={translate('screens.login.googleButton')}
              style={styles.googleButton}
              onPress={controller.signInGoogle}
            >
              <Logo source={images.googleLogoCircle} size={25} flex={0} />
            </Pressable>
          </View>
        ) : null}
        <Text style={styles.noAccount}>
          {translate('screens.login.noAccount')}
          <Link testID="login-register" onPress={controller.onRegisterPressed}>
            screens.login.noAccountButton
          </Link>
        </Text>
      </View>
    </SafeAreaView>
  );
}
