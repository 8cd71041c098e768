import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { MapStackParamList } from '@/app/navigation/types';
import { defaultZoomConfig } from '@/core/map';
import { describeHttpError } from '@/core/api/describeHttpError';
import type { ViewRegion } from '@/platform/map/types';
import { readLocation } from '@/screens/notifications/pushData';
import { type BikeWithOwner, useBikesService } from '@/services/useBikesService';

export type LostBikeController = {
  bikeData: BikeWithOwner | undefined;
  error: unknown;
  loading: boolean;
  /** The reported spot; null when the alert came without a usable location. */
  bikeCoords: ViewRegion | null;
  onReload: () => void;
};

type Load = { bikeData?: BikeWithOwner; error?: unknown; loading: boolean };

export function useLostBikeController(): LostBikeController {
  const { params } = useRoute<RouteProp<MapStackParamList, 'LostBikeMap'>>();
  const { getBikeWithOwner } = useBikesService();
  const [load, setLoad] = useState<Load>({ loading: true });
  // Alerts can follow each other faster than their answers: only the newest request's answer counts.
  const newest = useRef(0);
  const bike = params?.bike;

  const fetchBike = async (id: unknown) => {
    const run = ++newest.current;
    setLoad((current) => ({ ...current, loading: true }));
    try {
      // The id goes to the service as it came: the service encodes it into the path.
      if (typeof id !== 'string' || id === '') throw new Error('the alert names no bike');
      const found = await getBikeWithOwner(id);
      if (run === newest.current) setLoad({ bikeData: found, loading: false });
    } catch (failure) {
      console.error(`lost bike: ${describeHttpError(failure)}`);
      if (run === newest.current) setLoad((current) => ({ ...current, error: failure, loading: false }));
    }
  };

  useEffect(() => {
    // Again for each new bike the screen is sent; the route's other params do not load anything.
    if (params) void fetchBike(bike);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bike]);

  // Params of a notice may carry the location as text: read it as numbers here too.
  const location = readLocation(params?.location);
  const bikeCoords = location
    ? {
        latitude: location.lat,
        longitude: location.lng,
        latitudeDelta: defaultZoomConfig.LATITUDE_DELTA,
        longitudeDelta: defaultZoomConfig.LONGITUDE_DELTA,
      }
    : null;

  return { bikeData: load.bikeData, error: load.error, loading: load.loading, bikeCoords, onReload: () => void fetchBike(bike) };
}
