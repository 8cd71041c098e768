import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_USER } from '../devserver/state';
import { assertAccessible } from './a11y';
import { signIn, useApp } from './fixture';

describe('sign-in', () => {
  const app = useApp();

  it('draws the logo at its own size', async () => {
    const page = await app.openSignIn();
    const box = await page.getByTestId('login-logo').boundingBox();
    assert.deepEqual(box && [box.width, box.height], [100, 100]);
  });

  it('signs the demo user in and lands on the signed-in screens', async () => {
    const page = await app.openSignIn();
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
    assert.notEqual(await page.getByTestId('login-password').getAttribute('type'), 'password');
    await page.getByRole('link', { name: 'Olvidaste tu contraseña?' }).waitFor();
  });

  it('shows the wrong-password text under the password field', async () => {
    const page = await app.openSignIn();
    await signIn(page, DEMO_USER.email, 'not-the-password');
    await page.getByTestId('password-error').getByText('Contraseña inválida').waitFor();
    await assertAccessible(page, 'sign-in, wrong password');
    assert.equal(await page.getByTestId('login-invalid-email').count(), 0);
    assert.equal(await page.getByTestId('screen-Login').isVisible(), true);
  });

  it('opens the invalid-e-mail dialog when the server fails, and retry closes it', async () => {
    const page = await app.openSignIn();
    await page.route('**/rodanta/api/v1/users/login', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"server error"}' }),
    );
    await signIn(page, DEMO_USER.email, DEMO_USER.password);
    await page.getByTestId('login-invalid-email').waitFor();
    await page.getByTestId('login-retry').click();
    await page.getByTestId('login-invalid-email').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login-email').inputValue(), DEMO_USER.email);
  });

  it('opens the invalid-e-mail dialog for an e-mail without an account', async () => {
    const page = await app.openSignIn();
    await signIn(page, 'nadie@rodanta.app', DEMO_USER.password);
    await page.getByTestId('login-invalid-email').waitFor();
    assert.equal(await page.getByText('Contraseña inválida').count(), 0);
  });
});
