// Exports the web build, serves it on loopback with the development backend and loads the
// signed-out start page (past the intro, on the sign-in form) in Chromium, each time in a
// fresh browser context so nothing is cached. Prints the median first contentful paint and
// the median time until the sign-in form is visible, each with its minimum and maximum.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../devserver/server';

const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist-bench');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const line = (name: string, values: number[]) =>
  `${name}: median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  if (!process.env.BENCH_SKIP_EXPORT) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_URL: '/rodanta/api/v1' },
    });
  }
  const server = await startServer({ distDir: out });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const paints: number[] = [];
    const forms: number[] = [];
    for (let load = 0; load < LOADS; load++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, locale: 'es-AR' });
      // Past the intro: the start page is the sign-in form.
      await context.addInitScript(() => localStorage.setItem('keyed:v:firstBoot', 'false'));
      const page = await context.newPage();
      await page.goto(server.url);
      // The form counts as visible once it is laid out and the start-up cover has lifted.
      const form = await page.waitForFunction(
        () => {
          const field = document.querySelector('[data-testid="login-email"]');
          const covered = document.querySelector('[data-testid="splash-overlay"]');
          return field && !covered && field.getBoundingClientRect().height > 0 ? performance.now() : false;
        },
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      forms.push(Number(await form.jsonValue()));
      const paint = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      );
      paints.push(paint);
      await context.close();
    }
    console.log(`signed-out start page, ${LOADS} cold loads`);
    console.log(line('first contentful paint', paints));
    console.log(line('sign-in form visible', forms));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
