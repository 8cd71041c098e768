/*
 * Follows raw list rows on their way to the map: they are read into GeoJSON points, loaded into an
 * index, then queried for one region at one screen size. The real Supercluster library runs here,
 * so the grouping case depends on true distances and the configured radius. The `index` property
 * ties a drawn point back to its row, which is why several cases pin it.
 */
import {
  buildClusterIndex,
  clustersInRegion,
  getClusterRadius,
  pointFeatures,
  zoomForRegion,
} from './clusters';

const START = { latitude: -31.42048557226938, longitude: -64.1889494601286, latitudeDelta: 0.018, longitudeDelta: 0.018 };
const PHONE = { width: 390, height: 844 };

describe('pointFeatures', () => {
  const read = (item: { lat?: unknown; lng?: unknown; data?: unknown }) => ({ lat: item.lat, lng: item.lng, data: item.data });

  it('keeps list order, copies data before the index and reads numeric texts as numbers', () => {
    // The row's own 99 loses because the list position is spread after `data`, giving 0.
    const features = pointFeatures([{ lat: '-31.4', lng: '-64.2', data: { kind: 'a', index: 99 } }, { lat: -31.5, lng: -64.1 }], read);
    expect(features).toEqual([
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [-64.2, -31.4] },
        properties: { id: '-64.2-31.4', kind: 'a', index: 0 },
      },
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [-64.1, -31.5] },
        properties: { id: '-64.1-31.5', index: 1 },
      },
    ]);
  });

  // `Number('')` and `Number(null)` are both 0, so plain conversion would let those rows through
  // as points on the equator.
  it.each([
    ['NaN', { lat: NaN, lng: 1 }],
    ['Infinity', { lat: 1, lng: Infinity }],
    ['a word', { lat: 'norte', lng: 1 }],
    ['an empty text', { lat: '', lng: 1 }],
    ['null', { lat: null, lng: 1 }],
    ['nothing', { lng: 1 }],
    ['a latitude past the pole', { lat: 91, lng: 1 }],
    ['a longitude past the antimeridian', { lat: 1, lng: -181 }],
  ])('drops a point with %s, keeping the index of the next', (_, bad) => {
    const features = pointFeatures([bad, { lat: 2, lng: 3 }], read);
    expect(features.map((feature) => feature.properties.index)).toEqual([1]);
  });

  // Null and 7 are skipped before `read` is called, which would throw on null.
  it.each([null, undefined, 'text', [null, 7]])('reads %p as no points', (items) => {
    expect(pointFeatures(items as never, read)).toEqual([]);
  });
});

describe('clustering', () => {
  it.each([
    [2, 32],
    [12, 42],
  ])('a cluster of %p points is %p px across', (count, size) => expect(getClusterRadius(count)).toBe(size));

  it('the start region on a phone is about Web Mercator zoom 14.9', () => {
    // 360 / 0.018 is 20000; times 390 / 256 that is about 30469, whose base-2 logarithm is about
    // 14.9.
    expect(zoomForRegion(START, PHONE)).toBeCloseTo(14.9, 1);
  });

  it('groups close points into one cluster and keeps a far one alone', () => {
    const close = Array.from({ length: 12 }, (_, i) => ({ lat: START.latitude + i * 1e-5, lng: START.longitude }));
    // An offset of 0.008 stays inside the region's half span of 0.009, while the twelve close
    // points cover only 0.00011 degrees.
    const far = { lat: START.latitude + 0.008, lng: START.longitude + 0.008 };
    const index = buildClusterIndex(pointFeatures([...close, far], (p) => ({ lat: p.lat, lng: p.lng })));
    const items = clustersInRegion(index, START, PHONE);
    expect(items).toHaveLength(2);
    const cluster = items.find((item) => item.kind === 'cluster');
    const single = items.find((item) => item.kind === 'point');
    expect(cluster).toMatchObject({ count: 12 });
    expect(single).toMatchObject({ kind: 'point', properties: { index: 12 } });
  });

  it('shows nothing outside the region and nothing for a region that is no region', () => {
    const index = buildClusterIndex(pointFeatures([{ lat: 10, lng: 10 }], (p) => ({ lat: p.lat, lng: p.lng })));
    expect(clustersInRegion(index, START, PHONE)).toEqual([]);
    // NaN fails the finite check, so the empty list returns before the index is queried.
    expect(clustersInRegion(index, { ...START, latitude: NaN }, PHONE)).toEqual([]);
  });
});
