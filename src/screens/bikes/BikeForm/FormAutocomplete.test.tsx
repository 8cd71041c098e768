/*
 * Drives the autocomplete through its testIDs inside a real react-hook-form provider, so what is
 * checked is the form value, the shown text and the sheet together. The searches are plain
 * functions handed in as onTextInputChange, and one test settles their promises by hand to control
 * the order of the answers. Each state change that waits on a search is wrapped in an awaited act,
 * so the options are rendered before the next step reads them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import type { PickerOption } from '@/components/form';

import { FormAutocomplete } from './FormAutocomplete';


/**
 * Without a value the field starts undefined, which the input shows as empty text.
 */
function Form({ children, value }: { children: ReactNode; value?: string }) {
  const methods = useForm({ defaultValues: { brand: value } });
  return <FormProvider {...methods}>{children}</FormProvider>;
}

/** A search whose answers the test hands out, in any order. */
function deferredSearch() {
  // Kept in the order asked, so an index names a search: calls[0] is the one that opening the
  // sheet starts.
  const calls: { text: string; settle: (options: PickerOption[] | Error) => void }[] = [];
  const search = (text: string) =>
    new Promise<PickerOption[]>((resolve, reject) => {
      // An Error rejects the search, a list of options resolves it.
      calls.push({ text, settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)) });
    });
  return { calls, search };
}

const rows = (...labels: string[]) => labels.map((label) => ({ label, value: `id-${label}` }));

describe('FormAutocomplete', () => {
  it('fails outside a form and without a name', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<FormAutocomplete name="brand" onTextInputChange={async () => []} />)).toThrow(
      'TextInput must be wrapped by the FormProvider',
    );
    expect(() => render(<FormAutocomplete name="" onTextInputChange={async () => []} />, { wrapper: Form })).toThrow('Name must be defined');
  });

  it('fills the list with the newest search only, and a failed search ends the spinner', async () => {
    // A failed search is logged by the component, so the log is muted here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { calls, search } = deferredSearch();
    render(<FormAutocomplete name="brand" onTextInputChange={search} />, { wrapper: Form });
    fireEvent.press(screen.getByTestId('brand-autocomplete'));
    fireEvent.changeText(screen.getByTestId('brand-search'), 'T');
    fireEvent.changeText(screen.getByTestId('brand-search'), 'Tr');
    expect(calls.map((call) => call.text)).toEqual(['', 'T', 'Tr']);
    // The newest search answers first. The two older ones then arrive late, and their Tern and
    // Giant must not replace the list.
    await act(async () => calls[2].settle(rows('Trek')));
    await act(async () => calls[1].settle(rows('Trek', 'Tern')));
    await act(async () => calls[0].settle(rows('Giant')));
    const sheet = screen.getByTestId('action-sheet');
    expect(within(sheet).getAllByTestId(/^brand-option-/).map((row) => row.props.accessibilityLabel)).toEqual(['Trek']);

    fireEvent.changeText(screen.getByTestId('brand-search'), 'x');
    expect(screen.getByTestId('brand-searching')).toBeTruthy();
    await act(async () => calls[3].settle(new Error('offline')));
    expect(screen.queryByTestId('brand-searching')).toBeNull();
  });

  it('shows the chosen label, or a stored value that no option names', async () => {
    render(<FormAutocomplete name="brand" onTextInputChange={async () => rows('Trek')} />, {
      wrapper: ({ children }) => <Form value="Vieja marca">{children}</Form>,
    });
    // Written as a function because the text has to be read again from the tree after the choice.
    const field = () => screen.getByTestId('brand-autocomplete').findAll((node) => node.props.editable === false)[0].props.value;
    // No search has run yet, so no option can give a label and the stored value itself is shown.
    expect(field()).toBe('Vieja marca');
    await act(async () => fireEvent.press(screen.getByTestId('brand-autocomplete')));
    expect(screen.getByTestId('brand-search').props.value).toBe('Vieja marca');
    fireEvent.press(screen.getByTestId('brand-option-0'));
    expect(field()).toBe('Trek');
  });

  it('does not open while disabled', () => {
    // The mock shows that the press starts no request either, besides leaving the sheet closed.
    const search = jest.fn(async () => []);
    render(<FormAutocomplete name="brand" disabled onTextInputChange={search} />, { wrapper: Form });
    fireEvent.press(screen.getByTestId('brand-autocomplete'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(search).not.toHaveBeenCalled();
  });
});
