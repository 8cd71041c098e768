import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/i18n/tables/en';
import { es } from '../src/i18n/tables/es';
import { esAR } from '../src/i18n/tables/esAR';
import { type AppFixture, DESKTOP, type Device, PHONE, refuseCamera, useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const START = { latitude: -31.4165, longitude: -64.1839 };

/** The element's box once it has stopped moving (sheets, buttons and toasts slide in). */
async function restingBox(target: Locator) {
  await target.waitFor();
  let last = await target.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await target.page().waitForTimeout(100);
    const now = await target.boundingBox();
    if (JSON.stringify(now) === JSON.stringify(last)) break;
    last = now;
  }
  return last;
}

/** Taps the element where a finger (or a desktop's pointer) meets it, once it lies whole inside the window. */
async function tap(page: Page, target: Locator) {
  const box = await restingBox(target);
  const { width, height } = page.viewportSize()!;
  assert.ok(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height, 'the finger can reach it');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

type Where = { device: Device; locale: string; /** The window after the app started (a phone turned). */ turnedTo?: Device['viewport'] };

async function signedIn(app: AppFixture, { device, locale, turnedTo }: Where, options: { camera?: 'refused' } = {}) {
  const page = await app.openHome(START, { device, locale, prepare: options.camera === 'refused' ? refuseCamera : undefined });
  if (turnedTo) await page.setViewportSize(turnedTo);
  return page;
}

async function startRide(page: Page) {
  await tap(page, page.getByTestId('tab-MapButton'));
  await page.getByTestId('screen-RodantaMap').waitFor();
  await tap(page, page.getByTestId('map-start-button'));
  await page.getByTestId('trip-stop').waitFor();
}

/** Each way the app shows one of its long toasts, as a person gets there. */
const shows = {
  /** "Configurar Permisos" with the camera refused: the browser's settings toast. */
  browserSettings: async (app: AppFixture, where: Where) => {
    const page = await signedIn(app, where, { camera: 'refused' });
    await tap(page, page.getByTestId('tab-QR'));
    await tap(page, page.getByTestId('permissions-settings'));
    return page;
  },
  /** A ride long enough to keep, finished and sent without a connection. */
  rideOffline: async (app: AppFixture, where: Where) => {
    const page = await signedIn(app, where);
    await startRide(page);
    for (let step = 1; step <= 12; step += 1) {
      await page.context().setGeolocation({ latitude: START.latitude - step * 0.0003, longitude: START.longitude });
      await page.waitForTimeout(1000);
    }
    await tap(page, page.getByTestId('trip-stop'));
    await page.context().setOffline(true);
    await tap(page, page.getByTestId('trip-finish'));
    await page.getByTestId('screen-PollAndResult').waitFor();
    await tap(page, page.getByTestId('poll-score-5'));
    await tap(page, page.getByTestId('poll-use-Deporte'));
    await tap(page, page.getByTestId('poll-send'));
    return page;
  },
  /** A ride stopped at once: the too-short toast over the map and its bottom bar. */
  shortRide: async (app: AppFixture, where: Where) => {
    const page = await signedIn(app, where);
    await startRide(page);
    await tap(page, page.getByTestId('trip-stop'));
    await tap(page, page.getByTestId('trip-finish'));
    return page;
  },
};

const tables = { 'es-AR': esAR, es, en } as const;
type Texts = typeof es;

const cases: (Where & { name: string; show: keyof typeof shows; text: (t: Texts) => string; locale: keyof typeof tables })[] = [
  { name: 'the end of a ride offline, on a phone', show: 'rideOffline', text: (t) => t.screens.tripPoll.toasts.withoutInternet, locale: 'es-AR', device: PHONE },
  { name: 'the too-short ride, over the map', show: 'shortRide', text: (t) => t.screens.map.toasts.shortTrip, locale: 'es-AR', device: PHONE },
  { name: 'the browser settings, neutral Spanish, a three-times screen', show: 'browserSettings', text: (t) => t.screens.permissions.browserSettings, locale: 'es', device: { ...PHONE, deviceScaleFactor: 3 } },
  { name: 'the browser settings, English, a small phone', show: 'browserSettings', text: (t) => t.screens.permissions.browserSettings, locale: 'en', device: { ...PHONE, viewport: { width: 320, height: 568 } } },
  // A phone browser's own bars leave the page less than the screen's height.
  { name: 'the browser settings, a phone browser with its bars', show: 'browserSettings', text: (t) => t.screens.permissions.browserSettings, locale: 'es-AR', device: { ...PHONE, viewport: { width: 390, height: 664 }, screen: { width: 390, height: 844 }, deviceScaleFactor: 3 } },
  { name: 'the browser settings, a phone turned on its side after the start', show: 'browserSettings', text: (t) => t.screens.permissions.browserSettings, locale: 'es-AR', device: PHONE, turnedTo: { width: 844, height: 390 } },
  { name: 'the browser settings, a wide window', show: 'browserSettings', text: (t) => t.screens.permissions.browserSettings, locale: 'es-AR', device: DESKTOP },
];

/** The bubble once it has come to rest: its box, its text's box and whether a finger meets it at its corners. */
async function restingBubble(toast: Locator) {
  await restingBox(toast);
  return toast.evaluate((bubble) => {
    const line = bubble.querySelector('div[dir="auto"]') as HTMLElement;
    // No named inner functions: the page has no `__name` helper for them.
    const [outer, inner] = [bubble, line].map((element) => element.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
    // What lies on top at the text's four corners: the bubble, not a sheet, bar or modal.
    const corners = [
      [inner.left + 2, inner.top + 2],
      [inner.right - 2, inner.top + 2],
      [inner.left + 2, inner.bottom - 2],
      [inner.right - 2, inner.bottom - 2],
    ].map(([x, y]) => bubble.contains(document.elementFromPoint(x, y)));
    return {
      bubble: outer,
      text: inner,
      frame: document.querySelector('[data-testid="app-frame"]')!.getBoundingClientRect().toJSON() as { left: number; right: number },
      lineHeight: parseFloat(getComputedStyle(line).fontSize),
      cut: line.scrollHeight > line.clientHeight + 1 || line.scrollWidth > line.clientWidth + 1,
      onTop: corners.every(Boolean),
    };
  });
}

describe('long toasts', () => {
  const app = useApp();

  for (const row of cases) {
    it(`show whole, their text wrapped inside the window: ${row.name}`, { timeout: 90000 }, async () => {
      const page = await shows[row.show](app, row);
      const text = row.text(tables[row.locale]);
      const toast = page.getByTestId('toast').filter({ hasText: text });
      await toast.waitFor();
      const shown = await restingBubble(toast);
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `toast-${row.show}-${row.locale}-${(row.turnedTo ?? row.device.viewport).width}x${(row.turnedTo ?? row.device.viewport).height}.png`) });

      const { width, height } = page.viewportSize()!;
      assert.equal(shown.cut, false, 'no part of the text is cut');
      assert.ok(shown.text.bottom - shown.text.top > 1.5 * shown.lineHeight, 'the text wraps onto more lines');
      for (const box of [shown.bubble, shown.text]) {
        assert.ok(box.left >= 0 && box.right <= width && box.top >= 0 && box.bottom <= height, `inside the window: ${JSON.stringify(box)}`);
        assert.ok(box.left >= shown.frame.left && box.right <= shown.frame.right, 'inside the app\'s column');
      }
      assert.ok(shown.text.bottom <= shown.bubble.bottom && shown.text.right <= shown.bubble.right, 'the text stays inside its bubble');
      assert.ok(shown.onTop, 'nothing covers the text');
    });
  }
});
