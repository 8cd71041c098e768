import { type RouteProp, useRoute } from '@react-navigation/native';

import type { BikeStackParamList } from '@/app/navigation/types';
import { showToast } from '@/components/toasts';
import { describeHttpError } from '@/core/api/describeHttpError';
import type { PickedAsset } from '@/components/CameraModal';
import { type UploadFile, useBikesService } from '@/services/useBikesService';

/** The photos or documents of one bike; each picked picture is uploaded at once. */
export function useBikeImagesController() {
  const { params } = useRoute<RouteProp<BikeStackParamList, 'BikeImages'>>();
  // Opened without params, the screen draws no slot rather than failing.
  const { bikeId, bikeData, imageType } = params ?? {};
  const service = useBikesService();

  const upload = (send: (id: string, file: UploadFile) => Promise<unknown>) => async (slot: string, picture: PickedAsset) => {
    if (!bikeId || !picture.uri) return;
    const file: UploadFile = { name: slot, uri: picture.uri, fileName: picture.fileName ?? `${slot}.jpg`, type: picture.type ?? 'image/jpeg' };
    try {
      await send(bikeId, file);
    } catch (failure) {
      // The slot keeps the picked picture: say that it was not saved.
      console.error(`bike picture upload failed: ${describeHttpError(failure)}`);
      showToast('newErrorToast', 'screens.profile.toasts.errorUploadPhoto');
      return;
    }
    // The bike page reads this record by key and shows the new picture.
    service.getBike(bikeId).catch(() => {});
  };

  return {
    bike: bikeData,
    imageType,
    uploadPhoto: upload(service.uploadPhoto),
    uploadDoc: upload(service.uploadDoc),
  };
}

export type BikeImagesController = ReturnType<typeof useBikeImagesController>;
