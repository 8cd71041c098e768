/*
 * Loads the stored profile into a react-hook-form, checks a changed alias with the backend and
 * saves the result. formValuesOf turns a record into form strings, and profileUpdateOf turns the
 * form back into a request body. The fill, the alias check and the save share refs instead of
 * state, so changing one renders nothing and a handler reads the newest value. The fill also
 * starts a new round: it sets the reference alias and forgets which fields were typed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';

import type { PickerOption } from '@/components/form/PickerOption';
import { showToast } from '@/components/toasts';
import { describeHttpError } from '@/core/api/describeHttpError';
import { describeError } from '@/core/log';
import { useAsync } from '@/core/useAsync';
import { translate } from '@/i18n';
import { fieldMessages, splitName } from '@/screens/auth/accountFields';
import { countryByPhone, countryByValue, phoneWithDialCode } from '@/screens/auth/countries';
import { type ProfileUpdate, type UserProfile, useProfileService } from '@/services/useProfileService';

export type PersonalForm = {
  name: string;
  idNumber: string;
  alias: string;
  country: string;
  phoneRegion: string;
  phone: string;
  address: string;
  height: string;
  weight: string;
  gender: string;
};

const FIELDS: (keyof PersonalForm)[] = ['name', 'idNumber', 'alias', 'country', 'phoneRegion', 'phone', 'address', 'height', 'weight', 'gender'];
const emptyForm = Object.fromEntries(FIELDS.map((field) => [field, ''])) as PersonalForm;

/**
 * null and undefined become '', while a stored 0 stays '0' instead of being blanked.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The form as a stored profile fills it: each field only from a non-empty source. */
export function formValuesOf(record: UserProfile): PersonalForm {
  const values = { ...emptyForm };
  // Both parts are needed: a record with just a first name leaves the name field empty.
  if (record.firstname && record.lastname) values.name = `${record.firstname} ${record.lastname}`;
  for (const field of ['idNumber', 'alias', 'country', 'address', 'height', 'weight', 'gender'] as const) {
    values[field] = text(record[field]);
  }
  const phone = text(record.phone);
  if (phone) {
    // The stored region, else the first row whose calling code begins the number.
    const region = record.phoneRegion ? countryByValue(record.phoneRegion) : countryByPhone(phone);
    // When no region is found, phoneRegion and phone both stay empty, even though the record holds
    // a number.
    if (region) {
      values.phoneRegion = region.value;
      // Cuts by length alone, so the number has to begin with the region's code: with the three
      // characters '+34', '+34600111222' leaves '600111222'.
      values.phone = phone.slice(region.number.length);
    }
  }
  return values;
}

/**
 * The body of a save. The optional fields that were left empty and never typed in stay out;
 * one the user emptied goes as "".
 */
export function profileUpdateOf(form: PersonalForm, typed: ReadonlySet<string>): ProfileUpdate {
  const { firstname, lastname } = splitName(form.name);
  const body: ProfileUpdate = {
    name: form.name,
    firstname,
    lastname,
    idNumber: form.idNumber.trim(),
    alias: form.alias.trim(),
    country: form.country,
    phone: phoneWithDialCode(form.phoneRegion, form.phone),
  };
  if (form.phoneRegion) body.phoneRegion = form.phoneRegion;
  for (const field of ['address', 'height', 'weight'] as const) {
    // An address of '' that was never typed in stays out; after the user clears it, typed holds
    // 'address' and '' is sent.
    if (form[field] !== '' || typed.has(field)) body[field] = form[field].trim();
  }
  if (form.gender.trim()) body.gender = form.gender.trim();
  return body;
}

export function usePersonalInfoController() {
  const navigation = useNavigation();
  const profileService = useProfileService();
  const methods = useForm<PersonalForm>({ mode: 'onChange', defaultValues: emptyForm });
  const [isLoading, setIsLoading] = useState(false);
  const [record, , , execute, , refresh] = useAsync(profileService.fetchProfile);
  // Read only in handlers: the alias the check compares with, and whether it is free.
  const referenceAlias = useRef<string | undefined>(undefined);
  // Starts as true, so a save is not held back when no check has answered yet.
  const aliasAvailable = useRef(true);
  const typed = useRef(new Set<string>());
  const filledFrom = useRef<string | undefined>(undefined);

  // An effect event sees the latest execute without being a dependency, so the load runs on mount
  // and not again when execute changes.
  const loadOnce = useEffectEvent(() => void execute());
  useEffect(() => loadOnce(), []);

  // Which fields the user typed in since the last fill.
  const { subscribe } = methods;
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        // A reset carries no 'change' type, so filling the form marks nothing as typed.
        callback: ({ name, type }) => {
          if (name && type === 'change') typed.current.add(name);
        },
      }),
    [subscribe],
  );

  // Fill again only when the stored record itself changed: a refresh after a failed save
  // must not wipe what the user typed.
  const { reset } = methods;
  useEffect(() => {
    if (!record) return;
    // Compared as text, because a refresh can deliver a new object with the same content.
    const content = JSON.stringify(record);
    if (content === filledFrom.current) return;
    filledFrom.current = content;
    reset(formValuesOf(record));
    typed.current.clear();
    referenceAlias.current = record.alias || undefined;
  }, [record, reset]);

  const validateAlias = async (alias: string) => {
    const trimmed = alias.trim();
    // The stored alias needs no check. An earlier answer stays in aliasAvailable, which is why
    // save compares with the reference as well.
    if (trimmed === referenceAlias.current) return;
    try {
      const answer = await profileService.validateAlias(trimmed);
      // Just an explicit false counts as taken. A failed request leaves the previous answer
      // standing.
      aliasAvailable.current = answer?.available !== false;
    } catch (error) {
      console.warn(`alias check failed: ${describeHttpError(error)}`);
    }
  };

  const save = async (form: PersonalForm) => {
    // With 'ana' stored and 'luc' found taken, going back to 'ana' leaves the flag false; the
    // second test lets that save through.
    if (!aliasAvailable.current && form.alias.trim() !== referenceAlias.current) {
      methods.setError('alias', { type: 'validate', message: 'screens.register.inputs.alias.errors.alreadyUsed' });
      return;
    }
    setIsLoading(true);
    try {
      await profileService.updateProfile(profileUpdateOf(form, typed.current));
      navigation.goBack();
      showToast('newToast', 'screens.register.toasts.updateProfile');
    } catch (error) {
      console.error(`profile update failed: ${describeHttpError(error)}`);
      showToast('newErrorToast', 'screens.register.toasts.errorUpdateProfile');
    }
    setIsLoading(false);
    // Runs after a failed save too; the content check in the fill effect then keeps the user's
    // input if the record is unchanged.
    refresh().catch((error: unknown) => console.warn(`profile refresh failed: ${describeError(error)}`));
  };

  const onError = useCallback((errors: FieldErrors<PersonalForm>) => {
    console.log(`personal information invalid: ${fieldMessages(errors)}`);
  }, []);

  // The values are sent as they stand, whatever language the labels are shown in.
  const genders: PickerOption[] = [
    { label: translate('common.man'), value: 'Hombre' },
    { label: translate('common.woman'), value: 'Mujer' },
    { label: translate('common.other'), value: 'Otro' },
  ];

  // Built at the press: the save reads the reference alias and the availability then.
  const onSubmit = () => methods.handleSubmit(save, onError)();

  return { methods, onSubmit, onError, isLoading, genders, validateAlias };
}

export type PersonalInfoController = ReturnType<typeof usePersonalInfoController>;
