import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Lets the card slide and the cover's fade end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(1500);

type Navigation = { navigate: (name: string, params?: object) => void };

describe('bike registry', () => {
  const app = useApp();

  /** Starts signed in on the home tab; gives the user's bike list as the server has it. */
  async function startSignedIn(page: Page) {
    const grant = await app.storeSession(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    const res = await page.request.get(`${app.server.apiUrl}/bikes`, { headers: { authorization: `Bearer ${grant.accessToken}` } });
    return (await res.json()) as { _id: string; name: string }[];
  }

  /** Opens a route as the screens of other areas do, params and all. */
  const navigate = (page: Page, name: string, params: object) =>
    page.evaluate(([n, p]) => (window as unknown as { __rodantaNavigation: Navigation }).__rodantaNavigation.navigate(n, p), [
      name,
      params,
    ] as const);

  it('the list shows the bikes; a tap opens that bike’s page with one request for it', async () => {
    const page = await app.open();
    const bikes = await startSignedIn(page);
    const bikeRequests: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'GET' && /\/bikes\/bk-/.test(pathname)) bikeRequests.push(pathname);
    });

    await navigate(page, 'Bikes', { screen: 'BikeList', params: { bikesData: bikes } });
    await page.getByTestId('screen-BikeList').waitFor();
    const cards = page.getByTestId(/^bike-card-/);
    assert.deepEqual(await cards.evaluateAll((nodes) => nodes.map((node) => node.textContent)), ['La Roja', 'Eléctrica']);
    // The home's bikes card, under the stack, has the same text.
    await page.getByText('Mis Rodantas').and(page.locator(':not([data-testid="home-bikes"] *)')).waitFor();
    await settled(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'bike-list.png') });

    await page.getByTestId('bike-card-bk-demo-2').click();
    await page.getByTestId('bike-detail-name').filter({ hasText: 'Eléctrica' }).waitFor();
    await page.getByTestId('bike-detail-brand').filter({ hasText: 'Vairo - E-City' }).waitFor();
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    await settled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'bike-page.png') });
    assert.deepEqual(bikeRequests, ['/rodanta/api/v1/bikes/bk-demo-2']);
    const views = await page.evaluate(() =>
      (window as unknown as { __rodantaRum: { call: string; name?: string }[] }).__rodantaRum.filter((c) => c.call === 'view').map((c) => c.name),
    );
    assert.equal(views.at(-1), 'BikeInfo');
  });
});
