/*
 * Exercises what a signed-out user can do: swipe through the intro, register, be refused for an
 * e-mail already in use, and recover a password. Every test drives the real screens, and the
 * registration and recovery tests also reach into the development server, to look up the stored
 * user or fetch the issued code. The helpers above the suite deal with timing, visibility and
 * contrast, so that the tests can wait for a settled screen before they capture or measure it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../devserver/state';
import { colors } from '../src/components/theme/colors';
import { assertAccessible, contrastRatio } from './a11y';
import { signIn, useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Whether the element lies within the phone's screen (slides out of view are still drawn). */
async function inView(page: Page, testID: string) {
  // boundingBox gives null for an element that isn't rendered, which counts as out of view. The
  // range is 0 to 390 pixels: a button at x 280 and 90 wide ends at 370 and is in view, while the
  // same button one slide further, at x 670, is not.
  const box = await page.getByTestId(testID).boundingBox();
  return !!box && box.x >= 0 && box.x + box.width <= 390;
}

async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  // The check runs before the deadline is looked at, so a condition that already holds returns at
  // once, and one that turns true late still passes. The timeout isn't a hard limit: a slow check
  // runs to its end before the error can be thrown.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The active page dot and, on the last slide, the Next button keep 3:1 against white and the slides' yellow. */
async function assertIntroContrast(page: Page, index: number) {
  // Colours are read as the browser computed them, so the check covers what is drawn rather than
  // what the theme declares.
  const ring = await page.getByTestId(`carousel-dots-${index}-active`).evaluate((dot) => getComputedStyle(dot).borderTopColor);
  const edges = [ring];
  // Indexes start at 0, so 3 is the fourth slide, where Next is in view. The other slides are
  // judged by their dot alone.
  if (index === 3) {
    const next = page.getByTestId('carousel-next');
    // The label's colour is read from the text element inside the button, since the button's own
    // colour may differ from it; without such an element the button itself is measured.
    const [edge, fill, label] = await next.evaluate((button) => {
      const text = button.querySelector('[dir="auto"]') ?? button;
      return [getComputedStyle(button).borderTopColor, getComputedStyle(button).backgroundColor, getComputedStyle(text).color];
    });
    edges.push(edge);
    // Text needs 4.5:1 against its own fill, stricter than the 3:1 asked of the edges below.
    assert.ok(contrastRatio(label, fill) >= 4.5, `Next's label ${label} on ${fill}`);
  }
  // Each edge must hold against both grounds, because a slide can put either behind it. The last
  // slide has two edges, the dot and the button, and so makes four comparisons.
  for (const edge of edges) {
    for (const ground of [colors.backgroundWhite, colors.primary]) {
      assert.ok(contrastRatio(edge, ground) >= 3, `edge ${edge} on ${ground} on slide ${index + 1}`);
    }
  }
}

/** Waits until no loading overlay is left, also one fading out. */
const overlaysGone = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="loading-modal"]'));

describe('signed-out screens', () => {
  const app = useApp();

  async function choose(page: Page, field: string, label: string) {
    // Opens the field's sheet, waits for the wanted row, and checks accessibility while the
    // options are showing, as that state is gone once the row is tapped.
    await page.getByTestId(`${field}-picker`).click();
    await page.getByText(label, { exact: true }).waitFor();
    await assertAccessible(page, `${field} options`);
    await page.getByText(label, { exact: true }).click();
    // The sheet covers the form and keeps the focus until it has slid away.
    await page.getByTestId(new RegExp(`^${field}-option-`)).first().waitFor({ state: 'hidden' });
  }

  it('a fresh start shows the four slides; Next on the last opens sign-in, and the intro stays over', async () => {
    const page = await app.open();
    await page.getByTestId('screen-Carousel').waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('carousel-dots-0-active').waitFor();
    await screenshot(page, 'carousel-1');
    await assertAccessible(page, 'carousel 1');
    await assertIntroContrast(page, 0);
    // The first slide was checked above, so the loop swipes three times and each pass relies on
    // the previous one having landed.
    for (const index of [1, 2, 3]) {
      // A swipe to the left brings the next slide.
      const box = await page.getByTestId('screen-Carousel').boundingBox();
      assert.ok(box);
      // The drag runs from 80% to 10% of the width at mid-height: on a box 390 wide, from x 312 to
      // x 39. The eight intermediate moves make it arrive as a drag and not as a single jump.
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await page.getByTestId(`carousel-dots-${index}-active`).waitFor();
      // The slide may still be settling: wait for the button to stand where it should.
      await waitUntil(async () => (await inView(page, 'carousel-next')) === (index === 3), `Next in view on slide ${index}`);
      await screenshot(page, `carousel-${index + 1}`);
      await assertAccessible(page, `carousel ${index + 1}`);
      await assertIntroContrast(page, index);
    }
    await page.getByTestId('carousel-next').click();
    await page.getByTestId('screen-Login').waitFor();
    // Storage holds text, so the flag is the string 'false' and not a boolean. The reload below
    // depends on it having been written by now.
    assert.equal(await page.evaluate(() => localStorage.getItem('keyed:v:firstBoot')), 'false');
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('screen-Login').waitFor();
    // Login is already showing at this point, so an immediate count is enough to prove that the
    // intro didn't come back.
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
    // The spaces around the address are deliberate input: the lookup at the end uses the address
    // without them, so they must be gone by the time the user is stored.
    await page.getByTestId('register-email').fill(' ana.paz@example.com ');
    await page.getByTestId('register-phone').fill('3511234567');
    // The region box and the phone field draw one row of equal outlines.
    const outlineOf = (field: string) =>
      page.getByTestId(field).locator('xpath=ancestor-or-self::div[.//*[@data-testid="text-input-outline"]][1]').getByTestId('text-input-outline').boundingBox();
    // outlineOf climbs from the field to the nearest div that contains an outline, since the
    // outline is drawn beside the input and not inside it. Both boxes are measured together, on
    // the same layout.
    const [region, phone] = await Promise.all([outlineOf('phoneRegion-picker'), outlineOf('register-phone')]);
    assert.ok(region && phone);
    // Only the top edge and the height have to agree; the two boxes naturally differ in x and may
    // differ in width.
    assert.deepEqual([region.y, region.height], [phone.y, phone.height], 'the region box lines up with the phone field');
    await page.getByTestId('register-phone').blur();
    // The floating labels' animation ends.
    await page.waitForTimeout(500);
    await screenshot(page, 'phone-row');
    // Letters and digits alone are refused for want of a special character. The later 'bicis 2027'
    // differs only by its space, which is enough to pass.
    await page.getByTestId('register-password').fill('bicis2027');
    await page.getByTestId('register-submit').click();
    await page.getByTestId('password-error').getByText(/caracter especial|special character/).waitFor();
    // The overlay would otherwise cover the form in the screenshot and in the accessibility check.
    await overlaysGone(page);
    await screenshot(page, 'register');
    await assertAccessible(page, 'register');
    await page.getByTestId('register-password').fill('bicis 2027');
    await page.getByTestId('register-submit').click();
    await page.getByTestId('screen-Home').waitFor();
    const user = app.server.state.findUserByEmail('ana.paz@example.com');
    assert.ok(user, 'the backend keeps the new user');
    // The stored phone is the region's digits followed by the number: '+ 54' and '3511234567' give
    // '543511234567', with the plus sign and the space dropped.
    assert.equal(user.phone, '543511234567');
    // The alias is the first word of the name plus four digits, so 'Ana María Paz' gives Ana and
    // then, for example, 0427. The digits vary, hence a pattern.
    assert.match(user.alias, /^Ana\d{4}$/);
  });

  it('registering an e-mail that has an account shows it under the e-mail field', async () => {
    const page = await app.openSignIn();
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-name').fill('Lucía');
    await choose(page, 'country', 'Uruguay');
    await page.getByTestId('register-idNumber').fill('12345678');
    // This address belongs to an existing account, while the other fields are filled acceptably,
    // so that the e-mail is what the answer turns on.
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
    // Padded with spaces again: recovery must find the account all the same.
    await page.getByTestId('forgot-email').fill(` ${DEMO_USER.email} `);
    await screenshot(page, 'forgot');
    await assertAccessible(page, 'forgot');
    await page.getByTestId('screen-Forgot-submit').click();
    await page.getByTestId('screen-Recovery').waitFor();

    // A wrong code: the server's own text under the code field.
    await page.getByTestId('recovery-code').fill('000000x');
    await page.getByTestId('recovery-password').fill('nueva clave 9');
    await page.getByTestId('screen-Recovery-submit').click();
    await page.getByTestId('code-error').getByText(/código/i).waitFor();
    await overlaysGone(page);
    await screenshot(page, 'recovery');
    await assertAccessible(page, 'recovery');

    // The code is read from a development route of the server, in place of a mailbox. The address
    // is encoded because it becomes a path segment.
    const answer = await page.request.get(`${app.server.apiUrl}/__dev/recovery-code/${encodeURIComponent(DEMO_USER.email)}`);
    const { code } = (await answer.json()) as { code: string };
    // Only the code is replaced; the new password typed before the refused attempt has to be still
    // in its field.
    await page.getByTestId('recovery-code').fill(code);
    await page.getByTestId('screen-Recovery-submit').click();
    await page.getByTestId('screen-Login').waitFor();
    await page.getByTestId('toast').getByText('Actualizaste tu contraseña 😄').waitFor();
    // Signing in with the new password shows that the server really changed it, which the toast
    // alone wouldn't prove.
    await signIn(page, DEMO_USER.email, 'nueva clave 9');
    await page.getByTestId('screen-Home').waitFor();
  });
});
