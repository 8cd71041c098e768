import { type RouteProp, useRoute } from '@react-navigation/native';

import type { BikeStackParamList } from '@/app/navigation/types';
import { showToast } from '@/components/toasts';
import { describeHttpError } from '@/core/api/describeHttpError';
import type { PickedAsset } from '@/components/CameraModal';
import type { TextKey } from '@/i18n/keys';
import { type UploadFile, useBikesService } from '@/services/useBikesService';

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

const extensionOf = (name: string) => /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();

/** The last segment of a file address; none for inline (data:) addresses. */
function lastSegment(uri: string): string | undefined {
  if (uri.startsWith('data:')) return undefined;
  const segment = uri.split(/[?#]/)[0].split('/').pop();
  return segment ? decodeURIComponent(segment) : undefined;
}

/**
 * The picked file as it goes out: its own type and name when the picker gives them, else
 * what its address tells (a data address's media type, a file name's extension); the
 * slot's name stands in for a name only when nothing else does.
 */
export function uploadFileOf(slot: string, picture: PickedAsset & { uri: string }): UploadFile {
  const named = nonEmpty(picture.fileName) ? picture.fileName : lastSegment(picture.uri);
  const inline = /^data:([^;,]+)[;,]/.exec(picture.uri)?.[1];
  const extension = named === undefined ? undefined : extensionOf(named);
  const type = nonEmpty(picture.type) ? picture.type : (inline ?? (extension && TYPES_BY_EXTENSION[extension]) ?? 'image/jpeg');
  const fallbackExtension = Object.entries(TYPES_BY_EXTENSION).find(([, known]) => known === type)?.[0] ?? 'jpg';
  return { name: slot, uri: picture.uri, fileName: named ?? `${slot}.${fallbackExtension}`, type };
}

/** The photos or documents of one bike; each picked picture is uploaded at once. */
export function useBikeImagesController() {
  const { params } = useRoute<RouteProp<BikeStackParamList, 'BikeImages'>>();
  // Opened without params, the screen draws no slot rather than failing.
  const { bikeId, bikeData, imageType } = params ?? {};
  const service = useBikesService();

  const upload =
    (send: (id: string, file: UploadFile) => Promise<unknown>, failure: TextKey) => async (slot: string, picture: PickedAsset) => {
      if (!bikeId || !picture.uri) return;
      try {
        await send(bikeId, uploadFileOf(slot, { ...picture, uri: picture.uri }));
      } catch (error) {
        // The slot keeps the picked picture: say that it was not saved.
        console.error(`bike picture upload failed: ${describeHttpError(error)}`);
        showToast('newErrorToast', failure);
        return;
      }
      // The bike page reads this record by key and shows the new picture.
      service.getBike(bikeId).catch(() => {});
    };

  return {
    bike: bikeData,
    imageType,
    uploadPhoto: upload(service.uploadPhoto, 'screens.profile.toasts.errorUploadPhoto'),
    uploadDoc: upload(service.uploadDoc, 'screens.bikeImages.toasts.errorUploadDocument'),
  };
}

export type BikeImagesController = ReturnType<typeof useBikeImagesController>;
