/*
 * Keeps the registration form's state and takes a valid form through to an open session.
 * handleSubmit applies the field rules, then register builds the body, checks the password's
 * strength, posts the body and hands the answer to openSession. Failures come back to the user as
 * a field error or an alert, and the loading flag is cleared before either is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useState } from 'react';
import { type FieldErrors, useForm, useWatch } from 'react-hook-form';
import { Linking } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/types';
import { describeHttpError } from '@/core/api/describeHttpError';
import { config } from '@/core/config';
import { describeError } from '@/core/log';
import { useAuth } from '@/core/session/AuthContext';
import { aliasFor, fieldMessages, passwordChecker, splitName } from '@/screens/auth/accountFields';
import { phoneWithDialCode } from '@/screens/auth/countries';
import { openSession, showAlert, SIGN_IN_FAILED } from '@/screens/auth/Login/useLoginController';
import { useAuthService } from '@/screens/auth/useAuthService';

export type RegisterForm = {
  name: string;
  country: string;
  idNumber: string;
  email: string;
  phoneRegion: string;
  phone: string;
  password: string;
};

/** What registration sends; every member is text. */
export type RegisterBody = RegisterForm & { firstname: string; lastname: string; alias: string };

/**
 * Empty strings make the required rules fail on untouched fields, and an empty country keeps the
 * effect below from writing a region at the start.
 */
const emptyForm: RegisterForm = { name: '', country: '', idNumber: '', email: '', phoneRegion: '', phone: '', password: '' };

/**
 * Adds the derived members to what was typed. With a draw of 0.5, the name "Ana María Paz", region
 * "argentina" and phone "3511234567" give firstname "Ana", lastname "María Paz", alias "Ana5500"
 * and phone "543511234567". The draw is a parameter so that the alias can be made predictable.
 */
export function registerBody(form: RegisterForm, random: () => number = Math.random): RegisterBody {
  const { firstname, lastname } = splitName(form.name);
  return {
    name: form.name,
    country: form.country,
    idNumber: form.idNumber,
    email: form.email.trim(),
    phoneRegion: form.phoneRegion,
    phone: phoneWithDialCode(form.phoneRegion, form.phone),
    password: form.password,
    firstname,
    lastname,
    alias: aliasFor(firstname, random),
  };
}

/** The terms page of the backend's web pages. */
export const termsAddress = () => `${config.urls.tempUrl}?politicas=true`;

export function useRegisterController() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const auth = useAuth();
  const authService = useAuthService();
  const methods = useForm<RegisterForm>({ mode: 'onBlur', defaultValues: emptyForm });
  const [isLoading, setIsLoading] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);

  // The phone region follows each new choice of country; the user may change it afterwards.
  const country = useWatch({ control: methods.control, name: 'country' });
  const { setValue } = methods;
  useEffect(() => {
    // The country's value can be copied as it is because both pickers build their rows from the
    // same table and share its value column.
    if (country) setValue('phoneRegion', country);
  }, [country, setValue]);

  const register = async (form: RegisterForm) => {
    const body = registerBody(form);
    const weakness = passwordChecker(form.password);
    // An empty string means the password passed. This return comes before the loading flag is
    // raised, so there is nothing to reset.
    if (weakness) {
      methods.setError('password', { type: 'validate', message: weakness });
      return;
    }
    setIsLoading(true);
    try {
      const { data } = await authService.register(body);
      // A truthy result ends the submit with the loading flag still set; only the failing paths
      // clear it.
      if (await openSession(auth, data)) return;
      setIsLoading(false);
      showAlert(SIGN_IN_FAILED);
    } catch (error) {
      console.error(`registration failed: ${describeHttpError(error)}`);
      setIsLoading(false);
      if (isAxiosError(error) && error.response?.status === 500) showAlert(SIGN_IN_FAILED);
      else methods.setError('email', { type: 'server', message: 'screens.register.inputs.email.errors.alreadyUsed' });
    }
  };

  // handleSubmit calls this instead of register when a field rule fails; a strength error set
  // inside register does not pass through here.
  const onError = useCallback((errors: FieldErrors<RegisterForm>) => {
    console.log(`registration form invalid: ${fieldMessages(errors)}`);
  }, []);

  return {
    methods,
    onSubmit: methods.handleSubmit(register, onError),
    onError,
    // Returns to the Login screen already in the stack rather than pushing a second one.
    onLoginPressed: () => navigation.popTo('Login'),
    onTermsPressed: () => {
      // openURL returns a promise, so without the catch a failure to open the page would be an
      // unhandled rejection.
      Linking.openURL(termsAddress()).catch((error: unknown) => console.warn(`terms page not opened: ${describeError(error)}`));
    },
    isLoading,
    passwordVisible,
    setPasswordVisible,
    passwordChecker,
  };
}

/**
 * Derived from the hook's return value: a member added there becomes required of any controller
 * handed to RegisterView.
 */
export type RegisterController = ReturnType<typeof useRegisterController>;
