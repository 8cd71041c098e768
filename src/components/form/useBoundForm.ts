import { type FieldValues, useFormContext, type UseFormReturn } from 'react-hook-form';

/** The enclosing form of a field; a screen put together without one fails at once. */
export function useBoundForm(name: string | undefined): UseFormReturn<FieldValues> {
  const form = useFormContext();
  // Outside a provider the context is null, whatever its type says.
  if (!form) throw new Error('TextInput must be wrapped by the FormProvider');
  if (!name) throw new Error('Name must be defined');
  return form;
}
