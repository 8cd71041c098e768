/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { clearAll, getCachedRequest } from '@/core/cache';
import type { Place } from '@/core/map';
import { anyGrant, type Recorder, renderServiceHook, signIn, startRecorder } from '@/test/serviceHooks';

import { type DevServer, startServer } from '../../devserver/server';
import { useActivityService } from './useActivitiesService';
import { useEventsService } from './useEventsService';
import { useHistoryService } from './useHistoryService';
import { useWeatherService } from './useWeatherService';

/**
 * One hook calls all four services, so a single render serves every row of the tables below,
 * whichever service the row picks.
 */
const useServices = () => ({
  activities: useActivityService(),
  events: useEventsService(),
  history: useHistoryService(),
  weather: useWeatherService(),
});
type Services = ReturnType<typeof useServices>;

/**
 * Latitude and longitude joined by a comma, the form in which the position goes into the query.
 */
const here = '-31.42048557226938,-64.1889494601286';
/**
 * Maps an answer's number to its date header: n becomes the seconds, so stampOf(1) ends in
 * 12:00:01 GMT and stampOf(2) is one second newer. Month 11 is December, as months count from 0.
 */
const stampOf = (n: number) => new Date(Date.UTC(2026, 11, 1, 12, 0, n)).toUTCString();

describe('requests as sent', () => {
  let recorder: Recorder;
  beforeEach(async () => {
    // A copy left by an earlier case would change both the first answer and the timestamp sent
    // with the first request.
    await clearAll();
    // Answers are numbered from 1, each dated one second after the one before.
    recorder = await startRecorder(() => {
      // The request being answered is already in the list, so the first answer carries n = 1.
      const n = recorder.requests.length;
      return { body: { n }, headers: { cachetimestamp: stampOf(n) } };
    });
  });
  afterEach(() => recorder.close());

  // Must be called inside a test, because each test has its own recorder and address. The result
  // is a function; calling it gives the services.
  const render = () => renderServiceHook(useServices, recorder.apiUrl, anyGrant).service;

  // Columns: name, call, path on the wire, cache key, and which answer the second call gives.
  // Activities and events use the full address as their key, so each query has its own entry,
  // while the weather rows all share '/weather/list'.
  it.each<[string, (s: Services) => Promise<unknown>, string, string, 'cacheFirst' | 'waitForRequest']>([
    ['getActivities()', (s) => s.activities.getActivities(), '/recommended-activities', '/recommended-activities', 'cacheFirst'],
    ["getActivities('')", (s) => s.activities.getActivities(''), '/recommended-activities', '/recommended-activities', 'cacheFirst'],
    [
      'getActivities near a position',
      (s) => s.activities.getActivities(`?latlng=${here}`),
      `/recommended-activities?latlng=${here}`,
      `/recommended-activities?latlng=${here}`,
      'cacheFirst',
    ],
    [
      'getActivities sorted',
      (s) => s.activities.getActivities('?sort=[{"name":"duration","order":1}]&latlng=-31.4,-64.1'),
      // the URL parser quotes the double quotes on the wire; the key is the address as built
      '/recommended-activities?sort=[{%22name%22:%22duration%22,%22order%22:1}]&latlng=-31.4,-64.1',
      '/recommended-activities?sort=[{"name":"duration","order":1}]&latlng=-31.4,-64.1',
      'cacheFirst',
    ],
    ['fetchEvents()', (s) => s.events.fetchEvents(), '/social/events', '/social/events', 'cacheFirst'],
    [
      'fetchEvents near a position',
      (s) => s.events.fetchEvents(`?latlng=${here}`),
      `/social/events?latlng=${here}`,
      `/social/events?latlng=${here}`,
      'cacheFirst',
    ],
    ['fetchHistory', (s) => s.history.fetchHistory(), '/routes?status=stop', '/routes?status=stop', 'waitForRequest'],
    ['fetchWeather()', (s) => s.weather.fetchWeather(), '/weather/list', '/weather/list', 'waitForRequest'],
    ['fetchWeather favourites', (s) => s.weather.fetchWeather(true), '/weather/list?fav=true', '/weather/list', 'waitForRequest'],
    [
      'fetchWeather favourites near a position',
      (s) => s.weather.fetchWeather(true, here),
      `/weather/list?location=${here}&fav=true`,
      '/weather/list',
      'waitForRequest',
    ],
    [
      'fetchWeather near a position',
      (s) => s.weather.fetchWeather(false, here),
      `/weather/list?location=${here}`,
      '/weather/list',
      'waitForRequest',
    ],
  ])('%s', async (_name, run, path, key, strategy) => {
    const service = render();
    // With nothing stored, both strategies have to wait for the server.
    expect(await run(service())).toEqual({ n: 1 });
    expect(recorder.requests[0]).toMatchObject({ method: 'GET', path, body: undefined });
    // A timestamp of '0' goes out when there is no stored copy to date the request by.
    expect(recorder.requests[0].headers).toMatchObject({ cachetimestamp: '0', authorization: 'Bearer acc-test' });
    // The answer may reach the caller before it has been stored, so the cache is polled instead of
    // read once.
    await waitFor(() => expect(getCachedRequest(key)).toEqual({ n: 1 }));

    // The server has something newer: cache first still gives the stored copy, then renews it.
    const second = await run(service());
    // The server's second answer is n = 2. A cacheFirst call still returns the stored n = 1, while
    // waitForRequest returns the new one.
    expect(second).toEqual(strategy === 'cacheFirst' ? { n: 1 } : { n: 2 });
    await waitFor(() => expect(getCachedRequest(key)).toEqual({ n: 2 }));
    // The second request carries the date of the first answer, which shows that the header was
    // stored along with the body.
    expect(recorder.requests[1].headers.cachetimestamp).toBe(stampOf(1));
  });

  it('the weather variants read and renew one stored entry', async () => {
    const service = render();
    await service().weather.fetchWeather(true);
    await waitFor(() => expect(getCachedRequest('/weather/list')).toEqual({ n: 1 }));
    // A different query from the call before, yet it must not return that call's n = 1: the shared
    // entry supplies only the timestamp, and the caller waits for the new answer.
    expect(await service().weather.fetchWeather(false, here)).toEqual({ n: 2 });
    expect(recorder.requests[1].headers.cachetimestamp).toBe(stampOf(1));
    // Reads the device storage itself, so an entry renewed only in memory would fail here. The
    // stored value is JSON with the answer under `body`.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('/weather/list'))!).body).toEqual({ n: 2 }));
  });

  // Carries more than the request needs: the expected POST body holds just the name and the
  // coordinates, the latter moved from geometry.location to latlng.
  const place: Place & { formatted_address: string; place_id: string } = {
    name: 'Parque Sarmiento',
    formatted_address: 'Av. Poeta Lugones 200',
    place_id: 'p-1',
    geometry: { location: { lat: -31.4287, lng: -64.1783 } },
  };

  // Columns: name, call, method, path and body. Adding a place and marking it post to the same
  // path, so only the body tells them apart. A missing or empty id reads 'current', and the slash
  // in 'wp/1' must arrive as %2F or it would split the path.
  it.each<[string, (s: Services) => Promise<unknown>, string, string, unknown]>([
    [
      'addWeatherLocation',
      (s) => s.weather.addWeatherLocation(place),
      'POST',
      '/weather/list',
      { name: 'Parque Sarmiento', latlng: { lat: -31.4287, lng: -64.1783 } },
    ],
    ['setPreferenceLocation', (s) => s.weather.setPreferenceLocation('wp-1'), 'POST', '/weather/list', { id: 'wp-1', fav: true }],
    ['setPreferenceLocation without an id', (s) => s.weather.setPreferenceLocation(), 'POST', '/weather/list', { fav: true }],
    ['weatherItem', (s) => s.weather.weatherItem('wp-1'), 'GET', '/weather/list/wp-1', undefined],
    ['weatherItem without an id', (s) => s.weather.weatherItem(), 'GET', '/weather/list/current', undefined],
    ['weatherItem with an empty id', (s) => s.weather.weatherItem(''), 'GET', '/weather/list/current', undefined],
    ['deleteWeatherById', (s) => s.weather.deleteWeatherById('wp/1'), 'DELETE', '/weather/list/wp%2F1', undefined],
    [
      'getPlaces near a position',
      (s) => s.weather.getPlaces('Güemes & co', { latitude: -31.4, longitude: -64.1 }),
      'GET',
      '/routes/places?location=-31.4,-64.1&query=G%C3%BCemes%20%26%20co&radius=10000&language=es-419',
      undefined,
    ],
    ['getPlaces', (s) => s.weather.getPlaces('plaza'), 'GET', '/routes/places?&query=plaza&language=es-419', undefined],
  ])('%s is not cached', async (_name, run, method, path, body) => {
    const service = render();
    await run(service());
    expect(recorder.requests).toHaveLength(1);
    expect(recorder.requests[0]).toMatchObject({ method, path, body });
    // The header is missing altogether, unlike the '0' of a cached request that has no copy yet.
    expect(recorder.requests[0].headers.cachetimestamp).toBeUndefined();
    // The storage was emptied before the test, so any key here would have been written by this
    // call.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Values that would spoil the address: NaN, a position that smuggles in a further parameter, and
  // an empty id, which would leave the delete path without its last part.
  it.each<[string, (s: Services) => Promise<unknown>]>([
    ['a weather position of NaN', (s) => s.weather.fetchWeather(true, 'NaN,-64.1')],
    ['a weather position with more query', (s) => s.weather.fetchWeather(false, '-31.4,-64.1&fav=true')],
    ['a search position of NaN', (s) => s.weather.getPlaces('plaza', { latitude: -31.4, longitude: NaN })],
    ['deleting without an id', (s) => s.weather.deleteWeatherById('')],
  ])('rejects %s before sending', async (_name, run) => {
    const service = render();
    await expect(run(service())).rejects.toThrow(TypeError);
    // The rejection alone could also come from a failed answer; the empty list proves that nothing
    // left the client.
    expect(recorder.requests).toEqual([]);
  });
});

// Runs the services against the development server, so the checks cover the shape of real answers
// and not the exact requests.
describe('against the development backend', () => {
  let server: DevServer;
  beforeAll(async () => {
    await clearAll();
    server = await startServer();
  });
  afterAll(() => server.close());

  it('every operation gets a well-formed answer', async () => {
    const { service } = renderServiceHook(useServices, server.apiUrl, signIn(server));
    const { activities, events, history, weather } = service();

    expect((await activities.getActivities())[0]).toMatchObject({ name: expect.any(String), initPoint: { lat: expect.any(Number) } });
    const byDuration = await activities.getActivities('?sort=[{"name":"duration","order":-1}]');
    // Order -1 means longest first, so the durations must equal their own descending sort.
    expect(byDuration.map((a) => a.duration)).toEqual([...byDuration.map((a) => a.duration)].sort((a, b) => b - a));
    expect((await events.fetchEvents(`?latlng=${here}`))[0]).toMatchObject({ datetime: expect.any(String), timeString: expect.stringMatching(/^\d\d:\d\d$/) });
    expect((await history.fetchHistory())[0]).toMatchObject({ initTime: expect.any(String), meta: { km: expect.any(Number) } });

    // The steps from here on depend on one another: the place found is added, the id of the added
    // entry is marked as a favourite, read and deleted, and the last list must no longer hold it.
    const { results } = await weather.getPlaces('tejas', { latitude: -31.42, longitude: -64.18 });
    const added = (await weather.addWeatherLocation(results[0])) as { idPreference: string };
    expect(await weather.setPreferenceLocation(added.idPreference)).toMatchObject({ idPreference: added.idPreference, fav: true });
    // The place shows up in the favourites only because the step before marked it.
    const favourites = await weather.fetchWeather(true, here);
    expect(favourites.map((w) => w.address)).toContain('Parque de las Tejas');
    expect(favourites[0]).toMatchObject({ icon: expect.any(String), text: expect.any(String), temperature: expect.any(Number) });
    expect((await weather.weatherItem(added.idPreference)).forecast.days.length).toBeGreaterThan(0);
    // Without an id the service asks for the current forecast, so this needs no saved place.
    expect((await weather.weatherItem()).forecast.hours.length).toBeGreaterThan(0);
    expect(await weather.deleteWeatherById(added.idPreference)).toEqual({ deleted: added.idPreference });
    expect((await weather.fetchWeather(false)).map((w) => w.idPreference)).not.toContain(added.idPreference);
  });
});
