/*
 * Draws the registration screen and leaves its state and actions to a controller hook.
 * FormProvider shares the controller's form methods through context, so each field finds its place
 * in the form by name, and those names must match the keys of RegisterForm. The two pickers get no
 * name here and rely on their defaults, "country" and "phoneRegion". Submitting goes through
 * controller.onSubmit, which runs the field rules before anything is sent. Labels and titles are
 * passed as translation keys, while the two sentences that end in a link call translate
 * themselves.
 */
import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormInput } from '@/components/form/FormInput';
import { EMAIL_MAX_LENGTH, emailPattern } from '@/components/form/rules';
import { LoadingModal } from '@/components/LoadingModal';
import { Logo } from '@/components/Logo';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Link, Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import keyboard from '@/platform/keyboard';
import { images } from '@/resources/images';
import {
  countryRules,
  idNumberRules,
  NAME_MAX_LENGTH,
  nameRules,
  newPasswordRules,
  phoneRules,
} from '@/screens/auth/accountFields';
import { CountryPicker, PhoneRegionPicker } from '@/screens/auth/countries/CountryFields';
import { PasswordField } from '@/screens/auth/PasswordField';

import { styles } from './styles';
import { type RegisterController, useRegisterController } from './useRegisterController';

/**
 * Spread after the icon name in the name, idNumber and email fields, so a change here restyles
 * those icons together; the pickers take theirs from CountryFields.
 */
const glyph = { size: 20, color: colors.iconBlack };

/**
 * Both messages are keys, not text. The pattern runs on the form's own value, since registerBody
 * trims the email only once the rules have passed.
 */
const emailRules = {
  required: { value: true, message: 'screens.register.inputs.email.errors.required' },
  pattern: { value: emailPattern, message: 'screens.register.inputs.email.errors.pattern' },
};

/**
 * The controller comes in as a hook, so another source of state can drive the same layout; it must
 * stay the same hook from render to render, because React ties hook state to call order. The
 * idNumber limit of 9 fits the longest value its pattern accepts, "30123456K". The phone limit of
 * 13 covers the local number alone, as the calling code is put in front later. newPasswordRules
 * checks presence and length: "bici2027" passes here and is turned down on submit for want of a
 * special character.
 */
export function RegisterView({ useController = useRegisterController }: { useController?: () => RegisterController }) {
  const controller = useController();
  return (
    <SafeAreaView style={styles.root} testID="screen-Register">
      <LoadingModal isLoading={controller.isLoading} title="screens.register.loadingMessage" />
      <keyboard.ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo source={images.appIcon} size={100} flex={0} style={styles.logo} />
        <Title size={4}>screens.register.title</Title>
        <FormProvider {...controller.methods}>
          <FormInput
            testID="register-name"
            name="name"
            label="screens.register.inputs.name.label"
            maxLength={NAME_MAX_LENGTH}
            rules={nameRules}
            icon={{ name: 'user', ...glyph }}
            inputContainerStyle={styles.field}
          />
          <CountryPicker label="screens.register.inputs.country.label" rules={countryRules} style={styles.field} />
          <FormInput
            testID="register-idNumber"
            name="idNumber"
            label="screens.register.inputs.idNumber.label"
            keyboardType="number-pad"
            maxLength={9}
            rules={idNumberRules}
            icon={{ name: 'idcard', ...glyph }}
            inputContainerStyle={styles.field}
          />
          <FormInput
            testID="register-email"
            name="email"
            label="screens.register.inputs.email.label"
            keyboardType="email-address"
            maxLength={EMAIL_MAX_LENGTH}
            rules={emailRules}
            icon={{ name: 'mail', ...glyph }}
            inputContainerStyle={styles.field}
          />
          <View style={styles.phoneRow}>
            <PhoneRegionPicker style={styles.region} />
            <FormInput
              testID="register-phone"
              name="phone"
              label="screens.register.inputs.phone.label"
              keyboardType="phone-pad"
              maxLength={13}
              rules={phoneRules}
              inputContainerStyle={styles.phone}
            />
          </View>
          <PasswordField
            testID="register-password"
            name="password"
            label="screens.register.inputs.password.label"
            visible={controller.passwordVisible}
            onToggle={controller.setPasswordVisible}
            rules={newPasswordRules}
            extra="screens.register.inputs.password.extra"
            style={styles.field}
          />
        </FormProvider>
        <PrimaryButton testID="register-submit" onPress={controller.onSubmit} style={styles.submit}>
          screens.register.submitButton
        </PrimaryButton>
        <Text style={styles.line}>
          {translate('screens.register.hasAccount')}
          <Link testID="register-login" onPress={controller.onLoginPressed}>
            screens.register.hasAccountButton
          </Link>
        </Text>
        <Text style={styles.terms}>
          {translate('screens.register.terms')}
          <Link testID="register-terms" onPress={controller.onTermsPressed}>
            screens.register.termsButton
          </Link>
        </Text>
      </keyboard.ScrollView>
    </SafeAreaView>
  );
}
