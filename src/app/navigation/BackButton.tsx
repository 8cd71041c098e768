import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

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

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
