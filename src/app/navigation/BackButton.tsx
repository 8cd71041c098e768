import { Assets, HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { Image, StyleSheet } from 'react-native';

import { translate } from '@/i18n';

type Props = HeaderBackButtonProps & { canGoBack?: boolean };

/**
 * A header's back arrow: named in the user's language (the library's own label is English,
 * or "<previous title>, back") and a full 44-point target.
 */
export function BackButton({ canGoBack = true, accessibilityLabel, style, ...props }: Props) {
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      {...props}
      displayMode="minimal"
      accessibilityLabel={accessibilityLabel ?? translate('common.goBack')}
      style={[styles.target, style]}
    />
  );
}

/** The `headerLeft` of every stack: the stack passes `canGoBack` false on its first screen. */
export const renderBackButton = (props: Props) => <BackButton {...props} />;

/**
 * The back arrow's picture, drawn once out of sight. In the browser a picture first
 * asked for without a connection stays blank: this one is fetched while there is one.
 */
export function BackArrowPreload() {
  return <Image source={Assets[0]} style={styles.preload} aria-hidden />;
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' },
});
