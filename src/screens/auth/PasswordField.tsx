/*
 * Wraps FormInput as a password entry whose visibility belongs to the parent, so the field keeps
 * no state of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FormInput, type FormInputProps } from '@/components/form/FormInput';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';

/**
 * Shared by both icons so that the lock and the eye keep the same size and colour.
 */
const glyph = { size: 20, color: colors.iconBlack };

type Props = Pick<FormInputProps, 'name' | 'testID' | 'label' | 'placeholder' | 'rules' | 'extra'> & {
  visible: boolean;
  onToggle: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A password field with the lock glyph and the eye that shows the text in clear. */
export function PasswordField({ visible, onToggle, style, ...field }: Props) {
  return (
    <FormInput
      {...field}
      secureTextEntry={!visible}
      icon={{ name: 'lock', ...glyph }}
      iconRight={{
        lib: 'Feather',
        name: visible ? 'eye' : 'eye-off',
        accessibilityLabel: translate(visible ? 'common.hidePassword' : 'common.showPassword'),
        ...glyph,
        // With visible false a press reports true; the text stays masked until the parent passes
        // the new value back.
        onPress: () => onToggle(!visible),
      }}
      inputContainerStyle={style}
    />
  );
}
