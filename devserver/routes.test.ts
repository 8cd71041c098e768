/** @jest-environment node */
import axios from 'axios';

import { decodeDirectionsString } from '@/core/map';

import { routeData } from './routes';
import { type DevServer, startServer } from './server';
import { DEMO_USER } from './state';

/**
 * Filled once in beforeAll and shared, so trips and places made by one case remain for those after
 * it.
 */
let server: DevServer;
let token: string;

/**
 * Acts as the demo user unless `bearer` is given. The default is read at each call, so it sees the
 * token that beforeAll sets later.
 */
async function call(method: string, path: string, body?: unknown, bearer = token) {
  const response = await axios.request({
    method,
    url: server.apiUrl + path,
    data: body,
    headers: { authorization: `Bearer ${bearer}` },
    // Takes every status as an answer, since many cases here expect 400, 404 or 409.
    validateStatus: () => true,
  });
  return { status: response.status, headers: response.headers, body: response.data };
}

beforeAll(async () => {
  server = await startServer();
  const demo = server.state.findUserByEmail(DEMO_USER.email)!;
  token = server.state.grant(demo._id).accessToken;
});
afterAll(() => server.close());

describe('a recorded ride', () => {
  it('keeps every point delivered and ends in the history and the recent places', async () => {
    const start = await call('POST', '/routes/', {
      startPoint: { lat: -31.4165, lng: -64.1839 },
      endPoint: { lat: -31.4287, lng: -64.1783 },
      endPointString: 'Parque Sarmiento',
      bikeId: 'bk-demo-1',
    });
    expect(start.status).toBe(200);
    const id: string = start.body._id;
    // Point times build on the server's own start time, because the speed is measured from it.
    const t0 = Date.parse(start.body.initTime);
    // Three points 5 seconds apart heading south-east: batch(0) falls 5, 10 and 15 s after the
    // start, batch(3) 20, 25 and 30 s after it.
    const batch = (from: number) =>
      [0, 1, 2].map((i) => ({
        lat: -31.4165 - (from + i) * 0.001,
        lng: -64.1839 + (from + i) * 0.0005,
        datetime: new Date(t0 + (from + i + 1) * 5000).toISOString(),
        batteryLevel: 90,
      }));

    const first = await call('POST', `/routes/${id}`, { points: batch(0) });
    expect(await call('POST', `/routes/${id}/pause`)).toMatchObject({ status: 200 });
    // Sent while the ride is paused: new points are accepted and set it going again.
    const second = await call('POST', `/routes/${id}`, { points: batch(3) });
    // `m` is the length of the whole ride so far, not of the batch, so it has to grow.
    expect(second.body.m).toBeGreaterThan(first.body.m);
    expect(second.body.vel).toBeGreaterThan(0);
    // Read from the server's state, since no answer returns the points uploaded; order and battery
    // levels must match what was sent.
    expect(routeData(server.state).trips.get(id)?.points).toEqual([...batch(0), ...batch(3)]);

    const share = await call('POST', `/routes/${id}/share`);
    expect(share.body.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/viaje\/\S+$/);

    // Read before the stop so the two stamps can be compared: finishing a ride must move the
    // history's stamp forward.
    const before = await call('GET', '/routes?status=stop');
    const stop = await call('POST', `/routes/${id}/stop`, { score: 5, useType: 'Deporte', calories: 12.3 });
    expect(stop.status).toBe(200);
    // A repeated stop (lost answer) is confirmed, and a late upload is refused.
    expect((await call('POST', `/routes/${id}/stop`, { score: 1, useType: 'Ocio' })).body.score).toBe(5);
    // The points themselves are well formed, so the 409 comes from the ride having ended.
    expect((await call('POST', `/routes/${id}`, { points: batch(6) })).status).toBe(409);

    const history = await call('GET', '/routes?status=stop');
    expect(Date.parse(history.headers.cachetimestamp)).toBeGreaterThan(
      Date.parse(before.headers.cachetimestamp),
    );
    // No start name was ever sent: the server finds "Plaza San Martín" as the seeded place nearest
    // to the start.
    expect(history.body[0]).toMatchObject({
      _id: id,
      calories: 12.3,
      endPointString: 'Parque Sarmiento',
      initPointString: 'Plaza San Martín',
      meta: { cal: 12.3, km: expect.any(Number) },
    });
    // Stopping puts the ride's end point at the head of the recent places.
    const profile = await call('GET', '/users/profile?full=true');
    expect(profile.body.lastRoutes.lastRoutes[0]).toEqual({ name: 'Parque Sarmiento', point: { lat: -31.4287, lng: -64.1783 } });
  });

  // The first bike exists but belongs to another rider, the second is in no table. Both get the
  // same reason, so the answer does not tell which case it was.
  it.each([
    ["another user's bike", 'bk-stolen-1'],
    ['a bike that does not exist', 'bk-nada'],
  ])('refuses a ride on %s with 400 and its reason', async (_case, bikeId) => {
    const answer = await call('POST', '/routes/', { startPoint: { lat: -31.4165, lng: -64.1839 }, bikeId });
    expect([answer.status, answer.body.message]).toEqual([400, expect.stringMatching(/Rodanta/)]);
  });

  // 1e308 is a finite number and 4 lies between two valid scores, so it is the list of scores that
  // refuses them. The last row has a valid score and use, so the calories check is reached.
  it.each<[string, object, RegExp]>([
    ['a score past the poll', { score: 1e308, useType: 'Ocio' }, /Puntaje/],
    ['a score between faces', { score: 4, useType: 'Ocio' }, /Puntaje/],
    ['negative calories', { score: 7, useType: 'Ocio', calories: -5 }, /Calorías/],
  ])('refuses a stop with %s with 400 and its reason, and the ride goes on', async (_case, poll, reason) => {
    const { _id } = (await call('POST', '/routes/', { startPoint: { lat: -31.4165, lng: -64.1839 } })).body;
    const answer = await call('POST', `/routes/${_id}/stop`, poll);
    expect([answer.status, answer.body.message]).toEqual([400, expect.stringMatching(reason)]);
    // Every check runs before the trip is written to, so a refused stop changes nothing and can be
    // sent again.
    expect(routeData(server.state).trips.get(_id)?.status).toBe('start');
  });

  // Zero calories is a real value, not a missing one, and an empty use text is accepted because
  // only its type is checked.
  it.each<[string, object]>([
    ['a face and calories', { score: 1, useType: 'Trabajo', calories: 0 }],
    ["the offline queue's unanswered poll", { score: 0, useType: '' }],
  ])('takes a stop with %s', async (_case, poll) => {
    const { _id } = (await call('POST', '/routes/', { startPoint: { lat: -31.4165, lng: -64.1839 } })).body;
    expect((await call('POST', `/routes/${_id}/stop`, poll)).status).toBe(200);
  });

  it("does not let one user touch another's trip", async () => {
    const start = await call('POST', '/routes/', { startPoint: { lat: -31.42, lng: -64.18 } });
    // The token belongs to another id. Trips are matched by user id, and the answer is 404 as for
    // an unknown trip, not 403.
    const other = server.state.grant('someone-else').accessToken;
    expect((await call('POST', `/routes/${start.body._id}/pause`, undefined, other)).status).toBe(404);
  });
});

// The ends can be compared exactly: they have four decimals and the encoded line keeps five.
it('answers directions with two routes whose lines join origin and destination', async () => {
  const { body } = await call('GET', '/routes/directions/?origin=-31.4165,-64.1839&destination=-31.4388,-64.1863&mode=bicycling&language=es-419');
  expect(body.routes).toHaveLength(2);
  for (const route of body.routes) {
    const points = decodeDirectionsString(route.overview_polyline.points);
    expect(points[0]).toEqual({ latitude: -31.4165, longitude: -64.1839 });
    expect(points[points.length - 1]).toEqual({ latitude: -31.4388, longitude: -64.1863 });
    expect(route.legs[0].distance.text).toMatch(/^\d+(,\d)? k?m$/);
    expect(route.legs[0].duration.text).toMatch(/min$/);
  }
});

// Each row breaks one rule, among them text that is no number, a layer position without its square
// brackets, a zoom that reads as NaN, a ride without a start point and a shortcut other than home
// or job.
it.each([
  ['GET', '/routes/directions/?origin=NaN,1&destination=-31.4,-64.1', undefined],
  ['GET', '/routes/places?location=abc&query=plaza', undefined],
  ['GET', '/routes/reverseGeocoding?location=-31.4', undefined],
  ['GET', '/routes/map-information/thefts?location=-31.42,-64.18&zoom=15', undefined],
  ['GET', '/routes/map-information/points?location=[-31.42,-64.18]&zoom=undefined', undefined],
  ['GET', '/weather/list?location=1,2,3', undefined],
  ['GET', '/recommended-activities?sort=[{"name":"colour","order":1}]', undefined],
  // Names every object has: no sort of the table.
  ['GET', '/recommended-activities?sort=[{"name":"__proto__","order":1}]', undefined],
  ['GET', '/recommended-activities?sort=[{"name":"constructor","order":1}]', undefined],
  ['GET', '/recommended-activities?sort=[{"name":"toString","order":-1}]', undefined],
  ['POST', '/routes/', { endPoint: { lat: 1, lng: 2 } }],
  ['PUT', '/routes/last-routes', { type: 'office', name: 'x', lat: 1, lng: 2 }],
  ['POST', '/weather/list', { fav: true }],
  ['POST', '/weather/list', { name: 'Casa', latlng: { lat: 'x', lng: 2 } }],
])('%s %s is refused as malformed', async (method, path, body) => {
  expect((await call(method, path, body)).status).toBe(400);
});

it('keeps a weather place through add, favourite and delete', async () => {
  const added = await call('POST', '/weather/list', { name: 'Güemes', latlng: { lat: -31.4253, lng: -64.193 } });
  const id: string = added.body.idPreference;
  await call('POST', '/weather/list', { id, fav: true });
  const favourites = await call('GET', '/weather/list?location=-31.42,-64.18&fav=true');
  // The list opens with an item that has no idPreference, so the saved place comes second.
  expect(favourites.body.map((item: { address: string }) => item.address)).toEqual([expect.any(String), 'Güemes']);
  expect(favourites.body[0].idPreference).toBeUndefined();

  const report = await call('GET', `/weather/list/${id}`);
  expect(report.body.forecast.hours[0].hour_data).toMatch(/^\d\d:00$/);
  expect(report.body.forecast.days[0].date).toMatch(/^\d{4}-\d\d-\d\d$/);

  // The second request shows that the place is really gone, not just that the delete was
  // confirmed.
  expect((await call('DELETE', `/weather/list/${id}`)).status).toBe(200);
  expect((await call('GET', `/weather/list/${id}`)).status).toBe(404);
});

it('gives each weather list item the forecast its detail draws: eight hours and seven days from today', async () => {
  const list = (await call('GET', '/weather/list?location=-31.42,-64.18')).body as { idPreference?: string; forecast: any }[];
  expect(list.length).toBeGreaterThan(1);
  for (const item of list) {
    expect(item.forecast.hours).toHaveLength(8);
    const days = item.forecast.days.map((day: { date: string }) => day.date);
    expect(days).toHaveLength(7);
    // The en-CA locale writes dates as YYYY-MM-DD, the form the forecast uses. The time zone is
    // fixed because near midnight the host's day may differ from Córdoba's.
    const today = new Date().toLocaleDateString('en-CA', { timeZone: 'America/Argentina/Cordoba' });
    expect(days[0]).toBe(today);
    // One day after another, none skipped or repeated.
    days.slice(1).forEach((day: string, i: number) => expect(Date.parse(day) - Date.parse(days[i])).toBe(86400000));
  }
  // Index 1, as the opening item has no id to ask the detail by.
  const saved = list[1];
  expect((await call('GET', `/weather/list/${saved.idPreference}`)).body.forecast).toEqual(saved.forecast);
});

// Run with and without a position, because giving one must not turn the order into one by
// nearness.
it.each(['', '?latlng=-31.3689,-64.2456'])('lists the events in date order (%s)', async (query) => {
  const events = (await call('GET', `/social/events${query}`)).body as { datetime: string }[];
  const times = events.map((event) => Date.parse(event.datetime));
  // An empty or one-item list would pass the order check below whatever the server did.
  expect(times.length).toBeGreaterThan(3);
  // Sorted on a copy: sort works in place, so sorting `times` itself would compare the array with
  // itself and always pass.
  expect(times).toEqual([...times].sort((a, b) => a - b));
});

it("names a ride's picture after the ride", async () => {
  const [ride] = (await call('GET', '/routes')).body as { _id: string; photo: string }[];
  // Only the path is compared, leaving out the origin with its port.
  expect(new URL(ride.photo).pathname).toBe(`/media/${ride._id}.svg`);
});
