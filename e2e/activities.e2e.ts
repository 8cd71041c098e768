/*
 * Walks the activities area in a browser as one continuous journey: home, list, detail, route tab,
 * then the map with directions. Each stage starts from the screen the previous one left open, so
 * the steps can't be reordered or run alone. Waits on test ids and network traffic pace the
 * journey, while screenshots go to the artifacts folder and accessibility checks run on the list,
 * the detail and the route tab.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

type Navigation = { navigate: (name: string, params?: object) => void };

describe('recommended activities', () => {
  const app = useApp();

  it('sorted by duration, the shortest opens its detail, and "Cómo Llegar" opens the map with directions', async () => {
    const page = await app.openHome({ latitude: -31.4201, longitude: -64.1888 });
    // The home shortcut is another area's; until it stands, open the route as it will.
    const shortcut = page.getByTestId('home-activities');
    // count() answers at once without waiting, so a missing shortcut leads straight to the
    // navigation object on window instead of a timeout.
    if ((await shortcut.count()) > 0) await shortcut.click();
    else await page.evaluate(() => (window as unknown as { __rodantaNavigation: Navigation }).__rodantaNavigation.navigate('Activities'));
    await page.getByTestId('screen-Activities').waitFor();
    await page.getByTestId('activity-card-0').waitFor();

    const names = () => page.getByTestId(/^activity-card-\d+$/).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
    // The wait is registered before the click, otherwise a fast answer could pass unseen. The
    // query is percent-encoded, hence the decoding, and the match depends on the exact spacing: a
    // space after "name": but none after "order":.
    const sorted = page.waitForResponse((response) => decodeURIComponent(response.url()).includes('"name": "duration", "order":1'));
    await page.getByTestId('activity-sort-duration').click();
    await sorted;
    await page.getByTestId('activity-sort-duration-caret').waitFor();
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    // Strict deepEqual checks order and number together, so an extra or missing card fails as well
    // as a wrong sort.
    assert.deepEqual(await names(), [
      'Circuito de la Cañada',
      'Ciudad Universitaria y Las Tejas',
      'Parques de Nueva Córdoba',
      'Costanera del Suquía',
      'Subida a Villa Allende',
    ]);
    await page.waitForTimeout(800);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'activities.png') });
    await assertAccessible(page, 'activities');

    await page.getByTestId('activity-card-0').click();
    await page.getByTestId('screen-ActivityDetail').waitFor();
    await page.getByTestId('activity-description').filter({ hasText: 'Patio Olmos' }).waitFor();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: path.join(ARTIFACTS, 'activity-detail.png') });
    await assertAccessible(page, 'activity detail');
    await page.getByTestId('activity-tab-trip').click();
    await page.getByTestId('activity-map').waitFor();
    // count() includes hidden elements, so zero means the gallery left the DOM and is not merely
    // covered by the map.
    assert.equal(await page.getByTestId('activity-gallery').count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'activity-route.png') });
    await assertAccessible(page, 'activity route');

    // Registered ahead of the click and awaited only after the map screen shows, because the
    // request may go out while the screen is still opening.
    const directions = page.waitForRequest((request) => request.url().includes('/routes/directions/'));
    await page.getByTestId('activity-directions').click();
    await page.getByTestId('screen-RodantaMap').waitFor();
    const request = await directions;
    assert.match(decodeURIComponent(request.url()), /destination=-31\.4197,-64\.1883/);
    // The overlay only has to exist in the DOM; the default wait would also demand that it be
    // visible.
    await page.getByTestId('overlay-directions').waitFor({ state: 'attached' });
  });
});
