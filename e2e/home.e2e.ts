/*
 * Checks the home screen against the development backend: what it draws for a signed-in user with
 * a granted position, and what it does with a ride left in local storage. The first test starts
 * through the local `openHome` and compares the drawn texts with answers it fetches itself with
 * the same token. The second writes a queue entry before the reload, then reads the server's state
 * object directly to see the ride arrive.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { routeData } from '../devserver/routes';
import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const NUEVA_CORDOBA = { latitude: -31.4287, longitude: -64.1783 };

describe('home screen', () => {
  const app = useApp();

  /** Starts signed in, with the position granted and the clock on the day of the first event. */
  async function openHome(): Promise<{ page: Page; token: string }> {
    // The session comes first because the events request needs its token. Clock, permission and
    // position are all set before the reload, so the signed-in start already finds them.
    const page = await app.open();
    const { accessToken } = await app.storeSession(page);
    const events = await (
      await page.request.get(`${app.server.apiUrl}/social/events`, { headers: { authorization: `Bearer ${accessToken}` } })
    ).json();
    // Only the date stands still; timers keep running, so the app's own delays still end. An empty
    // events list would throw here.
    await page.clock.setFixedTime(new Date(events[0].datetime));
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(NUEVA_CORDOBA);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    return { page, token: accessToken };
  }

  it('shows the demo bikes card, today\'s event and the weather of the granted position', async () => {
    const { page, token } = await openHome();
    const auth = { authorization: `Bearer ${token}` };
    const events = await (await page.request.get(`${app.server.apiUrl}/social/events`, { headers: auth })).json();
    // Built from the constant the browser reports as its position, so it reads `-31.4287,-64.1783`
    // and the address compared below is for the same place.
    const location = `${NUEVA_CORDOBA.latitude},${NUEVA_CORDOBA.longitude}`;
    const [here] = await (await page.request.get(`${app.server.apiUrl}/weather/list?location=${location}`, { headers: auth })).json();

    await page.getByTestId('home-bikes').waitFor();
    await page.getByTestId('home-event-name').filter({ hasText: events[0].name }).waitFor();
    await page.getByTestId('home-weather-address').filter({ hasText: here.address }).waitFor();
    // Whole degrees with the single character `℃`: `21℃` and `-3℃` match, `21.5℃` does not.
    assert.match(await page.getByTestId('home-weather-temperature').innerText(), /^-?\d+℃$/);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'home.png') });
    await assertAccessible(page, 'home');
    // Nothing on the home screen (carousel, tab bar shadow) may widen the page past the phone's width.
    const widths = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, window: window.innerWidth }));
    assert.deepEqual(widths, { scroll: page.viewportSize()?.width, window: page.viewportSize()?.width });

    await page.getByTestId('home-bikes').click();
    await page.getByTestId('screen-BikeList').waitFor();
  });

  it('flushes a ride waiting in the offline queue when it opens', async () => {
    const page = await app.open();
    const { userId } = await app.storeSession(page);
    // Three points a minute apart, latitude falling by 0.001 and battery from 90 to 88. As they
    // all differ, the comparison below notices a lost or reordered point.
    const points = [0, 1, 2].map((i) => ({ lat: -31.42 - i / 1000, lng: -64.18, datetime: `2027-01-01T10:0${i}:00.000Z`, batteryLevel: 90 - i }));
    const entry = {
      origin: { lat: -31.42, lng: -64.18 },
      destination: { lat: -31.4287, lng: -64.1783 },
      destinationName: 'Parque de la cola',
      stopped: false,
      points,
      score: 0,
      useType: '',
    };
    await page.evaluate(
      ({ owner, item }) => {
        // The owner is the user whose session was just stored. The queue is a list of pairs, a
        // date text and the ride.
        localStorage.setItem('keyed:owner', owner);
        localStorage.setItem('keyed:c:unfinishedTrip', JSON.stringify([['Fri Jan 01 2027 07:00:00 GMT-0300', item]]));
      },
      { owner: userId, item: entry },
    );
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    // Looks the trip up afresh on each call, since it may appear or change status between two
    // polls.
    const delivered = () => [...routeData(app.server.state).trips.values()].find((t) => t.endPointString === entry.destinationName);
    // Polls for up to 100 times 100 ms, about ten seconds. Running out does not throw; the status
    // assertion below then fails.
    for (let i = 0; i < 100 && delivered()?.status !== 'stop'; i++) await page.waitForTimeout(100);
    const trip = delivered();
    assert.equal(trip?.status, 'stop');
    assert.deepEqual(
      trip?.points.map((p) => [p.lat, p.lng]),
      points.map((p) => [p.lat, p.lng]),
    );
    // A removed key and a stored `[]` both count as an empty queue.
    const left = await page.evaluate(() => localStorage.getItem('keyed:c:unfinishedTrip'));
    assert.deepEqual(JSON.parse(left ?? '[]'), []);
  });
});
