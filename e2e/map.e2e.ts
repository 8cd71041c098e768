import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');
// A street corner in Córdoba's centre, a little off the map's first view.
const RIDER = { latitude: -31.4135, longitude: -64.181 };

describe('ride map', () => {
  const app = useApp();

  /** Signed in, with the browser's position at the rider, on the ride map. */
  async function openMap(): Promise<Page> {
    const page = await app.open();
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(RIDER);
    await app.storeSession(page);
    await page.reload();
    await page.getByTestId('tab-MapButton').click();
    await page.getByTestId('screen-RodantaMap').waitFor();
    return page;
  }

  async function centreOf(page: Page, testID: string) {
    const box = await page.getByTestId(testID).boundingBox();
    assert.ok(box, `${testID} is drawn`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  it('opens on the user, and a long press names the point and draws the route to it', async () => {
    const page = await openMap();
    await page.getByTestId('map-user-marker').waitFor();
    // The camera comes to rest on the rider.
    await page.waitForTimeout(800);
    const user = await centreOf(page, 'map-user-marker');
    const viewport = page.viewportSize()!;
    assert.ok(Math.abs(user.x - viewport.width / 2) < 30, `user at x ${user.x}`);
    assert.ok(Math.abs(user.y - viewport.height / 2) < 30, `user at y ${user.y}`);

    const geocoding = page.waitForRequest((request) => request.url().includes('/routes/reverseGeocoding?location='));
    const directions = page.waitForRequest((request) => request.url().includes('/routes/directions/?origin='));
    await page.mouse.click(viewport.width / 2 + 80, viewport.height / 2 + 120, { button: 'right' });
    const [geocodingRequest, directionsRequest] = await Promise.all([geocoding, directions]);
    const origin = new URL(directionsRequest.url()).searchParams.get('origin');
    assert.equal(origin, `${RIDER.latitude},${RIDER.longitude}`);
    assert.match(new URL(geocodingRequest.url()).searchParams.get('location') ?? '', /^-31\.\d+,-64\.\d+$/);

    await page.getByTestId('map-destination-marker').waitFor();
    await page.getByTestId('route-line').waitFor({ state: 'attached' });
    await page.getByTestId('route-line-edge').waitFor({ state: 'attached' });
    await page.getByTestId('overlay-directions').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('overlay-navigation').count(), 0);

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'map-directions.png') });
  });
});
