/*
 * Checks in a real browser that screens taller than the window scroll inside themselves while the
 * page around them stays still. The first suite runs one test per entry of a table: an entry opens
 * its screen and hands back locators for its lowest elements and, for some, its header. The test
 * then goes to the bottom by key, wheel and touch, returning to the top in between so that the
 * next way has something to prove. The second suite takes one reading of the page's own scroll
 * state and compares later readings with it after sheets, a toast and more scrolling.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { routeData } from '../devserver/routes';
import { type AppFixture, useApp } from './fixture';
import { dragSteps, touchDrag } from './gestures';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * The window height that inWindow measures against. It is not read from the page, so it has to
 * match the viewport the fixture opens.
 */
const HEIGHT = 844;

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Moves the app straight to a screen through the navigation object it puts on window. evaluate
 * takes a single argument, so name and params travel as one array. It resolves without waiting for
 * the screen to draw, which is why callers wait for a test id afterwards.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as { __rodantaNavigation: Navigation }).__rodantaNavigation.navigate(n as string, p as object), [name, params] as const);

const signedIn = (app: AppFixture) => app.openHome({ latitude: -31.4201, longitude: -64.1888 });

/**
 * Hidden matches are dropped because a screen still mounted underneath can carry the same label,
 * and boundingBox throws when its locator matches two elements.
 */
const backArrow = (page: Page) => page.getByLabel('Volver', { exact: true }).filter({ visible: true });

const top = async (locator: Locator) => {
  // boundingBox gives null for an element that is not displayed; failing here keeps a vanished
  // header from being compared as a position.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box.y;
};

/** Whether the whole element lies inside the window. */
async function inWindow(locator: Locator) {
  // An element with no box counts as outside. The bottom edge may touch the limit: a 44 pixel
  // button at y 800 ends at 844 and passes, at y 801 it does not. Horizontal position is not
  // looked at.
  const box = await locator.boundingBox();
  return box != null && box.y >= 0 && box.y + box.height <= HEIGHT;
}

const swipeUp = (page: Page) => touchDrag(page, dragSteps({ x: 195, y: 650 }, { x: 0, y: -40 }, 10));

/** Repeats a person's gesture until the element is in the window, a few times at most. */
async function reachBy(page: Page, target: Locator, gesture: () => Promise<void>) {
  // The check comes before the gesture, so a target already in the window gets none and the others
  // get eight at most.
  for (let tries = 0; tries < 8 && !(await inWindow(target)); tries += 1) {
    await gesture();
    // Gives the scrolling time to settle before the box is measured again.
    await page.waitForTimeout(400);
  }
  // The loop stops after the eighth gesture without measuring its result, so this last look
  // decides.
  return inWindow(target);
}

/**
 * One row of the table. open has to resolve with the content drawn, since the test measures soon
 * after; below is a function because locators belong to a page; a row without header skips the
 * header comparison.
 */
type Screen = {
  name: string;
  open: (app: AppFixture) => Promise<Page>;
  /** What the end of the screen holds, last one lowest, past the window's bottom edge. */
  below: (page: Page) => Locator[];
  header?: (page: Page) => Locator;
};

const screens: Screen[] = [
  {
    name: 'bike form',
    open: async (app) => {
      const page = await signedIn(app);
      await navigate(page, 'Bikes', { screen: 'BikeForm' });
      await page.getByTestId('screen-BikeForm').waitFor();
      return page;
    },
    below: (page) => [page.getByTestId('bike-form-submit')],
    header: backArrow,
  },
  {
    name: 'personal information',
    open: async (app) => {
      const page = await signedIn(app);
      await page.getByTestId('header-profile').click();
      await page.getByTestId('profile-settings').click();
      await page.getByTestId('screen-ProfileSettings').waitFor();
      await page.getByTestId('info-save').waitFor();
      return page;
    },
    // The order matters: the last locator is the one the test takes as the lowest. After End both
    // must be in the window together.
    below: (page) => [page.getByTestId('info-save'), page.getByTestId('settings-logout')],
    header: backArrow,
  },
  {
    name: 'ride history',
    open: async (app) => {
      // Ten more rides of the demo user, older than the seeded ones.
      const { trips } = routeData(app.server.state);
      const [seeded] = [...trips.values()];
      // The step is an hour, whatever its name says: 3600000 ms on top of 12:00 gives rides at
      // 13:00, 14:00 and so on to 22:00 UTC of one day. They enter the server's state before the
      // app opens, so no list fetched earlier can lack them.
      for (let day = 1; day <= 10; day += 1) {
        const initTime = new Date(Date.parse('2026-11-01T12:00:00.000Z') + day * 3600000).toISOString();
        trips.set(`route-old-${day}`, { ...seeded, _id: `route-old-${day}`, initTime, endTime: initTime });
      }
      const page = await signedIn(app);
      await page.getByTestId('home-last-trips').click();
      // The same card that below names, so the list is known to reach that far before the
      // scrolling starts.
      await page.getByTestId('history-card-11').waitFor();
      return page;
    },
    below: (page) => [page.getByTestId('history-card-11')],
    header: (page) => page.getByTestId('history-back'),
  },
  {
    name: 'events',
    open: async (app) => {
      const page = await signedIn(app);
      await navigate(page, 'Events', { screen: 'EventsList' });
      await page.getByTestId('screen-EventsList').waitFor();
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      // nth counts from zero, so this waits for a third card. The locator in below takes whichever
      // card is last when it is used, and a list still filling would give it one too high up.
      await page.getByTestId(/^event-card-/).nth(2).waitFor();
      return page;
    },
    below: (page) => [page.getByTestId(/^event-card-/).last()],
    header: backArrow,
  },
  {
    name: 'activities',
    open: async (app) => {
      const page = await signedIn(app);
      await navigate(page, 'Activities');
      await page.getByTestId('activity-card-0').waitFor();
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      return page;
    },
    // The pattern ends right after the digits, so last() cannot pick an element inside a card
    // whose test id merely begins the same way.
    below: (page) => [page.getByTestId(/^activity-card-\d+$/).last()],
    header: backArrow,
  },
  {
    name: 'registration',
    open: async (app) => {
      const page = await app.openSignIn();
      await page.getByTestId('login-register').click();
      await page.getByTestId('screen-Register').waitFor();
      // A send with nothing typed: each field shows its error, and the form grows past the window.
      await page.getByTestId('register-submit').click();
      // Until the errors are drawn the form is shorter, and the terms might still fit in the
      // window.
      await page.getByText('Ingrese un email').waitFor();
      return page;
    },
    below: (page) => [page.getByTestId('register-terms')],
  },
];

describe('screens taller than the window', () => {
  const app = useApp();

  for (const screen of screens) {
    it(`${screen.name}: the End key, the wheel and a finger reach its bottom, under a header that stays put`, async () => {
      const page = await screen.open(app);
      // Lets opening transitions finish, because the header's position measured below is later
      // compared for exact equality.
      await page.waitForTimeout(1200);
      const below = screen.below(page);
      const lowest = below[below.length - 1];
      // Without this a screen that fits the window would pass everything that follows without
      // scrolling at all.
      assert.equal(await inWindow(lowest), false, 'it starts below the window');
      const header = screen.header?.(page);
      const headerTop = header ? await top(header) : 0;
      const headerStays = async (how: string) => {
        if (header) assert.equal(await top(header), headerTop, `the header stays put after ${how}`);
        // A zero here, with the bottom in view, means that a container inside the page did the
        // scrolling.
        assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop), 0, `the page itself never scrolls (${how})`);
      };

      // Nothing focused or tapped yet: the keys reach the screen.
      await page.keyboard.press('End');
      await page.waitForTimeout(600);
      for (const target of below) assert.ok(await inWindow(target), 'End brings the bottom into the window');
      await headerStays('End');
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `scroll-${screen.name.replace(/ /g, '-')}.png`) });
      await page.keyboard.press('Home');
      await page.waitForTimeout(600);
      // The return to the top is needed by the next step: reachBy would succeed without a single
      // gesture if the bottom were still in view.
      assert.equal(await inWindow(lowest), false, 'Home goes back up');

      // Wheel events go to whatever lies under the pointer, so it is first placed over the
      // content.
      await page.mouse.move(195, 500);
      assert.ok(await reachBy(page, lowest, () => page.mouse.wheel(0, 400)), 'the wheel brings the bottom into the window');
      await headerStays('the wheel');
      // Far more than the 3200 pixels that eight turns of 400 can cover; the browser stops at the
      // top.
      await page.mouse.wheel(0, -20000);
      await page.waitForTimeout(600);
      assert.equal(await inWindow(lowest), false, 'the wheel goes back up');

      assert.ok(await reachBy(page, lowest, () => swipeUp(page)), 'a swipe brings the bottom into the window');
      await headerStays('a swipe');
    });
  }
});

describe('the page around the screens', () => {
  const app = useApp();

  // Reads three things a sheet or toast could leave changed: the overflow styles of the root and
  // the body, the scroll position, and whether the document has grown longer than the window.
  const pageState = (page: Page) =>
    page.evaluate(() => ({
      overflow: [getComputedStyle(document.documentElement).overflowY, getComputedStyle(document.body).overflowY],
      scrolled: document.scrollingElement?.scrollTop ?? 0,
      longer: (document.scrollingElement?.scrollHeight ?? 0) > window.innerHeight,
    }));

  it('stays as it was after a picker sheet and a toast: the bike page and its header do not move', async () => {
    const page = await signedIn(app);
    // Taken on the home screen before any sheet has opened; the later readings are compared with
    // this one.
    const before = await pageState(page);
    await navigate(page, 'Bikes', { screen: 'BikeForm' });
    await page.getByTestId('bike-form-name').fill('Paseadora');
    for (const [field, text, kind] of [
      ['brand', 'Specialized', 'autocomplete'],
      ['model', 'Sirrus', 'autocomplete'],
      ['wheelSize', 'Rodado 28', 'picker'],
    ] as const) {
      await page.getByTestId(`${field}-${kind}`).click();
      await page.getByTestId(new RegExp(`^${field}-option-`)).filter({ hasText: text }).first().click();
      // The options must be gone before the next field is clicked, and before the page's state is
      // compared after the last one.
      await page.getByTestId(new RegExp(`^${field}-option-`)).first().waitFor({ state: 'hidden' });
    }
    assert.deepEqual(await pageState(page), before, 'closing the sheets leaves the page as it was');

    await page.getByTestId('bike-form-submit').click();
    const toast = page.getByTestId('toast').filter({ hasText: 'Se añadió tu rodanta' });
    await toast.waitFor();
    await page.getByTestId('bike-detail-name').filter({ hasText: 'Paseadora' }).waitFor();
    // Gone from sight, the toast waits below the window.
    for (let tries = 0; tries < 100 && (await inWindow(toast)); tries += 1) await page.waitForTimeout(100);
    await page.waitForTimeout(800);
    const header = backArrow(page);
    // Measured after the toast has left and the bike page has settled, so that any later
    // difference comes from the gestures below.
    const headerTop = await top(header);
    assert.deepEqual(await pageState(page), before, 'nothing below the window makes the page longer');

    // The pointer rests near the window's top edge, so this wheel turn tries the area around the
    // header and not the middle of the content.
    await page.mouse.move(195, 40);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
    await page.keyboard.press('End');
    await page.waitForTimeout(400);
    await touchDrag(page, [{ x: 195, y: 60 }, ...dragSteps({ x: 300, y: 52 }, { x: 0, y: -8 }, 5)]);
    await page.waitForTimeout(600);
    assert.equal(await top(header), headerTop, 'the header stays put');
    assert.deepEqual(await pageState(page), before, 'the page never scrolls');
    await page.screenshot({ path: path.join(ARTIFACTS, 'scroll-bike-page-after-toast.png') });
  });
});
