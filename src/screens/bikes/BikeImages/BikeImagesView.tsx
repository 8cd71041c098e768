/*
 * Draws a two-column grid of picture slots for one bike, photos or documents depending on the
 * image type the controller reads from the route. A slot's name ties the parts together: it is the
 * key of the stored address in the bike record, the base of the test ids and the name the upload
 * is sent under. CameraModal shows the stored address or the empty view, and hands a new picture
 * back to the controller's upload.
 */
import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';

import { CameraModal } from '@/components/CameraModal';
import { Icon } from '@/components/Icon';
import { getWP } from '@/components/sizes';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';

import { type ImageSlot, slotsOf } from './slots';
import { styles } from './styles';
import { type BikeImagesController, useBikeImagesController } from './useBikeImagesController';
import { DECORATIVE_PICTURE, namedPicture } from '@/components/Logo';

/**
 * The controller is called as a hook, so the same function must be passed on every render.
 */
export type BikeImagesViewProps = { useController?: () => BikeImagesController };

function EmptySlot({ slot }: { slot: ImageSlot }) {
  return (
    <View style={styles.empty} testID={`slot-${slot.name}-empty`}>
      {slot.empty ? (
        <Image {...DECORATIVE_PICTURE} source={slot.empty} contentFit="contain" style={{ width: getWP(25), height: getWP(25) * 0.6 }} />
      ) : (
        <View style={[styles.iconDisc, { width: getWP(25), height: getWP(25) }]}>
          <Icon lib="MaterialCommunityIcons" name="file-document-outline" size={getWP(18)} color={colors.borderGrey} />
        </View>
      )}
      <Text style={styles.label}>{slot.label}</Text>
    </View>
  );
}

/** The four photos or the four documents of a bike; a tap on a slot takes or picks a picture. */
export function BikeImagesView({ useController = useBikeImagesController }: BikeImagesViewProps) {
  const { bike, imageType, uploadPhoto, uploadDoc } = useController();
  // Any type other than 'documents' selects the photo upload, but an unknown type gets no slots,
  // so nothing can call it then.
  const upload = imageType === 'documents' ? uploadDoc : uploadPhoto;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.grid} testID="screen-BikeImages">
      {slotsOf(imageType).map((slot) => {
        // The slot name is a plain string, hence the cast; a missing, empty or non-string value
        // leaves the slot empty.
        const address = (bike as Record<string, unknown> | undefined)?.[slot.name];
        return (
          <CameraModal
            key={slot.name}
            testID={`slot-${slot.name}`}
            containerStyle={styles.slot}
            cameraLabel={slot.label}
            imageURI={typeof address === 'string' && address !== '' ? address : undefined}
            onTakePhoto={(picture) => void upload(slot.name, picture)}
            emptyRender={<EmptySlot slot={slot} />}
            renderImage={(uri) => <Image {...namedPicture('common.pictures.bikePhoto')} testID={`slot-${slot.name}-image`} source={{ uri }} priority="high" contentFit="cover" style={styles.picture} />}
          />
        );
      })}
    </ScrollView>
  );
}
