/*
 * Follows push notices from three sides: one that started the app, those listed in the inbox, and
 * the registration of the device's token with the backend. The page is driven through two window
 * hooks, rodantaPushStart for the opening notice and rodantaPush for a new token. Results are read
 * on screen, or for registrations straight from the dev server's state. That state outlasts a
 * single test, so the registration test compares with what it found at its beginning.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { noticeData, STOLEN_AT, STOLEN_BIKE_ID } from '../devserver/notices';
import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * Accepts lowercase version 4 identifiers only: the third group has to begin with 4 and the fourth
 * with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type PushDriver = { refreshToken: (token: string) => void };

describe('push notices and the inbox', () => {
  const app = useApp();

  async function startSignedIn(page: Page) {
    const grant = await app.storeSession(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    // The splash lies over the screens, so a tap made before it has gone might not reach them.
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    return grant;
  }

  const screenshot = async (page: Page, name: string) => {
    // Lets the card slide end.
    await page.waitForTimeout(1200);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, name) });
  };

  it('a stolen-bike notice that opened the app opens its alert on the map', async () => {
    const page = await app.open();
    // As the push service hands it over: every data member a text.
    const notice = {
      messageId: 'm-1',
      data: { action: 'stolenBike', bike: STOLEN_BIKE_ID, type: 'stolen', location: JSON.stringify(STOLEN_AT) },
    };
    // An init script runs before the page's own scripts at each navigation. It has to be added
    // before startSignedIn, whose reload is the start that should find the notice.
    await page.addInitScript((started) => {
      (window as unknown as { rodantaPushStart: unknown }).rodantaPushStart = started;
    }, notice);
    await startSignedIn(page);
    await page.getByTestId('screen-LostBikeMap').waitFor();
    await page.getByTestId('lost-bike-brand').filter({ hasText: 'Venzo Raptor' }).waitFor();
    await page.getByTestId('lost-bike-owner').filter({ hasText: 'Rodanta de martin_del_norte' }).waitFor();
    await page.getByTestId('lost-bike-no-photos').waitFor();
    await page.getByTestId('lost-bike-marker').waitFor();
    await screenshot(page, 'lost-bike.png');
    await assertAccessible(page, 'lost bike');
  });

  it('the inbox lists the notices of the backend, and a tap on the stolen-bike one opens its alert', async () => {
    const page = await app.open();
    await startSignedIn(page);
    await page.getByTestId('header-bell').click();
    await page.getByTestId('screen-Notifications').waitFor();
    const rows = page.getByTestId(/^notice-notice-/);
    // evaluateAll takes whatever is there at that moment, even nothing, so the first row is
    // awaited beforehand.
    await rows.first().waitFor();
    // Compares the full list, so a missing, additional or reordered row fails. The ids double the
    // word because the row's prefix is put before identifiers such as "notice-1".
    assert.deepEqual(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))), [
      'notice-notice-1',
      'notice-notice-2',
      'notice-notice-3',
      'notice-notice-4',
    ]);
    assert.match(await page.getByTestId('notice-notice-1').innerText(), /hace 2 Minutos/);
    assert.match(await page.getByTestId('notice-notice-4').innerText(), /hace 40 Días/);
    await screenshot(page, 'inbox.png');
    await assertAccessible(page, 'inbox');

    // A notice whose action is not "stolenBike" keeps the inbox shown.
    await page.getByTestId('notice-notice-2').click();
    // Staying on a screen gives no event to wait for, so a short pause leaves time for a wrong
    // navigation to show.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('screen-Notifications').isVisible(), true);

    await page.getByTestId('notice-notice-1').click();
    await page.getByTestId('screen-LostBikeMap').waitFor();
    await page.getByTestId('lost-bike-brand').filter({ hasText: 'Venzo Raptor' }).waitFor();
  });

  it('registers the device once signed in, and again with each new token', async () => {
    const page = await app.open();
    // Earlier tests of this file signed the same user in on this server: a token sent again renews its one registration.
    const registrationOf = (token: string) => (noticeData(app.server.state).registrations.get('u-demo') ?? []).find((r) => r.token === token);
    // Undefined when no earlier test has registered this token; any identifier then counts as a
    // renewal.
    const earlier = registrationOf('web-push-token')?.identifier;
    await startSignedIn(page);
    const renewed = () => registrationOf('web-push-token')?.identifier !== earlier;
    // The registration arrives in the test process, not in the page, so it is polled here: at most
    // 50 rounds of 100 ms, about five seconds. The loop does not fail by itself; the assertions
    // below decide.
    for (let i = 0; i < 50 && !renewed(); i++) await page.waitForTimeout(100);
    // Sent only after the first registration has been waited for, so the two tokens are not
    // registered at the same time.
    await page.evaluate(() => (window as unknown as { rodantaPush: PushDriver }).rodantaPush.refreshToken('web-push-token-2'));
    for (let i = 0; i < 50 && !registrationOf('web-push-token-2'); i++) await page.waitForTimeout(100);
    const [first, second] = [registrationOf('web-push-token')!, registrationOf('web-push-token-2')!];
    assert.ok(renewed());
    assert.deepEqual(
      [first, second].map((r) => [r.token, r.platform_os]),
      [
        ['web-push-token', 'web'],
        ['web-push-token-2', 'web'],
      ],
    );
    assert.match(first.identifier, UUID_V4);
    // Each token has its own registration; the second must not take over the identifier of the
    // first.
    assert.notEqual(first.identifier, second.identifier);
  });
});
