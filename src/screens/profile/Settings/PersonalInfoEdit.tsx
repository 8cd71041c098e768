/*
 * Draws the form for the user's personal data and holds part of its field rules; the others come
 * from the account fields shared with the auth screens. The controller supplies the form methods,
 * the gender list, the alias check and the submission. FormProvider passes the methods down, and
 * each input finds its value by name. Texts such as labels and messages are given as translation
 * keys.
 */
import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { FormInput } from '@/components/form/FormInput';
import { FormPicker } from '@/components/form/FormPicker';
import { Mcard } from '@/components/Mcard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { countryRules, idNumberRules, nameRules, phoneRules } from '@/screens/auth/accountFields';
import { CountryPicker, PhoneRegionPicker } from '@/screens/auth/countries/CountryFields';

import { styles } from './styles';
import { type PersonalInfoController, usePersonalInfoController } from './usePersonalInfoController';
import { RFValue } from '@/components/sizes';

/**
 * Shared look of the field icons; spread into each one next to its name and, where needed, its
 * icon library.
 */
const glyph = { size: 20, color: colors.iconBlack };

/** A number-like text at least `min`; an empty or non-numeric text passes. */
export const atLeast = (min: number, message: string) => (value: string) => {
  // The fallback covers a field without a value at run time, although the type promises a string.
  const trimmed = (value ?? '').trim();
  // The empty text needs its own test: Number('') is 0, not NaN, and would fall below the minimum,
  // making an optional field compulsory.
  if (trimmed === '' || Number.isNaN(Number(trimmed))) return true;
  // React Hook Form takes true as valid and a string as the error message. With a minimum of 100,
  // "100" gives true and " 99 " gives the message.
  return Number(trimmed) >= min || message;
};

/**
 * Both limits are inclusive: 6 and 20 characters pass, 5 and 21 do not. Whether the alias is free
 * is a separate question, put to the controller when editing ends.
 */
const aliasRules = {
  required: { value: true, message: 'screens.register.inputs.alias.errors.required' },
  minLength: { value: 6, message: 'screens.register.inputs.alias.errors.minLength' },
  maxLength: { value: 20, message: 'screens.register.inputs.alias.errors.maxLength' },
};
/**
 * There is no required rule, so the address may stay empty.
 */
const addressRules = { maxLength: { value: 80, message: 'screens.register.inputs.address.errors.maxLength' } };
/**
 * Only the lower end is checked here; the input's maxLength of 3 keeps typed digits to 999 at
 * most. The weight works the same way, from 20 up.
 */
const heightRules = { validate: atLeast(100, 'screens.register.inputs.height.errors.minValue') };
const weightRules = { validate: atLeast(20, 'screens.register.inputs.weight.errros.minValue') };

/**
 * A caller may pass another controller. Since it is called as a hook, it must not change between
 * renders.
 */
export function PersonalInfoEdit({ useController = usePersonalInfoController }: { useController?: () => PersonalInfoController }) {
  const controller = useController();
  // The alias check returns a promise that is dropped on purpose, so leaving the field never waits
  // for the server. The phone's limit of 13 characters does not include the calling code, which is
  // chosen in the picker beside it. While a save is running the button shows a spinner element
  // instead of its label key, which is why complexButton follows isLoading.
  return (
    <Mcard style={styles.card} testID="personal-info">
      <Title size={5}>screens.profile.settings.info.title</Title>
      <FormProvider {...controller.methods}>
        <FormInput testID="info-name" name="name" label="screens.register.inputs.name.label" rules={nameRules} icon={{ name: 'user', ...glyph }} inputContainerStyle={styles.field} />
        <FormInput testID="info-idNumber" name="idNumber" label="screens.register.inputs.idNumber.label" rules={idNumberRules} icon={{ name: 'idcard', ...glyph }} inputContainerStyle={styles.field} />
        <FormInput
          testID="info-alias"
          name="alias"
          label="screens.register.inputs.alias.label"
          rules={aliasRules}
          icon={{ name: 'user', ...glyph }}
          onEditEnd={(alias) => void controller.validateAlias(alias)}
          inputContainerStyle={styles.field}
        />
        <CountryPicker label="screens.register.inputs.country.label" rules={countryRules} style={styles.field} />
        <View style={styles.phoneRow}>
          <PhoneRegionPicker style={styles.region} />
          <FormInput testID="info-phone" name="phone" label="screens.register.inputs.phone.label" keyboardType="phone-pad" maxLength={13} rules={phoneRules} inputContainerStyle={styles.phone} />
        </View>
        <FormInput testID="info-address" name="address" label="screens.register.inputs.address.label" rules={addressRules} icon={{ lib: 'SimpleLineIcons', name: 'direction', ...glyph }} inputContainerStyle={styles.field} />
        <FormInput
          testID="info-height"
          name="height"
          label="screens.register.inputs.height.label"
          keyboardType="numeric"
          maxLength={3}
          rules={heightRules}
          icon={{ lib: 'MaterialCommunityIcons', name: 'human-male-height-variant', ...glyph }}
          inputContainerStyle={styles.field}
        />
        <FormInput
          testID="info-weight"
          name="weight"
          label="screens.register.inputs.weight.label"
          keyboardType="numeric"
          maxLength={3}
          rules={weightRules}
          icon={{ lib: 'MaterialCommunityIcons', name: 'weight', ...glyph }}
          inputContainerStyle={styles.field}
        />
        <FormPicker
          name="gender"
          data={controller.genders}
          label="screens.register.inputs.gender.label"
          header="screens.register.inputs.gender.pickerHeader"
          icon={{ lib: 'FontAwesome', name: 'info', ...glyph }}
          containerStyle={styles.field}
        />
      </FormProvider>
      <PrimaryButton
        testID="info-save"
        onPress={controller.onSubmit}
        complexButton={controller.isLoading}
        style={styles.save}
        labelStyle={{ fontSize: RFValue(18) }}
      >
        {controller.isLoading ? <ActivityIndicator testID="info-saving" size="small" color={colors.iconBlack} /> : 'common.save'}
      </PrimaryButton>
    </Mcard>
  );
}
