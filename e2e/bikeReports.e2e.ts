import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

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

  async function bikeStatus(page: Page, token: string) {
    const res = await page.request.get(`${app.server.apiUrl}/bikes/bk-demo-1`, { headers: { authorization: `Bearer ${token}` } });
    return ((await res.json()) as { status: { name: string } }).status.name;
  }

  async function report(page: Page, route: string, search: string, submit: string, shot: string) {
    await navigate(page, 'Bikes', { screen: route, params: { bikeId: 'bk-demo-1' } });
    await page.getByTestId('report-submit').waitFor();
    await page.getByTestId('report-location').click();
    const input = page.getByTestId('report-search-input');
    await input.fill(search);
    await input.press('Enter');
    await page.getByTestId('report-search-result-0').click();
    await page.getByTestId('report-search').waitFor({ state: 'detached' });
    return async () => {
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(ARTIFACTS, shot) });
      await page.getByText(submit).click();
      await page.getByTestId('bike-detail-name').filter({ hasText: 'La Roja' }).waitFor();
    };
  }

  it('reports the demo bike stolen at a searched place, then recovered', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const page = await app.open();
    const grant = await app.storeSession(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await navigate(page, 'Bikes', { screen: 'BikeDetail', params: { screen: 'bk-demo-1', params: { bikeId: 'bk-demo-1' } } });
    await page.getByTestId('bike-detail-name').filter({ hasText: 'La Roja' }).waitFor();

    const stolen = await report(page, 'StolenBikeForm', 'cabildo', 'Reportar como robada', 'report-stolen.png');
    await page.getByTestId('report-violence').click();
    await page.getByTestId('report-reward').click();
    await page.getByTestId('report-reward-amount').waitFor();
    await page.getByTestId('report-extra-info').fill('Atada frente al Cabildo');
    await stolen();
    assert.equal(await bikeStatus(page, grant.accessToken), 'robada');

    const recovered = await report(page, 'RecoveredBikeForm', 'plaza', 'Reportar como recuperada', 'report-recovered.png');
    await page.getByTestId('report-recovery-police').click();
    await recovered();
    assert.equal(await bikeStatus(page, grant.accessToken), 'recuperada');
  });
});
