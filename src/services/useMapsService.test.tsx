/** @jest-environment node */
import { decodeDirectionsString, getLatLngString } from '@/core/map';
import { anyGrant, type Recorder, renderServiceHook, signIn, startRecorder } from '@/test/serviceHooks';

import { routeData } from '../../devserver/routes';
import { type DevServer, startServer } from '../../devserver/server';
import { type MapsService, useMapsService } from './useMapsService';

/**
 * The coordinates keep their full digits because the expected paths below repeat them exactly, so
 * a builder that rounded a position would fail here.
 */
const centre = { latitude: -31.42048557226938, longitude: -64.1889494601286 };
/**
 * The time is already ISO text, so the same object can serve as the argument and as the expected
 * JSON body; a Date would arrive as a string and no longer match.
 */
const point = { lat: -31.42, lng: -64.18, datetime: '2026-12-01T12:00:05.000Z', batteryLevel: 81 };

// Pins the wire format of each call against a recorder that notes what it receives. The method,
// path and body are literals, so a change in how the service builds a request shows up as a
// difference here.
describe('requests as sent', () => {
  let recorder: Recorder;
  // A new recorder for each case starts with an empty request list, which the exact count further
  // down depends on.
  beforeEach(async () => {
    recorder = await startRecorder();
  });
  afterEach(() => recorder.close());

  // Columns are the case name, the call, then the expected method, path and body, with undefined
  // for a call that sends no body. The search rows fix the escaping: "&" in the text must arrive
  // as %26, or it would end the query value early, while parentheses and "!" stay as they are. In
  // the row without a camera zoom the region has only deltas, so the expected 14.905098915100098
  // is the default zoom and is not computed from the deltas.
  it.each<[string, (s: MapsService) => Promise<unknown>, string, string, unknown]>([
    [
      'getDirections',
      (s) => s.getDirections(getLatLngString(centre), '-31.4388,-64.1863'),
      'GET',
      '/routes/directions/?origin=-31.42048557226938,-64.1889494601286&destination=-31.4388,-64.1863&mode=bicycling&language=es-419',
      undefined,
    ],
    [
      'getPlaces near a position',
      (s) => s.getPlaces('Plaza & café del Ñandú', centre),
      'GET',
      '/routes/places?location=-31.42048557226938,-64.1889494601286&query=Plaza%20%26%20caf%C3%A9%20del%20%C3%91and%C3%BA&radius=10000&language=es-419',
      undefined,
    ],
    [
      'getPlaces without a position',
      (s) => s.getPlaces('Güemes (centro)!'),
      'GET',
      '/routes/places?&query=G%C3%BCemes%20(centro)!&language=es-419',
      undefined,
    ],
    ['getPlaces with an empty text', (s) => s.getPlaces('', null), 'GET', '/routes/places?&query=&language=es-419', undefined],
    [
      'reverseGeocoding',
      (s) => s.reverseGeocoding({ latitude: 0, longitude: -64.5 }),
      'GET',
      '/routes/reverseGeocoding?location=0,-64.5&language=es-419',
      undefined,
    ],
    [
      'startRoute with everything',
      (s) => s.startRoute({ lat: -31.4, lng: -64.1 }, { lat: -31.5, lng: -64.2 }, 'Parque', 'bike-1'),
      'POST',
      '/routes/',
      { startPoint: { lat: -31.4, lng: -64.1 }, endPoint: { lat: -31.5, lng: -64.2 }, endPointString: 'Parque', bikeId: 'bike-1' },
    ],
    [
      'startRoute without a destination',
      (s) => s.startRoute({ lat: -31.4, lng: -64.1 }, undefined, undefined, 'bike-1'),
      'POST',
      '/routes/',
      { startPoint: { lat: -31.4, lng: -64.1 }, bikeId: 'bike-1' },
    ],
    ['updateRoute', (s) => s.updateRoute('r-1', [point]), 'POST', '/routes/r-1', { points: [point] }],
    ['pauseRoute', (s) => s.pauseRoute('r-1'), 'POST', '/routes/r-1/pause', undefined],
    ['shareRoute', (s) => s.shareRoute('r-1'), 'POST', '/routes/r-1/share', undefined],
    [
      'stopRoute',
      (s) => s.stopRoute('r-1', { score: 7, useType: 'Ocio', calories: 42.5 }),
      'POST',
      '/routes/r-1/stop',
      { score: 7, useType: 'Ocio', calories: 42.5 },
    ],
    ['an id from the server stays one segment', (s) => s.shareRoute('a/b?c'), 'POST', '/routes/a%2Fb%3Fc/share', undefined],
    [
      'getStolenBikePoints',
      (s) => s.getStolenBikePoints({ latitude: -31.42, longitude: -64.18, zoom: 15 }),
      'GET',
      '/routes/map-information/thefts?location=[-31.42,-64.18]&zoom=15',
      undefined,
    ],
    [
      'getRodantaPOI without a camera zoom',
      (s) => s.getRodantaPOI({ ...centre, latitudeDelta: 0.018, longitudeDelta: 0.018 }),
      'GET',
      '/routes/map-information/points?location=[-31.42048557226938,-64.1889494601286]&zoom=14.905098915100098',
      undefined,
    ],
    [
      'saveDirection',
      (s) => s.saveDirection({ type: 'home', name: 'Casa', lat: -31.4, lng: -64.1 }),
      'PUT',
      '/routes/last-routes',
      { type: 'home', name: 'Casa', lat: -31.4, lng: -64.1 },
    ],
  ])('%s', async (_name, run, method, path, body) => {
    const { service } = renderServiceHook(useMapsService, recorder.apiUrl, anyGrant);
    await run(service());
    // Exactly one request: a resend or an additional call would fail the case even if the first
    // request were right.
    expect(recorder.requests).toHaveLength(1);
    const [sent] = recorder.requests;
    expect(sent).toMatchObject({ method, path, body });
    // Holds for the whole table, since these operations all go through the authenticated client.
    expect(sent.headers.authorization).toBe(`Bearer ${anyGrant.accessToken}`);
  });

  // Inputs that would give a broken or altered address. The destination ending in "&mode=driving",
  // for instance, would add a second mode to the query if it were pasted in unchecked.
  it.each<[string, (s: MapsService) => Promise<unknown>]>([
    ['a directions origin that is no position', (s) => s.getDirections('NaN,-64.1', '-31.4,-64.1')],
    ['a directions destination with more query', (s) => s.getDirections('-31.4,-64.1', '-31.4,-64.1&mode=driving')],
    ['a search position of NaN', (s) => s.getPlaces('plaza', { latitude: NaN, longitude: -64.1 })],
    ['an infinite geocoding position', (s) => s.reverseGeocoding({ latitude: -31.4, longitude: Infinity })],
    ['a layer region of NaN', (s) => s.getStolenBikePoints({ latitude: NaN, longitude: -64.1, zoom: 15 })],
    ['a NaN zoom', (s) => s.getRodantaPOI({ latitude: -31.4, longitude: -64.1, zoom: NaN })],
    ['an empty route id', (s) => s.updateRoute('', [point])],
    ['a missing route id', (s) => s.stopRoute(undefined as unknown as string, { score: 7, useType: 'Ocio' })],
  ])('rejects %s before sending', async (_name, run) => {
    const { service } = renderServiceHook(useMapsService, recorder.apiUrl, anyGrant);
    // The checks throw while the path is being built, yet the failure arrives as a rejected
    // promise because the service methods are async. A plain function would throw before expect
    // received anything to examine.
    await expect(run(service())).rejects.toThrow(TypeError);
    // The rejection alone does not show when the check ran; the empty list proves that nothing had
    // left by then.
    expect(recorder.requests).toEqual([]);
  });

  it('resolves with the body and rejects with the HTTP error', async () => {
    // The recorder opened by beforeEach is closed before its variable is reused, since afterEach
    // closes only the one the variable holds at the end.
    await recorder.close();
    // Only the share path succeeds; any other path gets a 500, so one recorder serves both
    // outcomes.
    recorder = await startRecorder((req) =>
      req.path.includes('share') ? { body: { url: 'https://x/1' } } : { status: 500, body: { message: 'caído' } },
    );
    const { service } = renderServiceHook(useMapsService, recorder.apiUrl, anyGrant);
    await expect(service().shareRoute('r-1')).resolves.toEqual({ url: 'https://x/1' });
    // The HTTP error reaches the caller with its response attached, so a screen can still read the
    // status.
    await expect(service().pauseRoute('r-1')).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('against the development backend', () => {
  let server: DevServer;
  // One server serves both tests in this block, so its state carries over from the first to the
  // second.
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  // Walks through a ride in the order the app needs: find a place, get directions, start, send
  // points, pause, share, stop. Later steps use earlier answers, so the calls cannot be reordered
  // freely.
  it('every operation gets a well-formed answer', async () => {
    const { service } = renderServiceHook(useMapsService, server.apiUrl, signIn(server));
    const s = service();
    const destination = (await s.getPlaces('parque', centre)).results[0];
    expect(destination).toMatchObject({ name: expect.any(String), geometry: { location: { lat: expect.any(Number) } } });
    expect((await s.getPlaces('Plaza San Martín')).results.map((p) => p.name)).toContain('Plaza San Martín');

    // getLatLngString is given both spellings here: latitude and longitude from the centre, lat
    // and lng from the place found.
    const directions = await s.getDirections(getLatLngString(centre), getLatLngString(destination.geometry.location));
    const line = decodeDirectionsString(directions.routes[0].overview_polyline.points);
    // A route needs at least two points to be drawn as a line, and the same points are sent as the
    // recorded trip below.
    expect(line.length).toBeGreaterThan(1);
    expect(directions.routes[0].legs[0].distance.text).toEqual(expect.any(String));

    expect((await s.reverseGeocoding({ latitude: -31.4165, longitude: -64.1839 })).address).toMatchObject({
      road: expect.any(String),
      house_number: expect.any(String),
    });
    expect((await s.getStolenBikePoints({ ...centre, zoom: 14 }))[0]).toMatchObject({ lat: expect.any(Number), lng: expect.any(Number) });
    expect((await s.getRodantaPOI(centre))[0]).toMatchObject({ point: { lat: expect.any(Number) }, type: expect.any(String) });
    // The place's lat and lng are spread flat into the request, while the answer nests them as a
    // point under the saved type, here "job".
    expect(await s.saveDirection({ type: 'job', name: destination.name, ...destination.geometry.location })).toMatchObject({
      lastRoutes: { job: { name: destination.name, point: destination.geometry.location } },
    });

    // No bike is named, so the body goes out without a bikeId. The returned _id addresses all the
    // following trip calls.
    const { _id } = await s.startRoute({ lat: centre.latitude, lng: centre.longitude }, destination.geometry.location, destination.name);
    // Turns the decoded line into trip points five seconds apart: the first is stamped 5 s from
    // now, the second 10 s, and so on, so the times rise along the route.
    const points = line.map((p, i) => ({
      lat: p.latitude,
      lng: p.longitude,
      datetime: new Date(Date.now() + (i + 1) * 5000),
      batteryLevel: 90,
    }));
    expect(await s.updateRoute(_id, points)).toEqual({ m: expect.any(Number), vel: expect.any(Number) });
    expect(await s.pauseRoute(_id)).toMatchObject({ _id, status: 'pause' });
    expect((await s.shareRoute(_id)).url).toMatch(/^http/);
    expect(await s.stopRoute(_id, { score: 7, useType: 'Trabajo', calories: 10.4 })).toMatchObject({ _id, status: 'stop' });
    // Looks into the server's own state, because the stop answer does not show whether the points
    // were kept. They were sent as Date objects and JSON made them ISO text, hence the conversion
    // before comparing.
    expect(routeData(server.state).trips.get(_id)).toMatchObject({
      status: 'stop',
      points: points.map((p) => ({ ...p, datetime: p.datetime.toISOString() })),
    });
  });

  it('renews an expired token once and resends', async () => {
    const { service } = renderServiceHook(useMapsService, server.apiUrl, signIn(server));
    // Expiry must come after the sign-in above, so that the hook holds a token the server no
    // longer accepts.
    server.state.expireAllAccessTokens();
    // The caller sees only the answer; the refusal and the renewal stay inside the client.
    await expect(service().getRodantaPOI(centre)).resolves.toEqual(expect.any(Array));
  });
});
