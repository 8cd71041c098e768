/*
 * Gathers one bike's record and the actions of its page into a single object for the view. The
 * route's bikeId picks the request key and starts the load; the raw record then feeds the mapped
 * bike, the photo list and the parameters handed to other screens. A scanned code arrives through
 * the same route params and drives a separate link state, from the confirm card through sending to
 * success or error.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { BikePagerParamList } from '@/app/navigation/types';
import { describeHttpError } from '@/core/api/describeHttpError';
import { useAsync } from '@/core/useAsync';
import { type BikeDto, bikePath, useBikesService } from '@/services/useBikesService';

import { mapBikeDto, mapBikeTransfer } from '../bikeRecord';

/** The photo slots in the order the page's carousel shows them. */
export const carouselSlots = ['leftSideImage', 'rightSideImage', 'frontImage', 'backImage'] as const;

/**
 * Missing and empty slots drop out, so an index counts photos and not slots: with only a left side
 * and a back image the result has two entries, and index 1 is the back.
 */
export const photosOf = (bike: BikeDto | undefined): string[] =>
  bike ? carouselSlots.map((slot) => bike[slot]).filter((address): address is string => typeof address === 'string' && address !== '') : [];

type LinkState = 'confirm' | 'sending' | 'success' | 'error';

/** One bike's page: the record as the request cache holds it under "/bikes/{id}", and its actions. */
export function useBikeDetailController() {
  const { params } = useRoute<RouteProp<BikePagerParamList, string>>();
  const { bikeId, code, codeTimeStamp } = params;
  const navigation = useNavigation();
  const { getBike, linkBikeQR } = useBikesService();
  const [record, , , execute, refreshing, refresh] = useAsync(getBike, { requestKey: bikePath(bikeId) });

  useEffect(() => {
    if (bikeId) void execute(bikeId);
    // Again only when the page is asked for another bike.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bikeId]);

  const bike = useMemo(() => mapBikeDto(record), [record]);
  const bikeImages = useMemo(() => photosOf(record), [record]);
  const [activeIndex, setActiveIndex] = useState(0);

  const [linkQRModalVisible, setLinkQRModalVisible] = useState(false);
  const [transferModalVisible, setTransferModalVisible] = useState(false);
  const [QRModalVisible, setQRModalVisible] = useState(false);
  // Each scanned code starts on the confirm card, whatever the last one's outcome was.
  const [link, setLink] = useState<{ state: LinkState; data?: unknown; error?: unknown }>({ state: 'confirm' });
  const [seenScan, setSeenScan] = useState<unknown>(undefined);
  // Setting state while rendering makes React render again at once, before the children; storing
  // the stamp in seenScan is what ends that loop. The stamp is compared and not the code, so the
  // same code scanned again, say with stamp 6 after 5, reopens the dialog.
  if (codeTimeStamp !== seenScan) {
    setSeenScan(codeTimeStamp);
    if (code) {
      setLink({ state: 'confirm' });
      setLinkQRModalVisible(true);
    }
  }

  const open = (screen: 'BikeForm' | 'BikeImages' | 'StolenBikeForm' | 'RecoveredBikeForm' | 'LinkQR' | 'BikeTransfer', routeParams: object) =>
    navigation.navigate('Bikes', { screen, params: routeParams } as never);

  const onLinkQR = () => {
    // A tap while the state is "sending" is dropped, but after an error the call goes through
    // again as a retry.
    if (!code || !bikeId || link.state === 'sending') return;
    setLink({ state: 'sending' });
    // Each outcome stores a whole new object, so no data or error of an earlier try remains beside
    // it.
    linkBikeQR(bikeId, code).then(
      (data) => setLink({ state: 'success', data }),
      (error: unknown) => {
        console.error(`linking a QR failed: ${describeHttpError(error)}`);
        setLink({ state: 'error', error });
      },
    );
  };

  return {
    bike,
    record,
    refreshing,
    onRefresh: () => refresh(bikeId),
    bikeImages,
    activeIndex,
    setActiveIndex,
    // The form edits the record it is given: nothing to open before it has arrived.
    canEdit: record !== undefined,
    onEditPress: () => {
      if (record) open('BikeForm', { bikeId, bikeData: record });
    },
    onPhotosPress: () => open('BikeImages', { bikeId, bikeData: record, imageType: 'photos' }),
    onDocumentsPress: () => open('BikeImages', { bikeId, bikeData: record, imageType: 'documents' }),
    // Until the record arrives, or when it has no status, the name cannot match and the stolen
    // form opens.
    onReport: () => open(record?.status?.name === 'robada' ? 'RecoveredBikeForm' : 'StolenBikeForm', { bikeId }),
    onLinkQrPress: () => {
      // Only a non-empty array counts as having codes; a missing record or an empty list leads to
      // the linking screen.
      if (Array.isArray(record?.codes) && record.codes.length > 0) setQRModalVisible(true);
      else open('LinkQR', { bikeId });
    },
    onLinkQR,
    onTransferStart: () => {
      setTransferModalVisible(false);
      open('BikeTransfer', { bikeId, bikeData: mapBikeTransfer(record) });
    },
    onCloseQRModal: () => {
      // The dialog stays up until the request has settled. Closing leaves the link state as it is,
      // since the next scan resets it.
      if (link.state === 'sending') return;
      setLinkQRModalVisible(false);
      // A linked bike's codes and QR picture arrive with the renewed record.
      void refresh(bikeId);
    },
    linkState: link.state,
    linkQRModalVisible,
    setLinkQRModalVisible,
    linkQRLoading: link.state === 'sending',
    linkQRData: link.data,
    linkQRError: link.error,
    transferModalVisible,
    setTransferModalVisible,
    QRModalVisible,
    setQRModalVisible,
  };
}

export type BikeDetailController = ReturnType<typeof useBikeDetailController>;
