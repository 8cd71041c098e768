/*
 * Tests the search dialog through a small host that owns its visibility, then the text field it is
 * built on. `confirm` types a text and submits it, and `deferred` holds a search open so that a
 * test can look at the screen midway or settle answers out of order. The tests read what is drawn
 * and what the callbacks received, not the component's state.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { SearchModal, type SearchModalProps } from '@/components/SearchModal';
import { TextInput } from '@/components/TextInput';
import { i18n } from '@/i18n';

// Jest lifts this call above the imports, so SearchModal already gets the mocked safe area when it
// loads. The factory fetches the library's own mock with `requireActual` because it runs before
// the imported names are set.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The placeholder test below expects English words. The result is returned so that Jest waits for
// a promise before the first test.
beforeAll(() => i18n.changeLanguage('en'));

type Item = { name: string };
const home = { name: 'Your Location' };

/**
 * Stands in for a screen. `props` is spread last, so a test can replace any default given here,
 * such as `defaultItems`.
 */
function Host({ onSearch, onItemSelect = jest.fn(), ...props }: Partial<SearchModalProps<Item>> & Pick<SearchModalProps<Item>, 'onSearch'>) {
  // The dialog stays mounted while this is false, which is what lets a test close it and find its
  // rows again. The `reopen` text both shows the state and sets it back to true.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <NativeText testID="reopen" onPress={() => setVisible(true)}>
        {visible ? 'open' : 'closed'}
      </NativeText>
      <SearchModal<Item>
        visible={visible}
        setVisible={setVisible}
        placeholder="screens.weather.searchPlaceholder"
        onSearch={onSearch}
        onItemSelect={onItemSelect}
        renderResult={(item) => <NativeText>{item.name}</NativeText>}
        defaultItems={[home]}
        {...props}
      />
    </>
  );
}

/**
 * Returns once an answer that is already settled has been drawn. With a promise still pending it
 * returns too, leaving the dialog in its searching state.
 */
const confirm = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-modal-input'), text);
  // The async form of `act` lets the promise callbacks run and their state updates render before
  // the test goes on.
  await act(async () => {
    fireEvent(screen.getByTestId('search-modal-input'), 'submitEditing', { nativeEvent: { text } });
  });
};

function deferred<T>() {
  // A promise runs its executor at once, so both functions are set by the time they are returned;
  // the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SearchModal', () => {
  it('searches the text as typed on confirm, the empty text too, and found rows hide the defaults until a search finds nothing', async () => {
    const onSearch = jest.fn<Promise<Item[] | undefined>, [string]>();
    render(<Host onSearch={onSearch} />);
    expect(screen.getByText('Your Location')).toBeTruthy();

    onSearch.mockResolvedValueOnce([{ name: 'Córdoba' }, { name: 'Carlos Paz' }]);
    // The spaces around the text must reach `onSearch` untrimmed.
    await confirm('  Cór ');
    expect(onSearch).toHaveBeenLastCalledWith('  Cór ');
    expect(screen.getByText('Córdoba')).toBeTruthy();
    expect(screen.getByText('Carlos Paz')).toBeTruthy();
    expect(screen.queryByText('Your Location')).toBeNull();

    // An answer that is no array counts as nothing found, so the earlier rows go and the defaults
    // return.
    onSearch.mockResolvedValueOnce(undefined);
    await confirm('');
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('Córdoba')).toBeNull();
    expect(screen.getByText('Your Location')).toBeTruthy();
  });

  it('shows only the spinner while searching, and a failed search keeps the earlier rows without an unhandled rejection', async () => {
    // Silences the expected warning and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onSearch = jest.fn<Promise<Item[]>, [string]>().mockResolvedValueOnce([{ name: 'Córdoba' }]);
    render(<Host onSearch={onSearch} />);
    await confirm('cor');

    // Left unsettled, this search holds the dialog at its spinner while the found row must be out
    // of sight.
    const pending = deferred<Item[]>();
    onSearch.mockReturnValueOnce(pending.promise);
    await confirm('ros');
    expect(screen.getByTestId('search-modal-spinner')).toBeTruthy();
    expect(screen.queryByText('Córdoba')).toBeNull();

    // The rejection ends the spinner but leaves the found list alone, so the row from the first
    // search is drawn again.
    await act(async () => pending.reject(new Error('offline')));
    expect(screen.queryByTestId('search-modal-spinner')).toBeNull();
    expect(screen.getByText('Córdoba')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Search failed: Error: offline');
    warn.mockRestore();
  });

  it('fills the list from the newest search only', async () => {
    const first = deferred<Item[]>();
    const second = deferred<Item[]>();
    const onSearch = jest.fn<Promise<Item[]>, [string]>().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<Host onSearch={onSearch} />);
    await confirm('a');
    await confirm('ab');
    // The answers come in reverse: 'ab' fills the list first, then the late answer to 'a' must be
    // dropped.
    await act(async () => second.resolve([{ name: 'Newer' }]));
    await act(async () => first.resolve([{ name: 'Older' }]));
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it.each([
    ['a default row', 'search-modal-default-0', home],
    ['a found row', 'search-modal-result-0', { name: 'Córdoba' }],
  ])('choosing %s hands over its own item and closes', async (_, testID, item) => {
    const onItemSelect = jest.fn();
    render(<Host onSearch={async () => [{ name: 'Córdoba' }]} onItemSelect={onItemSelect} defaultItems={[home, { name: 'Work' }]} />);
    // Found rows exist only after a search; the default row is there from the start.
    if (testID.includes('result')) await confirm('cor');
    fireEvent.press(screen.getByTestId(testID));
    // Two default rows are given, so handing over the wrong one would show up here.
    expect(onItemSelect).toHaveBeenCalledWith(item);
    expect(screen.getByTestId('reopen')).toHaveTextContent('closed');
  });

  it('keeps the found rows across closing and reopening, and focuses the field 150 ms after each opening', async () => {
    // Must come before the render, since the focus timer is set when the dialog mounts open.
    jest.useFakeTimers();
    // The mock's focus is shared by every field: only this test's calls count.
    const focus = jest.spyOn(NativeTextInput.prototype as unknown as { focus: () => void }, 'focus');
    focus.mockClear();
    render(<Host onSearch={async () => [{ name: 'Córdoba' }]} />);
    // Steps to one millisecond short of the delay, then over it: nothing at 149, one call at 150.
    act(() => jest.advanceTimersByTime(149));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    await confirm('cor');
    fireEvent.press(screen.getByTestId('search-modal-back'));
    expect(screen.getByTestId('reopen')).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('reopen'));
    // No second search has run, so the row can only come from the state kept while closed.
    expect(screen.getByText('Córdoba')).toBeTruthy();
    act(() => jest.advanceTimersByTime(150));
    // The count is a total: one focus for each of the two openings.
    expect(focus).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('draws the default rows with their own renderer and icon, and leaves the end arrow out when asked', async () => {
    render(
      <Host
        onSearch={async () => [{ name: 'Córdoba' }]}
        defaultItemsRender={(item) => <NativeText>{`default ${item.name}`}</NativeText>}
        defaultItemIcon={(item) => ({ name: item.name === home.name ? 'enviromento' : 'clockcircleo', testID: 'default-icon' })}
        itemIcon={{ name: 'search1', testID: 'item-icon' }}
        hideRightIcon
      />,
    );
    expect(screen.getByText('default Your Location')).toBeTruthy();
    expect(screen.getByTestId('default-icon')).toBeTruthy();
    // `itemIcon` belongs to found rows and must not appear on default ones, even though it was
    // passed.
    expect(screen.queryByTestId('item-icon')).toBeNull();
    await confirm('cor');
    expect(screen.getByTestId('item-icon')).toBeTruthy();
    // The query returns an empty list when nothing matches, so the length proves that the arrow is
    // gone.
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrow-up-right' })).toHaveLength(0);
  });
});

describe('TextInput', () => {
  // The first text is a key and gets translated; the second is in no table and must come through
  // unchanged.
  it.each([
    ['screens.weather.searchPlaceholder', 'Choose a city'],
    ['Buscar lugar', 'Buscar lugar'],
  ])('placeholder %s shows %s', (placeholder, shown) => {
    render(<TextInput testID="field" placeholder={placeholder} />);
    expect(screen.getByTestId('field').props.placeholder).toBe(shown);
  });

  // The value is a real key on purpose: the same string as a placeholder would turn into 'Choose a
  // city'.
  it('never translates its value, and lets the host style win', () => {
    render(<TextInput testID="field" bold value="screens.weather.searchPlaceholder" style={{ color: 'red' }} />);
    const field = screen.getByTestId('field');
    expect(field.props.value).toBe('screens.weather.searchPlaceholder');
    expect(field).toHaveStyle({ fontFamily: 'Nunito-Bold', color: 'red', includeFontPadding: false });
    expect(field.props.allowFontScaling).toBe(false);
  });
});
