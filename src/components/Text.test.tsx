/*
 * Pins down what the kit's `Text`, `Title` and `Link` draw and how `getWP` and `getHP` turn
 * percentages into window units. The text tests render one element under the test id `text`, then
 * read its content or its flattened style through two small helpers. The size tests replace
 * `Dimensions.get`, so they don't depend on the test machine's window.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getHP, getWP } from '@/components/sizes';
import { Link, Text, type TextContent, Title } from '@/components/Text';
import { i18n, type KeyedText } from '@/i18n';

beforeAll(() => i18n.changeLanguage('en'));

const shown = () => screen.getByTestId('text');
/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which is what
 * the order checks rely on.
 */
const styleOf = () => StyleSheet.flatten(shown().props.style);

describe('Text', () => {
  // A single string is looked up and comes back unchanged if no text is found for it. The number 0
  // must still be drawn, so emptiness can't be tested by truthiness. An array is not translated,
  // even if one of its parts is a key.
  it.each<[string, TextContent, string]>([
    ['a key', 'common.retry', 'Retry'],
    ['a text that names no entry', 'Bici de Ana', 'Bici de Ana'],
    ['a group name, which is no text', 'common', 'common'],
    ['a keyed text', { key: 'screens.bikeSummary.serialNumber', number: 'AB-12' } as KeyedText, 'Serial number: AB-12'],
    ['a keyed text without its value', { key: 'screens.bikeSummary.serialNumber' } as KeyedText, 'Serial number: '],
    ['a number', 0, '0'],
    ['nothing', null, ''],
    ['false', false, ''],
    ['several parts, left alone', ['common.retry', ' 21 ', '℃'], 'common.retry 21 ℃'],
  ])('shows %s', (_, content, expected) => {
    render(<Text testID="text">{content}</Text>);
    expect(shown()).toHaveTextContent(expected, { exact: true });
  });

  it('leaves the text alone with disableTranslate', () => {
    render(
      <Text testID="text" disableTranslate>
        common.retry
      </Text>,
    );
    expect(shown()).toHaveTextContent('common.retry', { exact: true });
  });

  // The outer text has two children and so leaves its own string alone, while the link has a
  // single string and translates it.
  it('translates each nested kit text on its own', () => {
    render(
      <Text testID="text">
        {'screens.login.noAccount '}
        <Link onPress={() => undefined}>common.retry</Link>
      </Text>,
    );
    expect(shown()).toHaveTextContent('screens.login.noAccount Retry', { exact: true });
  });

  // `Text` sets the prop before spreading the caller's props, so the caller's value overrides it.
  it('keeps font scaling off unless the caller turns it on', () => {
    const { rerender } = render(<Text testID="text">x</Text>);
    expect(shown().props.allowFontScaling).toBe(false);
    rerender(
      <Text testID="text" allowFontScaling>
        x
      </Text>,
    );
    expect(shown().props.allowFontScaling).toBe(true);
  });

  it.each([
    [false, 'Nunito-Regular'],
    [true, 'Nunito-Bold'],
  ])('bold %s draws in %s, the caller style last', (bold, fontFamily) => {
    render(
      <Text testID="text" bold={bold} style={{ color: 'red' }}>
        x
      </Text>,
    );
    expect(styleOf()).toMatchObject({ fontFamily, color: 'red' });
  });
});

describe('Title', () => {
  // The size follows 56 - 8 × size: size 1 gives 48 and size 6 gives 8. Both null and undefined
  // fall back to 3, giving 32.
  it.each([
    [undefined, 32],
    [null, 32],
    [1, 48],
    [4, 24],
    [5, 16],
    [6, 8],
  ])('size %s gives font size %s', (size, fontSize) => {
    render(
      <Title testID="text" size={size}>
        common.retry
      </Title>,
    );
    expect(styleOf()).toMatchObject({ fontSize, fontFamily: 'Nunito-Bold', color: '#323739', marginVertical: 10 });
    expect(shown()).toHaveTextContent('Retry');
  });

  it("lets the caller's style win", () => {
    render(
      <Title testID="text" size={1} style={{ fontSize: 12, marginVertical: 0 }}>
        x
      </Title>,
    );
    expect(styleOf()).toMatchObject({ fontSize: 12, marginVertical: 0 });
  });
});

describe('window sizes', () => {
  it.each([
    [getWP, 50, 200],
    [getWP, 4.8, 19.2],
    [getHP, 100, 800],
    [getHP, 13, 104],
  ])('%p(%s) on a 400 by 800 window is %s', (fn, percent, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    expect(fn(percent)).toBeCloseTo(expected);
  });

  // 10% of 400 is 40, then 10% of 1000 is 100; a width remembered from the first call would fail
  // here.
  it('reads the window at every call', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    expect(getWP(10)).toBe(40);
    get.mockReturnValue({ width: 1000, height: 800, scale: 1, fontScale: 1 });
    expect(getWP(10)).toBe(100);
  });
});
