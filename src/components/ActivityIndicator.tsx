import { ActivityIndicator as PaperIndicator, type ActivityIndicatorProps } from 'react-native-paper';

import { translate } from '@/i18n';

/** Paper's spinner, named for screen readers (a progress bar needs a name) unless the caller names it. */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  return <PaperIndicator accessibilityLabel={translate('common.loading')} {...props} />;
}
