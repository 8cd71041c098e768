import type { FieldErrors, UseControllerProps } from 'react-hook-form';

import type { TextKey } from '@/i18n';

// Rules and helpers of the account fields that registration, recovery, the personal
// information and the password change share. Messages are keys, translated under the field.

type Rules = UseControllerProps['rules'];

const rule = <V>(value: V, message: TextKey) => ({ value, message });

// Letters a-z, A-Z, the blank, and the code point ranges á-ú and Á-Ú (which take in ñ and
// Ñ, and also leave out à and ü).
export const namePattern = /^[a-zA-Zá-úÁ-Ú ]*$/;
/** Eight digits, optionally followed by one letter. */
export const idNumberPattern = /^[0-9]{8}(?:|[A-Za-z]{1})$/;
export const digitsPattern = /^[0-9]*$/;

export const NAME_MAX_LENGTH = 40;
export const PASSWORD_MIN_LENGTH = 8;

export const nameRules: Rules = {
  required: rule(true, 'screens.register.inputs.name.errors.required'),
  maxLength: rule(NAME_MAX_LENGTH, 'screens.register.inputs.name.errors.maxLength'),
  pattern: rule(namePattern, 'screens.register.inputs.name.errors.pattern'),
};

export const countryRules: Rules = { required: rule(true, 'screens.register.inputs.country.errors.required') };

export const idNumberRules: Rules = {
  required: rule(true, 'screens.register.inputs.idNumber.errors.required'),
  minLength: rule(8, 'screens.register.inputs.idNumber.errors.minLength'),
  pattern: rule(idNumberPattern, 'screens.register.inputs.idNumber.errors.pattern'),
};

export const phoneRules: Rules = {
  required: rule(true, 'screens.register.inputs.phone.errors.required'),
  pattern: rule(digitsPattern, 'screens.register.inputs.phone.errors.pattern'),
};

/** The new-password rules of registration, recovery and the password change. */
export const newPasswordRules: Rules = {
  required: rule(true, 'screens.register.inputs.password.errors.required'),
  minLength: rule(PASSWORD_MIN_LENGTH, 'screens.register.inputs.password.errors.minLength'),
};

/**
 * The password strength check, run after the field rules: the key of the first missing
 * requirement (a lower-case letter, then a digit, then any character other than an ASCII
 * letter or digit), or "" when the password passes. Upper case is never required.
 */
export function passwordChecker(password: string): '' | TextKey {
  if (!/[a-z]/.test(password)) return 'screens.register.inputs.password.errors.lowercaseRequired';
  if (!/[0-9]/.test(password)) return 'screens.register.inputs.password.errors.numberRequired';
  if (/[^A-Za-z0-9]/.test(password)) return '';
  return 'screens.register.inputs.password.errors.specialCharacterRequired';
}

/**
 * First name and surname as the server keeps them: the text before the first blank
 * (empty when the name begins with one), and the rest, trimmed.
 */
export function splitName(name: string): { firstname: string; lastname: string } {
  const blank = name.indexOf(' ');
  const firstname = blank < 0 ? name : name.slice(0, blank);
  return { firstname, lastname: name.replace(firstname, '').trim() };
}

/** A first alias: the first name and four random digits, 1000 to 9999. */
export const aliasFor = (firstname: string, random: () => number = Math.random) =>
  `${firstname}${1000 + Math.floor(9000 * random())}`;

/** Field names and their messages for the console, never the values typed. */
export const fieldMessages = (errors: FieldErrors) =>
  Object.entries(errors)
    .map(([name, error]) => `${name}: ${String(error?.message ?? error?.type ?? '')}`)
    .join(', ');
