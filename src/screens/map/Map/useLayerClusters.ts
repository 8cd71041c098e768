import { useMemo } from 'react';

import type { MapRegion } from '@/core/map';
import { buildClusterIndex, type ClusterItem, clustersInRegion, pointFeatures, type PointReading } from '@/core/map/clusters';
import { useFrameSize } from '@/components/sizes';

/**
 * The clusters and single points of one layer in the region. The index is built
 * once per list; the clusters follow completed region changes and the window size.
 */
export function useLayerClusters<T>(items: readonly T[], read: (item: T) => PointReading, region: MapRegion): ClusterItem[] {
  const { width, height } = useFrameSize();
  const index = useMemo(() => buildClusterIndex(pointFeatures(items, read)), [items, read]);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return useMemo(
    () => clustersInRegion(index, { latitude, longitude, latitudeDelta, longitudeDelta }, { width, height }),
    [index, latitude, longitude, latitudeDelta, longitudeDelta, width, height],
  );
}
