/*
 * Drives the ride map in a browser page, from its first view through long press, place search,
 * saved home, theft layer and points of interest. Each test starts with openMap, which sets the
 * rider's position and a stored session before a reload, so the app starts with both in place.
 * From there a test acts through test ids, waits for the element or request that shows the step
 * has landed, and only then reads values. Screenshots follow settle, so sliding sheets and dialogs
 * are still when they are taken.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');
// A street corner in Córdoba's centre, a little off the map's first view.
const RIDER = { latitude: -31.4135, longitude: -64.181 };

describe('ride map', () => {
  const app = useApp();

  /** Signed in, with the browser's position at the rider, on the ride map; `watch` sees the page first. */
  async function openMap(watch?: (page: Page) => void): Promise<Page> {
    const page = await app.open();
    // The watcher is attached before the reload below, so it sees each request of the signed-in
    // start; attached after it, the early ones would be missed.
    watch?.(page);
    // Permission and position belong to the browser context and outlive the reload, so the app
    // finds them when the map first asks.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(RIDER);
    await app.storeSession(page);
    await page.reload();
    await page.getByTestId('tab-MapButton').click();
    await page.getByTestId('screen-RodantaMap').waitFor();
    return page;
  }

  /** Sheets and dialogs come to rest before a screenshot. */
  const settle = (page: Page) => page.waitForTimeout(700);

  async function centreOf(page: Page, testID: string) {
    const box = await page.getByTestId(testID).boundingBox();
    // boundingBox gives null for an element that is not visible. The assertion names the test id
    // in that case and narrows the type for the sum below.
    assert.ok(box, `${testID} is drawn`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  it('the tests\' build draws the map without tiles or their credit, and asks no other host', async () => {
    const elsewhere: string[] = [];
    const page = await openMap((opened) =>
      opened.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') elsewhere.push(url.href);
      }),
    );
    await page.getByTestId('map-user-marker').waitFor();
    // A request that must not happen cannot be waited for, so a fixed second gives late ones time
    // to show up before the lists are checked.
    await page.waitForTimeout(1000);
    assert.equal(await page.locator('.leaflet-tile, .leaflet-control-attribution').count(), 0, 'no tiles, no credit');
    assert.deepEqual(elsewhere, []);
    await assertAccessible(page, 'map');
  });

  it('opens on the user, and a long press names the point and draws the route to it', async () => {
    const page = await openMap();
    await page.getByTestId('map-user-marker').waitFor();
    // The camera comes to rest on the rider.
    await page.waitForTimeout(800);
    const user = await centreOf(page, 'map-user-marker');
    const viewport = page.viewportSize()!;
    // A tolerance of 30 pixels each way: in a viewport 390 wide the centre is 195, so a marker
    // centre between 165 and 225 passes.
    assert.ok(Math.abs(user.x - viewport.width / 2) < 30, `user at x ${user.x}`);
    assert.ok(Math.abs(user.y - viewport.height / 2) < 30, `user at y ${user.y}`);

    // Both waits are set up before the click, because waitForRequest sees only requests sent after
    // it is called. Awaiting them here instead would block, as the click would never come.
    const geocoding = page.waitForRequest((request) => request.url().includes('/routes/reverseGeocoding?location='));
    const directions = page.waitForRequest((request) => request.url().includes('/routes/directions/?origin='));
    // The right button stands for the long press here. The offset of 80 and 120 pixels keeps the
    // point clear of the user's marker, which has just been shown to be within 30 pixels of the
    // centre.
    await page.mouse.click(viewport.width / 2 + 80, viewport.height / 2 + 120, { button: 'right' });
    const [geocodingRequest, directionsRequest] = await Promise.all([geocoding, directions]);
    const origin = new URL(directionsRequest.url()).searchParams.get('origin');
    // searchParams decodes the value, so an escaped comma compares equal. The route has to begin
    // at exactly the position given to the browser, "-31.4135,-64.181".
    assert.equal(origin, `${RIDER.latitude},${RIDER.longitude}`);
    // The pressed point's decimals depend on the map's zoom, so only the whole degrees are fixed.
    // The fallback is there because assert.match takes a string and get may return null.
    assert.match(new URL(geocodingRequest.url()).searchParams.get('location') ?? '', /^-31\.\d+,-64\.\d+$/);

    await page.getByTestId('map-destination-marker').waitFor();
    // "attached" asks only for presence in the page. The default state also needs a visible,
    // non-empty box, which is a stricter demand than these checks make of the line and the
    // overlay.
    await page.getByTestId('route-line').waitFor({ state: 'attached' });
    await page.getByTestId('route-line-edge').waitFor({ state: 'attached' });
    await page.getByTestId('overlay-directions').waitFor({ state: 'attached' });
    // count reads at once without waiting, so it comes after the directions overlay is known to be
    // there.
    assert.equal(await page.getByTestId('overlay-navigation').count(), 0);

    mkdirSync(ARTIFACTS, { recursive: true });
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'map-directions.png') });
    await assertAccessible(page, 'map, directions');
  });

  it('searches a place, shows its route, saves it as home and offers it first in the next search', async () => {
    const page = await openMap();
    await page.getByTestId('map-user-marker').waitFor();
    await page.getByTestId('map-search-button').click();
    // The text filter makes the wait last until the first row holds this very place, not merely
    // until some first row is drawn.
    await page.getByTestId('map-search-default-0').filter({ hasText: 'Ciudad Universitaria' }).waitFor();
    await page.getByTestId('map-search-input').fill('cabildo');
    await page.getByTestId('map-search-input').press('Enter');
    await page.getByTestId('map-search-result-0').filter({ hasText: 'Independencia 30' }).click();

    await page.getByTestId('place-detail-address').filter({ hasText: 'Independencia 30, X5000 Córdoba, Argentina' }).waitFor();
    await page.getByTestId('route-line').waitFor({ state: 'attached' });
    // Accepts whole or one-decimal distances with a comma, such as "850 m" or "1,2 km". The
    // pattern is not anchored, so text around the distance does no harm.
    assert.match((await page.getByTestId('place-detail-distance').textContent()) ?? '', /\d+(,\d)? k?m/);
    // Anchored at the end only: the field may open with other text but has to finish with the
    // place's name.
    assert.match((await page.getByTestId('directions-field').textContent()) ?? '', /Cabildo de Córdoba$/);
    mkdirSync(ARTIFACTS, { recursive: true });
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'map-place-detail.png') });
    await assertAccessible(page, 'map, place detail');

    await page.getByTestId('place-detail-save').click();
    await page.getByTestId('save-modal-home').waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'map-save-modal.png') });
    await assertAccessible(page, 'map, save place');
    // A tap anywhere but on an option closes the dialog: on its title, and beside the card.
    const title = await page.getByText('Dónde querés guardar esta ubicación?').boundingBox();
    assert.ok(title);
    // Two points are tried: the middle of the title, then a fixed spot at 20, 100. Each turn
    // closes the dialog and opens it again, so it stands open after the loop for the tap on the
    // home option.
    for (const [x, y] of [[title.x + title.width / 2, title.y + title.height / 2], [20, 100]]) {
      await page.mouse.click(x, y);
      await page.getByTestId('save-modal-home').waitFor({ state: 'detached' });
      await page.getByTestId('place-detail-save').click();
      await page.getByTestId('save-modal-home').waitFor();
    }
    await page.getByTestId('save-modal-home').click();
    await page.getByTestId('toast').filter({ hasText: 'Guardaste una nueva dirección' }).waitFor();
    await page.getByTestId('save-modal-home').waitFor({ state: 'detached' });

    await page.getByTestId('directions-field').click();
    await page.getByTestId('map-search-home').filter({ hasText: 'Cabildo de Córdoba' }).waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'map-search.png') });
    await assertAccessible(page, 'map, search');
    // The saved home leads back to its directions.
    await page.getByTestId('map-search-home').click();
    await page.getByTestId('place-detail-address').filter({ hasText: 'Cabildo de Córdoba' }).waitFor();
  });

  it('shows the theft layer as clusters, and a point of interest leads to its directions with "Ir"', async () => {
    const page = await openMap();
    await page.getByTestId('map-user-marker').waitFor();
    await page.getByTestId('map-layers').click();
    // The location is expected as two coordinates in literal square brackets, such as
    // [-31.41,-64.18]. After "zoom=" one digit is enough, so a zoom of 15 passes as well. The wait
    // is made before the tap that triggers the request.
    const thefts = page.waitForRequest((request) => /\/routes\/map-information\/thefts\?location=\[-31\.\d+,-64\.\d+\]&zoom=\d/.test(request.url()));
    await page.getByTestId('layer-danger').click();
    await thefts;
    // There can be several clusters, and waitFor on a locator that matches more than one element
    // throws, hence first().
    await page.getByTestId('theft-cluster').first().waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'map-layers.png') });
    await assertAccessible(page, 'map, layers');
    // The layer has to be switched on while the picker is still open; the tap after it closes the
    // picker and uncovers the map.
    await page.getByTestId('layer-POI').click();
    // A tap on the map above the picker closes it.
    await page.mouse.click(195, 200);
    await page.getByTestId('layer-POI').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Manzana Jesuítica' }).click();
    // The name shown on the card becomes the expected text in the directions further down, so it
    // is read before "Ir" is tapped and checked not to be blank.
    const name = (await page.getByTestId('info-poi-name').textContent()) ?? '';
    assert.notEqual(name, '');
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'map-point-of-interest.png') });
    await assertAccessible(page, 'map, point of interest');
    await page.getByTestId('info-poi-go').click();
    await page.getByTestId('place-detail-address').filter({ hasText: name }).waitFor();
    await page.getByTestId('route-line').waitFor({ state: 'attached' });
  });
});
