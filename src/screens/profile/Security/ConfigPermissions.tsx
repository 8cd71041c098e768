import { Icon } from '@/components/Icon';
import { Mcard } from '@/components/Mcard';
import { Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { openAppSettings } from '@/core/permissions';
import { translate } from '@/i18n';

import { styles } from './styles';

// Not awaited; a platform without a settings page (the browser) says where its settings are.
const openSettings = () => void openAppSettings();

/** The card that opens the app's own page in the system settings. */
export function ConfigPermissions() {
  const label = translate('screens.profile.security.permissionsButton');
  return (
    <Mcard testID="security-permissions" accessibilityRole="button" accessibilityLabel={label} style={[styles.card, styles.row]} onPress={openSettings}>
      <Title size={5}>screens.profile.security.permissionsButton</Title>
      <Icon name="arrowright" size={22} color={colors.iconBlack} />
    </Mcard>
  );
}
