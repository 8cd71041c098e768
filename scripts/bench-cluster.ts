// 10,000 random theft points around Córdoba through the map's clustering: prints
// the index build (once per layer answer) and the time of each region change
// (median and worst of 50 pans and zooms) on a phone-sized map.
import { performance } from 'node:perf_hooks';

import { buildClusterIndex, clustersInRegion, pointFeatures } from '../src/core/map/clusters';

const POINTS = 10000;
const MOVES = 50;
const PHONE = { width: 390, height: 844 };
const CORDOBA = { latitude: -31.42048557226938, longitude: -64.1889494601286 };

// A fixed seed, so every run clusters the same points.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function main() {
  const next = random(2027);
  // Spread over about 20 km, denser in the centre, as reports are.
  const thefts = Array.from({ length: POINTS }, (_, i) => ({
    lat: CORDOBA.latitude + (next() - 0.5) * 0.2 * next(),
    lng: CORDOBA.longitude + (next() - 0.5) * 0.2 * next(),
    data: { id: `t${i}` },
  }));

  const buildStart = performance.now();
  const index = buildClusterIndex(pointFeatures(thefts, (theft) => ({ lat: theft.lat, lng: theft.lng, data: theft.data })));
  const build = performance.now() - buildStart;

  const times: number[] = [];
  let drawn = 0;
  for (let move = 0; move < MOVES; move++) {
    // Alternate pans at street level with zooms out to the whole city.
    const delta = move % 2 === 0 ? 0.018 : 0.018 * 2 ** (1 + (move % 5));
    const region = {
      latitude: CORDOBA.latitude + (next() - 0.5) * 0.1,
      longitude: CORDOBA.longitude + (next() - 0.5) * 0.1,
      latitudeDelta: delta,
      longitudeDelta: delta,
    };
    const start = performance.now();
    drawn += clustersInRegion(index, region, PHONE).length;
    times.push(performance.now() - start);
  }

  console.log(`points: ${POINTS}`);
  console.log(`index build: ${build.toFixed(1)} ms (once per layer answer)`);
  console.log(`region change: median ${median(times).toFixed(2)} ms, worst ${Math.max(...times).toFixed(2)} ms over ${MOVES} pans and zooms (aim: under 20 ms)`);
  console.log(`markers per region: ${(drawn / MOVES).toFixed(0)} on average`);
}

main();
