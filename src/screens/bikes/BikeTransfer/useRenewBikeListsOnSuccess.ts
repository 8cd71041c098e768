import { useEffect, useEffectEvent } from 'react';

import { describeHttpError } from '@/core/api/describeHttpError';
import { useBikesService } from '@/services/useBikesService';

import type { TransferStatus } from './transferState';

/** Once a transfer has gone through, renews this user's two bike lists: one side loses the bike, the other gains it. */
export function useRenewBikeListsOnSuccess(status: TransferStatus) {
  const { fetchBikes } = useBikesService();
  const renew = useEffectEvent(() => {
    for (const availablesOnly of [false, true]) {
      fetchBikes(availablesOnly).catch((error: unknown) => console.warn(`bike list renewal: ${describeHttpError(error)}`));
    }
  });
  useEffect(() => {
    if (status === 'successful') renew();
  }, [status]);
}
