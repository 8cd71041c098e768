import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../devserver/state';
import { signIn, useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Whether the element lies within the phone's screen (slides out of view are still drawn). */
async function inView(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  return !!box && box.x >= 0 && box.x + box.width <= 390;
}

async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until no loading overlay is left, also one fading out. */
const overlaysGone = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="loading-modal"]'));

describe('signed-out screens', () => {
  const app = useApp();

  async function choose(page: Page, field: string, label: string) {
    await page.getByTestId(`${field}-picker`).click();
    await page.getByText(label, { exact: true }).click();
    // The sheet covers the form and keeps the focus until it has slid away.
    await page.getByTestId(new RegExp(`^${field}-option-`)).first().waitFor({ state: 'hidden' });
  }

  it('a fresh start shows the four slides; Next on the last opens sign-in, and the intro stays over', async () => {
    const page = await app.open();
    await page.getByTestId('screen-Carousel').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('carousel-dots-0-active').waitFor();
    await screenshot(page, 'carousel-first');
    for (const index of [1, 2, 3]) {
      // A swipe to the left brings the next slide.
      const box = await page.getByTestId('screen-Carousel').boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await page.getByTestId(`carousel-dots-${index}-active`).waitFor();
      // The slide may still be settling: wait for the button to stand where it should.
      await waitUntil(async () => (await inView(page, 'carousel-next')) === (index === 3), `Next in view on slide ${index}`);
    }
    await screenshot(page, 'carousel-last');
    await page.getByTestId('carousel-next').click();
    await page.getByTestId('screen-Login').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('keyed:v:firstBoot')), 'false');
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('screen-Login').waitFor();
    assert.equal(await page.getByTestId('screen-Carousel').count(), 0);
  });

  it('a new user registers and is signed in', async () => {
    const page = await app.openSignIn();
    await page.getByTestId('login-register').click();
    await page.getByTestId('screen-Register').waitFor();
    await page.getByTestId('register-name').fill('Ana María Paz');
    await choose(page, 'country', 'Argentina');
    // The region follows the country.
    assert.equal(await page.getByTestId('phoneRegion-picker').locator('input').inputValue(), '+ 54');
    await page.getByTestId('register-idNumber').fill('30123456');
    await page.getByTestId('register-email').fill(' ana.paz@example.com ');
    await page.getByTestId('register-phone').fill('3511234567');
    await page.getByTestId('register-password').fill('bicis2027');
    await page.getByTestId('register-submit').click();
    await page.getByTestId('password-error').getByText(/caracter especial|special character/).waitFor();
    await screenshot(page, 'register');
    await page.getByTestId('register-password').fill('bicis 2027');
    await page.getByTestId('register-submit').click();
    await page.getByTestId('screen-Home').waitFor();
    const user = app.server.state.findUserByEmail('ana.paz@example.com');
    assert.ok(user, 'the backend keeps the new user');
    assert.equal(user.phone, '543511234567');
    assert.match(user.alias, /^Ana\d{4}$/);
  });

  it('registering an e-mail that has an account shows it under the e-mail field', async () => {
    const page = await app.openSignIn();
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-name').fill('Lucía');
    await choose(page, 'country', 'Uruguay');
    await page.getByTestId('register-idNumber').fill('12345678');
    await page.getByTestId('register-email').fill(DEMO_USER.email);
    await page.getByTestId('register-phone').fill('99123456');
    await page.getByTestId('register-password').fill('otra clave 1');
    await page.getByTestId('register-submit').click();
    await page.getByTestId('email-error').getByText('Este email ya esta en uso').waitFor();
    assert.equal(await page.getByTestId('screen-Register').isVisible(), true);
  });

  it('a user recovers the password with the code the backend issued and signs in with the new one', async () => {
    const page = await app.openSignIn();
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('screen-Forgot').waitFor();
    await page.getByTestId('forgot-email').fill(` ${DEMO_USER.email} `);
    await screenshot(page, 'forgot');
    await page.getByTestId('screen-Forgot-submit').click();
    await page.getByTestId('screen-Recovery').waitFor();

    // A wrong code: the server's own text under the code field.
    await page.getByTestId('recovery-code').fill('000000x');
    await page.getByTestId('recovery-password').fill('nueva clave 9');
    await page.getByTestId('screen-Recovery-submit').click();
    await page.getByTestId('code-error').getByText(/código/i).waitFor();
    await overlaysGone(page);
    await screenshot(page, 'recovery');

    const answer = await page.request.get(`${app.server.apiUrl}/__dev/recovery-code/${encodeURIComponent(DEMO_USER.email)}`);
    const { code } = (await answer.json()) as { code: string };
    await page.getByTestId('recovery-code').fill(code);
    await page.getByTestId('screen-Recovery-submit').click();
    await page.getByTestId('screen-Login').waitFor();
    await page.getByTestId('toast').getByText('Actualizaste tu contraseña 😄').waitFor();
    await signIn(page, DEMO_USER.email, 'nueva clave 9');
    await page.getByTestId('screen-Home').waitFor();
  });
});
