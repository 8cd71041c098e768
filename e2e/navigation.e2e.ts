/*
 * Checks what a start of the app shows and how its header, tabs and back arrows behave in a
 * browser. Tests shape a start by changing storage, the session or the network routes and then
 * reloading, since the reload is what makes the app read them. startSignedIn does this for the
 * signed-in cases, while the splash tests hold back script files to keep short-lived states on
 * screen long enough to measure. The backend's state can be read directly through app.server, as
 * the token test does with its refresh counter.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../devserver/state';
import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * One entry of the list the page keeps in window.__rodantaRum. user is optional and unknown
 * because only the setUser entries are read for it.
 */
type RumCall = { call: string; user?: unknown };

describe('root navigator and app header', () => {
  const app = useApp();

  /** Signs the demo user in through the backend and restarts the app with that session. */
  async function startSignedIn(page: Page, { expire = false } = {}) {
    await app.storeSession(page);
    // Runs after the session is stored and before the reload, so the app starts with tokens the
    // backend has meanwhile expired. The other way round, the new session would be signed in after
    // the expiry.
    if (expire) await page.request.post(`${app.server.url}/__dev/expire-tokens`);
    await page.reload();
  }

  it('a fresh start holds the splash, then shows the intro carousel', async () => {
    const page = await app.open();
    // The intro's code comes late, after the cover's own time: the cover waits for it.
    await page.route(/\/CarouselView-[^/]*\.js$/, async (route) => {
      // The route is registered before the reload, so this start's request for the intro's code
      // passes through the three-second delay.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    await page.reload();
    await page.getByTestId('splash-overlay').waitFor();
    // Polls on each animation frame and stays falsy while the splash is in the page. The first
    // time it is gone, the same evaluation also records whether the carousel is there; a separate
    // query afterwards could miss a short blank gap between the two.
    const uncovered = await page.waitForFunction(
      () => (document.querySelector('[data-testid="splash-overlay"]') ? false : { carousel: document.querySelector('[data-testid="screen-Carousel"]') !== null }),
      undefined,
      { polling: 'raf', timeout: 15_000 },
    );
    assert.deepEqual(await uncovered.jsonValue(), { carousel: true }, 'the carousel stands behind the splash when it goes');
    await page.getByTestId('screen-Carousel').waitFor();
  });

  it("the start-up cover is the logo on the brand colour, from the page before the code to the app's own cover", async () => {
    const page = await app.open();
    // Holds back each request that matches the pattern until the returned function is called;
    // after that, later ones go straight on. The promise's executor runs at once, so release is
    // already the real resolver when it is returned, not the empty placeholder.
    const held = (pattern: RegExp) => {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      void page.route(pattern, async (route) => {
        await released;
        await route.continue();
      });
      return release;
    };
    const releaseCode = held(/\/index-[^/]*\.js$/);
    // The intro's code held too, so the app's cover stays up.
    const releaseIntro = held(/\/CarouselView-[^/]*\.js$/);
    // "commit" returns as soon as the navigation has begun to receive the page. The default waits
    // for the load event, which the held script would delay, and the script is released only
    // further down.
    await page.reload({ waitUntil: 'commit' });
    await page.waitForSelector('#root', { state: 'attached' });
    // Measures the computed style, so it works for the plain page and for the app's overlay alike,
    // whichever way each sets its colour.
    const cover = (selector: string) =>
      page.$eval(selector, (el) => {
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        return { colour: style.backgroundColor, picture: style.backgroundImage.startsWith('url("data:image/svg+xml'), width: box.width, height: box.height };
      });
    // The size equals the whole viewport, 390 by 844, so no uncovered strip is left. The picture
    // has to be an inline SVG, which needs no request of its own.
    assert.deepEqual(await cover('#root'), { colour: 'rgb(247, 212, 45)', picture: true, width: 390, height: 844 }, 'the page before its code');
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'start-cover-page.png') });

    // Released only after the bare page has been measured and photographed, since the app's code
    // may replace what is in the root as soon as it runs.
    releaseCode();
    const overlay = page.getByTestId('splash-overlay');
    await overlay.waitFor();
    const logo = overlay.locator('img');
    // complete is also true for an image that failed to load, so a natural width above zero is
    // needed to know that the logo is really drawn.
    await page.waitForFunction((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0, await logo.elementHandle());
    assert.equal((await cover('[data-testid="splash-overlay"]')).colour, 'rgb(247, 212, 45)', "the app's cover");
    // At the centre, of the page cover's size: nothing moves when the code takes over.
    const box = await logo.boundingBox();
    // The first pair is the logo's centre, half of 390 by 844. With a size of 120 by 156 its top
    // left corner lies at 135, 344. Rounding absorbs fractions of a pixel, and a missing box stays
    // null and fails the comparison.
    assert.deepEqual(box && [box.x + box.width / 2, box.y + box.height / 2, box.width, box.height].map(Math.round), [195, 422, 120, 156]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'start-cover-app.png') });
    releaseIntro();
    await page.getByTestId('screen-Carousel').waitFor();
  });

  it('with "firstBoot" = "false" a start shows sign-in', async () => {
    const page = await app.open();
    // Storage belongs to the page's origin, so the app has to be open before it is written; the
    // reload then starts with the value in place. The value is the text "false", not a boolean.
    await page.evaluate(() => localStorage.setItem('keyed:v:firstBoot', 'false'));
    await page.reload();
    await page.getByTestId('screen-Login').waitFor();
    // The count does not wait, so it is read only once sign-in is on screen.
    assert.equal(await page.getByTestId('screen-Carousel').count(), 0);
  });

  it('a signed-in start shows the tabs under the header and names the user to RUM', async () => {
    const page = await app.open();
    await startSignedIn(page);
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('header-firstname').filter({ hasText: 'Lucía' }).waitFor();
    assert.notEqual(await page.getByTestId('header-greeting').textContent(), '');
    // evaluate hands back a serialised copy, so calls the page records later do not appear in this
    // list.
    const calls = await page.evaluate(() => (window as unknown as { __rodantaRum: RumCall[] }).__rodantaRum);
    const users = calls.filter((c) => c.call === 'setUser').map((c) => c.user);
    // The last setUser call is the one that counts. extraInfo is split off because isDev may be
    // either text; the remaining fields are compared as a whole, so an additional one fails too.
    const { extraInfo, ...user } = users.at(-1) as { extraInfo: { isDev: string } };
    assert.deepEqual(user, { id: 'u-demo', name: 'luciafer', email: DEMO_USER.email });
    assert.match(extraInfo.isDev, /^(true|false)$/);
  });

  // Each pair becomes a test of its own with its own page, so a failure names the control.
  for (const [control, screen] of [
    ['header-profile', 'screen-ProfileDetail'],
    ['header-bell', 'screen-Notifications'],
  ]) {
    it(`${control} opens ${screen}`, async () => {
      const page = await app.open();
      await startSignedIn(page);
      await page.getByTestId('header-firstname').waitFor();
      await page.getByTestId(control).click();
      await page.getByTestId(screen).waitFor();
    });
  }

  it('each tab draws its icon; QR opens its tab and the map button opens the Map stack', async () => {
    const page = await app.open();
    await startSignedIn(page);
    await page.getByTestId('screen-Home').waitFor();
    for (const [tab, font] of [
      ['tab-Home', 'octicons'],
      ['tab-QR', 'material-community'],
    ]) {
      const fonts = await page
        .getByTestId(tab)
        .evaluate((button) => Array.from(button.querySelectorAll('*'), (el) => getComputedStyle(el).fontFamily));
      // includes on an array compares whole values: some element inside the tab has to have
      // exactly this font family, not a longer list that contains it.
      assert.ok(fonts.includes(font), `${tab} has its glyph`);
    }
    assert.equal(await page.getByTestId('tab-MapButton').locator('img').count(), 1, 'the map item has its logo');
    await page.getByTestId('tab-QR').click();
    await page.getByTestId('screen-QR').waitFor();
    await page.getByTestId('tab-MapButton').click();
    await page.getByTestId('screen-RodantaMap').waitFor();
  });

  it('the offline mark follows the browser going offline and back', async () => {
    const page = await app.open();
    await startSignedIn(page);
    await page.getByTestId('header-firstname').waitFor();
    // Shows that the mark is absent while online; without this, a mark that is permanently on
    // would pass the next wait.
    assert.equal(await page.getByTestId('header-offline').count(), 0);
    await page.context().setOffline(true);
    await page.getByTestId('header-offline').waitFor();
    await assertAccessible(page, 'home, offline');
    await page.context().setOffline(false);
    await page.getByTestId('header-offline').waitFor({ state: 'detached' });
  });

  it('a stale token is refreshed once and the header still shows the name', async () => {
    const page = await app.open();
    // The counter belongs to the server, which other tests in this suite use as well, so only the
    // difference counts. Two refreshes for one start would fail just as none would.
    const before = app.server.state.counters.refresh;
    await startSignedIn(page, { expire: true });
    await page.getByTestId('header-firstname').filter({ hasText: 'Lucía' }).waitFor();
    assert.equal(app.server.state.counters.refresh - before, 1);
  });

  it('back arrows are named in the user\'s language, 44 points; the browser\'s back and forward stay in the app', async () => {
    const page = await app.open();
    const warnings: string[] = [];
    // Attached before the signed-in start, so messages from start-up and from the tab presses are
    // both collected. Only those that mention "deprecated" are judged below.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await startSignedIn(page);
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('tab-QR').click();
    await page.getByTestId('screen-QR').waitFor();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual(warnings.filter((text) => /deprecated/i.test(text)), [], 'a tab press uses the current navigate form');

    await page.getByTestId('header-bell').click();
    await page.getByTestId('screen-Notifications').waitFor();
    // Screens underneath can stay in the page with a back arrow of their own, so only the visible
    // one is taken. The locator is looked up anew at each use and still works after going back and
    // forward.
    const back = page.getByLabel('Volver', { exact: true }).filter({ visible: true });
    const box = await back.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `the back arrow is a 44-point target: ${JSON.stringify(box)}`);
    // Looks for two label forms: exactly "Go back", and any label that ends in ", back".
    assert.equal(await page.locator('[aria-label="Go back"], [aria-label$=", back"]').count(), 0, 'no English label is left');
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'back-arrow.png') });

    // Kept before going back: had the app added no history entry for the inbox, the browser could
    // leave it, and the origin would then differ.
    const origin = new URL(page.url()).origin;
    await page.goBack();
    await page.getByTestId('screen-Notifications').waitFor({ state: 'hidden' });
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(new URL(page.url()).origin, origin, 'the browser stays on the app');
    await page.goForward();
    await page.getByTestId('screen-Notifications').waitFor();
    // After the forward step, the app's own arrow has to lead home as well, so both ways back are
    // tried on the same screen.
    await back.click();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('screen-Notifications').waitFor({ state: 'hidden' });
  });
});
