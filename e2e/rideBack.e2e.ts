/*
 * Tests what the browser's back does on the map: it is refused during a ride, and otherwise steps
 * out of the directions first and out of the map second. Each test notes the map's address after
 * opening it and compares later addresses with it, so a refused back must leave both the screen
 * and the history in place. The ride test also reads the trips on the server, to show that the
 * ride was not ended there.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { routeData } from '../devserver/routes';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const START = { latitude: -31.4165, longitude: -64.1839 };

const address = (page: Page) => page.evaluate(() => window.location.pathname);
/**
 * Turns the timer's text into seconds: "00:01:05" gives 0 + 60 + 5 = 65. An empty timer gives NaN,
 * and comparisons with NaN are false, so the check on the clock fails.
 */
const seconds = async (page: Page) => {
  const [h, m, s] = ((await page.getByTestId('trip-timer').textContent()) ?? '').split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

describe("the browser's back on the ride map", () => {
  const app = useApp();

  async function openMap() {
    const page = await app.openHome(START);
    await page.getByTestId('tab-MapButton').click();
    await page.getByTestId('screen-RodantaMap').waitFor();
    await page.getByTestId('map-user-marker').waitFor();
    return page;
  }

  /** The browser's back, as its button or a phone's back gesture does it. */
  async function back(page: Page) {
    // Waits only for the navigation to commit. A back that the app refuses may end in an error or
    // a timeout, which is swallowed here; the callers' checks decide what happened.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await page.waitForTimeout(1000);
  }

  it('is refused while a ride runs or is paused: the ride goes on and the history stays where it was', async () => {
    const page = await openMap();
    const mapAddress = await address(page);
    await page.getByTestId('map-start-button').click();
    await page.getByTestId('trip-stop').waitFor();
    // Moves the rider south by 0.0003 degrees, roughly 33 metres, so the ride has some movement
    // before back is tried.
    await page.context().setGeolocation({ latitude: START.latitude - 0.0003, longitude: START.longitude });
    await page.waitForTimeout(2000);

    // The second round shows that the refusal is not used up by the first back.
    for (const attempt of ['first', 'second']) {
      const before = await seconds(page);
      await back(page);
      await page.waitForTimeout(1000);
      assert.equal(await address(page), mapAddress, `the history stays on the map (${attempt} back)`);
      await page.getByTestId('trip-stop').waitFor();
      // At least two seconds of fixed pauses lie between the two readings, so a clock counting
      // whole seconds must have advanced.
      assert.ok((await seconds(page)) > before, `the ride's clock goes on (${attempt} back)`);
    }
    assert.equal(await page.getByTestId('screen-Home').isVisible(), false);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'ride-back-refused.png') });

    await page.getByTestId('trip-stop').click();
    await page.getByTestId('trip-paused').waitFor();
    await back(page);
    assert.equal(await address(page), mapAddress, 'the history stays on the map while paused');
    await page.getByTestId('trip-paused').waitFor();
    // Both a running and a paused trip count here, since only the status `stop` is left out.
    const running = [...routeData(app.server.state).trips.values()].filter((trip) => trip.status !== 'stop');
    assert.equal(running.length, 1, 'the ride is not stopped on the server');
  });

  it('without a ride, goes from the directions to the free map and then leaves the map', async () => {
    const page = await openMap();
    const mapAddress = await address(page);
    await page.waitForTimeout(800);
    // A right click at (275, 542), away from the point (195, 422), chooses a destination and
    // brings up the directions.
    await page.mouse.click(195 + 80, 422 + 120, { button: 'right' });
    await page.getByTestId('overlay-directions').waitFor({ state: 'attached' });
    await page.getByTestId('map-destination-marker').waitFor();

    await back(page);
    assert.equal(await address(page), mapAddress, 'back from the directions stays on the map');
    await page.getByTestId('overlay-directions').waitFor({ state: 'detached' });
    await page.getByTestId('overlay-navigation').waitFor({ state: 'attached' });

    await back(page);
    await page.getByTestId('screen-Home').waitFor();
    assert.notEqual(await address(page), mapAddress);
  });
});
