/*
 * Checks the kit as the browser really renders it: computed styles and loaded fonts on the sign-in
 * screen, and the canvas animation in its failure dialog. The animation tests fake a 404 for the
 * login request to bring the dialog up, then judge the canvas by its pixels through
 * `waitForPainted`. Two of them do this with `openFailureDialog`; the offline one goes step by
 * step, because it has to cut the connection between the start of the page and the dialog. Request
 * listeners and routes are set up before the step that causes the requests, as they do not see
 * earlier ones.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

describe('UI kit in the browser', () => {
  const app = useApp();

  it('draws the sign-in screen with the kit, in Nunito and the app colours', async () => {
    const page = await app.open({ locale: 'es-AR' });
    await page.evaluate(() => localStorage.setItem('keyed:v:firstBoot', 'false'));
    await page.reload();
    const screen = page.locator('[data-testid="screen-Login"]');
    await screen.waitFor();
    // The start-up cover lifts once the session is known and the fonts are in.
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await page.evaluate(() => document.fonts.ready);

    // Each kit text is a div with a writing direction on the web.
    const texts = await screen.locator('div[dir]').evaluateAll((nodes) =>
      nodes
        .filter((node) => node.textContent?.trim())
        .map((node) => {
          const { fontFamily, fontSize, color } = getComputedStyle(node);
          return { text: node.textContent ?? '', fontFamily, fontSize, color };
        }),
    );
    // The label is found by the button's own text, so the test does not depend on its wording.
    const button = page.getByTestId('login-submit');
    const buttonText = await button.textContent();
    // Styles are gathered first and asserted afterwards. A text that is not found leaves its entry
    // undefined, which the optional chaining below turns into a failed assertion. The glyph is the
    // first non-empty text set in a family other than Nunito.
    const look = {
      button: { backgroundColor: await button.evaluate((node) => getComputedStyle(node).backgroundColor) },
      label: texts.find((text) => text.text === buttonText),
      title: texts.find((text) => text.fontFamily.includes('Nunito-Bold')),
      glyph: texts.find((text) => !text.fontFamily.includes('Nunito')),
      fonts: await page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>)
          .filter((font) => font.status === 'loaded')
          .map((font) => font.family.replace(/"/g, '')),
      ),
    };

    assert.equal(look.button?.backgroundColor, 'rgb(247, 212, 45)');
    assert.match(look.label?.fontFamily ?? '', /Nunito-Regular/);
    assert.equal(look.label?.fontSize, '20px');
    assert.equal(look.title?.fontSize, '24px');
    assert.equal(look.title?.color, 'rgb(50, 55, 57)');
    assert.ok(look.glyph, 'an icon glyph is drawn');
    // A computed `fontFamily` names a family even when its file never arrived, so the loaded faces
    // are checked separately.
    for (const family of ['Nunito-Regular', 'Nunito-Bold']) assert.ok(look.fonts.includes(family), `${family} loaded`);

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'kit-first-screen.png') });
    await assertAccessible(page, 'sign-in');
  });

  it('plays a vector animation with the player shipped in the app, asking nothing of other hosts', async () => {
    const page = await app.open();
    const elsewhere: string[] = [];
    // Requests to the local server pass; others are noted and aborted, so a player fetched from
    // another host could not make the test pass.
    await page.route('**/*', (route) => {
      if (new URL(route.request().url()).hostname === '127.0.0.1') return route.continue();
      elsewhere.push(route.request().url());
      return route.abort();
    });
    // Left without `await` on purpose of order: the wait has to stand before the reload in
    // `openFailureDialog`, since the player can be fetched before the dialog opens.
    const player = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('.wasm'));
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await openFailureDialog(page);
    const canvas = page.getByTestId('login-invalid-email').locator('canvas');
    await canvas.waitFor();

    const wasm = await player;
    assert.equal(new URL(wasm.url()).hostname, '127.0.0.1');
    assert.equal(wasm.status(), 200);
    assert.equal(await wasm.headerValue('content-type'), 'application/wasm');
    await waitForPainted(page, canvas);
    assert.deepEqual(elsewhere, []);
    // Neither missing nor requested twice since the listener was added.
    assert.equal(scripts.filter(isPlayerChunk).length, 1);

    // And it moves: the dialog plays a frame range, so two moments differ.
    const snapshot = () =>
      canvas.evaluate((node) => {
        // The copy is needed because a canvas that already has another kind of context gives null
        // for `getContext('2d')`.
        const source = node as HTMLCanvasElement;
        const copy = document.createElement('canvas');
        copy.width = source.width;
        copy.height = source.height;
        copy.getContext('2d')!.drawImage(source, 0, 0);
        return copy.toDataURL();
      });
    const first = await snapshot();
    await page.waitForTimeout(700);
    assert.notEqual(await snapshot(), first);

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'kit-animation.png') });
    await assertAccessible(page, 'sign-in, failure dialog');
  });

  it('draws the dialog\'s animation when the connection is gone by the time the dialog opens', async () => {
    const page = await app.open();
    await page.evaluate(() => localStorage.setItem('keyed:v:firstBoot', 'false'));
    const player = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('.wasm'));
    await page.reload();
    await page.getByTestId('screen-Login').waitFor();
    // The response promise settles once the headers are in; `finished` waits for the body too.
    // Without it the connection could be cut while the player is half downloaded.
    await (await player).finished();
    // The e-mail is answered from here; nothing else reaches the server any more.
    const cdp = await page.context().newCDPSession(page);
    // The handler is attached before `Fetch.enable`, so no paused request is left without an
    // answer. The protocol takes the body as base64.
    cdp.on('Fetch.requestPaused', ({ requestId }: { requestId: string }) =>
      void cdp.send('Fetch.fulfillRequest', {
        requestId,
        responseCode: 404,
        responseHeaders: [{ name: 'content-type', value: 'application/json' }],
        body: Buffer.from('{"message":"Usuario no encontrado"}').toString('base64'),
      }),
    );
    // Pausing at the request stage lets the 404 be given before the network is used, so it reaches
    // the page although the context goes offline next.
    await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*/rodanta/api/v1/users/login*', requestStage: 'Request' }] });
    await page.context().setOffline(true);
    await page.getByTestId('login-email').fill('nadie@example.com');
    await page.getByTestId('login-password').fill('Cualquiera1!');
    await page.getByTestId('login-submit').click();
    const canvas = page.getByTestId('login-invalid-email').locator('canvas');
    await canvas.waitFor();
    await waitForPainted(page, canvas);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'kit-animation-offline.png') });
  });

  it('shows no animation, and asks no other host, when the player cannot be loaded', async () => {
    const page = await app.open();
    const elsewhere: string[] = [];
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      // The two conditions differ on purpose of the count: a local `.wasm` request is aborted but
      // not noted, so `elsewhere` holds outside addresses only.
      if (url.hostname !== '127.0.0.1') elsewhere.push(url.href);
      // Offline for the player's WebAssembly, and for everything outside.
      if (url.hostname !== '127.0.0.1' || url.pathname.endsWith('.wasm')) return route.abort();
      return route.continue();
    });
    const warnings: string[] = [];
    // Takes console messages of every level, not just warnings.
    page.on('console', (message) => warnings.push(message.text()));
    await openFailureDialog(page);
    await page.getByTestId('login-retry').waitFor();
    // Nothing signals that a request was not made, so a late attempt gets a second and a half to
    // show itself before the lists are checked.
    await page.waitForTimeout(1500);
    assert.deepEqual(elsewhere, []);
    assert.ok(!warnings.some((text) => /backup URL/i.test(text)), warnings.join('\n'));
  });
});

/** Waits until a good share of the canvas is no longer transparent. */
async function waitForPainted(page: Page, canvas: Locator) {
  await page.waitForFunction(
    (node) => {
      const source = node as HTMLCanvasElement;
      // `getImageData` throws for a zero width or height, which would end the wait with an error;
      // returning false makes it try again.
      if (source.width === 0 || source.height === 0) return false;
      const copy = document.createElement('canvas');
      copy.width = source.width;
      copy.height = source.height;
      const context = copy.getContext('2d')!;
      context.drawImage(source, 0, 0);
      const { data } = context.getImageData(0, 0, copy.width, copy.height);
      let painted = 0;
      // Pixels are four bytes each with alpha last, so the indexes are 3, 7, 11 and so on. On a
      // 100 by 100 canvas more than 200 of the 10,000 pixels must have some alpha.
      for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] > 0) painted += 1;
      return painted / (copy.width * copy.height) > 0.02;
    },
    await canvas.elementHandle(),
    { timeout: 10_000 },
  );
}

/**
 * The hyphen and a further name part are required: `/x/webAnimationPlayer-ab12.js` matches,
 * `/x/webAnimationPlayer.js` does not.
 */
const isPlayerChunk = (pathname: string) => /\/webAnimationPlayer-[^/]*\.js$/.test(pathname);

/** Opens the sign-in screen's dialog for an e-mail without an account, which holds an animation. */
async function openFailureDialog(page: Page) {
  await page.route('**/rodanta/api/v1/users/login', (route) =>
    route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"Usuario no encontrado"}' }),
  );
  await page.evaluate(() => localStorage.setItem('keyed:v:firstBoot', 'false'));
  await page.reload();
  await page.getByTestId('login-email').fill('nadie@example.com');
  await page.getByTestId('login-password').fill('Cualquiera1!');
  await page.getByTestId('login-submit').click();
}
