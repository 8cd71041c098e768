import type { TextKey } from '@/i18n/keys';
import { images, type Picture } from '@/resources/images';

export type ImageSlot = { name: string; label: TextKey; empty?: Picture };

/** The photo slots in grid order; the back has no drawing of its own and shows the front one. */
export const photoSlots: readonly ImageSlot[] = [
  { name: 'frontImage', label: 'screens.bikeImages.photos.front', empty: images.vistaFrente },
  { name: 'backImage', label: 'screens.bikeImages.photos.back', empty: images.vistaFrente },
  { name: 'rightSideImage', label: 'screens.bikeImages.photos.right', empty: images.vistaDerecha },
  { name: 'leftSideImage', label: 'screens.bikeImages.photos.left', empty: images.vistaizquierda },
];

/** The document slots in grid order; an empty one shows a document icon. */
export const documentSlots: readonly ImageSlot[] = [
  { name: 'invoice', label: 'screens.bikeImages.documents.invoice' },
  { name: 'receipt', label: 'screens.bikeImages.documents.receipt' },
  { name: 'payment', label: 'screens.bikeImages.documents.payment' },
  { name: 'guarantee', label: 'screens.bikeImages.documents.guarantee' },
];

export const slotsOf = (imageType: unknown): readonly ImageSlot[] =>
  imageType === 'photos' ? photoSlots : imageType === 'documents' ? documentSlots : [];
