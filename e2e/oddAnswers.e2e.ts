/*
 * Feeds the app two malformed records, an inbox notice whose message is an object and a null among
 * the rides, and walks through the screens that show them. The notice is planted in the dev
 * server's state, while the null is added to the answer on its way to the page. Both are in place
 * before the reload that starts the signed-in app. The walk then goes through inbox, history and
 * ride detail, and ends on the map.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type InboxNotice, noticeData } from '../devserver/notices';
import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

type TestNavigation = { goBack: () => void };

describe('odd records from the backend', () => {
  const app = useApp();

  const screenshot = async (page: Page, name: string) => {
    await page.waitForTimeout(800);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, name) });
  };

  /** Every history answer gets a `null` first, as a faulty backend might send it. */
  const nullInHistory = (page: Page) =>
    page.route(
      (url) => url.pathname.endsWith('/rodanta/api/v1/routes') && url.searchParams.get('status') === 'stop',
      async (route) => {
        // The real backend is asked first, and its status and headers are kept while the body is
        // replaced: [a, b] reaches the app as [null, a, b].
        const response = await route.fetch();
        await route.fulfill({ response, json: [null, ...((await response.json()) as unknown[])] });
      },
    );

  it('a notice whose message is an object and a null ride leave the inbox, the history and the rest of the app working', async () => {
    // This is the server's own map, not a copy, so the change below is what the backend will
    // answer with.
    const inbox = noticeData(app.server.state).inbox;
    const notices = inbox.get('u-demo') ?? [];
    const odd = { _id: 'odd', type: 'basic', date: new Date().toISOString(), title: 'Aviso raro', message: { text: 'un objeto' } };
    // The odd notice goes first and the usual ones stay behind it, so the test can see that the
    // rows after it are still drawn. The cast is needed because an object as message does not fit
    // InboxNotice.
    inbox.set('u-demo', [odd as unknown as InboxNotice, ...notices]);

    const page = await app.open();
    await nullInHistory(page);
    await app.storeSession(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });

    await page.getByTestId('header-bell').click();
    await page.getByTestId('notice-odd').waitFor();
    assert.match(await page.getByTestId('notice-odd').innerText(), /Aviso raro/);
    await page.getByTestId('notice-notice-1').waitFor();
    await screenshot(page, 'odd-inbox.png');
    await assertAccessible(page, 'inbox with an odd notice');
    // Goes back through the navigation object the app puts on window, which leaves the inbox
    // without depending on its arrow.
    await page.evaluate(() => (window as unknown as { __rodantaNavigation: TestNavigation }).__rodantaNavigation.goBack());

    // Twice: the second open reads the stored copy, null and all.
    for (const open of ['first', 'again']) {
      await page.getByTestId('home-last-trips').click();
      // The first card has to appear although the list begins with null.
      await page.getByTestId('history-card-0').waitFor();
      if (open === 'first') {
        await screenshot(page, 'odd-history.png');
        await assertAccessible(page, 'history with a null ride');
      }
      await page.getByTestId('history-card-0').click();
      await page.getByTestId('screen-HistoryDetail').waitFor();
      if (open === 'first') await assertAccessible(page, 'ride detail of an odd ride');
      await page.getByTestId('history-detail-back').click();
      await page.getByTestId('history-back').click();
      await page.getByTestId('screen-Home').waitFor();
      // Reloading only after the first round clears what the page held in memory, so the second
      // round depends on what was stored.
      if (open === 'first') await page.reload();
      // Needed after the reload, before the next tap on the home screen; in the second round the
      // splash is already gone and this returns at once.
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    }
    // The rest of the app still answers: a tab away and back.
    await page.getByTestId('tab-MapButton').click();
    await page.getByTestId('screen-RodantaMap').waitFor();
  });
});
