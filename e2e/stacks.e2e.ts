/*
 * Checks how the app loads the code of its feature stacks, and what it shows when that code is
 * late, missing or broken. Each test opens a page, sets routes or listeners on the script
 * requests, stores a session and reloads, so the interception is in place when the signed-in app
 * starts. The error view is then checked for the ways out that fit the cause: waiting for the
 * connection, retrying, going back or loading the page anew.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** The address pattern of one chunk of the export, by the module it is named after. */
const chunk = (name: string) => `**/_expo/static/js/web/${name}-*.js`;
/**
 * Cuts the 32-digit hash and the extension, so ProfileNavigator-<hash>.js becomes
 * ProfileNavigator. A file without such a hash keeps its whole name and matches no entry of
 * STACKS.
 */
const chunkName = (url: string) => path.basename(new URL(url).pathname).replace(/-[0-9a-f]{32}\.js$/, '');

// Each stack's code but the home's, which comes before the first screen.
const STACKS = ['BikeNavigator', 'MapNavigator', 'ProfileNavigator', 'ActivitiesNavigator', 'EventsNavigator', 'WeatherNavigator', 'NotificationsView', 'ActivitiesView'];

async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, name) });
}

/** The chunk's own script with its first module made to throw as it runs. */
async function broken(route: Route) {
  const answer = await route.fetch();
  // The pattern is tied to the start of the script, so the throw lands in the body of the first
  // module, right after its "use strict", and goes off when that module runs and not when the file
  // is parsed.
  const body = (await answer.text()).replace(/^__d\(function\([^)]*\)\{"use strict";/, (head) => `${head}throw new Error("a module that throws");`);
  // A bundle laid out differently would leave the replacement without effect; this stops the test
  // from going on with working code.
  assert.match(body, /a module that throws/);
  // no-store keeps the altered script out of the browser's cache, where a later load could find
  // it.
  await route.fulfill({ response: answer, body, headers: { ...answer.headers(), 'cache-control': 'no-store' } });
}

describe('feature stacks fetched on first open', () => {
  const app = useApp();

  /** Signed in, on the home screen: only the home's own code fetched. */
  async function openHome(page?: Page) {
    // A caller that needs routes or listeners passes its own page, already prepared; the reload
    // below then runs under them.
    page ??= await app.open();
    await app.storeSession(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    return page;
  }

  /** A page whose browser cannot get the profile's code, as when it was never fetched before the connection went. */
  async function withoutProfileCode() {
    const page = await app.open();
    // The request fails even while the context is online, so the background fetching that follows
    // the home screen cannot bring this chunk in. The route therefore has to exist before
    // openHome.
    await page.route(chunk('ProfileNavigator'), (route) => route.abort('internetdisconnected'));
    return openHome(page);
  }

  it('once the home is up, every stack comes in the background: offline, the bikes open with their serial numbers', async () => {
    const page = await app.open();
    const fetched = new Set<string>();
    // requestfinished comes after the body has arrived, so a chunk still on its way does not count
    // as held.
    page.on('requestfinished', (request) => {
      if (request.url().endsWith('.js')) fetched.add(chunkName(request.url()));
    });
    // An earlier visit read the bike's page, whose answer the app keeps; since then a new build
    // has been served, so the browser holds none of its code.
    await openHome(page);
    await page.getByTestId('home-bikes').click();
    await page.getByTestId('bike-card-bk-demo-1').click();
    await page.getByTestId('bike-detail-serial').filter({ hasText: 'WTU123456' }).waitFor();
    // Empties the browser's HTTP cache and leaves localStorage alone, so code is lost while data
    // kept there stays. The DevTools session this uses exists only in Chromium.
    await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
    // Forgets the names from the first load; otherwise the wait below could end before the reload
    // has fetched anything.
    fetched.clear();
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    // The set is checked before waiting, since the last chunk may have come while the home was
    // drawing. Each finished request leads to another check, and a minute without one fails the
    // test.
    while (!STACKS.every((name) => fetched.has(name))) await page.waitForEvent('requestfinished', { timeout: 60_000 });

    await page.context().setOffline(true);
    // Waits until the app itself has noticed the loss of connection.
    await page.getByTestId('header-offline').waitFor();
    await page.getByTestId('home-bikes').click();
    await page.getByTestId('bike-card-bk-demo-1').click();
    await page.getByTestId('bike-detail-serial').filter({ hasText: 'WTU123456' }).waitFor();
    await screenshot(page, 'stack-prefetched-offline.png');
    // Two steps back, from the bike to the list and from the list to the home, whose header leads
    // to the profile.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('header-profile').click();
    await page.getByTestId('screen-ProfileDetail').waitFor();
    assert.equal(await page.getByTestId('stack-error').count(), 0);
    await page.context().setOffline(false);
  });

  it('offline, a stack not fetched yet says it is the connection, and opens by itself once back online', async () => {
    const page = await withoutProfileCode();

    await page.context().setOffline(true);
    await page.getByTestId('header-profile').click();
    const error = page.getByTestId('stack-error');
    await error.waitFor();
    assert.equal(await error.getByText('Lo sentimos').isVisible(), true);
    assert.equal(await error.getByText('Sin conexión').isVisible(), true);
    assert.equal(await page.getByTestId('stack-error-retry').isVisible(), true);
    await screenshot(page, 'stack-offline.png');
    await assertAccessible(page, 'stack error');

    // The route goes before the connection returns; otherwise the app's own new attempt would be
    // aborted as well.
    await page.unroute(chunk('ProfileNavigator'));
    await page.context().setOffline(false);
    // No tap comes before this wait, so the screen can appear only if the app tries again by
    // itself.
    await page.getByTestId('screen-ProfileDetail').waitFor();
    assert.equal(await page.getByTestId('stack-error').count(), 0);
  });

  it('the way back from a failed stack leads home', async () => {
    const page = await withoutProfileCode();

    await page.context().setOffline(true);
    await page.getByTestId('header-profile').click();
    await page.getByTestId('stack-error-back').click();
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await page.getByTestId('stack-error').count(), 0);
    await page.context().setOffline(false);
  });

  it("after a new build is served, a stack of the page's older build offers a fresh page, which opens it", async () => {
    const page = await app.open();
    // The page's script names a profile chunk that the server no longer holds, until a new build is served.
    let older = true;
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      // The flag is read at each request, so one route serves both the older build and, once it
      // turns false, the new one.
      if (!older) return route.continue();
      const answer = await route.fetch();
      // Puts another hash of the same length in the chunk's name, so the app asks for a file the
      // server does not have.
      const body = (await answer.text()).replace(/ProfileNavigator-[0-9a-f]{32}\.js/, `ProfileNavigator-${'0'.repeat(32)}.js`);
      await route.fulfill({ response: answer, body, headers: { ...answer.headers(), 'cache-control': 'no-store' } });
    });
    const asked: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes(`ProfileNavigator-${'0'.repeat(32)}`)) asked.push(response.status());
    });
    // The page already ran the unaltered script when it was opened; the reload in here is what
    // loads the altered one.
    await openHome(page);

    await page.getByTestId('header-profile').click();
    const error = page.getByTestId('stack-error');
    await error.waitFor();
    // The length is checked too because every() is true for an empty list, which would hide that
    // the chunk was never requested.
    assert.ok(asked.length > 0 && asked.every((status) => status === 404), `the old chunk was asked for and missing: ${asked.join(', ')}`);
    assert.equal(await error.getByText('Ocurrió un error').isVisible(), true);
    // Asking again would meet the same 404.
    assert.equal(await page.getByTestId('stack-error-retry').count(), 0);
    assert.equal(await page.getByTestId('stack-error-back').isVisible(), true);
    await screenshot(page, 'stack-stale.png');
    await assertAccessible(page, 'stack error, older build');

    // Has to change before the reload button is clicked, or the reloaded page would name the
    // missing chunk again.
    older = false;
    await page.getByTestId('stack-error-reload').click();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('header-profile').click();
    await page.getByTestId('screen-ProfileDetail').waitFor();
  });

  it("code that stalls without failing gives way, past the wait's limit, to the error view, whose retry opens the home", async () => {
    const page = await app.open();
    // An init script runs before the page's own scripts on later loads, so the three-second limit
    // holds from the reload on.
    await page.addInitScript(() => {
      (window as unknown as { rodantaCodeWaitMs: number }).rodantaCodeWaitMs = 3000;
    });
    const held: Route[] = [];
    // The handler neither answers nor aborts, so the request stays pending with no error for the
    // app to catch.
    await page.route(chunk('TabsNavigator'), (route) => void held.push(route));
    await app.storeSession(page);
    await page.reload();

    await page.getByTestId('stack-error').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    // One request in all: the app did not ask again by itself while the first was pending.
    assert.equal(held.length, 1);
    assert.equal(await page.getByText('Ocurrió un error').isVisible(), true);
    await screenshot(page, 'stack-stalled.png');

    // The held request is let go and the route removed before the retry, which would otherwise be
    // held in its turn.
    await held[0].continue();
    await page.unroute(chunk('TabsNavigator'));
    await page.getByTestId('stack-error-retry').click();
    await page.getByTestId('screen-Home').waitFor();
  });

  it('code that throws as it runs gets no retry: a stack gets the way back, the first screen a fresh page', async () => {
    const page = await app.open();
    await page.route(chunk('ProfileNavigator'), broken);
    // Broken once only: the reload button then gets the real home code, while the profile's route
    // stays and breaks its stack further down.
    await page.route(chunk('TabsNavigator'), broken, { times: 1 });
    await app.storeSession(page);
    await page.reload();

    // The home itself: nothing to go back to.
    const error = page.getByTestId('stack-error');
    await error.waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    assert.equal(await error.getByText('Ocurrió un error').isVisible(), true);
    // count() does not wait, so both buttons are looked for after the error view is up and the
    // splash has gone.
    assert.deepEqual(await Promise.all(['stack-error-retry', 'stack-error-back'].map((id) => page.getByTestId(id).count())), [0, 0]);
    await screenshot(page, 'stack-broken-first.png');
    await page.getByTestId('stack-error-reload').click();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });

    await page.getByTestId('header-profile').click();
    // The locator is resolved anew, so it now finds the profile's error view and not the earlier
    // one.
    await error.waitFor();
    assert.deepEqual(await Promise.all(['stack-error-retry', 'stack-error-reload'].map((id) => page.getByTestId(id).count())), [0, 0]);
    await page.getByTestId('stack-error-back').click();
    await page.getByTestId('screen-Home').waitFor();
  });
});
