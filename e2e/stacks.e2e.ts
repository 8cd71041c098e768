import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

describe('feature stacks fetched on first open', () => {
  const app = useApp();

  /** Signed in, on the home screen: only the home's own code fetched. */
  async function openHome() {
    const page = await app.open();
    await app.storeSession(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    return page;
  }

  it('offline, a stack not fetched yet shows the error text with a retry that works once back online', async () => {
    const page = await openHome();
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) fetched.push(path.basename(new URL(request.url()).pathname));
    });

    await page.context().setOffline(true);
    await page.getByTestId('header-profile').click();
    const error = page.getByTestId('stack-error');
    await error.waitFor();
    assert.ok(fetched.some((name) => name.startsWith('ProfileNavigator-')), `the profile's code was asked for: ${fetched.join(', ')}`);
    assert.equal(await error.getByText('Lo sentimos').isVisible(), true);
    assert.equal(await error.getByText('Ocurrió un error').isVisible(), true);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'stack-offline.png') });
    await assertAccessible(page, 'stack error');

    await page.context().setOffline(false);
    await page.getByTestId('stack-error-retry').click();
    await page.getByTestId('screen-ProfileDetail').waitFor();
    assert.equal(await page.getByTestId('stack-error').count(), 0);
  });

  it('the way back from a failed stack leads home', async () => {
    const page = await openHome();

    await page.context().setOffline(true);
    await page.getByTestId('header-profile').click();
    await page.getByTestId('stack-error-back').click();
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await page.getByTestId('stack-error').count(), 0);
    await page.context().setOffline(false);
  });
});
