/*
 * Browser tests for the profile area, run against the app and a backend held in the same process.
 * The tests start either from the demo user or from a newly registered account. Both ways put a
 * session into the page and then reload, because the page is already running when the session is
 * stored. After driving the screens, several tests read the backend's state directly through
 * `app.server.state`, which shows that a change was saved and not merely displayed. Pictures of
 * chosen steps go to the artifacts folder, mostly next to an accessibility check of the same
 * state.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './a11y';
import { refuseCamera, signIn, useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const PICTURE = path.join(__dirname, '..', 'src', 'resources', 'images', 'files', 'bikeHome.png');

/**
 * With `recursive`, creating a folder that already exists is no error, so any test may be the
 * first to take a picture.
 */
async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

describe('profile area', () => {
  const app = useApp();

  /** A fresh account of the backend, signed in and shown on its profile screen. */
  async function register(email: string, password: string, alias: string) {
    // The account is created from Node with a plain request, so no browser page takes part and
    // none is signed in by it. The names are fixed, which is why the helper below can wait for
    // "Ana Paz" whichever email was used.
    const created = await fetch(`${app.server.apiUrl}/users/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, name: 'Ana Paz', firstname: 'Ana', lastname: 'Paz', alias, country: 'argentina' }),
    });
    // Any other status ends the test here, before an error body could be mistaken for tokens.
    assert.equal(created.status, 200);
    return (await created.json()) as { accessToken: string; refreshToken: string; userId: string };
  }

  /** Signs the demo user in on `page` and opens the profile from the header. */
  async function openDemoProfile(page: Page) {
    await app.storeSession(page);
    // The session was stored under a running page; the reload starts the app again with it, before
    // the header is pressed.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('header-profile').click();
  }

  async function openProfileOfNewUser(email: string, password = 'Clave segura 1') {
    const grant = await register(email, password, `${email.split('@')[0]}2027`);
    const page = await app.open();
    // This function runs inside the browser and cannot see variables of the test, so the grant is
    // handed over as an argument.
    await page.evaluate((g) => {
      // The tokens are encoded twice: first into this string, then as the `password` field of the
      // stored record. Storing them as a nested object would change the format.
      const secret = JSON.stringify({ access: g.accessToken, refresh: g.refreshToken, userId: g.userId });
      // Session storage belongs to one tab and outlives a reload, so the credentials are still
      // there when the app starts again below.
      sessionStorage.setItem('rodanta.credentials', JSON.stringify({ username: 'token', password: secret }));
      localStorage.setItem('keyed:v:firstBoot', 'false');
    }, grant);
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('header-profile').click();
    await page.getByTestId('screen-ProfileDetail').waitFor();
    // The name belongs to the registered account, so waiting for it hands the page back only once
    // the profile's data is on screen, not just its frame.
    await page.getByTestId('profile-name').filter({ hasText: 'Ana Paz' }).waitFor();
    return page;
  }

  it('shows the demo user with name, alias, actions and the information slides', async () => {
    const page = await app.open();
    await openDemoProfile(page);
    await page.getByTestId('profile-name').filter({ hasText: 'Lucía Fernández' }).waitFor();
    // `textContent` reads the text once and does not retry until it matches. The wait for the name
    // above is what makes the profile's data likely to be there by now.
    assert.equal(await page.getByTestId('profile-alias').textContent(), '@luciafer');
    await page.getByTestId('profile-photo-default').waitFor();
    for (const name of ['Configuración', 'Invitar amigos', 'Seguridad']) await page.getByRole('button', { name }).waitFor();
    await page.getByTestId('profile-dots-0-active').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'profile');
    await assertAccessible(page, 'profile');
  });

  it('a photo picked from a file shows at once, reaches the backend and stays after a reload', async () => {
    const page = await openProfileOfNewUser('foto@example.com');
    await page.getByTestId('profile-photo-edit').click();
    await page.getByTestId('profile-photo-dialog').waitFor();
    // The wait is started before the click and left unawaited. Awaiting it here would block, since
    // the click that opens the chooser comes next; starting it after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-photo-library').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('profile-photo-image').waitFor();
    const user = app.server.state.findUserByEmail('foto@example.com');
    // Looks for the picture up to 50 times, 100 ms apart, so for about five seconds. The user is
    // fetched once and its `picture` read anew on each round, which depends on the backend
    // changing that same object.
    for (let i = 0; i < 50 && !user?.picture; i++) await page.waitForTimeout(100);
    // A picture that never arrived becomes the text "undefined", which fails the pattern instead
    // of throwing.
    assert.match(String(user?.picture), /\/media\//);
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('header-profile').click();
    // The reload has dropped whatever the page held in memory of the picked file, so a source
    // under `/media/` here shows that the profile now uses the address kept by the backend.
    const stored = await page.getByTestId('profile-photo-image').locator('img').first().getAttribute('src');
    assert.match(String(stored), /\/media\//);
  });

  it('a failed photo upload keeps the picture and says it was not saved', async () => {
    const page = await openProfileOfNewUser('fallo@example.com');
    // Set before the picture is picked, because a route only catches requests made after it. The
    // browser gets the 500 directly and the upload never reaches the backend.
    await page.route('**/users/profile/images', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"x"}' }));
    await page.getByTestId('profile-photo-edit').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-photo-library').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('toast').getByText('No se pudo guardar tu foto, probá de nuevo').waitFor();
    // Checked after the failure toast, so it covers the picture surviving the failure and not only
    // its first appearance.
    await page.getByTestId('profile-photo-image').waitFor();
  });

  it('a personal-information change reaches the backend and shows after a reload', async () => {
    const page = await openProfileOfNewUser('datos@example.com');
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('screen-ProfileSettings').waitFor();
    // The form has to start from the account's own name before it is overwritten, otherwise the
    // later result could not be traced to this edit.
    await page.getByTestId('info-name').inputValue().then((value) => assert.equal(value, 'Ana Paz'));
    await page.getByTestId('info-name').fill('Ana María Gómez');
    await page.getByTestId('info-idNumber').fill('30123456');
    await page.getByTestId('phoneRegion-picker').click();
    // Without `exact`, the text would also match longer entries that contain it, and a click on a
    // locator with several matches fails.
    await page.getByText('+ 54', { exact: true }).click();
    // The sheet still covers the form while it slides away, and keeps the focus until it is gone.
    await page.getByTestId(/^phoneRegion-option-/).first().waitFor({ state: 'hidden' });
    await page.getByTestId('info-phone').fill('3511234567');
    // 99 is one below the minimum of 100, the nearest whole number that must be refused. The field
    // is then emptied and given 172, so the save further down starts from a valid height.
    await page.getByTestId('info-height').fill('99');
    await page.getByTestId('height-error').getByText('Mínimo 100cm').waitFor();
    await page.getByTestId('info-height').fill('');
    await page.getByTestId('info-height').fill('172');
    await page.getByTestId('info-address').fill('Av. Colón 1000');
    await screenshot(page, 'profile-settings');
    await assertAccessible(page, 'profile settings');
    await page.getByTestId('info-save').click();
    await page.getByTestId('screen-ProfileDetail').waitFor();
    await page.getByTestId('toast').getByText('Se actualizó tu perfil 😄').waitFor();
    // Read only after the success toast, when the save has been answered; reading earlier could
    // find the old values.
    const user = app.server.state.findUserByEmail('datos@example.com');
    // The form has a single name field. Of "Ana María Gómez" the first word is the first name, and
    // everything after it is expected as the last name.
    assert.equal(user?.lastName, 'María Gómez');
    // The chosen region and the typed number are stored as one run of digits: 54 followed by
    // 3511234567 gives 543511234567, without the plus sign or the space of the picker.
    assert.equal(user?.phone, '543511234567');
    assert.equal(user?.address, 'Av. Colón 1000');
    assert.equal(user?.weight, undefined, 'a field never filled stays out');
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('header-profile').click();
    await page.getByTestId('profile-name').filter({ hasText: 'Ana María Gómez' }).waitFor();
  });

  it('the demo user saves one change without touching any other field', async () => {
    const page = await app.open();
    await openDemoProfile(page);
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('screen-ProfileSettings').waitFor();
    await page.getByTestId('info-alias').inputValue().then((value) => assert.equal(value, 'luciafer'));
    // Only the address is typed; the other fields go into the save with what the form loaded, such
    // as the alias checked above.
    await page.getByTestId('info-address').fill('Bv. San Juan 500');
    await page.getByTestId('info-save').click();
    await page.getByTestId('screen-ProfileDetail').waitFor();
    await page.getByTestId('toast').getByText('Se actualizó tu perfil 😄').waitFor();
    assert.equal(app.server.state.findUserByEmail('demo@rodanta.app')?.address, 'Bv. San Juan 500');
  });

  it('a taken alias is refused at save', async () => {
    // The other account exists only on the backend and needs no page. It has to be there before
    // the save, so that `ocupado1` is already taken.
    await register('ocupado@example.com', 'Clave segura 1', 'ocupado1');
    const page = await openProfileOfNewUser('alias@example.com');
    await page.getByTestId('profile-settings').click();
    // The registration sends neither an id number nor a phone. Both get values here, which leaves
    // the alias as the field under test.
    await page.getByTestId('info-idNumber').fill('30123456');
    await page.getByTestId('info-phone').fill('3511234567');
    await page.getByTestId('info-alias').fill('ocupado1');
    await page.getByTestId('info-alias').blur();
    await page.waitForTimeout(300);
    await page.getByTestId('info-save').click();
    await page.getByTestId('alias-error').getByText('El alias ya está en uso').waitFor();
    // The backend must still hold the alias given at registration: `alias` from the email plus
    // "2027".
    assert.equal(app.server.state.findUserByEmail('alias@example.com')?.alias, 'alias2027');
  });

  it('a password change lets the user sign in with the new password', async () => {
    const page = await openProfileOfNewUser('clave@example.com', 'Clave vieja 1');
    await page.getByTestId('profile-security').click();
    await page.getByTestId('screen-SecuritySettings').waitFor();
    // The pattern is anchored at both ends: "Rodanta-1.2.3" passes, while "Rodanta-1.2" or a
    // version with a suffix does not.
    assert.match(String(await page.getByTestId('security-version').textContent()), /^Rodanta-\d+\.\d+\.\d+$/);
    // The first attempt uses a wrong current password, so the refusal is tested while the account
    // still has its old one.
    await page.getByTestId('security-old-password').fill('otra cosa 1');
    await page.getByTestId('security-new-password').fill('Clave nueva 2');
    await page.getByTestId('security-change-password').click();
    await page.getByTestId('oldPassword-error').getByText('La contraseña no es correcta').waitFor();
    await screenshot(page, 'profile-security');
    await assertAccessible(page, 'profile security');
    // Only the current password is replaced. The new one typed before the refusal has to be still
    // in the form for this second attempt to succeed.
    await page.getByTestId('security-old-password').fill('Clave vieja 1');
    await page.getByTestId('security-change-password').click();
    await page.getByTestId('screen-ProfileDetail').waitFor();
    await page.getByTestId('toast').getByText('Se actualizó tu contraseña 😄').waitFor();
    // This request goes to the backend without passing through the app's screens, so it tests the
    // stored password itself. `status()` is a method on this response, unlike the `status`
    // property of `fetch`.
    const answer = await page.request.post(`${app.server.apiUrl}/users/login`, { data: { email: 'clave@example.com', password: 'Clave nueva 2' } });
    assert.equal(answer.status(), 200);
  });

  it('sign-out after confirmation shows the intro carousel at the next start', async () => {
    const page = await openProfileOfNewUser('salir@example.com');
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('logout-dialog').waitFor();
    // The dialog fades in.
    await page.waitForTimeout(500);
    await screenshot(page, 'profile-logout');
    await assertAccessible(page, 'profile logout');
    await page.getByTestId('logout-dialog-confirm').click();
    await page.getByTestId('screen-Login').waitFor();
    // Session storage outlives a reload, so credentials left behind by the sign-out would still be
    // found at this start, and the carousel would not be expected.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('screen-Carousel').waitFor();
  });

  it('the browser-settings toast goes by itself, and none is left over "Ingresar" after a sign-out', async () => {
    const page = await openProfileOfNewUser('aviso@example.com');
    // Waits until the toast is, or is no longer, inside the window. It measures position instead
    // of presence, since an element moved out of view can remain in the document. A missing toast
    // counts as not shown.
    const toastShown = (shown: boolean, timeout = 8000) =>
      page.waitForFunction(
        (wanted) => {
          const rect = document.querySelector('[data-testid="toast"]')?.getBoundingClientRect();
          // In a window 800 high, a toast from -60 to 0 is outside because its bottom is not above
          // zero, while one from -59 to 1 still counts as shown. One starting at 800 or lower is
          // outside too.
          const inside = !!rect && rect.height > 0 && rect.top < window.innerHeight && rect.bottom > 0;
          return inside === wanted;
        },
        shown,
        { timeout },
      );
    await page.getByTestId('profile-security').click();
    await page.getByTestId('security-permissions').click();
    await toastShown(true);
    // Nothing is pressed here: the toast has to leave by itself within the default eight seconds.
    await toastShown(false);

    // Shown again, then straight to the sign-out.
    await page.getByTestId('security-permissions').click();
    await toastShown(true);
    // Leaves the security screen for the profile, where the settings button is, while the toast
    // has just been shown.
    await page.goBack();
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('logout-dialog-confirm').click();
    await page.getByTestId('screen-Login').waitFor();
    // The limit is much shorter than the default. With eight seconds, a leftover toast could run
    // out by itself and the test would pass without the sign-out having removed it.
    await toastShown(false, 1500);
    // The first tap on "Ingresar" reaches it: the empty form shows its messages.
    const button = (await page.getByTestId('login-submit').boundingBox())!;
    // A click through the locator would wait until nothing covers the button. The raw mouse click
    // lands on whatever lies at the button's centre, so a toast still on top would catch it and no
    // message would appear.
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await page.getByTestId('email-error').getByText('Ingrese un email').waitFor();
    // The message line grows in.
    await page.waitForTimeout(500);
    await screenshot(page, 'profile-signed-out-no-toast');
  });

  it('account deletion signs out and the account can no longer sign in', async () => {
    const page = await openProfileOfNewUser('borrar@example.com');
    await page.getByTestId('profile-security').click();
    await page.getByTestId('security-delete').click();
    await page.getByTestId('delete-dialog-confirm').waitFor();
    await assertAccessible(page, 'security, delete dialog');
    await page.getByTestId('delete-dialog-confirm').click();
    await page.getByTestId('screen-Login').waitFor();
    // This is the helper's default password, the right one until the deletion, so the refusal
    // comes from the missing account and not from a typing error.
    await signIn(page, 'borrar@example.com', 'Clave segura 1');
    await page.getByTestId('login-invalid-email').waitFor();
    assert.equal(app.server.state.findUserByEmail('borrar@example.com'), undefined);
  });

  it('the invite shares the download link', async () => {
    const page = await app.open();
    // An init script runs when a document loads, before the page's own scripts. The page is
    // already open, so the replacement takes effect with the reload inside `openDemoProfile` and
    // must be registered before it.
    await page.addInitScript(() => {
      (navigator as unknown as { share: (data: unknown) => Promise<void> }).share = async (data) => {
        // Each call adds its data to a list on the window and then resolves, which the app sees as
        // a completed share. The list is what the test reads afterwards.
        (window as unknown as { shared: unknown[] }).shared = [...((window as unknown as { shared?: unknown[] }).shared ?? []), data];
      };
    });
    await openDemoProfile(page);
    await page.getByTestId('profile-invite').click();
    // Polls until the first entry exists, then returns a handle to it; `jsonValue` below copies
    // the data from the browser into the test.
    const shared = await page.waitForFunction(() => (window as unknown as { shared?: unknown[] }).shared?.[0]);
    const data = (await shared.jsonValue()) as { title?: string; text?: string; url?: string };
    // The link may come as `url` or inside `text`. The pattern is tied to the end, so in a text
    // the link must be the last thing.
    assert.match(String(data.url ?? data.text), /\/#\/download$/);
  });
  it('without a share sheet the invite copies the link and says so', async () => {
    const page = await app.open();
    // Reading the clipboard back at the end of the test needs this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // The browser defines `share` on the prototype, so hiding it there makes `navigator.share`
      // read as undefined. As above, it takes effect with the reload in `openDemoProfile`.
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    });
    await openDemoProfile(page);
    await page.getByTestId('profile-invite').click();
    await page.getByTestId('toast').getByText('Copiamos el enlace para que lo pegues donde quieras compartirlo').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\/#\/download$/);
    // Toasts and the dialog slide in.
    await page.waitForTimeout(800);
    await screenshot(page, 'profile-invite-copied');
    await assertAccessible(page, 'profile, link copied');
  });

  it('with the camera refused, the photo slot still offers the library', async () => {
    const page = await app.open();
    // Set before `openDemoProfile` reloads the page, so the app starts with the camera already
    // refused.
    await refuseCamera(page);
    await openDemoProfile(page);
    await page.getByTestId('profile-photo').click();
    await page.getByTestId('profile-photo-library').waitFor();
    // `count` answers at once without waiting. It is asked only after the library option is
    // visible, because before the dialog opened it would be zero in any case.
    assert.equal(await page.getByTestId('profile-photo-camera').count(), 0);
    // Toasts and the dialog slide in.
    await page.waitForTimeout(800);
    await screenshot(page, 'profile-photo-no-camera');
    await assertAccessible(page, 'profile photo, camera refused');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-photo-library').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('profile-photo-image').waitFor();
  });

  it("the security settings' permissions say where the browser keeps them", async () => {
    const page = await app.open();
    await openDemoProfile(page);
    await page.getByTestId('profile-security').click();
    await page.getByTestId('security-permissions').click();
    // The pattern matches part of the toast, so the wording around this sentence may vary.
    await page.getByTestId('toast').getByText(/Este permiso se cambia en el navegador/).waitFor();
    // Toasts and the dialog slide in.
    await page.waitForTimeout(800);
    await screenshot(page, 'profile-security-permissions');
    await assertAccessible(page, 'security, permissions');
  });
});
