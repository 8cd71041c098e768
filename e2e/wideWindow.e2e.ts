/*
 * Walks the app through home, bike page, map, bike chooser and trip sheet, once in a desktop
 * window and once in a phone's, measuring the layout at each stop. The page reports its visible
 * controls with their boxes and tree positions, and the checks here require the app frame to be a
 * centred column, every control to lie inside it, and no two unrelated controls to cover each
 * other. Measurements are taken once without retrying, so each screen is first awaited and given
 * time to settle.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DESKTOP, PHONE, useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const START = { latitude: -31.4165, longitude: -64.1839 };
/** The widest the app draws: a large phone's width. */
const COLUMN = 430;

type Box = { x: number; y: number; width: number; height: number };
/**
 * The path is what separates a button inside a card, which may cover it, from a neighbour, which
 * may not.
 */
type Control = { name: string; box: Box; path: number[] };

// Every visible pressable control of the page, with its place in the document tree (the
// indices from the root) to tell a control inside another from one beside it. Passed as text:
// tsx would add helpers the page lacks to a callback with inner functions.
const CONTROLS = `(() => {
  const place = (el) => { const path = []; for (let e = el; e.parentElement; e = e.parentElement) path.unshift([...e.parentElement.children].indexOf(e)); return path; };
  return [...document.querySelectorAll('[role=button], a, input, textarea, select')]
    .filter((el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest('[aria-hidden=true], [inert]'))
    .map((el) => {
      const r = el.getBoundingClientRect();
      return { name: el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.outerHTML.slice(0, 80), box: { x: r.x, y: r.y, width: r.width, height: r.height }, path: place(el) };
    })
    .filter((c) => c.box.width > 0 && c.box.height > 0);
})()`;

/**
 * True when the outer path is a strict prefix of the inner: [0, 1] contains [0, 1, 4], but neither
 * [0, 2, 4] nor itself.
 */
const contains = (outer: number[], inner: number[]) => outer.length < inner.length && outer.every((step, i) => inner[i] === step);
/** How far two boxes cover each other, across and down. */
const overlap = (a: Box, b: Box) => ({
  across: Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x),
  down: Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y),
});
/**
 * One pixel of slack on each side allows for fractional positions.
 */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 && inner.y >= outer.y - 1 && inner.x + inner.width <= outer.x + outer.width + 1 && inner.y + inner.height <= outer.y + outer.height + 1;

/** The app's frame is a phone-wide column at the window's centre (the whole window on a phone). */
async function assertColumn(page: Page): Promise<Box> {
  const window = page.viewportSize()!;
  const frame = await page.getByTestId('app-frame').boundingBox();
  assert.ok(frame, 'the app frame is drawn');
  // In a window 1280 wide the frame must be 430 wide and start at (1280 - 430) / 2 = 425; in one
  // 390 wide it must fill all 390 and start at 0.
  const width = Math.min(window.width, COLUMN);
  assert.ok(Math.abs(frame.width - width) <= 1, `the frame is ${frame.width} wide, not ${width}`);
  assert.ok(Math.abs(frame.x - (window.width - width) / 2) <= 1, `the frame starts at ${frame.x}, off the centre`);
  assert.deepEqual([frame.y, frame.height], [0, window.height]);
  // Nothing reaches past the window sideways.
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), window.width);
  return frame;
}

/** No visible control covers another beyond a pixel, and each lies inside the column and the window. */
async function assertControlsApart(page: Page, screen: string, expected: string[]) {
  const window = page.viewportSize()!;
  const frame = await assertColumn(page);
  // The text is a call that returns plain objects, and evaluate hands back its result; the cast is
  // the one place where its shape is stated, so the two must be changed together.
  const controls = (await page.evaluate(CONTROLS)) as Control[];
  const names = controls.map((c) => c.name);
  // Without these names a blank or half-loaded screen would pass, having no controls to compare.
  for (const name of expected) assert.ok(names.includes(name), `${screen}: ${name} is shown among ${JSON.stringify(names)}`);
  for (const [i, a] of controls.entries()) {
    assert.ok(within(a.box, frame) && within(a.box, { x: 0, y: 0, ...window }), `${screen}: ${a.name} ${JSON.stringify(a.box)} lies inside the column and the window`);
    // Starting after the current control compares each pair once: four controls make six pairs.
    for (const b of controls.slice(i + 1)) {
      if (contains(a.path, b.path) || contains(b.path, a.path)) continue;
      const { across, down } = overlap(a.box, b.box);
      // Boxes really cover each other when they overlap both ways, so one small or negative value
      // is enough to pass. Controls from x 0 to 50 and from x 40 to 90 share 10 across, which is
      // fine if they merely touch vertically (down 0).
      assert.ok(across <= 1 || down <= 1, `${screen}: ${a.name} ${JSON.stringify(a.box)} covers ${b.name} ${JSON.stringify(b.box)}`);
    }
  }
}

describe('the app in a window of any width', () => {
  const app = useApp();

  // One test is registered per device. The const assertion keeps each pair a tuple, so device and
  // label keep their own types.
  for (const [device, label] of [[DESKTOP, 'wide'], [PHONE, 'phone']] as const) {
    const { width, height } = device.viewport;
    // The label in the file name stops the second run from overwriting the first one's pictures.
    const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `${label}-${name}.png`) });

    it(`at ${width} × ${height}, the home, the bike page and the map with the trip sheet keep their controls apart inside the column`, { timeout: 120000 }, async () => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const page = await app.openHome(START, { device });
      await page.getByTestId('home-weather-temperature').waitFor();
      await page.waitForTimeout(1000);
      await shot(page, 'home');
      await assertControlsApart(page, 'home', ['home-bikes', 'home-new-bike', 'home-emergency', 'home-event', 'home-weather-open', 'home-points', 'tab-QR']);

      await page.getByTestId('home-bikes').click();
      await page.getByTestId('bike-card-bk-demo-2').click();
      await page.getByTestId('bike-detail-name').filter({ hasText: 'Eléctrica' }).waitFor();
      // Waits for the loading modal to go, since its layer would otherwise be in the picture and
      // might affect which controls count as visible.
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      await page.waitForTimeout(1500);
      await shot(page, 'bike-page');
      await assertControlsApart(page, 'bike page', ['bike-detail-edit', 'bike-detail-photos', 'bike-detail-transfer', 'bike-detail-report']);
      // Two steps back undo the two clicks that led here, through the bike list to the home
      // screen.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('screen-Home').waitFor();

      await page.getByTestId('tab-MapButton').click();
      await page.getByTestId('screen-RodantaMap').waitFor();
      await page.getByTestId('map-user-marker').waitFor();
      await page.waitForTimeout(1000);
      await shot(page, 'map');
      await assertControlsApart(page, 'map', ['map-bike-button', 'map-start-button', 'map-search-button', 'map-locate']);

      // The bike chooser is a modal, drawn outside the app's root view: the column holds it too.
      await page.getByTestId('map-bike-button').click();
      await page.getByTestId('bikes-modal-slide-1').waitFor();
      await page.waitForTimeout(700);
      await shot(page, 'bike-chooser');
      const dialog = await page.getByRole('dialog').boundingBox();
      // A dialog that isn't shown gives null, which fails here as well. The column is measured
      // again with the chooser open, so the frame itself is checked in that state too.
      assert.ok(dialog && within(dialog, await assertColumn(page)), `the bike chooser ${JSON.stringify(dialog)} lies inside the column`);
      await assertControlsApart(page, 'bike chooser', ['bikes-modal-confirm']);
      await page.getByTestId('bikes-modal-confirm').click();
      await page.getByTestId('bikes-modal').waitFor({ state: 'detached' });

      await page.getByTestId('map-start-button').click();
      await page.getByTestId('trip-stop').waitFor();
      await page.waitForTimeout(1000);
      await shot(page, 'trip');
      // The expected names mix the sheet's buttons with the map's share button, so the sheet is
      // also checked against a control outside it.
      await assertControlsApart(page, 'trip sheet', ['trip-emergency', 'trip-stop', 'trip-expand', 'map-share']);
    });
  }
});
