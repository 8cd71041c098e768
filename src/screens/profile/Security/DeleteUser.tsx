/*
 * Deletes the account behind a confirmation. The card only opens the dialog; its confirm button
 * starts the request, and the sign-out follows only when that request has succeeded. A failure
 * ends in a toast, with the session left alone and the dialog closed, so the user can start again
 * from the card.
 */
import { useState } from 'react';

import { Mcard } from '@/components/Mcard';
import { Title } from '@/components/Text';
import { showToast } from '@/components/toasts';
import { describeHttpError } from '@/core/api/describeHttpError';
import { describeError } from '@/core/log';
import { useAuth } from '@/core/session/AuthContext';
import { translate } from '@/i18n';
import { ConfirmDialog } from '@/screens/profile/ConfirmDialog';
import { useProfileService } from '@/services/useProfileService';

import { styles } from './styles';

/** The account deletion: a card, a confirmation, then the sign-out. */
export function DeleteUser() {
  const { logout } = useAuth();
  const { deleteProfile } = useProfileService();
  const [confirming, setConfirming] = useState(false);
  // Passed to the dialog as busy while the request runs; kept apart from confirming, which decides
  // whether the dialog is visible.
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    setDeleting(true);
    // Carries the outcome past the catch, so the shared clean-up below runs either way and the
    // sign-out only after a success.
    let deleted = false;
    try {
      await deleteProfile();
      deleted = true;
    } catch (error) {
      console.error(`account deletion failed: ${describeHttpError(error)}`);
      showToast('newErrorToast', 'screens.profile.security.toasts.errorDeleteAccount');
    }
    // Reached on success and on failure, because the catch neither returns nor rethrows.
    setConfirming(false);
    setDeleting(false);
    // The emptied keyed store leaves "firstBoot" absent: the intro shows at the next start.
    if (deleted) logout().catch((error: unknown) => console.warn(`sign-out failed: ${describeError(error)}`));
  };

  return (
    <>
      <Mcard
        testID="security-delete"
        accessibilityRole="button"
        accessibilityLabel={translate('screens.profile.security.deleteAccountButton')}
        style={styles.card}
        onPress={() => setConfirming(true)}
      >
        <Title size={5} style={styles.danger}>
          screens.profile.security.deleteAccountButton
        </Title>
      </Mcard>
      <ConfirmDialog
        testID="delete-dialog"
        visible={confirming}
        text="screens.profile.security.deleteAccountModal.title"
        confirmLabel="common.delete"
        busy={deleting}
        onConfirm={() => void remove()}
        onClose={() => setConfirming(false)}
      />
    </>
  );
}
