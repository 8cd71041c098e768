import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { MapStackParamList } from '@/app/navigation/types';
import { defaultZoomConfig } from '@/core/map';
import { useAsync } from '@/core/useAsync';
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

export function useLostBikeController(): LostBikeController {
  const { params } = useRoute<RouteProp<MapStackParamList, 'LostBikeMap'>>();
  const { getBikeWithOwner } = useBikesService();
  const [bikeData, error, loading, execute] = useAsync(
    // The id goes to the service as it came: the service encodes it into the path.
    (id: unknown) => (typeof id === 'string' && id !== '' ? getBikeWithOwner(id) : Promise.reject(new Error('the alert names no bike'))),
    { defaultLoading: true },
  );
  const bike = params?.bike;

  useEffect(() => {
    if (params) void execute(bike);
    // Again for each new bike the screen is sent; the route's other params do not load anything.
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

  return { bikeData, error, loading, bikeCoords, onReload: () => void execute(bike) };
}
