import { Image } from 'expo-image';
import { type ReactElement, useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { getHP } from '@/components/sizes';
import { Icon } from '@/components/Icon';
import { Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { describeError } from '@/core/log';
import { translate } from '@/i18n';
import cameraPermission from '@/platform/cameraPermission';
import imagePicker from '@/platform/imagePicker';
import type { PickedAsset, PickerAnswer, PhotoOptions } from '@/platform/imagePicker/types';
import { DECORATIVE_PICTURE } from '@/components/Logo';

export type { PickedAsset } from '@/platform/imagePicker/types';

export type CameraModalProps = {
  /** Draws the slot's picture from its address. */
  renderImage: (uri: string) => ReactElement;
  /** The picture the slot stands for now, as a rule the server's address. */
  imageURI?: string;
  emptyRender?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  /** Label of the dialog's bottom bar, a key or a plain text. */
  cameraLabel?: string;
  onTakePhoto?: (asset: PickedAsset) => void;
  /** Opens the dialog, without the permission check, when it turns true. */
  externalModalOpen?: boolean;
  /** Told false whenever the dialog closes, and once when the slot is first shown. */
  externalSetModalOpen?: (open: boolean) => void;
  testID?: string;
};

export const photoOptions: PhotoOptions = { mediaType: 'photo', maxWidth: 1024, maxHeight: 1024, quality: 0.8 };

/** Whether the camera may be used, asking for it when it was not decided; a failing check counts as a refusal. */
async function cameraAllowed(): Promise<boolean> {
  try {
    return (await cameraPermission.getStatus()) === 'authorized' || (await cameraPermission.request()) === 'authorized';
  } catch (error) {
    console.warn(`Camera permission check failed: ${describeError(error)}`);
    return false;
  }
}

/** A photo slot: shows a picture and, when pressed, offers the camera or the photo library. */
export function CameraModal({
  renderImage,
  imageURI,
  emptyRender,
  containerStyle,
  cameraLabel,
  onTakePhoto,
  externalModalOpen,
  externalSetModalOpen,
  testID = 'camera-modal',
}: CameraModalProps) {
  // A picked picture wins over `imageURI` for as long as the slot is shown, also when its upload fails.
  const [picked, setPicked] = useState<string>();
  const [open, setOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  // A browser that refuses the camera still has its file chooser, which needs none.
  const [cameraRefused, setCameraRefused] = useState(false);
  const [seenExternalOpen, setSeenExternalOpen] = useState<boolean | undefined>(false);
  const tellHostClosed = useEffectEvent(() => externalSetModalOpen?.(false));

  useEffect(() => {
    if (!open) tellHostClosed();
  }, [open]);

  if (externalModalOpen !== seenExternalOpen) {
    setSeenExternalOpen(externalModalOpen);
    if (externalModalOpen) setOpen(true);
  }

  // A refused camera closes the dialog on a phone; in the browser the library stays offered.
  const refuseCamera = () => {
    if (Platform.OS === 'web') setCameraRefused(true);
    else setOpen(false);
  };

  const checkPermission = async () => {
    setChecking(true);
    try {
      const allowed = await cameraAllowed();
      setCameraRefused(false);
      if (!allowed) refuseCamera();
    } finally {
      setChecking(false);
    }
  };

  const pressSlot = () => {
    setOpen(true);
    void checkPermission();
  };

  const handleAnswer = (answer: PickerAnswer) => {
    const asset = answer.assets?.[0];
    if (asset != null) {
      if (asset.uri != null) setPicked(asset.uri);
      onTakePhoto?.(asset);
      setOpen(false);
      return;
    }
    // A cancellation keeps the dialog, so the other button can be tried.
    if (!answer.didCancel) setOpen(false);
  };

  // A phone's picker refuses to open a camera whose permission was never granted (a fresh
  // install, or a dialog opened from outside without the check): ask before each launch.
  const takePhoto = async () => {
    if (Platform.OS !== 'web' && !(await cameraAllowed())) {
      refuseCamera();
      return;
    }
    pick(imagePicker.launchCamera);
  };

  const pick = (launch: (options: PhotoOptions) => Promise<PickerAnswer>) => {
    launch(photoOptions).then(handleAnswer, (error: unknown) => {
      console.warn(`Picking a picture failed: ${describeError(error)}`);
      setOpen(false);
    });
  };

  const close = () => setOpen(false);
  const shown = picked ?? imageURI;
  const label = cameraLabel ?? 'screens.camera.title';

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={translate(label)} onPress={pressSlot} style={containerStyle}>
        {shown != null ? renderImage(shown) : (emptyRender ?? <View testID={`${testID}-empty`} style={styles.emptyBox} />)}
      </Pressable>
      <Modal transparent animationType="slide" visible={open} onRequestClose={close}>
        <View testID={`${testID}-dialog`} style={styles.backdrop}>
          <View style={styles.pictureArea}>
            {checking ? (
              <ActivityIndicator testID={`${testID}-checking`} size={60} color={colors.textWhite} />
            ) : shown != null ? (
              <Image {...DECORATIVE_PICTURE} testID={`${testID}-picture`} source={{ uri: shown }} contentFit="contain" style={styles.picture} />
            ) : (
              <Title style={styles.whiteCentred}>screens.camera.title</Title>
            )}
          </View>
          <Icon
            testID={`${testID}-back`}
            accessibilityLabel={translate('common.goBack')}
            name="arrowleft"
            color={colors.textWhite}
            size={30}
            backgroundColor={colors.modalBlack}
            backgroundSize={50}
            onPress={close}
            style={styles.back}
          />
          <View style={styles.bar}>
            <Title size={4} style={styles.barLabel}>
              {cameraLabel}
            </Title>
            {cameraRefused ? null : (
            <Icon
              testID={`${testID}-camera`}
              accessibilityLabel={translate('screens.camera.takePhoto')}
              name="camera"
              color={colors.iconBlack}
              size={30}
              backgroundColor={colors.primary}
              backgroundSize={50}
              onPress={() => void takePhoto()}
              style={styles.barButton}
            />
            )}
            <Icon
              testID={`${testID}-library`}
              accessibilityLabel={translate('screens.camera.chooseFromLibrary')}
              name="picture"
              color={colors.iconBlack}
              size={30}
              backgroundColor={colors.primary}
              backgroundSize={50}
              onPress={() => pick(imagePicker.launchImageLibrary)}
              style={styles.barButton}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  emptyBox: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.backgroundGrey },
  backdrop: { flex: 1, backgroundColor: colors.iconBlack, alignItems: 'center', justifyContent: 'center' },
  pictureArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  whiteCentred: { color: colors.textWhite, textAlign: 'center' },
  back: { position: 'absolute', top: Platform.OS === 'ios' ? getHP(6) : 20, left: 20 },
  bar: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? getHP(2) : 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.modalBlack,
  },
  barLabel: { flex: 1, color: colors.textWhite },
  barButton: { marginLeft: 10 },
});
