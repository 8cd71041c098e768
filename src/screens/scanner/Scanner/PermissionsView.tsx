/*
 * Fills the screen with an icon, the caller's reason and a button that opens the app's system
 * settings. The action comes from a controller hook, which a caller can replace through a prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Title } from '@/components/Text';
import { openAppSettings } from '@/core/permissions';
import { images } from '@/resources/images';

import { CircleButton } from './CircleButton';

export type PermissionsController = { openSettings: () => void };

export function usePermissionsController(): PermissionsController {
  return {
    // The promise is dropped, so a press does not wait for the settings to open.
    openSettings: () => void openAppSettings(),
  };
}

/** What a screen shows without a permission it needs: why, and the way to the system settings. */
export function PermissionsView({
  children,
  useController = usePermissionsController,
}: {
  children: ReactNode;
  useController?: () => PermissionsController;
}) {
  // Called as a hook, so the same function should be passed on every render of a mounted view.
  const { openSettings } = useController();
  return (
    <View style={styles.column} testID="permissions-view">
      <CircleButton source={images.bikeStatusIcons.robo} />
      <Title size={4} style={styles.centred}>
        {children}
      </Title>
      <PrimaryButton testID="permissions-settings" onPress={openSettings}>
        screens.permissions.changePermissionsButton
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
