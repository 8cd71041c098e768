import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Relative luminance of an sRGB colour given as "#rrggbb" or "rgb(r, g, b)". */
function luminance(color: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  const channels = hex
    ? [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16))
    : (/rgba?\(([^)]+)\)/.exec(color)?.[1].split(',').slice(0, 3).map(Number) ?? []);
  if (channels.length !== 3 || channels.some(Number.isNaN)) throw new Error(`not a colour: ${color}`);
  const [r, g, b] = channels.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Runs axe-core's WCAG 2 A and AA rules over what the page shows and fails with every element
 * that breaks one, named by rule and selector.
 */
export async function assertAccessible(page: Page, screen: string) {
  // The screen at rest: a dialog sliding in or fading out is not yet (or no longer) what a reader meets.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const failures = violations.flatMap((rule) =>
    rule.nodes.map((node) => {
      // The first failed check says what is wrong, e.g. the colours and their ratio.
      const why = [...node.any, ...node.all, ...node.none][0]?.message ?? '';
      return `${rule.id} (${rule.help}): ${node.target.join(' ')} ${node.html.slice(0, 160)} ${why}`;
    }),
  );
  assert.deepEqual(failures, [], `${screen}: ${failures.length} elements break WCAG 2 A/AA rules`);
}
