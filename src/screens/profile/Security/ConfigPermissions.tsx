import { Linking } from 'react-native';

import { Icon } from '@/components/Icon';
import { Mcard } from '@/components/Mcard';
import { Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { describeError } from '@/core/log';
import { translate } from '@/i18n';

import { styles } from './styles';

// Nothing is awaited or shown; a platform without a settings page (the browser) only logs.
const openAppSettings = () => {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((error: unknown) => console.warn(`settings page not opened: ${describeError(error)}`));
};

/** The card that opens the app's own page in the system settings. */
export function ConfigPermissions() {
  const label = translate('screens.profile.security.permissionsButton');
  return (
    <Mcard testID="security-permissions" accessibilityRole="button" accessibilityLabel={label} style={[styles.card, styles.row]} onPress={openAppSettings}>
      <Title size={5}>screens.profile.security.permissionsButton</Title>
      <Icon name="arrowright" size={22} color={colors.iconBlack} onPress={openAppSettings} accessibilityLabel={label} />
    </Mcard>
  );
}
