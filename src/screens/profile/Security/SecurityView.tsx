/*
 * Stacks the password card, the permissions card, the deletion card and the version line in one
 * scroll view. The cards take no props and share no state here; each handles its own actions.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import appVersion from '@/platform/appVersion';

import { ChangePasswordView } from './ChangePasswordView';
import { ConfigPermissions } from './ConfigPermissions';
import { DeleteUser } from './DeleteUser';
import { styles } from './styles';

/** The security settings: password change, permissions, account deletion and the version. */
export function SecurityView() {
  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // The version is a value, not a translation key, hence disableTranslate.
  return (
    <ScrollView testID="screen-SecuritySettings" style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ChangePasswordView />
      <ConfigPermissions />
      <DeleteUser />
      <View style={styles.version}>
        <Text bold>screens.profile.security.versionNumber</Text>
        <Text disableTranslate testID="security-version">{`Rodanta-${appVersion.versionName()}`}</Text>
      </View>
    </ScrollView>
  );
}
