import type { Feature, Point } from 'geojson';
import Supercluster, { type ClusterProperties } from 'supercluster';

import { LatLngToGeoJSON } from './helpers';
import type { MapRegion, Position } from './types';

/** Properties of one point handed to the clusterer: its id, the record's `data`, its place in the list. */
export type PointProperties = { id: string; index: number; [field: string]: unknown };

export type PointFeature<P extends PointProperties = PointProperties> = Feature<Point, P>;

/** What the map draws for a layer: a cluster standing for several points, or one point. */
export type ClusterItem<P extends PointProperties = PointProperties> =
  | { kind: 'cluster'; key: string; coordinate: Position; count: number; clusterId: number }
  | { kind: 'point'; key: string; coordinate: Position; properties: P };

export type MapSize = { width: number; height: number };

// Radius in the clusterer's own pixels at its own tile extent.
export const clusterOptions = { minZoom: 0, radius: 20 } as const;

/** Diameter in pixels of the circle drawn for a cluster of `count` points. */
export const getClusterRadius = (count: number) => 30 + count;

// A coordinate is a number or a numeric text; anything else (null, "", true) is no coordinate,
// where a plain number conversion would read it as 0 and draw the point off the coast of Africa.
function readCoordinate(value: unknown, limit: number): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

export type PointReading = { lat: unknown; lng: unknown; data?: unknown; extra?: object };

/**
 * The clusterer's input for a list, in list order. A point whose coordinates are
 * missing or not numbers is left out; `index` still names its place in the whole list.
 */
export function pointFeatures<T>(items: readonly T[] | null | undefined, read: (item: T) => PointReading): PointFeature[] {
  const features: PointFeature[] = [];
  (Array.isArray(items) ? items : []).forEach((item, index) => {
    if (item === null || typeof item !== 'object') return;
    const { lat, lng, data, extra } = read(item);
    const latitude = readCoordinate(lat, 90);
    const longitude = readCoordinate(lng, 180);
    if (latitude === null || longitude === null) return;
    const fields = data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
    features.push(LatLngToGeoJSON(latitude, longitude, { ...fields, index, ...extra }) as PointFeature);
  });
  return features;
}

export type ClusterIndex<P extends PointProperties = PointProperties> = {
  clusterer: Supercluster<P>;
  // The clusterer hands single points back through its projection, a few digits off:
  // each is drawn at the coordinates it came with.
  places: WeakMap<P, Position>;
};

/** Built once per list: the costly step. */
export function buildClusterIndex<P extends PointProperties>(features: PointFeature<P>[]): ClusterIndex<P> {
  const places = new WeakMap<P, Position>();
  for (const { geometry, properties } of features) {
    places.set(properties, { latitude: geometry.coordinates[1], longitude: geometry.coordinates[0] });
  }
  return { clusterer: new Supercluster<P>(clusterOptions).load(features), places };
}

/** The Web Mercator zoom level at which a map of `width` pixels spans the region's longitudes. */
export function zoomForRegion(region: MapRegion, size: MapSize): number {
  const delta = region.longitudeDelta;
  if (!delta || !Number.isFinite(delta) || delta <= 0 || !(size.width > 0)) return clusterOptions.minZoom;
  return Math.max(clusterOptions.minZoom, Math.log2((360 / delta) * (size.width / 256)));
}

const clamp = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));

/** Clusters and single points to draw for a region seen on a map of the given size. */
export function clustersInRegion<P extends PointProperties>(
  index: ClusterIndex<P>,
  region: MapRegion,
  size: MapSize,
): ClusterItem<P>[] {
  const halfLat = (region.latitudeDelta ?? 0) / 2;
  const halfLng = (region.longitudeDelta ?? 0) / 2;
  if (![region.latitude, region.longitude, halfLat, halfLng].every(Number.isFinite)) return [];
  const bbox: [number, number, number, number] =
    halfLng * 2 >= 360
      ? [-180, clamp(region.latitude - halfLat, 85), 180, clamp(region.latitude + halfLat, 85)]
      : [
          region.longitude - halfLng,
          clamp(region.latitude - halfLat, 85),
          region.longitude + halfLng,
          clamp(region.latitude + halfLat, 85),
        ];
  return index.clusterer.getClusters(bbox, zoomForRegion(region, size)).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties as Partial<ClusterProperties> & P;
    const coordinate = index.places.get(properties) ?? { latitude, longitude };
    if (properties.cluster) {
      const clusterId = properties.cluster_id as number;
      return { kind: 'cluster', key: `cluster-${clusterId}`, coordinate, count: properties.point_count as number, clusterId };
    }
    return { kind: 'point', key: `point-${properties.index}`, coordinate, properties };
  });
}
