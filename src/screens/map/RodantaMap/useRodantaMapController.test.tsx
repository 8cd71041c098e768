/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import type { MapHandle } from '@/platform/map/types';
import { type Fate, startFaultyBackend } from '@/test/faultyBackend';
import { fixAt } from '@/test/fakes/geolocation';
import { anyGrant, type Recorder, renderServiceHook, signIn, startRecorder } from '@/test/serviceHooks';

import { type DevServer, startServer } from '../../../../devserver/server';
import { useRodantaMapController } from './useRodantaMapController';

// Jest lifts these mock calls above the imports, so each factory loads its fake with requireActual
// instead of using an imported name. The __esModule flag makes a default import resolve to the
// fake itself.
jest.mock('@/platform/permissions', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/fakes/locationPermissions').createFakeLocationPermissions('android'),
}));
jest.mock('@/platform/location', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/fakes/geolocation').createFakeGeolocation(),
}));
jest.mock('@/platform/netinfo', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/fakes/network').createFakeNetwork(true),
}));
jest.mock('@/platform/power', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/fakes/power').createFakePower(),
}));
/**
 * Jest lets a mock factory refer to outer variables when their names start with "mock". Both are
 * read when the hooks are called, not when the factory runs, so a test can set mockParams any time
 * before it renders.
 */
let mockParams: object | undefined;
const mockNavigate = jest.fn();
// The library stays real apart from three hooks, which lets the controller run without a
// navigation container around it.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
    useRoute: () => ({ key: 'map', name: 'RodantaMap', params: mockParams }),
    // The screen counts as focused for as long as it is mounted: the effect runs on mount and
    // again when its callback changes, and its cleanup runs before the next run and on unmount.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

type FakeGeolocation = ReturnType<typeof import('@/test/fakes/geolocation').createFakeGeolocation>;
/**
 * requireMock returns the same object the factory built, so changing its fields here changes what
 * the controller reads.
 */
const geolocation = jest.requireMock('@/platform/location').default as FakeGeolocation;
const permissions = jest.requireMock('@/platform/permissions').default as { answers: Record<string, unknown>; request: (level: string) => Promise<string> };
const power = jest.requireMock('@/platform/power').default as { set: (on: boolean) => void };

const RIDER = fixAt(-31.4135, -64.181, 5);
// Beside the seeded "Plaza San Martín", San Jerónimo 1.
const PLAZA = { latitude: -31.4166, longitude: -64.184 };

let server: DevServer;
let toasts: jest.SpyInstance;
let hides: jest.SpyInstance;

// Started once for the whole file; beforeEach resets the fakes but not this server's data.
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// The fakes live as long as the file does, so a held position, a refused watch or a denied
// permission would leak into the next test without this reset. The pending list is emptied in
// place to keep the array the fake itself uses.
beforeEach(() => {
  mockParams = undefined;
  mockNavigate.mockReset();
  geolocation.position = RIDER;
  geolocation.hold = false;
  geolocation.refuseWatches = false;
  geolocation.pending.length = 0;
  permissions.answers = {};
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  hides = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
});
// Restoring and spying again gives every test call counts that start from zero.
afterEach(() => {
  toasts.mockRestore();
  hides.mockRestore();
});

/**
 * Stands in for the native map and records what the controller asks of it: camera moves with their
 * duration, and fits with their corners. Passing an Error as zoom makes getCamera reject, which
 * lets a test cover a map that cannot tell its zoom.
 */
function fakeMap(zoom: number | Error = 15.5) {
  const moves: { region: unknown; duration?: number }[] = [];
  const fits: unknown[] = [];
  const handle: MapHandle = {
    animateToRegion: (region, duration) => void moves.push({ region, duration }),
    fitToCoordinates: (coordinates) => void fits.push(coordinates),
    getCamera: async () => {
      if (zoom instanceof Error) throw zoom;
      return { center: PLAZA, zoom };
    },
  };
  return { handle, moves, fits };
}

/**
 * Renders the controller, attaches the fake map to the ref by hand since no map view is mounted,
 * then waits until the loading flag is down and the profile has arrived. Tests therefore act on a
 * settled screen rather than in the middle of its start.
 */
async function renderMap(zoom?: number | Error) {
  const rendered = renderServiceHook(useRodantaMapController, server.apiUrl, signIn(server));
  const map = fakeMap(zoom);
  rendered.result.current.mapRef.current = map.handle;
  // Read through a function because a rerender replaces result.current; a stored copy would keep
  // showing old state and old callbacks.
  const controller = () => rendered.result.current;
  await waitFor(() => expect(controller().navigationLoading).toBe(false));
  await waitFor(() => expect(controller().profileData).toBeDefined());
  return { ...rendered, controller, map };
}

/**
 * A toast's text is either a plain key or an object with a key and its values, so looking for a
 * string here finds the plain ones.
 */
const toastTexts = () => toasts.mock.calls.map(([options]) => (options as { props: { text: unknown } }).props.text);

describe('ride map controller', () => {
  it('starts in navigation on the user, watching the position and sending it to the profile', async () => {
    const { controller, map } = await renderMap();
    expect(controller().activeModal).toBe('navigation');
    await waitFor(() => expect(controller().currentLocation).toEqual(RIDER));
    // Checks the first watch opened, and just these three options; others may be present.
    expect(geolocation.watchOptions[0]).toMatchObject({ interval: 1000, maximumAge: 2000, distanceFilter: 15 });
    await waitFor(() => expect(map.moves).toHaveLength(1));
    expect(map.moves[0]).toEqual({
      region: { latitude: RIDER.coords.latitude, longitude: RIDER.coords.longitude, latitudeDelta: 0.018, longitudeDelta: 0.018 },
      duration: 450,
    });
    // The third argument is the speed in metres per second: 2.5 × 3.6 = 9 km/h, shown with two
    // decimals as '9.00'.
    act(() => geolocation.emit(fixAt(-31.42, -64.19, 2.5)));
    expect(controller().speed).toBe('9.00');
    // Polled, because the upload to the profile finishes some time after the fix is emitted.
    await waitFor(() =>
      expect(server.state.findUserByEmail('demo@rodanta.app')?.location).toEqual({ lat: -31.42, lng: -64.19 }),
    );
  });

  it('a watch the phone refused before the permission was answered starts again once it is granted', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set before rendering so that the first watch is the one refused.
    geolocation.refuseWatches = true;
    // The rider answers the prompt after the watch was refused.
    const request = jest.spyOn(permissions, 'request').mockImplementation(async () => {
      // The 10 ms delay keeps the grant behind the refusal. Answering at once could let the watch
      // start normally, and the restart would go untested.
      await new Promise((resolve) => setTimeout(resolve, 10));
      geolocation.refuseWatches = false;
      return 'granted';
    });
    const { controller } = await renderMap();
    expect(warn).toHaveBeenCalledWith('position watch failed: Error: Not authorized to use location services');
    // Exactly one watch must be running: none would mean no restart, and two would mean a
    // duplicate. The fix emitted next shows that the new watch feeds the controller's state.
    await waitFor(() => expect(geolocation.watching()).toBe(1));
    act(() => geolocation.emit(fixAt(-31.43, -64.2, 1)));
    expect(controller().currentLocation?.coords).toMatchObject({ latitude: -31.43, longitude: -64.2 });
    request.mockRestore();
    warn.mockRestore();
  });

  it('a long press names the point, draws the route and fits the camera to its widened bounds', async () => {
    const { controller, map } = await renderMap();
    // Only coordinates are passed in, so the name expected below has to come from the address
    // lookup: road "San Jerónimo", a blank and the number 1.
    await act(() => controller().onLocationSelectedDirections(PLAZA));
    expect(controller().activeModal).toBe('directions');
    await waitFor(() => expect(controller().directionsLoading).toBe(false));
    await waitFor(() => expect(controller().destination?.name).toBe('San Jerónimo 1'));
    const { route } = controller();
    expect(route.points.length).toBeGreaterThan(1);
    expect(route.alternatePoints.length).toBeGreaterThan(1);
    const bounds = route.bounds!;
    // The latest fit is the one for this route, with the northeast corner first. Comparing against
    // the route's own bounds keeps the test independent of the server's exact line.
    const [northeast, southwest] = map.fits.at(-1) as { latitude: number; longitude: number }[];
    expect(northeast.latitude).toBeCloseTo(bounds.northeast.lat + 0.01, 10);
    expect(southwest.longitude).toBeCloseTo(bounds.southwest.lng - 0.015, 10);
  });

  it('only the newest of two quick destinations sets the route', async () => {
    const { controller } = await renderMap();
    // Holding positions parks both requests at their first step, so the test can choose the order
    // in which they go on: B, the newer, is released first and A afterwards.
    geolocation.hold = true;
    act(() => void controller().enterDirectionsState({ name: 'A', geometry: { location: { lat: -31.43, lng: -64.2 } } }));
    await waitFor(() => expect(geolocation.pending).toHaveLength(1));
    act(() => void controller().enterDirectionsState({ name: 'B', geometry: { location: { lat: -31.41, lng: -64.17 } } }));
    await waitFor(() => expect(geolocation.pending).toHaveLength(2));
    await act(async () => geolocation.pending[1].resolve(RIDER));
    await waitFor(() => expect(controller().directionsLoading).toBe(false));
    const routeToB = controller().route;
    await act(async () => geolocation.pending[0].resolve(RIDER));
    // Nothing signals that a stale answer was ignored, so the test gives it 100 ms in which to do
    // harm.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Compared by identity, so even an equal route set again by the late answer would fail.
    expect(controller().route).toBe(routeToB);
    expect(controller().destination?.name).toBe('B');
  });

  it('a failed directions request keeps the route of the same destination and clears that of another', async () => {
    const { controller } = await renderMap();
    const place = { name: 'A', geometry: { location: { lat: -31.43, lng: -64.2 } } };
    await act(() => controller().enterDirectionsState(place));
    const drawn = controller().route;
    expect(drawn.points.length).toBeGreaterThan(0);
    // An unreadable position makes the request itself fail.
    geolocation.position = fixAt(NaN, NaN);
    await act(() => controller().enterDirectionsState(place));
    // The same object must remain, not a copy: the request failed, but the drawn line still leads
    // to this destination. For B below, keeping it would show a route to the wrong place.
    expect(controller().route).toBe(drawn);
    await act(() => controller().enterDirectionsState({ name: 'B', geometry: { location: { lat: -31.41, lng: -64.17 } } }));
    expect(controller().route.points).toEqual([]);
    expect(controller().directionsLoading).toBe(false);
  });

  it('without the location permission, directions move the camera to the place and fetch no route', async () => {
    const { controller, map } = await renderMap();
    // Denied after the screen has started, so the start runs with the usual answers and the
    // refusal is met by the directions request.
    permissions.answers = { foreground: 'denied' };
    await act(() => controller().enterDirectionsState({ name: 'A', geometry: { location: { lat: -31.43, lng: -64.2 } } }));
    expect(map.moves.at(-1)?.region).toMatchObject({ latitude: -31.43, longitude: -64.2 });
    expect(controller().route.points).toEqual([]);
    expect(controller().directionsLoading).toBe(false);
  });

  it('entering directions with no place and no destination stays in navigation', async () => {
    const { controller } = await renderMap();
    // With no argument and no earlier destination there is nothing to route to, so the mode must
    // not change.
    await act(() => controller().enterDirectionsState());
    expect(controller().activeModal).toBe('navigation');
  });

  it('the hardware back leaves the screen in navigation and returns to navigation from directions', async () => {
    const { controller } = await renderMap();
    // By React Native's back-handler convention, false leaves the press to the default action and
    // true consumes it.
    expect(controller().handleBackButton()).toBe(false);
    await act(() => controller().enterDirectionsState({ name: 'A', geometry: { location: { lat: -31.43, lng: -64.2 } } }));
    // Captured in an outer variable because act does not return the callback's value
    // synchronously.
    let handled = false;
    act(() => {
      handled = controller().handleBackButton();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(controller().activeModal).toBe('navigation'));
    expect(controller().destination).toBeUndefined();
    expect(controller().route.points).toEqual([]);
  });

  it('the locate button waits for a position, then follows it until the map is dragged', async () => {
    // With no position known, the first press has nothing to lock on to. Once a fix has been
    // emitted, the second press succeeds.
    geolocation.position = new Error('no fix yet');
    const { controller, map } = await renderMap();
    await act(() => controller().onCurrentLocationPress());
    expect(controller().locationLocked).toBe(false);
    act(() => geolocation.emit(RIDER));
    await act(() => controller().onCurrentLocationPress());
    expect(controller().locationLocked).toBe(true);
    // Counting from here leaves out the moves made by the start and by the button itself. The next
    // fix must add one move, and the fix after the drag must add none.
    const before = map.moves.length;
    act(() => geolocation.emit(fixAt(-31.44, -64.2)));
    expect(map.moves.length).toBe(before + 1);
    act(() => controller().onDragMap());
    act(() => geolocation.emit(fixAt(-31.45, -64.21)));
    expect(map.moves.length).toBe(before + 1);
  });

  it('a share with no trip travelling shows "no active trip"', async () => {
    const { controller } = await renderMap();
    // No trip was started, so the share has to end with the toast and with its loading flag
    // lowered again.
    await act(() => controller().onSharePress());
    expect(toastTexts()).toContain('screens.map.toasts.errorActiveTrip');
    expect(controller().loadingShare).toBe(false);
  });

  it('power saving switched on shows its warning until it is switched off', async () => {
    await renderMap();
    // Toasts may already have been hidden during the start, so the check is for one more call
    // rather than a fixed total.
    const hidden = hides.mock.calls.length;
    act(() => power.set(true));
    expect(toastTexts()).toContain('screens.map.toasts.saveBatteryMode');
    act(() => power.set(false));
    expect(hides.mock.calls.length).toBe(hidden + 1);
  });

  it('opened with initPoint and arrival, the map starts in directions to that place', async () => {
    // Set before rendering, as the first render already reads the route's params. The fake map is
    // left out because this test looks at the mode and destination alone.
    mockParams = { initPoint: { lat: -31.43, lng: -64.2 }, arrival: 'Parque' };
    const rendered = renderServiceHook(useRodantaMapController, server.apiUrl, signIn(server));
    await waitFor(() => expect(rendered.result.current.activeModal).toBe('directions'));
    expect(rendered.result.current.destination).toEqual({ name: 'Parque', geometry: { location: { lat: -31.43, lng: -64.2 } } });
  });
});

describe('map layers', () => {
  it('switching the points layer on fetches them; off keeps them; traffic only flips its flag', async () => {
    const { controller } = await renderMap(15.5);
    act(() => controller().setHeatmap('POI'));
    expect(controller().POIMapEnabled).toBe(true);
    await waitFor(() => expect(controller().rodantaPoints.length).toBeGreaterThan(0));
    // Switched between the two 'POI' calls on purpose: if it touched the points layer, the next
    // call would turn that layer on instead of off.
    act(() => controller().setHeatmap('warning'));
    expect(controller().warningMapEnabled).toBe(true);
    act(() => controller().setHeatmap('POI'));
    expect(controller().POIMapEnabled).toBe(false);
    // The points outlast the switch-off; the flag, not an empty list, tells that the layer is off.
    expect(controller().rodantaPoints.length).toBeGreaterThan(0);
  });
});

describe('layer answers out of order', () => {
  // Around the seeded points, and far from every one of them.
  const NEAR = { latitude: -31.4166, longitude: -64.184, latitudeDelta: 0.02, longitudeDelta: 0.02 };
  // A successful answer for this region brings no points, so the number of points afterwards
  // reveals which answer was applied.
  const FAR = { latitude: 10, longitude: 10, latitudeDelta: 0.02, longitudeDelta: 0.02 };

  // Each row gives the region of the older request, that of the newer one, the order in which they
  // end with their fates, and the outcome. In the second row the newer NEAR answer brings points;
  // the older FAR answer then arrives and, if applied, would empty the list.
  it.each<[string, typeof NEAR, typeof NEAR, ['older' | 'newer', Fate][], { points: 'some' | 'none'; toasts: number }]>([
    ['an older answer while the newer request runs is shown, and stays when the newer one fails', NEAR, FAR, [['older', 'pass'], ['newer', 'refuse']], { points: 'some', toasts: 1 }],
    ['an older answer after the newer one has answered is dropped', FAR, NEAR, [['newer', 'pass'], ['older', 'pass']], { points: 'some', toasts: 0 }],
    ['an older failure after the newer one has answered is dropped too', FAR, NEAR, [['newer', 'pass'], ['older', 'refuse']], { points: 'some', toasts: 0 }],
  ])('%s; the spinner lasts until the last request ends', async (_case, first, second, order, expected) => {
    // Each layer request waits on its own gate, stored in order of arrival: index 0 is the older,
    // index 1 the newer. Other paths pass at once, so the profile still loads.
    const gates: ((fate: Fate) => void)[] = [];
    const backend = await startFaultyBackend(({ path }) =>
      path.includes('map-information') ? new Promise<Fate>((resolve) => gates.push(resolve)) : 'pass',
    );
    try {
      const rendered = renderServiceHook(useRodantaMapController, backend.apiUrl, signIn(backend.server));
      rendered.result.current.mapRef.current = fakeMap(15).handle;
      const controller = () => rendered.result.current;
      await waitFor(() => expect(controller().profileData).toBeDefined());
      // Sent while the layer is off, so it just sets the region; switching the layer on then makes
      // the first request for it.
      act(() => controller().onRegionChange(first));
      act(() => controller().setHeatmap('POI'));
      await waitFor(() => expect(gates).toHaveLength(1));
      // The layer is on now, so this move starts the second request while the first is still held.
      act(() => controller().onRegionChange(second));
      await waitFor(() => expect(gates).toHaveLength(2));
      const [older, newer] = gates;
      const [[firstToEnd, firstFate], [lastToEnd, lastFate]] = order;
      expect(controller().refreshing).toBe(true);
      (firstToEnd === 'older' ? older : newer)(firstFate);
      // Both first answers here bring the points near them.
      await waitFor(() => expect(controller().rodantaPoints.length).toBeGreaterThan(0));
      // One request is still open, so the spinner must not stop with the first answer.
      expect(controller().refreshing).toBe(true);
      (lastToEnd === 'older' ? older : newer)(lastFate);
      await waitFor(() => expect(controller().refreshing).toBe(false));
      expect(controller().rodantaPoints.length > 0 ? 'some' : 'none').toBe(expected.points);
      expect(toastTexts().filter((text) => text === 'screens.map.toasts.rodantaPointsError')).toHaveLength(expected.toasts);
    } finally {
      // Opens any gate still shut, so a failed expectation does not leave requests hanging while
      // the backend closes. Resolving a promise a second time has no effect.
      for (const gate of gates) gate('refuse');
      await backend.close();
    }
  });
});

// These tests check the exact requests the controller sends, against a recorder with fixed answers
// instead of the development server.
describe('requests of the map', () => {
  let recorder: Recorder;
  let failSave = false;
  // Has a home but no work entry, which gives the tests one saved place and one missing place.
  const profile = {
    firstname: 'Lucía',
    lastRoutes: {
      home: { name: 'Casa vieja', point: { lat: -31.41, lng: -64.17 } },
      lastRoutes: [
        { name: 'Primero', point: { lat: -31.4, lng: -64.1 } },
        { name: 'Último', point: { lat: -31.5, lng: -64.2 } },
      ],
    },
  };

  beforeAll(async () => {
    // Rules are tried from top to bottom, and anything unmatched gets an empty list. failSave is
    // read at each request, so a test can make saving fail halfway through.
    recorder = await startRecorder(({ method, path }) => {
      if (path.startsWith('/users/profile')) return { body: profile };
      if (path.startsWith('/routes/places')) return { body: { results: [{ name: 'Cabildo', geometry: { location: { lat: -31.41, lng: -64.18 } } }] } };
      if (path.includes('map-information')) return { body: [] };
      if (method === 'PUT' && path === '/routes/last-routes') return failSave ? { status: 500, body: {} } : { body: {} };
      if (path.startsWith('/bikes/availables')) return { body: [{ _id: 'bike-1', name: 'Roja' }] };
      if (method === 'POST' && path === '/routes/') return { body: { _id: 'route-1' } };
      if (method === 'POST' && path === '/routes/route-1/share') return { body: { url: 'https://rodanta.app/live/route-1' } };
      return { body: [] };
    });
  });
  afterAll(() => recorder.close());
  beforeEach(() => {
    recorder.requests.length = 0;
    failSave = false;
  });

  // Like renderMap, but against the recorder; it returns just the getter for the controller.
  async function renderRecorded(zoom: number | Error = 15.5) {
    const rendered = renderServiceHook(useRodantaMapController, recorder.apiUrl, anyGrant);
    rendered.result.current.mapRef.current = fakeMap(zoom).handle;
    const controller = () => rendered.result.current;
    await waitFor(() => expect(controller().profileData).toBeDefined());
    await waitFor(() => expect(controller().navigationLoading).toBe(false));
    return controller;
  }

  // Matches any part of the path and keeps the order of sending.
  const sent = (part: string) => recorder.requests.filter((request) => request.path.includes(part)).map((request) => request.path);

  it('searches places near the user once a position is known, and everywhere before', async () => {
    geolocation.position = new Error('no fix yet');
    const controller = await renderRecorded();
    const found = await act(() => controller().onPlaceSearch('plaza san martín'));
    expect(found).toEqual([{ name: 'Cabildo', geometry: { location: { lat: -31.41, lng: -64.18 } } }]);
    act(() => geolocation.emit(RIDER));
    await act(() => controller().onPlaceSearch('plaza'));
    // Compared as whole strings, so the order of the parameters, the encoding and the "&" left at
    // the front when no location is sent are all fixed. The radius appears only together with a
    // location.
    expect(sent('/routes/places')).toEqual([
      '/routes/places?&query=plaza%20san%20mart%C3%ADn&language=es-419',
      '/routes/places?location=-31.4135,-64.181&query=plaza&radius=10000&language=es-419',
    ]);
  });

  it('takes home and work from the profile; a saved place leads to its directions, a missing one does nothing', async () => {
    const controller = await renderRecorded();
    expect(controller().homeDirection).toEqual(profile.lastRoutes.home);
    expect(controller().workDirection).toBeUndefined();
    act(() => controller().setSearchModalOpen(true));
    // No work place is saved, so the press is ignored and the search stays open; 'home' below
    // closes it.
    act(() => controller().onDirectionSavedButtonPressed('work'));
    expect(controller().searchModalOpen).toBe(true);
    act(() => controller().onDirectionSavedButtonPressed('home'));
    expect(controller().searchModalOpen).toBe(false);
    await waitFor(() => expect(controller().destination).toEqual({ name: 'Casa vieja', geometry: { location: { lat: -31.41, lng: -64.17 } } }));
  });

  it('saves the destination once however often it is pressed, as home or as "job", with its toast', async () => {
    const controller = await renderRecorded();
    await act(() => controller().enterDirectionsState({ name: 'Cabildo', geometry: { location: { lat: -31.41, lng: -64.18 } } }));
    act(() => controller().setSaveModalOpen(true));
    await act(async () => {
      // Both calls go through the same rendered controller, before a rerender could show that a
      // save is running. The single recorded request proves that the second call is dropped even
      // so.
      await Promise.all([controller().onCloseSaveModal('job'), controller().onCloseSaveModal('job')]);
    });
    const saves = recorder.requests.filter((request) => request.path === '/routes/last-routes');
    expect(saves.map((request) => request.body)).toEqual([{ type: 'job', name: 'Cabildo', lat: -31.41, lng: -64.18 }]);
    // The recorder's profile never gains a work entry, so this value comes from the save itself.
    // It is sent under the type "job" but read back as workDirection.
    expect(controller().workDirection).toEqual({ name: 'Cabildo', point: { lat: -31.41, lng: -64.18 } });
    expect(controller().saveModalOpen).toBe(false);
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'newToast', props: { text: { key: 'screens.map.toasts.saveDirection', direction: 'Cabildo' } } }),
    );

    // The failed save must leave the old home in place and still close the modal. Its toast stays
    // up, as autoHide is false.
    failSave = true;
    act(() => controller().setSaveModalOpen(true));
    await act(() => controller().onCloseSaveModal('home'));
    expect(controller().homeDirection).toEqual(profile.lastRoutes.home);
    expect(controller().saveModalOpen).toBe(false);
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'newErrorToast', autoHide: false, props: { text: { key: 'screens.map.toasts.errorSaveDirection', direction: 'Cabildo' } } }),
    );
  });

  it('asks for a data layer when it is switched on, with the camera zoom and the brackets as they are', async () => {
    const controller = await renderRecorded(15.5);
    act(() => controller().setHeatmap('POI'));
    await waitFor(() => expect(sent('map-information')).toHaveLength(1));
    // The zoom is the fake camera's 15.5, but the centre is START_REGION, since the map has
    // reported no region yet, and not the camera's own centre.
    expect(sent('map-information')).toEqual([
      '/routes/map-information/points?location=[-31.42048557226938,-64.1889494601286]&zoom=15.5',
    ]);
    // Switches points off, flips two other keys and switches points on again. The expected total
    // of 2 counts the two times the points layer was turned on.
    act(() => controller().setHeatmap('POI'));
    act(() => controller().setHeatmap('warning'));
    act(() => controller().setHeatmap('other'));
    act(() => controller().setHeatmap('POI'));
    await waitFor(() => expect(sent('map-information')).toHaveLength(2));
  });

  it('follows the region only for the layers that are on, and the refresh asks for both', async () => {
    // getCamera rejects here, so the zoom in the paths below cannot come from the camera.
    const controller = await renderRecorded(new Error('not ready'));
    act(() => controller().onRegionChange({ latitude: -31.4, longitude: -64.1, latitudeDelta: 0.02, longitudeDelta: 0.02 }));
    // With both data layers off no request should follow, and the short wait gives a mistaken one
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('map-information')).toEqual([]);
    act(() => controller().setHeatmap('danger'));
    await waitFor(() => expect(sent('map-information')).toHaveLength(1));
    // The first request must be over before the record is cleared, or the counts below could mix
    // two steps.
    await waitFor(() => expect(controller().refreshing).toBe(false));
    recorder.requests.length = 0;
    act(() => controller().onRegionChange({ latitude: -31.41, longitude: -64.11, latitudeDelta: 0.02, longitudeDelta: 0.02 }));
    await waitFor(() => expect(sent('map-information')).toHaveLength(1));
    expect(sent('map-information')[0]).toBe('/routes/map-information/thefts?location=[-31.41,-64.11]&zoom=14.905098915100098');
    await waitFor(() => expect(controller().refreshing).toBe(false));
    act(() => controller().onRefreshPress());
    await waitFor(() => expect(sent('map-information')).toHaveLength(3));
    // Three requests in all: one from the region change, cut off by slice, and two from the
    // refresh, which includes points although that layer is off. Sorting makes the order in which
    // those two were sent irrelevant.
    expect(sent('map-information').slice(1).map((path) => path.split('?')[0]).sort()).toEqual([
      '/routes/map-information/points',
      '/routes/map-information/thefts',
    ]);
  });

  it('shares a running trip: the first share asks the server for its link, the next ones reuse it', async () => {
    // Replaces the system share sheet, so the test can read what would have been offered.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const controller = await renderRecorded();
    // The trip is started once the one available bike has loaded.
    await waitFor(() => expect(controller().carouselItems).toHaveLength(1));
    await act(() => controller().enterTripState());
    await waitFor(() => expect(controller().routeId).toBe('route-1'));
    await act(() => controller().onSharePress());
    await act(() => controller().onSharePress());
    // Two presses but one link request: the second message must carry the stored link.
    expect(sent('/share')).toHaveLength(1);
    expect(share).toHaveBeenCalledTimes(2);
    expect(share.mock.calls[1][0]).toEqual({
      title: 'Compartir via',
      message: 'Seguí mi recorrido Rodanta en tiempo real! \n\nhttps://rodanta.app/live/route-1',
    });
    expect(controller().loadingShare).toBe(false);
    share.mockRestore();

    // While travelling, the hardware back and a long press change nothing.
    let handled = false;
    act(() => {
      handled = controller().handleBackButton();
    });
    act(() => controller().onLocationSelectedDirections(PLAZA));
    // The press counts as handled, so the app does not leave the screen, yet the trip goes on as
    // the current mode.
    expect(handled).toBe(true);
    expect(controller().activeModal).toBe('trip');
    expect(controller().destination).toBeUndefined();
  });
});
