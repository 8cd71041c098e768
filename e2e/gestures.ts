import type { Page } from 'playwright-core';

type Point = { x: number; y: number };

/** A finger put down on the first point, moved through the others and lifted, as CDP touch events. */
export async function touchDrag(page: Page, [start, ...moves]: Point[]) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (const point of moves) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The points of a straight drag from `start`, `steps` moves of `by` each. */
export const dragSteps = (start: Point, by: Point, steps: number): Point[] =>
  Array.from({ length: steps + 1 }, (_, step) => ({ x: start.x + step * by.x, y: start.y + step * by.y }));
