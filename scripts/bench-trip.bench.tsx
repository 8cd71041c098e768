/** @jest-environment node */
// A 3-hour ride (2,160 samples, 540 uploads) through the ride map's controller and
// its trip recording on a fake clock, against the development backend over HTTP.
// Prints the script time per simulated minute, the bytes written to storage per
// sample and per upload (first, second and third hour: they follow the unsent
// points, not the ride's length) and the renders of the map screen per simulated
// second while travelling (each render of the screen runs its controller once).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { backgroundScheduler } from '@/core/background/scheduler';
import { useRodantaMapController } from '@/screens/map/RodantaMap/useRodantaMapController';
import { tripQueue } from '@/services/tripQueue';
import { createManualRunner, sharedManualService } from '@/test/fakes/backgroundRunner';
import { type FaultyBackend, startFaultyBackend } from '@/test/faultyBackend';
import { renderServiceHook, signIn } from '@/test/serviceHooks';

jest.mock('@/platform/permissions', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/fakes/locationPermissions').createFakeLocationPermissions('android'),
}));
jest.mock('@/platform/netinfo', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/fakes/network').createFakeNetwork(true),
}));
jest.mock('@/platform/foregroundService', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/fakes/backgroundRunner').sharedManualService.service,
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: () => {}, goBack: () => {}, dispatch: () => {} }),
    useRoute: () => ({ key: 'map', name: 'RodantaMap', params: undefined }),
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const HOURS = Number(process.env.BENCH_TRIP_HOURS ?? 3);
const TICK = 500;

const print = (line: string) => process.stdout.write(`${line}\n`);

it('prints the figures of a 3-hour ride', async () => {
  const backend: FaultyBackend = await startFaultyBackend();
  const runner = createManualRunner(Date.UTC(2026, 11, 1, 8, 0, 0), sharedManualService, backgroundScheduler);
  const grant = signIn(backend.server);
  let renders = 0;
  const view = renderServiceHook(
    () => {
      renders += 1;
      return useRodantaMapController();
    },
    backend.apiUrl,
    grant,
  );
  const map = () => view.result.current;
  await waitFor(() => expect(map().carouselItems.length).toBeGreaterThan(0));

  let bytes = 0;
  const setItem = AsyncStorage.setItem;
  AsyncStorage.setItem = async (key: string, value: string) => {
    bytes += value.length;
    return setItem(key, value);
  };

  await act(async () => {
    await map().enterTripState();
  });
  await act(() => backend.idle());
  expect(map().isTravelling).toBe(true);

  const ticks = (HOURS * 3600 * 1000) / TICK;
  let scriptMs = 0;
  let sampleBytes = 0;
  let uploadBytes = 0;
  const hourly: { samples: number; sampleBytes: number; uploads: number; uploadBytes: number }[] = [];
  const rendersBefore = renders;
  for (let i = 1; i <= ticks; i++) {
    const hour = Math.floor(((i - 1) * TICK) / 3600000);
    hourly[hour] ??= { samples: 0, sampleBytes: 0, uploads: 0, uploadBytes: 0 };
    const before = bytes;
    const started = performance.now();
    await act(() => runner.advance(TICK));
    scriptMs += performance.now() - started;
    const sampled = bytes - before;
    // Samples come every 10th tick, uploads every 40th, both from the first tick on.
    if ((i - 1) % 10 === 0) {
      hourly[hour].samples += 1;
      hourly[hour].sampleBytes += sampled;
      sampleBytes += sampled;
    }
    if ((i - 1) % 40 === 0) {
      // The wait is the backend's, not counted as script time.
      const answered = bytes;
      await act(() => backend.idle());
      hourly[hour].uploads += 1;
      hourly[hour].uploadBytes += bytes - answered;
      uploadBytes += bytes - answered;
    }
  }
  const travelRenders = renders - rendersBefore;
  const samples = hourly.reduce((sum, h) => sum + h.samples, 0);
  const uploads = hourly.reduce((sum, h) => sum + h.uploads, 0);
  const entry = await tripQueue.get(map().routeKey);
  const minutes = (HOURS * 3600) / 60;

  print('');
  print(`trip bench: ${HOURS} h ride, ${samples} samples, ${uploads} uploads, timer ${map().timer}, ${map().travelledDistance} km`);
  print(`  script time per simulated minute: ${(scriptMs / minutes).toFixed(2)} ms (${scriptMs.toFixed(0)} ms in all)`);
  print(`  storage bytes per sample: ${(sampleBytes / samples).toFixed(0)}; per upload: ${(uploadBytes / uploads).toFixed(0)}`);
  hourly.forEach((h, n) =>
    print(`    hour ${n + 1}: ${(h.sampleBytes / h.samples).toFixed(0)} per sample, ${(h.uploadBytes / h.uploads).toFixed(0)} per upload`),
  );
  print(`  renders per simulated second while travelling: ${(travelRenders / (HOURS * 3600)).toFixed(3)}`);
  print(`  points left in the queue entry: ${entry?.points.length ?? 0}`);
  print('');

  AsyncStorage.setItem = setItem;
  view.unmount();
  await backend.idle();
  await backend.close();
}, 600000);
