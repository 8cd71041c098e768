import { Pressable, StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type BaseToastProps,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { RFValue, getWP } from '@/components/sizes';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { fontFamilies } from '@/components/theme/fonts';
import type { KeyedText } from '@/i18n';

export type ToastType = 'newToast' | 'newErrorToast';
export type ToastText = string | KeyedText;

/** Where every toast of the app sits: above the bottom edge, or above the keyboard. */
export const toastPlacement = { position: 'bottom', bottomOffset: 70, keyboardOffset: 10 } as const;

/**
 * The one way the app shows a toast. `text` is a key (translated when drawn) or a text the
 * caller has already translated. A sticky toast stays until it is tapped; any toast can be
 * tapped away.
 */
export function showToast(type: ToastType, text: ToastText, options: { sticky?: boolean } = {}): void {
  Toast.show({
    type,
    ...toastPlacement,
    autoHide: !options.sticky,
    onPress: () => Toast.hide(),
    props: { text },
  });
}

/** Hides the toast on screen, if any (a sign-out leaves none over the signed-out screens). */
export const hideToasts = (): void => Toast.hide();

type BubbleProps = ToastConfigParams<{ text?: ToastText }>;

function bubble(textStyle: object) {
  return function Bubble({ props, onPress }: BubbleProps) {
    return (
      <Pressable testID="toast" onPress={onPress} style={[styles.bubble, { paddingHorizontal: getWP(3) }]}>
        <Text style={[styles.bubbleText, textStyle]}>{props?.text}</Text>
      </Pressable>
    );
  };
}

function bordered(Standard: typeof BaseToast, borderColor: string) {
  return function BorderedToast(props: BaseToastProps) {
    return (
      <Standard
        {...props}
        style={[styles.bordered, { borderLeftColor: borderColor }]}
        text1Style={styles.firstLine}
        text2Style={styles.secondLine}
      />
    );
  };
}

export const toastConfig: ToastConfig = {
  newToast: bubble({ fontSize: RFValue(14) }),
  newErrorToast: bubble({ fontSize: RFValue(15) }),
  // Not used by the app's own toasts; kept so the host's standard kinds look like ours.
  success: bordered(BaseToast, colors.toastSuccess),
  error: bordered(ErrorToast, colors.toastError),
  info: bordered(InfoToast, colors.toastInfo),
};

const styles = StyleSheet.create({
  bubble: { maxWidth: '90%', backgroundColor: '#484848', paddingVertical: 10, borderRadius: 15 },
  bubbleText: { color: colors.backgroundWhiteAlt, fontFamily: fontFamilies.regular, fontWeight: 'normal' },
  bordered: { borderLeftWidth: 10 },
  firstLine: { fontSize: 16, fontFamily: fontFamilies.regular, fontWeight: 'normal' },
  secondLine: { fontSize: 14, color: colors.textBlack, fontFamily: fontFamilies.regular, fontWeight: 'normal' },
});
