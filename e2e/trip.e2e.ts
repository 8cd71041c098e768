/*
 * Plays two bike rides in a real browser page and checks them from both ends: what the screens
 * show, and what the dev server holds in its in-process state. The page is moved with a faked
 * position while the test switches the connection off and on, so some points reach the server
 * during the ride and the rest wait in localStorage until the history's sync button sends them.
 * The first test follows one ride from choosing the bike to its detail page; the second opens
 * another tab while points are still waiting. Steps depend on their order: session, reload, ride,
 * offline, finish, online, sync.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { routeData } from '../devserver/routes';
import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');
// Along Avenida Vélez Sarsfield, heading south from the centre.
const START = { latitude: -31.4165, longitude: -64.1839 };

/**
 * Has to match the key the app writes: with another key queuedPoints would return an empty list,
 * and the checks that points are waiting would fail.
 */
const QUEUE_KEY = 'keyed:c:unfinishedTrip';

/** The points each queued trip still holds, as the app stored them. */
async function queuedPoints(page: Page): Promise<number[]> {
  // The callback runs inside the page, where this module's constants don't exist, so the key is
  // handed over as an argument.
  const text = await page.evaluate((key) => localStorage.getItem(key), QUEUE_KEY);
  // The stored value is a list of [id, entry] pairs. A missing key gives an empty list, and an
  // entry without points counts as 0: [["a", {"points": [1, 2]}], ["b", {}]] becomes [2, 0].
  const pairs = text ? (JSON.parse(text) as [string, { points?: unknown[] }][]) : [];
  return pairs.map(([, entry]) => entry.points?.length ?? 0);
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons let boxes touch: one from x 0 to 10 and one starting at x 10 do not overlap,
 * because 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The trip sheet's texts: at their sizes, whole, on screen, and clear of the sheet's controls. */
async function assertFiguresClear(page: Page, buttons: string[]) {
  const viewport = page.viewportSize()!;
  const texts = await page.getByTestId('trip-figures').evaluate((root) =>
    Array.from(root.querySelectorAll('div[dir="auto"]'))
      .filter((el) => !el.closest('[role="button"]'))
      .map((el) => {
        const r = el.getBoundingClientRect();
        // A text counts as cut when its content is more than one pixel wider than its box; the
        // spare pixel absorbs rounding, so 101 in 100 passes and 102 does not.
        return { text: el.textContent ?? '', box: { x: r.x, y: r.y, width: r.width, height: r.height }, size: getComputedStyle(el).fontSize, cut: el.scrollWidth > el.clientWidth + 1 };
      }),
  );
  // Keeps texts made up entirely of digits, colons and dots: "00:00:23" and "1.5" are figures,
  // "km/h" is not. A figure with a decimal comma would drop out and break the count of three.
  const figures = texts.filter((t) => /^[\d:.]+$/.test(t.text));
  assert.equal(figures.length, 3, `clock, speed and distance among ${JSON.stringify(texts.map((t) => t.text))}`);
  // The box is null for a control that isn't visible; the loop below turns that into a failure
  // naming the control.
  const controls = await Promise.all(buttons.map(async (id) => ({ id, box: await page.getByTestId(id).boundingBox() })));
  for (const t of texts) {
    // The filter above kept the same objects, so includes can tell a figure from a label by
    // identity.
    assert.equal(t.size, figures.includes(t) ? '48px' : '16px', `size of "${t.text}"`);
    assert.equal(t.cut, false, `"${t.text}" is whole`);
    assert.ok(t.box.x >= 0 && t.box.x + t.box.width <= viewport.width && t.box.y + t.box.height <= viewport.height, `"${t.text}" is on screen`);
    for (const { id, box } of controls) {
      assert.ok(box, `${id} is shown`);
      assert.equal(overlaps(t.box, box), false, `"${t.text}" ${JSON.stringify(t.box)} is clear of ${id} ${JSON.stringify(box)}`);
    }
  }
}

describe('a whole ride', () => {
  const app = useApp();

  /** Moves the browser's position a little further south every second for `seconds`. */
  async function ride(page: Page, seconds: number, from: { step: number }) {
    // The counter lives in the caller's object, so a later call goes on from where the previous
    // one stopped instead of jumping back to the start. After 23 steps the latitude is -31.4165 -
    // 23 × 0.0003 = -31.4234. Positions that never repeat are what the order and duplicate checks
    // at the end rely on.
    for (let i = 0; i < seconds; i++) {
      from.step += 1;
      await page.context().setGeolocation({ latitude: START.latitude - from.step * 0.0003, longitude: START.longitude });
      await page.waitForTimeout(1000);
    }
  }

  it('records a ride with a pause and a lost connection, and the history sends what was left once online', { timeout: 240000 }, async () => {
    const page = await app.open();
    await page.context().grantPermissions(['geolocation']);
    // Permission and position are in place before the reload, so the app finds both when it starts
    // again with the stored session.
    await page.context().setGeolocation(START);
    const grant = await app.storeSession(page);
    await page.reload();
    await page.getByTestId('tab-MapButton').click();
    await page.getByTestId('screen-RodantaMap').waitFor();
    mkdirSync(ARTIFACTS, { recursive: true });

    // The bike chooser: the second bike is the one ridden.
    await page.getByTestId('map-bike-button').click();
    await page.getByTestId('bikes-modal-slide-1').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, 'trip-bike-chooser.png') });
    await assertAccessible(page, 'bike chooser');
    // Scrolling by exactly the list's own width brings the second slide into place; the server
    // trip's bike id later proves that this choice was taken.
    await page.getByTestId('bikes-modal-list').evaluate((list) => list.scrollBy({ left: list.clientWidth }));
    await page.waitForTimeout(500);
    await page.getByTestId('bikes-modal-confirm').click();
    await page.getByTestId('bikes-modal').waitFor({ state: 'detached' });

    await page.getByTestId('map-start-button').click();
    await page.getByTestId('trip-stop').waitFor();
    const position = { step: 0 };
    await ride(page, 23, position);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'trip-travelling.png') });
    await assertAccessible(page, 'trip sheet');
    await assertFiguresClear(page, ['trip-emergency', 'trip-stop', 'trip-expand']);
    // The ride lasts 23 seconds, and the screenshot and checks after it take time too, so any
    // reading from 20 to 29 seconds is accepted.
    assert.match((await page.getByTestId('trip-timer').textContent()) ?? '', /^00:00:2\d$/);

    await page.getByTestId('trip-stop').click();
    await page.getByTestId('trip-paused').waitFor();
    // The sheet grows to its paused height.
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join(ARTIFACTS, 'trip-paused.png') });
    await assertAccessible(page, 'trip sheet, paused');
    await assertFiguresClear(page, ['trip-emergency', 'trip-continue', 'trip-finish', 'trip-expand']);
    await page.waitForTimeout(3000);
    await page.getByTestId('trip-continue').click();
    await page.getByTestId('trip-stop').waitFor();

    const trips = () => [...routeData(app.server.state).trips.values()].filter((t) => t.userId === grant.userId && t.status !== 'stop');
    await ride(page, 3, position);
    // This is the server's own object, not a copy: the later checks of its points, status and
    // score see what the sync changed without looking it up again.
    const [serverTrip] = trips();
    assert.ok(serverTrip, 'the route started on the server');
    assert.equal(serverTrip.bikeId, 'bk-demo-2');
    // A plain number taken now, to compare with once the connection has gone and again after the
    // sync.
    const onlinePoints = serverTrip.points.length;
    assert.ok(onlinePoints > 0, 'points reached the server while online');

    // The connection drops for the rest of the ride.
    await page.context().setOffline(true);
    await ride(page, 12, position);
    // Finishing takes two presses: stopping pauses the ride, and the paused sheet is where the
    // finish button appears.
    await page.getByTestId('trip-stop').click();
    await page.getByTestId('trip-finish').click();

    await page.getByTestId('screen-PollAndResult').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'trip-poll.png') });
    await assertAccessible(page, 'trip poll');
    await page.getByTestId('poll-score-5').click();
    await page.getByTestId('poll-use-Deporte').click();
    await page.getByTestId('poll-send').click();
    await page.getByTestId('toast').filter({ hasText: 'Sin conexión' }).waitFor();

    await page.getByTestId('screen-TripHistory').waitFor();
    await page.getByTestId('history-sync').waitFor();
    // With an empty queue this is undefined, and the comparison with 0 below then fails as it
    // should.
    const [left] = await queuedPoints(page);
    assert.ok(left > 0, 'the offline points wait in the queue');
    // An unchanged count shows that nothing from the offline stretch got through early.
    assert.equal(serverTrip.points.length, onlinePoints);
    await page.screenshot({ path: path.join(ARTIFACTS, 'trip-history-pending.png') });
    await assertAccessible(page, 'ride history, waiting to send');

    await page.context().setOffline(false);
    await page.getByTestId('history-sync').click();
    await page.getByTestId('history-sync').waitFor({ state: 'detached' });
    assert.deepEqual(await queuedPoints(page), []);
    assert.equal(serverTrip.status, 'stop');
    // Nothing lost and nothing sent twice: with 5 points online and 12 waiting, the server must
    // end with 17.
    assert.equal(serverTrip.points.length, onlinePoints + left);
    assert.equal(serverTrip.score, 5);
    assert.equal(serverTrip.useType, 'Deporte');
    // Every point once, in the order sampled: the rider only went south.
    const lats = serverTrip.points.map((p) => p.lat);
    // Going south makes latitudes fall, so the descending sort must equal the list as received. A
    // repeated point would pass this, since [-31.4168, -31.4171, -31.4171] is sorted too; the set
    // below catches it with 2 values against 3.
    assert.deepEqual([...lats].sort((a, b) => b - a), lats);
    assert.equal(new Set(lats.map(String)).size, lats.length);

    await page.getByTestId('history-card-0').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'trip-history.png') });
    await assertAccessible(page, 'ride history');
    await page.getByTestId('history-card-0').click();
    await page.getByTestId('screen-HistoryDetail').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'trip-history-detail.png') });
    await assertAccessible(page, 'ride detail');
    // Back to the list, and out of the history to the tabs.
    await page.getByTestId('history-detail-back').click();
    await page.getByTestId('history-back').click();
    await page.getByTestId('tab-MapButton').waitFor();
  });

  it('keeps a ride queued in one tab when the app opens in another tab without a session, and sends it later', { timeout: 120000 }, async () => {
    const page = await app.open();
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(START);
    // Both tabs share this storage, so the second one starts with the same value.
    await page.evaluate(() => localStorage.setItem('keyed:v:firstBoot', 'false'));
    const grant = await app.storeSession(page);
    await page.reload();
    await page.getByTestId('tab-MapButton').click();
    await page.getByTestId('screen-RodantaMap').waitFor();
    await page.getByTestId('map-bike-button').click();
    await page.getByTestId('bikes-modal-confirm').click();
    await page.getByTestId('bikes-modal').waitFor({ state: 'detached' });
    await page.getByTestId('map-start-button').click();
    await page.getByTestId('trip-stop').waitFor();
    const position = { step: 0 };
    // Past the shortest ride that is kept.
    await ride(page, 4, position);
    await page.context().setOffline(true);
    await ride(page, 8, position);
    await page.getByTestId('trip-stop').click();
    await page.getByTestId('trip-finish').click();
    await page.getByTestId('screen-PollAndResult').waitFor();
    await page.getByTestId('poll-send').click();
    await page.getByTestId('screen-TripHistory').waitFor();
    const [left] = await queuedPoints(page);
    assert.ok(left > 0, 'the offline points wait in the queue');

    // This tab stays away from the server until told; the browser is online again.
    await page.route('**/rodanta/api/v1/**', (route) => route.abort('internetdisconnected'));
    // The block above has to be set first: once online, this tab could otherwise send its queue
    // before the second tab has looked at it. A route set on the page leaves other pages of the
    // context alone, so the second tab does reach the server.
    await page.context().setOffline(false);
    // A page of the same context shares localStorage with the first, which is how it could disturb
    // the queue.
    const second = await page.context().newPage();
    await second.goto(app.server.url);
    await second.getByTestId('screen-Login').waitFor();
    await second.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    // Read after the splash has gone, so the second tab has had its start-up to touch the queue;
    // it must still hold one trip with the same number of points.
    assert.deepEqual(await queuedPoints(second), [left]);
    await second.close();

    // Has to come before the sync, whose requests would otherwise still be aborted.
    await page.unrouteAll();
    await page.getByTestId('history-sync').click();
    await page.getByTestId('history-sync').waitFor({ state: 'detached' });
    assert.deepEqual(await queuedPoints(page), []);
    const sent = [...routeData(app.server.state).trips.values()].filter((t) => t.userId === grant.userId && t.status === 'stop');
    // The trip also holds points sent while online, so its total may exceed the waiting ones; the
    // user may have other finished trips, hence one match is enough.
    assert.ok(sent.some((trip) => trip.points.length >= left), 'the queued points reached the server');
  });
});
