import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { useInterval } from 'usehooks-ts';

import type { BikeStackParamList, RootStackParamList } from '@/app/navigation/types';
import { describeHttpError } from '@/core/api/describeHttpError';
import { useAsync } from '@/core/useAsync';
import type { TransferTransaction } from '@/services/useBikesService';
import { useBikesService } from '@/services/useBikesService';

import type { TransferBike } from '../bikeRecord';
import { nextTransferStatus, type TransferStatus } from './transferState';
import { useRenewBikeListsOnSuccess } from './useRenewBikeListsOnSuccess';

export const TRANSFER_POLL_MS = 1000;

/**
 * Back to the home tab, closing whatever lies above the tabs (the bike screens, say):
 * a navigate would open a second home on top of them.
 */
export const toHomeTab = () => StackActions.popTo('Tabs', { screen: 'Home' });

export type BikeTransferController = {
  initData: TransferTransaction | undefined;
  initLoading: boolean;
  transferStatus: TransferStatus;
  waiting: boolean;
  bikeData: TransferBike | undefined;
  onTransfer: () => void;
  onExit: () => void;
};

/** The owner's side of a hand-over: shows the transfer's code, then confirms once a receiver has scanned it. */
export function useBikeTransferController(): BikeTransferController {
  const route = useRoute<RouteProp<BikeStackParamList, 'BikeTransfer'>>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { bikeId, bikeData } = route.params ?? {};
  const service = useBikesService();
  const [initData, , initLoading, init] = useAsync(service.initTransfer);
  const [transferStatus, setTransferStatus] = useState<TransferStatus>('waiting-for-scan');
  const [waiting, setWaiting] = useState(false);
  const transferId = initData?._id;

  const start = useEffectEvent((id: string) => void init(id));
  useEffect(() => {
    if (bikeId) start(bikeId);
  }, [bikeId]);

  // Every tick asks, answered or not; answers apply in the order they arrive.
  useInterval(
    () => {
      if (!transferId) return;
      service.getTransferStatus(transferId).then(
        (answer) => setTransferStatus((current) => nextTransferStatus(current, answer, 'owner')),
        (error: unknown) => console.warn(`transfer status: ${describeHttpError(error)}`),
      );
    },
    transferId ? TRANSFER_POLL_MS : null,
  );

  useRenewBikeListsOnSuccess(transferStatus);

  const onTransfer = () => {
    if (!transferId) return;
    setWaiting(true);
    service.updateTransferStatus(transferId, 'from', true).catch((error: unknown) => {
      // The confirm button comes back, so the owner can try again.
      console.warn(`transfer confirmation: ${describeHttpError(error)}`);
      setWaiting(false);
    });
  };

  // Leaving before the end sends nothing: the transfer stays as it is on the server.
  const onExit = () => {
    if (transferStatus === 'successful') navigation.dispatch(toHomeTab());
    else navigation.goBack();
  };

  return { initData, initLoading, transferStatus, waiting, bikeData, onTransfer, onExit };
}
