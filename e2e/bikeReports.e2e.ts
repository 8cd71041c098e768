/*
 * Takes one demo bike through its report states in a single test: stolen, recovered, stolen form
 * offered again, then missing. The order matters, because the form that the bike page opens
 * depends on the status left by the previous report. After each submission the status is read from
 * the API with the session's token, so that the result is confirmed by the server and not only by
 * the screen.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

type Navigation = { navigate: (name: string, params?: object) => void };

describe('bike reports', () => {
  const app = useApp();

  const navigate = (page: Page, name: string, params: object) =>
    page.evaluate(([n, p]) => (window as unknown as { __rodantaNavigation: Navigation }).__rodantaNavigation.navigate(n, p), [
      name,
      params,
    ] as const);

  // Asks the server directly, past anything the app may have cached, and returns the status name.
  async function bikeStatus(page: Page, token: string) {
    const res = await page.request.get(`${app.server.apiUrl}/bikes/bk-demo-1`, { headers: { authorization: `Bearer ${token}` } });
    return ((await res.json()) as { status: { name: string } }).status.name;
  }

  /** Opens the report form from the bike page's report action and chooses the first place found. */
  async function report(page: Page, route: string, search: string) {
    // The caller names the route it expects, so this also checks that the page chose the right
    // form for the bike's current status.
    await page.getByTestId('bike-detail-report').click();
    await page.getByTestId(`screen-${route}`).waitFor();
    await page.getByTestId('report-location').click();
    const input = page.getByTestId('report-search-input');
    await input.fill(search);
    await input.press('Enter');
    await page.getByTestId('report-search-result-0').waitFor();
    await assertAccessible(page, `${route}, place search`);
    await page.getByTestId('report-search-result-0').click();
    // The search has to be gone before the caller touches the form beneath it.
    await page.getByTestId('report-search').waitFor({ state: 'detached' });
  }

  async function send(page: Page, submit: string, shot: string) {
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(ARTIFACTS, shot) });
    await assertAccessible(page, shot);
    await page.getByText(submit).click();
    // Being back on the bike's page is the sign that the report was accepted. Waiting for the
    // overlay as well lets the page finish loading, since the next report starts from it.
    await page.getByTestId('bike-detail-name').filter({ hasText: 'La Roja' }).waitFor();
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
  }

  it('reports the demo bike stolen at a searched place, then recovered', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const page = await app.open();
    // The session is put into storage first; the reload then makes the app start with it, signed
    // in.
    const grant = await app.storeSession(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    // The params are nested because the detail route holds a navigator of its own, whose screen is
    // named by the bike's id.
    await navigate(page, 'Bikes', { screen: 'BikeDetail', params: { screen: 'bk-demo-1', params: { bikeId: 'bk-demo-1' } } });
    await page.getByTestId('bike-detail-name').filter({ hasText: 'La Roja' }).waitFor();

    // Not stolen yet: the report action opens the theft report.
    await report(page, 'StolenBikeForm', 'cabildo');
    await page.getByTestId('report-violence').click();
    await page.getByTestId('report-reward').click();
    // The amount field appears once the reward is switched on, so waiting for it confirms that the
    // switch took effect.
    await page.getByTestId('report-reward-amount').waitFor();
    await page.getByTestId('report-extra-info').fill('Atada frente al Cabildo');
    await send(page, 'Reportar como robada', 'report-stolen.png');
    assert.equal(await bikeStatus(page, grant.accessToken), 'robada');

    // The page read the renewed bike: stolen now, its report action opens the recovery report.
    await report(page, 'RecoveredBikeForm', 'plaza');
    await page.getByTestId('report-recovery-police').click();
    await send(page, 'Reportar como recuperada', 'report-recovered.png');
    assert.equal(await bikeStatus(page, grant.accessToken), 'recuperada');
    // A recovered bike counts as not stolen, so the same action leads to the theft form once more.
    await page.getByTestId('bike-detail-report').click();
    await page.getByTestId('screen-StolenBikeForm').waitFor();

    // No screen opens the loss report: it is reached by its route.
    await navigate(page, 'Bikes', { screen: 'MissingBikeForm', params: { bikeId: 'bk-demo-1' } });
    // Lookups are scoped to this form because the theft form opened just before may still be
    // mounted beneath it with the same test ids, and a locator that matches two elements fails on
    // click.
    const missing = page.getByTestId('screen-MissingBikeForm');
    await missing.waitFor();
    await missing.getByTestId('report-location').click();
    await page.getByTestId('report-search-input').fill('mercado');
    await page.getByTestId('report-search-input').press('Enter');
    await page.getByTestId('report-search-result-0').click();
    await missing.getByTestId('report-reward').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(ARTIFACTS, 'report-missing.png') });
    await assertAccessible(page, 'missing report');
    await missing.getByText('Reportar como perdida').click();
    // This form was reached by its route, so the sign of success is its own disappearance. Reading
    // the status earlier could catch the old value.
    await missing.waitFor({ state: 'detached' });
    assert.equal(await bikeStatus(page, grant.accessToken), 'extraviada');
  });
});
