/*
 * Checks the calls the app makes to its reporting service, which the page collects in order in
 * `window.__rodantaRum`. The first test looks at the order and options of the start. The second
 * stores a session, expires its tokens on the server and reloads, then follows the result through
 * the reported user, the server's refresh counter and the profile kept in local storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './fixture';

type RumCall = { call: string; options?: Record<string, unknown>; name?: string; user?: Record<string, unknown> };

const rumCalls = (page: Page) => page.evaluate(() => (window as unknown as { __rodantaRum: RumCall[] }).__rodantaRum);

/**
 * Polls until the named call is in the list; a list that does not exist yet counts as empty.
 */
const waitForCall = (page: Page, call: string) =>
  page.waitForFunction(
    (name) => ((window as { __rodantaRum?: { call: string }[] }).__rodantaRum ?? []).some((entry) => entry.call === name),
    call,
  );

describe('reporting and the signed-in client in the browser', () => {
  const app = useApp();

  it('starts the reporting service, then names the first view', async () => {
    const page = await app.open();
    await waitForCall(page, 'view');
    const calls = await rumCalls(page);
    assert.equal(calls[0].call, 'initialize');
    // The web build is a release build: it reports as production.
    const { env, site, trackInteractions } = calls[0].options ?? {};
    assert.deepEqual({ env, site, trackInteractions }, { env: 'PROD', site: 'US', trackInteractions: true });
    const tracking = calls.findIndex((entry) => entry.call === 'startTrackingViews');
    const firstView = calls.findIndex((entry) => entry.call === 'view');
    // `findIndex` gives -1 for a missing call, so a missing tracking start or a missing view fails
    // here too.
    assert.ok(tracking > 0 && firstView > tracking);
  });

  it('a start with an expired token refreshes it once, loads the profile and reports its user', async () => {
    const page = await app.open();
    await waitForCall(page, 'view');
    const grant = await app.storeSession(page);
    await page.request.post(`${app.server.url}/__dev/expire-tokens`);
    // Read just before the reload, so only the difference counts and earlier refreshes do not
    // matter. A second refresh by a parallel request would make it 2.
    const refreshesBefore = app.server.state.counters.refresh;
    await page.reload();
    await waitForCall(page, 'setUser');

    const user = (await rumCalls(page)).find((entry) => entry.call === 'setUser')?.user;
    assert.deepEqual(user, { id: grant.userId, name: 'luciafer', email: 'demo@rodanta.app', extraInfo: { isDev: 'false' } });
    assert.equal(app.server.state.counters.refresh - refreshesBefore, 1);
    const kept = await page.evaluate(() => localStorage.getItem('/users/profile'));
    // A missing entry is parsed as null and ends as undefined, which fails the comparison without
    // throwing.
    assert.equal(JSON.parse(kept ?? 'null')?.body?.email, 'demo@rodanta.app');
  });
});
