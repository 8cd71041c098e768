/*
 * Drives the events list in a browser and compares each chip's cards with names worked out from
 * the server's own answer. One page goes through the whole test: a signed-in start at a fixed
 * position, the list opened by card or by route, a screenshot and accessibility check, the chips
 * in turn, then the open-link dialog opened and cancelled. The expected lists are computed once,
 * before the first chip is pressed, so the chips are all judged against the same events and the
 * same moment.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * The labels are also the test-id suffixes and the keys of the object `CHIP_RULES` returns, so a
 * renamed chip changes there too. 'Próximos' stays last: the checks after the loop read the list
 * as that chip left it.
 */
const CHIPS = ['Hoy', 'Esta Semana', 'Este Mes', 'Próximos'] as const;

type Navigation = { navigate: (name: string, params?: object) => void };
type ServerEvent = { name: string; datetime: string };

// Worked out in the page, in its own time zone; kept as text so the test runner's build leaves it as written.
const CHIP_RULES = `(list) => {
  const now = new Date();
  const day = 86400000;
  const upcoming = list.filter((event) => new Date(event.datetime) >= now);
  const sameMonth = (date) => date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
  const pick = (rule) => upcoming.filter((event) => rule(new Date(event.datetime))).map((event) => event.name);
  return {
    Hoy: pick((date) => sameMonth(date) && date.getDate() === now.getDate()),
    // Within one month the days part of the interval is the whole days between the two.
    'Esta Semana': pick((date) => sameMonth(date) && Math.floor((date.getTime() - now.getTime()) / day) <= 3),
    'Este Mes': pick(sameMonth),
    'Próximos': pick((date) => date > now),
  };
}`;

/** What each chip should list, from the server's events. */
function expectedByChip(page: Page, events: ServerEvent[]): Promise<Record<(typeof CHIPS)[number], string[]>> {
  // Rule and events join into one call expression that the page evaluates. An event 3 days and 23
  // hours ahead floors to 3 and stays in 'Esta Semana'; at 4 days it drops out, and so does
  // tomorrow's event when tomorrow starts a new month.
  return page.evaluate(`(${CHIP_RULES})(${JSON.stringify(events)})`);
}

describe('events', () => {
  const app = useApp();

  it('the four chips filter the backend’s events', async () => {
    const page = await app.open();
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: -31.4201, longitude: -64.1888 });
    const grant = await app.storeSession(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    // The same request as the screen's, near the browser's position, so the order is the same.
    const res = await page.request.get(`${app.server.apiUrl}/social/events?latlng=-31.4201,-64.1888`, { headers: { authorization: `Bearer ${grant.accessToken}` } });
    const events = (await res.json()) as ServerEvent[];

    // The home card that opens the list is another area's; until it stands, open the route as it will.
    const card = page.getByTestId('home-event-card');
    // `count` answers at once, without waiting for the card to appear; either branch ends on the
    // same screen.
    if ((await card.count()) > 0) await card.click();
    else
      await page.evaluate(() =>
        (window as unknown as { __rodantaNavigation: Navigation }).__rodantaNavigation.navigate('Events', { screen: 'EventsList' }),
      );
    await page.getByTestId('screen-EventsList').waitFor();
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    const expected = await expectedByChip(page, events);
    // Names come in document order, so `deepEqual` checks the order of the cards as well as which
    // ones are there.
    const shown = () => page.getByTestId(/^event-card-/).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

    await page.waitForTimeout(1200);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'events.png') });
    await assertAccessible(page, 'events');
    for (const chip of CHIPS) {
      await page.getByTestId(`event-chip-${chip}`).click();
      assert.deepEqual(await shown(), expected[chip], `chip ${chip}`);
    }
    // Without this, a backend with no upcoming events would pass the loop by matching empty lists
    // with empty lists.
    assert.ok(expected['Próximos'].length >= 5, 'the backend seeds upcoming events');
    assert.equal((await shown()).includes('Cicletada por la Cañada'), false, 'a past event is never listed');

    await page.getByTestId(/^event-card-/).first().click();
    await page.getByTestId('event-redirect').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(ARTIFACTS, 'events-redirect.png') });
    await assertAccessible(page, 'events, open-link dialog');
    await page.getByTestId('event-redirect-cancel').click();
    await page.getByTestId('event-redirect').waitFor({ state: 'detached' });
  });
});
