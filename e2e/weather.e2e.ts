/*
 * Takes one place through the weather screens: found by search, marked as favourite, opened,
 * refreshed by a pull and deleted. Results are checked on screen, through the server's API with
 * the session's token, and in a log of the page's own weather requests. That log is emptied just
 * before the forecast opens, which lets the test tell data already carried by the list from data
 * fetched by the pull. The place is expected at index 3 throughout, so the steps depend on the
 * list the server starts with.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './a11y';
import { useApp } from './fixture';
import { dragSteps, touchDrag } from './gestures';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const CORDOBA = { latitude: -31.4201, longitude: -64.1888 };

/** Lets the card slide and the overlays' fades end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(1200);

/** Pulls the list down from its top with a finger, as a phone user refreshes it. */
async function pullToRefresh(page: Page, testID: string) {
  // The box is null when the list isn't visible, and the assertion then names it. The finger
  // starts at the middle of the width, 120 pixels below the top edge: a box at x 0 and 400 wide
  // gives x 200.
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is on screen`);
  await touchDrag(page, dragSteps({ x: box.x + box.width / 2, y: box.y + 120 }, { x: 0, y: 25 }, 6));
}

describe('weather', () => {
  const app = useApp();

  async function openWeather(page: Page) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(CORDOBA);
    // The session is stored before the reload so that the app starts signed in and reaches the
    // home screen.
    const grant = await app.storeSession(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    // The home screen's weather card opens the list.
    await page.getByTestId('home-weather-open').click();
    await page.getByTestId('screen-WeatherList').waitFor();
    return grant;
  }

  it('adds a place by search, favours it, opens its forecast, refreshes it and deletes it', async () => {
    const page = await app.open();
    const grant = await openWeather(page);
    // Asks the server rather than the screen, so a heart that changed just its drawing would not
    // pass. The first entry of the answer is dropped, and the addresses of the rest are compared.
    const favourites = async () => {
      const res = await page.request.get(`${app.server.apiUrl}/weather/list?fav=true`, {
        headers: { authorization: `Bearer ${grant.accessToken}` },
      });
      return ((await res.json()) as { address: string }[]).slice(1).map((item) => item.address);
    };
    const requests: string[] = [];
    // Logs method, path after /api/v1 and query, such as "GET /weather/list?fav=true". Calls made
    // through page.request don't raise this event, so the polling in favourites stays out of the
    // log.
    page.on('request', (request) => {
      const { pathname, search } = new URL(request.url());
      if (pathname.includes('/weather/list')) requests.push(`${request.method()} ${pathname.replace(/^.*\/api\/v1/, '')}${search}`);
    });

    await page.getByTestId('weather-place-0').filter({ hasText: 'Tu Ubicación' }).waitFor();
    assert.equal(await page.getByTestId('weather-card-0-trash').count(), 0);
    await page.getByTestId('weather-place-1').filter({ hasText: 'Ciudad Universitaria' }).waitFor();
    await settled(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'weather-list.png') });
    await assertAccessible(page, 'weather list');

    await page.getByTestId('weather-search').click();
    await page.getByTestId('weather-search-modal-input').fill('patio');
    await page.getByTestId('weather-search-modal-input').press('Enter');
    await page.getByTestId('weather-search-modal-result-0').filter({ hasText: 'Patio Olmos' }).waitFor();
    await settled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'weather-search.png') });
    await assertAccessible(page, 'weather search');
    await page.getByTestId('weather-search-modal-result-0').click();
    // A locator is looked up anew at each use, so this means whatever card stands at index 3 at
    // that moment.
    const added = page.getByTestId('weather-place-3');
    await added.filter({ hasText: 'Patio Olmos' }).waitFor();

    await page.getByTestId('weather-card-3-heart').click();
    // Tries up to 50 times, 100 ms apart, until the server has the favourite. Running out of tries
    // raises nothing here; the assertion below reports it with the actual list.
    for (let tries = 0; tries < 50 && (await favourites()).join() !== 'Patio Olmos'; tries += 1) await page.waitForTimeout(100);
    assert.deepEqual(await favourites(), ['Patio Olmos']);

    // Emptied in place, because the listener above keeps pushing to this same array.
    requests.length = 0;
    await added.click();
    await page.getByTestId('weather-now').filter({ hasText: 'Patio Olmos' }).waitFor();
    // The list item carries the forecast: both cards are full as the detail opens, before any request.
    await page.getByTestId('day-forecast-0').filter({ hasText: 'Hoy' }).waitFor();
    // The anchored pattern counts the day rows alone, leaving out test ids that merely begin the
    // same way.
    assert.equal(await page.getByTestId(/^day-forecast-\d+$/).count(), 7, 'seven days');
    assert.ok((await page.getByTestId(/^hour-forecast-\d+$/).count()) > 0, 'hours');
    // Needs a character other than "?" after the slash: "GET /weather/list/wp-1" counts, while
    // "GET /weather/list?fav=true" does not.
    const detailRequests = () => requests.filter((request) => /^GET \/weather\/list\/[^?]/.test(request));
    assert.deepEqual(detailRequests(), []);
    await settled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'weather-detail.png') });
    await assertAccessible(page, 'weather detail');

    await pullToRefresh(page, 'screen-WeatherDetail');
    for (let tries = 0; tries < 50 && detailRequests().length === 0; tries += 1) await page.waitForTimeout(100);
    // The log held no such request before the pull, so this single one comes from it.
    assert.equal(detailRequests().length, 1);
    assert.match(detailRequests()[0], /^GET \/weather\/list\/wp-\w+/);
    await page.getByTestId('day-forecast-6').waitFor();

    // More than one screen may hold a button with this label, and a click on several matches
    // fails; the filter keeps the visible one.
    await page.getByLabel('Volver', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('screen-WeatherList').waitFor();
    await page.getByTestId('weather-card-3-trash').click();
    await page.getByTestId('weather-delete-sheet').filter({ hasText: 'Patio Olmos' }).waitFor();
    await settled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'weather-delete.png') });
    await assertAccessible(page, 'weather, delete');
    await page.getByTestId('weather-delete-accept').click();
    // The card leaving index 3 shows that the list got shorter; the next check makes sure the
    // removed place was the right one.
    await page.getByTestId('weather-card-3').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('weather-list').getByText('Patio Olmos').count(), 0);
  });
});
