/*
 * Runs `FormInput`, and the entry checks of `FormPicker`, inside a real react-hook-form form. The
 * `Form` wrapper validates at every change and exposes its methods through a shared ref, so a test
 * can read values or set errors from outside. Timers are faked: after an input or error change, a
 * test calls `settle` to let validation and then the error line's animation finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, useImperativeHandle } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { translate } from '@/i18n';

import { FormInput } from './FormInput';
import { FormPicker } from './FormPicker';

// Jest lifts this call above the imports, so modules loaded by them already get the fake sheet.
jest.mock('@/components/form/Sheet', () => jest.requireActual('@/test/fakes/actionSheet'));

const formRef = createRef<UseFormReturn>();
/**
 * Usable once a `Form` has been rendered; before that the ref holds null.
 */
const form = () => formRef.current as UseFormReturn;

function Form({ children }: { children: ReactNode }) {
  // With `onChange`, typing is enough to trigger the rules and no submit is needed.
  const methods = useForm({ mode: 'onChange' });
  useImperativeHandle(formRef, () => methods);
  return <FormProvider {...methods}>{children}</FormProvider>;
}

/**
 * Returns the line's element, whose style carries the animated height, not the number itself.
 */
const errorLineHeight = (name: string) => screen.getByTestId(`${name}-error`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets validation finish, then the error line's animation.
async function settle() {
  // The order matters: validation is asynchronous, and the animation starts after its result has
  // been rendered. The 150 ms then outlast the line's 100 ms.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
}

describe('checks on use', () => {
  // React reports errors thrown while rendering to the console, which would flood the output of
  // these tests.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // The elements are wrapped in functions so that they are created inside the running test.
  it.each([
    ['FormInput outside a form', () => <FormInput name="email" />, 'TextInput must be wrapped by the FormProvider'],
    ['FormPicker outside a form', () => <FormPicker name="country" data={[]} />, 'TextInput must be wrapped by the FormProvider'],
    ['FormInput without a name', () => <Form><FormInput name="" /></Form>, 'Name must be defined'],
    ['FormPicker without a name', () => <Form><FormPicker name="" data={[]} /></Form>, 'Name must be defined'],
  ])('%s fails at once', (_case, element, message) => {
    expect(() => render(element())).toThrow(message);
  });
});

describe('FormInput', () => {
  it('opens the error line with the translated rule message and closes it when the error goes', async () => {
    const required = 'screens.login.emailInput.requiredError';
    render(
      <Form>
        <FormInput name="email" testID="email" rules={{ required: { value: true, message: required } }} />
      </Form>,
    );
    expect(errorLineHeight('email')).toHaveStyle({ height: 0 });

    // Typing a letter and deleting it leaves an empty value, which breaks the `required` rule.
    fireEvent.changeText(screen.getByTestId('email'), 'a');
    fireEvent.changeText(screen.getByTestId('email'), '');
    await settle();
    // Makes sure the key has a translation; otherwise the next check would also pass with the raw
    // key on screen.
    expect(translate(required)).not.toBe(required);
    expect(screen.getByText(translate(required))).toBeOnTheScreen();
    expect(errorLineHeight('email')).toHaveStyle({ height: 25 });

    fireEvent.changeText(screen.getByTestId('email'), 'ana@example.com');
    // Flushes validation without moving the clock: the message is already gone, but the box has
    // not closed yet.
    await act(async () => {});
    expect(screen.queryByText(translate(required))).toBeNull();
    expect(errorLineHeight('email')).not.toHaveStyle({ height: 0 });
    await settle();
    expect(errorLineHeight('email')).toHaveStyle({ height: 0 });
  });

  // The message goes through the same translation as a key and comes back as it is, having no
  // entry.
  it('shows a server error written as text unchanged', async () => {
    render(
      <Form>
        <FormInput name="password" />
      </Form>,
    );
    act(() => form().setError('password', { type: 'server', message: 'Contraseña inválida' }));
    await settle();
    expect(screen.getByText('Contraseña inválida')).toBeOnTheScreen();
  });

  // The key is translated before it reaches the form, so an untouched field holds the readable
  // text and not the key.
  it('starts with the translation of its default value key, in the field and in the form', () => {
    const key = 'screens.newBikeForm.inputs.name.defaultValue';
    render(
      <Form>
        <FormInput name="name" testID="name" defaultValue={key} />
      </Form>,
    );
    expect(translate(key)).not.toBe(key);
    expect(form().getValues('name')).toBe(translate(key));
    expect(screen.getByTestId('name')).toHaveProp('value', translate(key));
  });

  // `FormInput` translates a label when it is a string; the same key wrapped in an object gives no
  // label.
  it('shows a text label translated and no label for a keyed text', () => {
    const key = 'screens.login.emailInput.label';
    const { rerender } = render(
      <Form>
        <FormInput name="email" label={key} />
      </Form>,
    );
    expect(screen.getAllByText(translate(key)).length).toBeGreaterThan(0);
    rerender(
      <Form>
        <FormInput name="email" label={{ key }} />
      </Form>,
    );
    expect(screen.queryAllByText(translate(key))).toHaveLength(0);
  });

  // The icon's test id is built from the field name, and the help line is translated by `Text`.
  it('runs the right icon press handler and shows the help line', () => {
    const onPress = jest.fn();
    render(
      <Form>
        <FormInput name="password" iconRight={{ lib: 'Feather', name: 'eye-off', size: 20, onPress }} extra="common.retry" />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('password-icon-right'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText(translate('common.retry'))).toBeOnTheScreen();
  });

  // The lock has no `onPress`, so it is marked as decoration and the role query skips it. The
  // other icon stays a button and is named by its `accessibilityLabel`.
  it('offers only the icons with an action as buttons, each by its name', () => {
    render(
      <Form>
        <FormInput
          name="password"
          icon={{ lib: 'Feather', name: 'lock', size: 20 }}
          iconRight={{ lib: 'Feather', name: 'eye-off', size: 20, onPress: jest.fn(), accessibilityLabel: 'Mostrar' }}
        />
      </Form>,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['password-icon-right']);
    expect(screen.getByRole('button', { name: 'Mostrar' })).toBeOnTheScreen();
  });
});
