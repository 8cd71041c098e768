/*
 * Lays out a recovery step: a loading overlay, a scrolling part with logo, title and the caller's
 * fields, and a submit button below it. It keeps no state; the caller supplies the loading flag
 * and the submit handler.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingModal } from '@/components/LoadingModal';
import { Logo } from '@/components/Logo';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Title } from '@/components/Text';
import type { TextKey } from '@/i18n';
import keyboard from '@/platform/keyboard';
import { images } from '@/resources/images';

import { styles } from './styles';

type Props = {
  testID: string;
  isLoading: boolean;
  submitLabel: TextKey;
  onSubmit: () => void;
  children: ReactNode;
};

/** The frame of both recovery steps: logo, title, the step's fields, and its button below. */
export function RecoveryFrame({ testID, isLoading, submitLabel, onSubmit, children }: Props) {
  // The footer sits outside the scroll view, so the button does not scroll away with the fields.
  // Its test id is derived from the screen's: "screen-Forgot" gives "screen-Forgot-submit".
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <LoadingModal isLoading={isLoading} title="screens.passwordRecovery.loadingMessage" />
      <keyboard.ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo source={images.appIcon} size={100} flex={0} style={styles.logo} />
        <Title size={4}>screens.passwordRecovery.title</Title>
        {children}
      </keyboard.ScrollView>
      <View style={styles.footer}>
        <PrimaryButton testID={`${testID}-submit`} onPress={onSubmit}>
          {submitLabel}
        </PrimaryButton>
      </View>
    </SafeAreaView>
  );
}
