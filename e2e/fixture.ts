import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { type DevServer, startServer, type StartOptions } from '../devserver/server';
import { DEMO_USER } from '../devserver/state';

// E2E_DIST lets a developer test a build kept apart from dist/.
const DIST = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist'));

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

export type Device = {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  /** The whole screen, where the browser's own bars leave the page less of it. */
  screen?: { width: number; height: number };
};

/** The browser most tests run in: a phone's. */
export const PHONE: Device = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/** A desktop browser's window, far wider than a phone. */
export const DESKTOP: Device = { viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false };

export type AppFixture = {
  server: DevServer;
  browser: Browser;
  /** Opens the app in a fresh context, on a phone unless `device` says otherwise. */
  open: (options?: { locale?: string; path?: string; device?: Device }) => Promise<Page>;
  /**
   * Signs the demo user in through the backend and stores the session where the app
   * reads it at start; the next reload starts signed in.
   */
  storeSession: (page: Page) => Promise<{ accessToken: string; refreshToken: string; userId: string }>;
  /** Opens the app past the intro ("firstBoot" = "false"), on the sign-in screen. */
  openSignIn: () => Promise<Page>;
  /**
   * Opens the app signed in as the demo user, on the home screen once the cover is gone; a
   * `position` grants geolocation there. `prepare` runs on the page before the signed-in start.
   */
  openHome: (
    position?: { latitude: number; longitude: number },
    options?: { locale?: string; device?: Device; prepare?: (page: Page) => Promise<void> },
  ) => Promise<Page>;
};

/** Signs in through the sign-in screen's form. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * One fresh development backend and one browser per test file. Every page error
 * fails the test that caused it.
 */
export function useApp(options: StartOptions = {}): AppFixture {
  const fixture = {} as AppFixture;
  const contexts: BrowserContext[] = [];
  let pageErrors: string[] = [];

  // A test file may bring a build of its own; it is made in a `before` registered ahead of this one.
  const dist = options.distDir ?? DIST;
  before(async () => {
    if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`No web build in ${dist}: run \`npm run build:web:test\` first`);
    fixture.server = await startServer({ testHooks: true, ...options, distDir: dist });
    fixture.browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });

  fixture.open = async ({ locale = 'es-AR', path: urlPath = '/', device = PHONE } = {}) => {
    const context = await fixture.browser.newContext({
      ...device,
      locale,
      timezoneId: 'America/Argentina/Cordoba',
    });
    contexts.push(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(fixture.server.url + urlPath);
    return page;
  };

  fixture.storeSession = async (page) => {
    const res = await page.request.post(`${fixture.server.apiUrl}/users/login`, { data: DEMO_USER });
    const grant = await res.json();
    await page.evaluate((g) => {
      const password = JSON.stringify({ access: g.accessToken, refresh: g.refreshToken, userId: g.userId });
      sessionStorage.setItem('rodanta.credentials', JSON.stringify({ username: 'token', password }));
    }, grant);
    return grant;
  };

  fixture.openSignIn = async () => {
    const page = await fixture.open();
    await page.evaluate(() => localStorage.setItem('keyed:v:firstBoot', 'false'));
    await page.reload();
    await page.getByTestId('screen-Login').waitFor();
    return page;
  };

  fixture.openHome = async (position, { locale, device, prepare } = {}) => {
    const page = await fixture.open({ locale, device });
    await prepare?.(page);
    if (position) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(position);
    }
    await fixture.storeSession(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    return page;
  };

  afterEach(async () => {
    const errors = pageErrors;
    pageErrors = [];
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
  });

  after(async () => {
    await fixture.browser?.close();
    await fixture.server?.close();
  });

  return fixture;
}

/** Makes the page's browser answer that the camera is refused (a headless browser has no camera prompt to refuse). */
export async function refuseCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const query = Permissions.prototype.query;
    Permissions.prototype.query = function (descriptor) {
      return descriptor.name === ('camera' as PermissionName) ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query.call(this, descriptor);
    };
  });
}
