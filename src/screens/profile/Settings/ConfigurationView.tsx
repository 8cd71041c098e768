/*
 * Shows the personal information card and, below it, the sign-out icon with its confirmation.
 * Editing and saving belong to the card; this screen holds only whether the dialog is open.
 * Confirming starts the sign-out and the write of "firstBoot" side by side.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { describeError } from '@/core/log';
import { useAuth } from '@/core/session/AuthContext';
import { KeyedStore } from '@/core/storage/keyedStore';
import { translate } from '@/i18n';
import { ConfirmDialog } from '@/screens/profile/ConfirmDialog';

import { PersonalInfoEdit } from './PersonalInfoEdit';
import { styles } from './styles';

/** The personal settings: the personal-information card and the sign-out row. */
export function ConfigurationView() {
  const { logout } = useAuth();
  // Set by the icon and cleared by the dialog's onClose; signOut itself does not touch it.
  const [confirming, setConfirming] = useState(false);

  // Runs only from the dialog's confirm button, so a stray tap on the icon ends no session.
  const signOut = () => {
    // Neither step is awaited; whichever lands last, "firstBoot" is no longer "false", so
    // the intro shows at the next start.
    logout().catch((error: unknown) => console.warn(`sign-out failed: ${describeError(error)}`));
    // Each promise has its own catch, so a failure of one is logged and does not keep the other
    // from finishing.
    KeyedStore.putValue('firstBoot', 'true').catch((error: unknown) => console.warn(`firstBoot not stored: ${describeError(error)}`));
  };

  // Only the icon carries the press handler; the text beside it is a plain label.
  return (
    <ScrollView testID="screen-ProfileSettings" style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PersonalInfoEdit />
      <View style={styles.logoutRow}>
        <Icon
          testID="settings-logout"
          accessibilityLabel={translate('common.logout')}
          lib="Ionicons"
          name="exit-outline"
          size={26}
          color={colors.iconBlack}
          onPress={() => setConfirming(true)}
        />
        <Text style={styles.logoutText}>common.logout</Text>
      </View>
      <ConfirmDialog
        testID="logout-dialog"
        visible={confirming}
        text="common.logoutConfirmation"
        confirmLabel="common.accept"
        onConfirm={signOut}
        onClose={() => setConfirming(false)}
      />
    </ScrollView>
  );
}
