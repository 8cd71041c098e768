import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { BikePagerParamList } from '@/app/navigation/types';
import { useAsync } from '@/core/useAsync';
import { bikePath, useBikesService } from '@/services/useBikesService';

import { mapBikeDto } from '../bikeRecord';

/** One bike's page: the record as the request cache holds it under "/bikes/{id}". */
export function useBikeDetailController() {
  const { params } = useRoute<RouteProp<BikePagerParamList, string>>();
  const { bikeId } = params;
  const { getBike } = useBikesService();
  const [record, , , execute, refreshing, refresh] = useAsync(getBike, { requestKey: bikePath(bikeId) });

  useEffect(() => {
    if (bikeId) void execute(bikeId);
    // Again only when the page is asked for another bike.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bikeId]);

  const bike = useMemo(() => mapBikeDto(record), [record]);

  return {
    bike,
    record,
    refreshing,
    onRefresh: () => refresh(bikeId),
  };
}

export type BikeDetailController = ReturnType<typeof useBikeDetailController>;
