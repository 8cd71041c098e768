/*
 * Tests the QR scanner and the two things a code can open: a bike's public summary and the
 * transfer of a bike. Pages start from a grant written into session storage, and codes reach the
 * scanner through a hook on the window in place of a real camera picture. The transfer tests run
 * two signed-in pages side by side, where a step on one changes what the other shows. The codes to
 * scan are built from ids read in the server's state, and the outcome is compared with that same
 * state.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bikeData } from '../devserver/bikes';
import { assertAccessible } from './a11y';
import { refuseCamera, useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

type Grant = { accessToken: string; refreshToken: string; userId: string };
type Navigation = { navigate: (name: string, params?: object) => void };

describe('QR scanner, bike summary and bike transfer', () => {
  const app = useApp();

  /** Opens the app signed in with `grant`, on the home tab, the camera allowed unless told otherwise. */
  async function openAs(grant: Grant, camera: 'allowed' | 'refused' = 'allowed'): Promise<Page> {
    const page = await app.open();
    // The permission is decided before the reload below, so the app starts with the camera already
    // allowed or refused.
    if (camera === 'allowed') await page.context().grantPermissions(['camera']);
    else await refuseCamera(page);
    await page.evaluate((g) => {
      // The tokens become a JSON string inside another JSON record, so they are encoded twice.
      const password = JSON.stringify({ access: g.accessToken, refresh: g.refreshToken, userId: g.userId });
      sessionStorage.setItem('rodanta.credentials', JSON.stringify({ username: 'token', password }));
    }, grant);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    return page;
  }

  // Takes tokens directly from the server's state, without a sign-in request or a password.
  async function demoGrant(): Promise<Grant> {
    const demo = app.server.state.findUserByEmail('demo@rodanta.app')!;
    return app.server.state.grant(demo._id);
  }

  // The email and alias are fixed, so this is meant to run once per server; the last test looks
  // for the account before calling it.
  async function registerBruno(): Promise<Grant> {
    const res = await fetch(`${app.server.apiUrl}/users/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'bruno@rodanta.app', password: 'Bruno2027!x', firstname: 'Bruno', lastname: 'Paz', alias: 'bruno' }),
    });
    assert.equal(res.status, 200);
    return (await res.json()) as Grant;
  }

  /** Opens the QR tab and shows the camera a code. */
  async function scan(page: Page, text: string) {
    await page.getByTestId('tab-QR').click();
    await page.getByTestId('scanner-camera').waitFor();
    // The hook is called again until it returns true, so the code is offered repeatedly until the
    // scanner takes it.
    await page.waitForFunction(
      (t) => (window as unknown as { rodantaScanner: { scan: (text: string) => boolean } }).rodantaScanner.scan(t),
      text,
    );
  }

  // A fixed pause of 1.2 seconds, used before pictures and accessibility checks and once to give a
  // late request time to arrive.
  const settled = (page: Page) => page.waitForTimeout(1200);

  it('with the camera refused, "Configurar Permisos" says where the browser keeps the setting', async () => {
    const page = await openAs(await demoGrant(), 'refused');
    await page.getByTestId('tab-QR').click();
    await page.getByTestId('permissions-view').getByText('Cámara no permitida').waitFor();
    await page.getByTestId('permissions-settings').click();
    await page.getByTestId('toast').getByText(/Este permiso se cambia en el navegador/).waitFor();
    mkdirSync(ARTIFACTS, { recursive: true });
    // Toasts and the dialog slide in.
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(ARTIFACTS, 'scanner-permissions.png') });
    await assertAccessible(page, 'scanner, camera refused');
  });

  it('a linked sticker opens the public summary of its bike', async () => {
    const page = await openAs(await demoGrant());
    // The entries pair a sticker's code with a bike id. The search goes by the bike, and the outer
    // brackets keep the code alone.
    const [sticker] = [...bikeData(app.server.state).stickers].find(([, bikeId]) => bikeId === 'bk-demo-1')!;
    await scan(page, `${app.server.apiUrl}/codes/${sticker}`);
    await page.getByTestId('screen-BikeSummary').getByText('Acerca de esta Rodanta').waitFor();
    await page.getByTestId('summary-owner').getByText('Rodanta de luciafer').waitFor();
    await settled(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'bike-summary.png') });
    await assertAccessible(page, 'bike summary');
  });

  it('a code of another system shows the not-found toast and no request', async () => {
    const page = await openAs(await demoGrant());
    // The listener is attached before the scan, so a request made at the moment of reading is
    // recorded too. Calls under the users path are left out, as they belong to the signed-in
    // session.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (!new URL(request.url()).pathname.startsWith('/rodanta/api/v1/users')) asked.push(request.url());
    });
    await scan(page, 'https://example.com/rodanta/api/v1/codes/X');
    await page.getByText('Este QR no es de rodanta').waitFor();
    // The scanned text has the same path as a real code but another host. A request to that host,
    // or a lookup of the code on the app's own backend, would leave an entry in this list.
    assert.deepEqual(asked.filter((url) => url.includes('example.com') || url.includes('/codes/')), []);
    await settled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'scanner.png') });
    await assertAccessible(page, 'scanner');
    // Pressing a tab must not shift the bar inside its clipped frame.
    const bar = await page.getByTestId('tab-bar').boundingBox();
    const window = page.viewportSize()!;
    // The bar must start at the left edge and end at the window's lower edge: with a height of
    // 844, a bar 60 high has to begin at 784. A missing bar gives an undefined `x` and fails.
    assert.deepEqual({ x: bar?.x, bottom: (bar?.y ?? 0) + (bar?.height ?? 0) }, { x: 0, bottom: window.height });
  });

  it('hands a bike over: the owner shows the code, the other user scans and accepts, both confirm, the owner lands on the home', async () => {
    const bruno = await registerBruno();
    const owner = await openAs(await demoGrant());
    // Both pages stay open to the end, each with its own session, because the steps below
    // alternate between them.
    const receiver = await openAs(bruno);

    // The owner's road: home, my bikes, the bike's page, its transfer.
    await owner.getByTestId('home-bikes').click();
    await owner.getByTestId('bike-card-bk-demo-1').click();
    await owner.getByTestId('bike-detail-name').filter({ hasText: 'La Roja' }).waitFor();
    await owner.getByTestId('bike-detail-transfer').click();
    await owner.getByTestId('transfer-start').click();
    await owner.getByTestId('transfer-qr').waitFor();
    await settled(owner);
    await owner.screenshot({ path: path.join(ARTIFACTS, 'transfer-code.png') });
    await assertAccessible(owner, 'transfer code');
    // Takes the first transfer in the map, so this relies on no earlier one existing on the
    // server. The next test cannot do that and searches by bike.
    const [transfer] = [...bikeData(app.server.state).transfers.values()];

    await scan(receiver, `${app.server.apiUrl}/transfers/${transfer._id}`);
    await receiver.getByText('Aceptar esta Rodanta?').waitFor();
    // The owner's page has not been touched since it showed the code; the question appears there
    // because the receiver scanned it.
    await owner.getByText(/Transferir esta Rodanta\?/).waitFor();
    await owner.getByTestId('transfer-confirm').click();
    // The owner confirms first and has to wait. The transfer completes only with the receiver's
    // acceptance below.
    await owner.getByText('Esperando confirmación').waitFor();
    await settled(receiver);
    await receiver.screenshot({ path: path.join(ARTIFACTS, 'transfer-accept.png') });
    await assertAccessible(receiver, 'transfer, accept');
    await receiver.getByTestId('receive-accept').click();

    await owner.getByText(/tu rodanta ya fue transferida/).waitFor();
    await receiver.getByText('Felicidades!', { exact: true }).waitFor();
    await receiver.getByText(/La transferencia de La Roja tuvo éxito/).waitFor();
    // Both pages already report success; this checks that the server has really recorded Bruno as
    // the owner.
    assert.equal(bikeData(app.server.state).bikes.get('bk-demo-1')?.ownerId, bruno.userId);
    await settled(owner);
    await owner.screenshot({ path: path.join(ARTIFACTS, 'transfer-done.png') });
    await assertAccessible(owner, 'transfer done');

    await receiver.getByTestId('receive-exit').click();
    await receiver.getByTestId('screen-Home').waitFor();

    // One "Volver" closes the dialog and the bike screens: the home shows, and nothing lies over it.
    await owner.getByTestId('transfer-exit').click();
    await owner.getByTestId('transfer-successful').waitFor({ state: 'detached' });
    await owner.getByTestId('screen-BikeDetail').waitFor({ state: 'detached' });
    await owner.getByTestId('screen-Home').waitFor();
    const rootRoutes = await owner.evaluate(() =>
      (window as unknown as { __rodantaNavigation: { getRootState: () => { routes: { name: string }[] } } }).__rodantaNavigation
        .getRootState()
        .routes.map((route) => route.name),
    );
    // The visible home alone would not reveal a bike screen left in the navigation stack, so the
    // root routes are compared as well: only the tabs may remain.
    assert.deepEqual(rootRoutes, ['Tabs']);
    await settled(owner);
    await owner.screenshot({ path: path.join(ARTIFACTS, 'transfer-owner-home.png') });
    // The scanner opening from the tab bar shows that the owner's home also responds to a press.
    await owner.getByTestId('tab-QR').click();
    await owner.getByTestId('scanner-camera').waitFor();
  });

  it('every transfer dialog has its way out: the receiver who scanned by mistake, the owner whose receiver left', async () => {
    const known = app.server.state.findUserByEmail('bruno@rodanta.app');
    // Reuses the account if the previous test has registered it, and creates it otherwise, so this
    // test also works when run alone.
    const receiverGrant = known ? app.server.state.grant(known._id) : await registerBruno();
    const owner = await openAs(await demoGrant());
    const receiver = await openAs(receiverGrant);
    // Goes straight to the transfer screen with the parameters it needs, skipping the list and the
    // bike's page. It uses the second demo bike, since the first one changes owner in the test
    // before.
    await owner.evaluate(
      (params) => (window as unknown as { __rodantaNavigation: Navigation }).__rodantaNavigation.navigate('Bikes', { screen: 'BikeTransfer', params }),
      { bikeId: 'bk-demo-2', bikeData: { _id: 'bk-demo-2', name: 'Eléctrica', type: 'electricUrban', brand: 'Vairo', model: 'E-City' } },
    );
    await owner.getByTestId('transfer-qr').waitFor();
    // Finished or cancelled transfers may be in the map as well, so the search asks for this bike
    // and skips cancelled ones.
    const transfer = [...bikeData(app.server.state).transfers.values()].find((t) => t.bikeId === 'bk-demo-2' && t.status !== 'cancelled')!;

    await scan(receiver, `${app.server.apiUrl}/transfers/${transfer._id}`);
    await receiver.getByTestId('receive-accept').waitFor();
    await settled(receiver);
    await receiver.screenshot({ path: path.join(ARTIFACTS, 'transfer-accept-way-out.png') });
    await receiver.getByTestId('receive-exit').click();
    // The dialog must be gone from the document, and the camera view showing again, for the
    // receiver to be able to scan another code.
    await receiver.getByTestId('receive-exit').waitFor({ state: 'detached' });
    await receiver.getByTestId('scanner-camera').waitFor();

    // The receiver has already left, so the owner's confirmation has nobody to answer it and the
    // waiting dialog stays until its exit is used.
    await owner.getByTestId('transfer-confirm').click();
    await owner.getByText('Esperando confirmación').waitFor();
    await settled(owner);
    await owner.screenshot({ path: path.join(ARTIFACTS, 'transfer-waiting-way-out.png') });
    await assertAccessible(owner, 'transfer, waiting');
    // Kept as text, because the map may return the same object both times, and comparing that
    // object with itself would hide a change.
    const before = JSON.stringify(bikeData(app.server.state).transfers.get(transfer._id));
    await owner.getByTestId('transfer-exit').click();
    await owner.getByTestId('screen-BikeTransfer').waitFor({ state: 'detached' });
    // Leaving sends nothing: the transfer stays as it is on the server.
    await settled(owner);
    assert.equal(JSON.stringify(bikeData(app.server.state).transfers.get(transfer._id)), before);
  });
});
