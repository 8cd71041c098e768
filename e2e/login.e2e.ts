/*
 * Takes the sign-in form through its outcomes and tells them apart by where the message lands:
 * under the password field, in the app's own dialog or in a browser alert. Wrong passwords and
 * unknown e-mails are answered by the development backend, while one test fakes chosen statuses
 * with a route and then goes offline. The second suite brings on the too-many-tries answer for
 * real. `alertsOf` has to be called before the submit whose alert is wanted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../devserver/state';
import { assertAccessible } from './a11y';
import { signIn, useApp } from './fixture';

/** The texts of the browser alerts the page shows from now on, each accepted. */
function alertsOf(page: Page): string[] {
  const said: string[] = [];
  // The returned array stays live: the listener goes on adding to it, so callers can watch its
  // length. An alert left open would block the page's script.
  page.on('dialog', (dialog) => {
    said.push(dialog.message());
    void dialog.accept();
  });
  return said;
}

describe('sign-in', () => {
  const app = useApp();

  it('draws the logo at its own size', async () => {
    const page = await app.openSignIn();
    const box = await page.getByTestId('login-logo').boundingBox();
    // `boundingBox` gives null for an element that is not visible; `box &&` passes the null on,
    // and the comparison fails instead of throwing.
    assert.deepEqual(box && [box.width, box.height], [100, 100]);
  });

  it('signs the demo user in and lands on the signed-in screens', async () => {
    const page = await app.openSignIn();
    // Two spaces before the e-mail and one after: the sign-in has to succeed in spite of them.
    await signIn(page, `  ${DEMO_USER.email} `, DEMO_USER.password);
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await page.getByTestId('screen-Login').count(), 0);
    // The header's controls carry names a screen reader can read.
    for (const name of ['Tu perfil', 'Notificaciones']) await page.getByRole('button', { name }).waitFor();
  });

  it('names its controls for a screen reader', async () => {
    const page = await app.openSignIn();
    await page.getByRole('button', { name: 'Mostrar contraseña' }).click();
    await page.getByRole('button', { name: 'Ocultar contraseña' }).waitFor();
    // Compared by difference, so a `text` type and a missing attribute both count as shown.
    assert.notEqual(await page.getByTestId('login-password').getAttribute('type'), 'password');
    await page.getByRole('link', { name: 'Olvidaste tu contraseña?' }).waitFor();
  });

  it('shows the wrong-password text under the password field', async () => {
    const page = await app.openSignIn();
    await signIn(page, DEMO_USER.email, 'not-the-password');
    await page.getByTestId('password-error').getByText('Contraseña inválida').waitFor();
    await assertAccessible(page, 'sign-in, wrong password');
    // `count` does not wait, so this comes after the error text; asked earlier, it would pass
    // before the answer was in.
    assert.equal(await page.getByTestId('login-invalid-email').count(), 0);
    assert.equal(await page.getByTestId('screen-Login').isVisible(), true);
  });

  it('says what went wrong when the answer is not about the e-mail, without the invalid-e-mail dialog', async () => {
    const page = await app.openSignIn();
    const said = alertsOf(page);
    const tryWith = async (status: number, message: string) => {
      // Drops the previous try's route, so each status is answered by one route only. The fields
      // stay filled between tries, and pressing submit is enough.
      await page.unrouteAll();
      await page.route('**/rodanta/api/v1/users/login', (route) =>
        route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ message }) }),
      );
      await page.getByTestId('login-submit').click();
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    };
    await page.getByTestId('login-email').fill(DEMO_USER.email);
    await page.getByTestId('login-password').fill(DEMO_USER.password);
    await tryWith(500, 'server error');
    await tryWith(429, 'Demasiados intentos, probá de nuevo más tarde');
    // The faked answer goes first, so the third try meets the missing connection and not the 429
    // again.
    await page.unrouteAll();
    await page.context().setOffline(true);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    await page.context().setOffline(false);
    // One alert for each try, in order. The 429 is told in the app's own words, not in those of
    // the faked message.
    assert.deepEqual(said.slice(-3), ['Ocurrio un error', 'Demasiados intentos. Esperá unos minutos y probá de nuevo.', 'Sin conexión']);
    assert.equal(await page.getByTestId('login-invalid-email').count(), 0);
    assert.equal(await page.getByTestId('login-email').inputValue(), DEMO_USER.email);
  });

  it('opens the invalid-e-mail dialog for an e-mail without an account, and retry closes it', async () => {
    const page = await app.openSignIn();
    await signIn(page, 'nadie@rodanta.app', DEMO_USER.password);
    await page.getByTestId('login-invalid-email').waitFor();
    assert.equal(await page.getByText('Contraseña inválida').count(), 0);
    await page.getByTestId('login-retry').click();
    await page.getByTestId('login-invalid-email').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login-email').inputValue(), 'nadie@rodanta.app');
  });
});

describe('sign-in after too many wrong passwords', () => {
  // A backend of its own: the tries count for every later sign-in from this address.
  const app = useApp();

  it('tells too many wrong passwords from an unknown e-mail, as the backend answers them', async () => {
    const page = await app.openSignIn();
    const said = alertsOf(page);
    await signIn(page, DEMO_USER.email, 'not-the-password');
    await page.getByTestId('password-error').waitFor();
    // `signIn` above was the first wrong try, so this makes at most 19 more and stops at the first
    // alert. The limit itself is not written here; if 20 tries raise no alert, the assertion below
    // fails on an empty list.
    for (let tries = 1; tries < 20 && said.length === 0; tries++) {
      await page.getByTestId('login-submit').click();
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    }
    assert.deepEqual(said, ['Demasiados intentos. Esperá unos minutos y probá de nuevo.']);
    assert.equal(await page.getByTestId('login-invalid-email').count(), 0);
  });
});
