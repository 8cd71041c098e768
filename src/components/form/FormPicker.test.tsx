/*
 * Renders the picker inside a real react-hook-form form and checks the two stay in step in both
 * directions. The wrapper component publishes the form's methods through a module-level ref, so a
 * test can set, reset or validate the value from outside and then read what the field shows.
 * Presses go the other way: they open the sheet, choose a row and are checked against the form's
 * value. The ref is filled on mount, so a test must render before it touches the form.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode, useImperativeHandle } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { IconProps } from '@/components/Icon';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';

import { FormPicker, type FormPickerProps } from './FormPicker';
import type { PickerOption } from './PickerOption';

// Jest hoists this call above the imports, so the picker's own relative import of the sheet gets
// the fake too. A hoisted factory can't use imported names, hence `jest.requireActual` inside it.
jest.mock('@/components/form/Sheet', () => jest.requireActual('@/test/fakes/actionSheet'));

const countries: PickerOption[] = [
  { label: 'Argentina', value: 'AR' },
  { label: 'Chile', value: 'CL' },
  { label: 'Uruguay', value: 'UY' },
];
/**
 * Numeric values, so a test can tell 500 from "500".
 */
const powers: PickerOption[] = [
  { label: '250 W', value: 250 },
  { label: '500 W', value: 500 },
];

const formRef = createRef<UseFormReturn>();
/**
 * Reads the ref at each call rather than once, because it is null until a render has mounted the
 * form.
 */
const form = () => formRef.current as UseFormReturn;

function Form({ children }: { children: ReactNode }) {
  const methods = useForm();
  // Without a dependency list the handle is set again after each render, so the ref follows the
  // latest methods.
  useImperativeHandle(formRef, () => methods);
  return <FormProvider {...methods}>{children}</FormProvider>;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Props given here override the default name and list. Passing `data: undefined` therefore really
 * removes the list, since the spread still carries the key.
 */
function renderPicker(props: Partial<FormPickerProps> = {}) {
  const element = (next: Partial<FormPickerProps>) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Form>
        <FormPicker name="country" data={countries} {...next} />
      </Form>
    </SafeAreaProvider>
  );
  const view = render(element(props));
  // Merges over the first render's props, not over an earlier update. The tree keeps its shape, so
  // the form and the picker's selection survive the rerender.
  return { ...view, update: (next: Partial<FormPickerProps>) => view.rerender(element({ ...props, ...next })) };
}

// What the read-only field shows (drawn for the eye: screen readers hear the button's name).
const drawn = { includeHiddenElements: true };
/**
 * The pattern also matches an empty string, so the field is found before any choice is made.
 */
const shownValue = () => within(screen.getByTestId('country-picker')).getByDisplayValue(/.*/, drawn).props.value;
const openSheet = () => fireEvent.press(screen.getByTestId('country-picker'));
/**
 * An unselected default row has no background colour at all, so any defined colour means the row
 * is marked.
 */
const rowIsMarked = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`country-option-${index}`).props.style)?.backgroundColor !== undefined;

describe('FormPicker', () => {
  // The error line animates its height.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the label of the option matching a value set on the form, and the icon for it', async () => {
    const icon = jest.fn((value: unknown): IconProps => ({ name: value ? 'flag' : 'global', size: 20 }));
    renderPicker({ icon });
    // The icon font loads on its own.
    await act(async () => {});
    expect(shownValue()).toBe('');
    expect(icon).toHaveBeenLastCalledWith(undefined);

    act(() => form().setValue('country', 'CL'));
    expect(shownValue()).toBe('Chile');
    expect(icon).toHaveBeenLastCalledWith('CL');

    // "BR" is in no option, so the lookup yields no index and the earlier "Chile" must disappear.
    act(() => form().setValue('country', 'BR'));
    expect(shownValue()).toBe('');
  });

  it('matches options by kind and value: a power given as text selects nothing', () => {
    renderPicker({ data: powers });
    act(() => form().setValue('country', '500'));
    expect(shownValue()).toBe('');
    act(() => form().setValue('country', 500));
    expect(shownValue()).toBe('500 W');
  });

  it('shows the choice once the options arrive after the value', () => {
    const view = renderPicker({ data: undefined });
    act(() => form().setValue('country', 'UY'));
    expect(shownValue()).toBe('');
    // The form's value is still "UY"; only the list changes, and that alone must trigger the
    // lookup, which finds index 2.
    view.update({ data: countries });
    expect(shownValue()).toBe('Uruguay');
  });

  it('writes a chosen row to the form, closes the sheet, and writes it again when chosen again', () => {
    renderPicker();
    const onChange = jest.fn();
    // Subscribed after the first render, so the calls recorded are those caused by choosing rows.
    const watched = form().watch((values) => onChange(values.country));

    openSheet();
    fireEvent.press(screen.getByTestId('country-option-1'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(form().getValues('country')).toBe('CL');
    expect(shownValue()).toBe('Chile');

    openSheet();
    expect(rowIsMarked(1)).toBe(true);
    fireEvent.press(screen.getByTestId('country-option-1'));
    // The second press writes the value the form already holds, and watchers must still hear of
    // it.
    expect(onChange.mock.calls).toEqual([['CL'], ['CL']]);
    watched.unsubscribe();
  });

  it('shows the option at defaultValueIndex without giving the form a value, until the form resets', () => {
    const view = renderPicker({ defaultValueIndex: 2 });
    expect(shownValue()).toBe('Uruguay');
    expect(form().getValues('country')).toBeUndefined();
    // A new list while the form holds no value keeps what is shown.
    view.update({ data: [...countries] });
    expect(shownValue()).toBe('Uruguay');
    openSheet();
    expect(rowIsMarked(2)).toBe(true);
    // Puts "AR" in the form, so the reset below replaces a real choice and not just the default
    // index.
    fireEvent.press(screen.getByTestId('country-option-0'));

    act(() => form().reset({ country: '' }));
    expect(shownValue()).toBe('');
    openSheet();
    // No row may stay marked, neither row 0 from the choice nor row 2 from the default index.
    expect(countries.map((_, index) => rowIsMarked(index))).toEqual([false, false, false]);
  });

  it('gives the form its defaultValue and selects it, drawn in black without font padding', () => {
    renderPicker({ defaultValue: 'AR' });
    expect(form().getValues('country')).toBe('AR');
    expect(shownValue()).toBe('Argentina');
    const shown = within(screen.getByTestId('country-picker')).getByDisplayValue('Argentina', drawn);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ color: colors.textBlack, includeFontPadding: false });
  });

  it('is a button named by its label and its choice, or by its placeholder before one', () => {
    const key = 'screens.login.emailInput.label';
    renderPicker({ label: { key }, placeHolder: 'common.retry' });
    expect(screen.getByRole('button', { name: `${translate(key)}, ${translate('common.retry')}` })).toBeOnTheScreen();
    act(() => form().setValue('country', 'CL'));
    expect(screen.getByRole('button', { name: `${translate(key)}, Chile` })).toBeOnTheScreen();
  });

  it('translates a keyed label and shows the header only when given', () => {
    const key = 'screens.login.emailInput.label';
    const view = renderPicker({ label: { key } });
    expect(screen.getAllByText(translate(key), drawn).length).toBeGreaterThan(0);
    openSheet();
    expect(within(screen.getByTestId('action-sheet')).queryByText(translate('common.retry'))).toBeNull();
    // The sheet is still open, so the header has to appear in it without reopening.
    view.update({ header: 'common.retry' });
    expect(within(screen.getByTestId('action-sheet')).getByText(translate('common.retry'))).toBeOnTheScreen();
  });

  it('shows the rule message under the field and marks it', async () => {
    const message = 'screens.login.emailInput.requiredError';
    renderPicker({ rules: { required: { value: true, message } } });
    // Validation is asynchronous; awaiting it inside `act` lets the error state render before the
    // assertion.
    await act(async () => {
      await form().trigger('country');
    });
    expect(screen.getByText(translate(message))).toBeOnTheScreen();
  });
});
