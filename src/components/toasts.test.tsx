import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';

import { showToast, type ToastText, toastConfig } from '@/components/toasts';
import { i18n, type KeyedText } from '@/i18n';

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => jest.useRealTimers());

describe('showToast', () => {
  it.each([
    ['newToast', undefined, true],
    ['newErrorToast', { sticky: true }, false],
    ['newErrorToast', { sticky: false }, true],
  ] as const)('shows %s %j at the bottom, autoHide %s', (type, options, autoHide) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast(type, 'common.retry', options);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type, position: 'bottom', bottomOffset: 70, keyboardOffset: 10, autoHide, props: { text: 'common.retry' } }),
    );
    show.mockRestore();
  });
});

describe('toast host', () => {
  function host() {
    jest.useFakeTimers();
    render(<Toast config={toastConfig} />);
  }
  const show = (...args: Parameters<typeof showToast>) => act(() => showToast(...args));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const visible = () => screen.UNSAFE_getByType(AnimatedContainer).props.isVisible;

  it.each<[string, ToastText, string]>([
    ['a key', 'common.retry', 'Retry'],
    ['a translated text', 'Ya guardamos tu bici', 'Ya guardamos tu bici'],
    ['a keyed text', { key: 'screens.bikeSummary.serialNumber', number: '7' } as KeyedText, 'Serial number: 7'],
  ])('draws %s', (_, text, expected) => {
    host();
    show('newToast', text);
    expect(screen.getByTestId('toast')).toHaveTextContent(expected, { exact: true });
  });

  it('hides an ordinary toast by itself', () => {
    host();
    show('newToast', 'common.retry');
    expect(visible()).toBe(true);
    wait(60_000);
    expect(visible()).toBe(false);
  });

  it('keeps a sticky toast until it is tapped', () => {
    host();
    show('newErrorToast', 'common.retry', { sticky: true });
    wait(60_000);
    expect(visible()).toBe(true);
    fireEvent.press(screen.getByTestId('toast'));
    expect(visible()).toBe(false);
  });

  it.each(['success', 'error', 'info'])('still draws the standard kind %s', (type) => {
    host();
    act(() => Toast.show({ type, text1: 'Uno', text2: 'Dos' }));
    expect(screen.getByText('Uno')).toBeOnTheScreen();
    expect(screen.getByText('Dos')).toBeOnTheScreen();
  });
});
