import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Whether a glyph of the font family is drawn inside the element of the test id. */
const glyphDrawn = (page: Page, testId: string, family: string) =>
  page.getByTestId(testId).evaluate(
    (root, name) => Array.from(root.querySelectorAll('div')).some((el) => getComputedStyle(el).fontFamily.includes(name) && el.textContent !== ''),
    family,
  );

/** Whether every picture inside the element of the test id has loaded. */
const picturesLoaded = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((root) => {
    const pictures = Array.from(root.querySelectorAll('img'));
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });

const fontStatus = (page: Page, family: string) =>
  page.evaluate((name) => Array.from(document.fonts as unknown as Iterable<FontFace>).filter((face) => face.family.includes(name)).map((face) => face.status), family);

describe('without a connection', () => {
  const app = useApp();

  it('a glyph font that could not load is loaded again once the connection is back, without a page error', { timeout: 90000 }, async () => {
    const page = await app.open();
    await app.storeSession(page);
    // The sign-in's load of one font fails as it would without a connection.
    const entypo = '**/Entypo.*.ttf';
    await page.route(entypo, (route) => route.abort('internetdisconnected'));
    // The home's read of the rides is what the history shows offline.
    const rides = page.waitForResponse((response) => response.url().includes('/routes?status=stop'));
    await page.reload();
    await page.getByTestId('home-last-trips').waitFor();
    await rides;

    // Offline, the history draws its rows with that font's arrows.
    await page.context().setOffline(true);
    await page.unroute(entypo);
    await page.getByTestId('home-last-trips').click();
    await page.getByTestId('history-card-0').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await glyphDrawn(page, 'history-card-0', 'entypo'), false, 'no glyph without its font');
    // The header's back arrow, first shown here, was fetched at sign-in.
    assert.equal(await picturesLoaded(page, 'history-back'), true, 'the back arrow is drawn offline');
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'offline-history.png') });
    await assertAccessible(page, 'history offline');

    await page.context().setOffline(false);
    await page.waitForFunction(() => Array.from(document.fonts as unknown as Iterable<FontFace>).some((face) => face.family.includes('entypo') && face.status === 'loaded'));
    await page.waitForTimeout(500);
    assert.equal(await glyphDrawn(page, 'history-card-0', 'entypo'), true, 'the arrow is drawn once its font loaded');
    assert.deepEqual([...new Set(await fontStatus(page, 'entypo'))].includes('error'), false);
    await page.screenshot({ path: path.join(ARTIFACTS, 'offline-history-back-online.png') });
    await page.getByTestId('history-back').click();
    await page.getByTestId('home-last-trips').waitFor();
  });
});

describe('on a slow connection', () => {
  const app = useApp();

  it('an icon font whose load timed out is asked for again and its glyph drawn, and every glyph font is cut to the app', { timeout: 90000 }, async () => {
    const page = await app.open();
    await app.storeSession(page);
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.ttf')) fonts.push(new URL(request.url()).pathname);
    });
    // The first fetch of the home's mountain glyph font stalls past the loader's limit.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route('**/Foundation.*.ttf', async (route) => {
      asked += 1;
      if (asked === 1) await released;
      await route.continue();
    });
    const gaveUp = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('font foundation failed to load'), timeout: 60000 });
    await page.reload();
    await page.getByTestId('home-activities').waitFor();
    await gaveUp;
    assert.equal(await glyphDrawn(page, 'home-activities', 'foundation'), false, 'no glyph while its font is out');

    release();
    // Nothing else mounts and the connection never dropped: the kit asks again by itself.
    await page.waitForFunction(
      (testId) => {
        const root = document.querySelector(`[data-testid="${testId}"]`);
        const drawn = Array.from(root?.querySelectorAll('div') ?? []).some((el) => getComputedStyle(el).fontFamily.includes('foundation') && el.textContent !== '');
        return drawn && document.fonts.check('16px foundation');
      },
      'home-activities',
      { timeout: 60000 },
    );
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'slow-font-drawn.png') });

    const glyphFonts = fonts.filter((font) => !font.includes('/nunito/'));
    assert.ok(glyphFonts.length > 0);
    assert.deepEqual(glyphFonts.filter((font) => !font.startsWith('/assets/src/resources/glyphFonts/')), [], 'no full font of the icon library');
  });
});
