/*
 * Shows a full-screen dialog with a search field above a list of rows. Confirming the keyboard
 * runs `search`, which awaits the host's `onSearch` and stores the answer in `found`; `row` draws
 * both the found items and the defaults, and a press goes through `choose` to the host. Visibility
 * belongs to the host, while the text, the found rows and the search counter live here and outlast
 * a closing as long as the component stays mounted.
 */
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { Modal, type ModalProps, Platform, Pressable, StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, type IconProps } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { getWP } from '@/components/sizes';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/components/theme/colors';
import { describeError } from '@/core/log';
import { translate } from '@/i18n';
import gestures from '@/platform/gestures';

export type SearchModalProps<T> = Omit<ModalProps, 'visible' | 'children'> & {
  visible: boolean;
  /** Told false whenever the dialog closes itself. */
  setVisible: (visible: boolean) => void;
  /** A key or a plain text. */
  placeholder?: string;
  /** Runs on the keyboard's confirm with the text as typed; no list brings the default rows back. */
  onSearch: (text: string) => Promise<T[] | null | undefined | void>;
  /**
   * Runs before the dialog asks to be closed.
   */
  onItemSelect: (item: T) => void;
  renderResult: (item: T) => ReactNode;
  /** Shown between the header and the list, always. */
  resultsHeader?: ReactElement;
  /** Rows shown while nothing has been found. */
  defaultItems?: T[];
  /**
   * Without it, default rows are drawn by `renderResult`.
   */
  defaultItemsRender?: (item: T) => ReactNode;
  /**
   * A function picks the icon for each item. Left out, default rows have no icon: they don't fall
   * back to `itemIcon`.
   */
  defaultItemIcon?: IconProps | ((item: T) => IconProps);
  itemIcon?: IconProps;
  hideRightIcon?: boolean;
};

const FOCUS_DELAY_MS = 150;

/** A full-screen search: default rows until a search finds something, the found rows after. */
export function SearchModal<T>({
  visible,
  setVisible,
  placeholder,
  onSearch,
  onItemSelect,
  renderResult,
  resultsHeader,
  defaultItems,
  defaultItemsRender,
  defaultItemIcon,
  itemIcon,
  hideRightIcon = false,
  testID = 'search-modal',
  ...modalProps
}: SearchModalProps<T>) {
  // Empty means both "not searched yet" and "nothing found"; the default rows show in either case.
  const [found, setFound] = useState<T[]>([]);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<NativeTextInput>(null);
  // Only the newest search may fill the list, whatever order the answers come in.
  const latest = useRef(0);

  // Each opening starts a fresh timer. Closing or unmounting within the delay clears it, so a
  // dialog that is already gone doesn't ask for focus.
  useEffect(() => {
    if (!visible) return undefined;
    // The ref is read when the timer fires, not when it is set, and `?.` covers a field that isn't
    // mounted then.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const close = () => setVisible(false);

  // The query is passed on as it is, even when empty. A failure is logged and not thrown again,
  // which is why the caller can drop the promise with `void`.
  const search = async (query: string) => {
    // Each run remembers its own number. Say 'a' is run 1 and 'ab' is run 2: when the answer to
    // 'a' comes in last, 1 no longer equals 2 and it is ignored.
    const run = ++latest.current;
    setSearching(true);
    try {
      const items = await onSearch(query);
      // Null, undefined or any other non-array empties the list. A failed search skips this line,
      // so the earlier rows stay.
      if (run === latest.current) setFound(Array.isArray(items) ? items : []);
    } catch (error) {
      console.warn(`Search failed: ${describeError(error)}`);
    } finally {
      // The same check guards the spinner: an older search that ends first must not hide it while
      // the newest is still running.
      if (run === latest.current) setSearching(false);
    }
  };

  // The host gets the item first and the close request second, both within the same press.
  const choose = (item: T) => {
    onItemSelect(item);
    setVisible(false);
  };

  // Items need no id of their own, since key and test id are built from kind and position: the
  // first found row is `search-modal-result-0` under the default `testID`.
  const row = (item: T, index: number, kind: 'default' | 'result') => {
    // The kind decides first, so an icon meant for found rows can't end up on a default one.
    const icon = kind === 'default' ? (typeof defaultItemIcon === 'function' ? defaultItemIcon(item) : defaultItemIcon) : itemIcon;
    const content = kind === 'default' && defaultItemsRender != null ? defaultItemsRender(item) : renderResult(item);
    return (
      <Pressable key={`${kind}-${index}`} testID={`${testID}-${kind}-${index}`} accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
        {icon != null && <Icon {...icon} />}
        <View style={styles.rowContent}>{content}</View>
        {!hideRightIcon && <Icon lib="Feather" name="arrow-up-right" size={20} color={colors.iconBlack} />}
      </Pressable>
    );
  };

  // One found item is enough to hide all the defaults, so the two kinds are not drawn together.
  const showDefaults = found.length === 0 && defaultItems != null;

  // A host may replace `onRequestClose` or the animation through `modalProps`, but `transparent`
  // and `visible` come after the spread and can't be overridden. The list's "handled" setting lets
  // a row take its press while the keyboard is up; otherwise the first tap would just dismiss the
  // keyboard.
  return (
    <Modal animationType="fade" onRequestClose={close} {...modalProps} transparent={false} visible={visible}>
      <gestures.Root style={styles.fill}>
        <SafeAreaView testID={testID} style={styles.screen}>
          <View style={styles.header}>
            <IconButton
              testID={`${testID}-back`}
              accessibilityLabel={translate('common.goBack')}
              name="arrowleft"
              size={30}
              color={colors.iconBlack}
              onPress={close}
            />
            <View style={styles.bar}>
              <Icon name="search1" size={25} color={colors.iconBlack} />
              <TextInput
                ref={input}
                testID={`${testID}-input`}
                accessibilityLabel={placeholder != null && placeholder !== '' ? translate(placeholder) : undefined}
                style={styles.input}
                placeholder={placeholder}
                value={text}
                onChangeText={setText}
                returnKeyType="search"
                onSubmitEditing={(event) => void search(event.nativeEvent.text ?? text)}
              />
            </View>
          </View>
          {resultsHeader}
          <gestures.ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {searching ? (
              <ActivityIndicator testID={`${testID}-spinner`} color={colors.iconBlack} style={styles.spinner} />
            ) : (
              <>
                {showDefaults && defaultItems.map((item, index) => row(item, index, 'default'))}
                {found.map((item, index) => row(item, index, 'result'))}
              </>
            )}
          </gestures.ScrollView>
        </SafeAreaView>
      </gestures.Root>
    </Modal>
  );
}

/**
 * Widths are shares of the window: the bar takes 80 after a margin of 5, which leaves 15 of the
 * header's 100 for the back button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  header: {
    width: getWP(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: colors.backgroundWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
    elevation: 2,
    ...Platform.select({ ios: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.1, shadowRadius: 1 } }),
  },
  bar: {
    marginLeft: getWP(5),
    width: getWP(80),
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.backgroundWhite,
    borderRadius: 8,
    elevation: 3,
    ...Platform.select({
      ios: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 2 },
      web: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
    }),
  },
  input: { flex: 1, marginLeft: 8, paddingVertical: 8, fontSize: 16, ...Platform.select({ web: { outlineWidth: 0 } }) },
  spinner: { marginTop: 20 },
  row: {
    width: '100%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.backgroundGrey,
  },
  rowContent: { flex: 1, marginHorizontal: 10 },
});
