import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './fixture';

describe('session at start', () => {
  const app = useApp();

  it('starts signed out on a fresh browser', async () => {
    const page = await app.open();
    await page.getByTestId('screen-Carousel').waitFor();
    assert.equal(await page.getByTestId('header-profile').count(), 0);
  });

  it('restores a stored session after a reload', async () => {
    const page = await app.open();
    await page.getByTestId('screen-Carousel').waitFor();
    const grant = await app.storeSession(page);
    assert.ok(grant.accessToken);
    await page.reload();
    await page.getByTestId('header-profile').waitFor();
    assert.equal(await page.getByTestId('screen-Carousel').count(), 0);
  });
});
