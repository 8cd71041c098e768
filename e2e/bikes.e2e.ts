/*
 * Covers a bike's life in the app: listing, opening, creating, editing, linking a sticker, adding
 * a photo, and the quick creation offered on the map. Most tests put a session into storage,
 * reload to start signed in, then jump to a screen through the navigation object on window.
 * Results are checked on the screen and in the traffic or the development server's state, which
 * the tests share in memory with the server. Waits for requests and responses are set up along
 * with the click that causes them, so none can be missed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bikeData, freeStickerCodes } from '../devserver/bikes';
import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * An image from the app's own resources serves as the photo to upload.
 */
const PICTURE = path.join(__dirname, '..', 'src', 'resources', 'images', 'files', 'bikeHome.png');

/** Lets the card slide and the cover's fade end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(3000);

/** Each control has a touch area of at least 44 by 44. */
async function assertTouchable(page: Page, testIDs: string[]) {
  for (const id of testIDs) {
    // An id can occur more than once, so the first match is measured. An element without a box
    // fails the assertion too, and the message then shows undefined sizes.
    const box = await page.getByTestId(id).first().boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `${id} is ${box?.width}x${box?.height}`);
  }
}

/**
 * Every floating label of the form sits in its gap: the strip that breaks the outline is at least
 * as wide as the label's text, so the outline never runs through it.
 */
async function assertLabelGaps(page: Page) {
  const labels = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid$="-label-background"]'), (gap) => {
      // Relies on the markup order: the label is the element directly after its gap strip.
      const label = gap.nextElementSibling as HTMLElement;
      const text = document.createRange();
      // A range over the contents measures the text as drawn; the label's own box can be wider
      // than its words.
      text.selectNodeContents(label);
      const [g, t] = [gap.getBoundingClientRect(), text.getBoundingClientRect()];
      // A strip with opacity 0 belongs to a label that isn't floating, so it breaks no outline and
      // is left out of the comparison.
      return { text: label.textContent, shown: getComputedStyle(gap).opacity !== '0', gap: [g.left, g.right], label: [t.left, t.right] };
    }),
  );
  const floating = labels.filter((l) => l.shown);
  // Guards against an empty pass: were the labels not floating, the loop below would have little
  // or nothing to check. The form must therefore be well filled before this is called.
  assert.ok(floating.length >= 8, `the filled fields float their labels: ${JSON.stringify(labels.map((l) => l.text))}`);
  for (const { text, gap, label } of floating) {
    // The text must lie inside the strip on both sides: a gap of 20 to 80 holds a label of 24 to
    // 76, but not one of 24 to 83.
    assert.ok(gap[0] <= label[0] && gap[1] >= label[1], `"${text}": gap ${gap.join('-')} holds the label ${label.join('-')}`);
  }
}

type Navigation = { navigate: (name: string, params?: object) => void };

describe('bike registry', () => {
  const app = useApp();

  /** Starts signed in on the home tab; gives the user's bike list as the server has it. */
  async function startSignedIn(page: Page) {
    // The order counts: the session has to be stored before the reload, since the app picks it up
    // on starting.
    const grant = await app.storeSession(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    // The list is fetched with the session's token and not read from the screen, so tests can hand
    // the complete records on as route params.
    const res = await page.request.get(`${app.server.apiUrl}/bikes`, { headers: { authorization: `Bearer ${grant.accessToken}` } });
    return (await res.json()) as ({ _id: string; name: string } & Record<string, unknown>)[];
  }

  /** Opens a route as the screens of other areas do, params and all. */
  const navigate = (page: Page, name: string, params: object) =>
    page.evaluate(([n, p]) => (window as unknown as { __rodantaNavigation: Navigation }).__rodantaNavigation.navigate(n, p), [
      name,
      params,
    ] as const);

  it('the list shows the bikes; a tap opens that bike’s page with one request for it', async () => {
    const page = await app.open();
    const bikes = await startSignedIn(page);
    const bikeRequests: string[] = [];
    // Listening starts before the first navigation, so an early fetch is counted too. The pattern
    // wants an id after /bikes/, which leaves out requests for the list itself.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'GET' && /\/bikes\/bk-/.test(pathname)) bikeRequests.push(pathname);
    });

    await navigate(page, 'Bikes', { screen: 'BikeList', params: { bikesData: bikes } });
    await page.getByTestId('screen-BikeList').waitFor();
    const cards = page.getByTestId(/^bike-card-/);
    // Compares the cards' text in order, and that order matters again for the swipe at the end of
    // the test.
    assert.deepEqual(await cards.evaluateAll((nodes) => nodes.map((node) => node.textContent)), ['La Roja', 'Eléctrica']);
    // The home's bikes card, under the stack, has the same text.
    await page.getByText('Mis Rodantas').and(page.locator(':not([data-testid="home-bikes"] *)')).waitFor();
    await settled(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'bike-list.png') });
    await assertAccessible(page, 'bike list');

    await page.getByTestId('bike-card-bk-demo-2').click();
    await page.getByTestId('bike-detail-name').filter({ hasText: 'Eléctrica' }).waitFor();
    await page.getByTestId('bike-detail-brand').filter({ hasText: 'Vairo - E-City' }).waitFor();
    await assertTouchable(page, ['bike-detail-edit', 'bike-detail-photos', 'bike-detail-documents', 'bike-detail-transfer', 'bike-detail-qr', 'bike-detail-report']);
    // With loading over, requests sent while the page opened are already in the collected list.
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    await settled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'bike-page.png') });
    await assertAccessible(page, 'bike page');
    // Exactly one entry is allowed: a second fetch of the same bike, or a fetch for its neighbour
    // in the list, would fail here.
    assert.deepEqual(bikeRequests, ['/rodanta/api/v1/bikes/bk-demo-2']);
    const views = await page.evaluate(() =>
      (window as unknown as { __rodantaRum: { call: string; name?: string }[] }).__rodantaRum.filter((c) => c.call === 'view').map((c) => c.name),
    );
    // The page exposes its recorded monitoring calls on window. Just the view calls are kept, and
    // the last one must name the screen now showing.
    assert.equal(views.at(-1), 'BikeInfo');

    // A swipe to the right goes to the bike before it in the list.
    await page.mouse.move(60, 700);
    await page.mouse.down();
    await page.mouse.move(200, 700, { steps: 8 });
    await page.mouse.move(340, 700, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('bike-detail-name').filter({ hasText: 'La Roja' }).waitFor();
  });

  /** Opens an autocomplete or picker of the form and picks the row with that text. */
  async function pick(page: Page, field: string, text: string, kind: 'autocomplete' | 'picker' = 'autocomplete') {
    // The rows share a test id prefix built from the field's name. The text filter can match
    // several rows, in which case the first is taken, and the function returns once the sheet is
    // hidden, so that the next field can be clicked.
    await page.getByTestId(`${field}-${kind}`).click();
    await page.getByTestId(new RegExp(`^${field}-option-`)).filter({ hasText: text }).first().click();
    await page.getByTestId(new RegExp(`^${field}-option-`)).first().waitFor({ state: 'hidden' });
  }

  it('creates a bike with catalogue choices and lands on its page with the toast', async () => {
    const page = await app.open();
    await startSignedIn(page);
    await navigate(page, 'Bikes', { screen: 'BikeForm' });
    await page.getByText('Agregá una rodanta').waitFor();
    const name = page.getByTestId('bike-form-name');
    await name.fill('Paseadora');
    // One step forward from the type the carousel starts on gives 'Ruta', which is sent as 'route'
    // below.
    await page.getByTestId('bike-type-next').click();
    await page.getByTestId('bike-type-label').filter({ hasText: 'Ruta' }).waitFor();
    // The brand is chosen before the model, and both must exist in the server's catalogue under
    // the texts given here.
    await pick(page, 'brand', 'Specialized');
    await pick(page, 'model', 'Sirrus');
    await page.getByTestId('bike-color-#557FE3').click();
    await pick(page, 'wheelSize', 'Rodado 28', 'picker');
    await page.getByTestId('bike-form-year').fill('2022');
    await assertTouchable(page, ['bike-type-previous', 'bike-type-next', 'bike-color-#000000', 'bike-color-#FF86F3', 'brand-autocomplete', 'bike-form-submit']);
    await settled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'bike-form.png'), fullPage: true });
    await assertAccessible(page, 'bike form');
    // The wait and the click start together; waiting only after the click could miss a quick
    // answer. Matching on POST and on the end of the address singles out the creation.
    const [saved] = await Promise.all([
      page.waitForResponse((res) => res.request().method() === 'POST' && res.url().endsWith('/bikes')),
      page.getByTestId('bike-form-submit').click(),
    ]);
    const created = (await saved.json()) as { _id: string };
    // The form shows labels but sends identifiers: 'Specialized' becomes 'br-specialized' and
    // 'Rodado 28' becomes '28', while the year stays a string. The comparison is strict, so a
    // field left blank must be absent and not sent empty.
    assert.deepEqual(saved.request().postDataJSON(), {
      name: 'Paseadora',
      bikeType: 'route',
      brand: 'br-specialized',
      model: 'md-specialized-2',
      primaryColor: '#557FE3',
      wheelSize: '28',
      year: '2022',
    });
    await page.getByTestId('toast').filter({ hasText: 'Se añadió tu rodanta' }).waitFor();
    await page.getByTestId('bike-detail-name').filter({ hasText: 'Paseadora' }).waitFor();
    await page.getByTestId('bike-detail-brand').filter({ hasText: 'Specialized - Sirrus' }).waitFor();
    assert.ok(created._id);
  });

  it('edits an electric bike and saves it unchanged', async () => {
    const page = await app.open();
    const bikes = await startSignedIn(page);
    const electric = bikes.find((bike) => bike._id === 'bk-demo-2')!;
    // The record travels in the params together with the id, and the form fills itself from it.
    await navigate(page, 'Bikes', { screen: 'BikeForm', params: { bikeId: electric._id, bikeData: electric } });
    await page.getByText('Información').waitFor();
    await page.getByTestId('bike-type-label').filter({ hasText: 'Urbana (Eléctrica)' }).waitFor();
    await page.getByTestId('maxSpeed-picker').locator('input').first().waitFor();
    // The picker shows the readable range; the stored value behind it is checked later, through
    // the request body.
    assert.equal(await page.getByTestId('maxSpeed-picker').locator('input').first().inputValue(), 'Entre 20 y 25 km/h');
    // Brings the lower fields to the middle of the screen, so the screenshot shows them filled.
    await page.getByTestId('bike-form-serialNumber').evaluate((field) => field.scrollIntoView({ block: 'center' }));
    await settled(page);
    await assertLabelGaps(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'bike-form-fields.png') });
    await assertAccessible(page, 'bike form, filled');
    const [saved] = await Promise.all([
      page.waitForResponse((res) => res.request().method() === 'PUT' && res.url().endsWith('/bikes/bk-demo-2')),
      page.getByTestId('bike-form-submit').click(),
    ]);
    assert.equal(saved.status(), 200);
    // Every stored field goes back as it came; the empty detail counts as none.
    const { _id, status, codes, qr, detail, ...stored } = electric as Record<string, unknown>;
    // Names the variables that were split off merely to leave them out of the rest, so they don't
    // count as unused.
    void [_id, status, codes, qr];
    // Confirms the premise of leaving detail out: it is empty in the stored record, so its absence
    // from the request loses nothing.
    assert.equal(detail, '');
    // Any field that the form drops, adds or converts, such as a number turned into a string,
    // would show up here.
    assert.deepEqual(saved.request().postDataJSON(), stored);
    await page.getByTestId('toast').filter({ hasText: 'Se actualizó tu rodanta' }).waitFor();
    await page.getByTestId('bike-detail-name').filter({ hasText: 'Eléctrica' }).waitFor();
  });

  it('asks for a type when the stored one is none of the carousel, and saves the one chosen', async () => {
    const page = await app.open();
    const bikes = await startSignedIn(page);
    // The odd type is set on a copy given to the form; the server's record keeps its own type
    // until the save.
    const stored = { ...bikes.find((bike) => bike._id === 'bk-demo-1')!, bikeType: 'tandem' };
    await navigate(page, 'Bikes', { screen: 'BikeForm', params: { bikeId: stored._id, bikeData: stored } });
    // Submitting without touching the carousel has to be stopped with a message, and not quietly
    // save whichever type happens to be in front.
    await page.getByTestId('bike-form-submit').click();
    await page.getByTestId('bike-type-error').getByText('Es necesario un tipo de rodanta').waitFor();
    await page.getByTestId('bike-type-error').scrollIntoViewIfNeeded();
    await settled(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'bike-form-type-asked.png') });
    await assertAccessible(page, 'bike form, type asked');
    await page.getByTestId('bike-type-next').click();
    // The choice is made once the carousel has settled on the next type.
    await page.getByTestId('bike-type-error').getByText('Es necesario un tipo de rodanta').waitFor({ state: 'detached' });
    const [saved] = await Promise.all([
      page.waitForResponse((res) => res.request().method() === 'PUT' && res.url().endsWith('/bikes/bk-demo-1')),
      page.getByTestId('bike-form-submit').click(),
    ]);
    assert.equal(saved.status(), 200);
    // One step forward gives 'route', as in the creation test, and it replaces the unknown value
    // in the request.
    assert.equal(saved.request().postDataJSON().bikeType, 'route');
  });

  it('links a scanned sticker from the bike page: the scanner returns to that page, confirm, success, and the renewed bike shows its QR', async () => {
    const page = await app.open();
    // Granted ahead of time, so that no permission prompt holds up the scanner later on.
    await page.context().grantPermissions(['camera']);
    await startSignedIn(page);
    // The first sticker not yet linked to a bike, taken from the server's own state, so that the
    // server can accept the link.
    const [code] = freeStickerCodes(app.server.state);
    await page.getByTestId('home-bikes').click();
    await page.getByTestId('bike-card-bk-demo-2').click();
    await page.getByTestId('bike-detail-name').filter({ hasText: 'Eléctrica' }).waitFor();
    await page.getByTestId('bike-detail-qr').click();
    await page.getByTestId('scanner-camera').waitFor();
    // Stands in for the camera by handing the scanner a text. The call is repeated until it
    // returns true, since the scanner may not be ready to accept a scan when its view first
    // appears.
    await page.waitForFunction(
      (text) => (window as unknown as { rodantaScanner: { scan: (text: string) => boolean } }).rodantaScanner.scan(text),
      `${app.server.apiUrl}/codes/${code}`,
    );
    await page.getByTestId('link-qr-confirm').waitFor();
    // The scanner is gone from the stack: one bike page above the list, no second pager.
    const bikeRoutes = await page.evaluate(() => {
      // The stack is nested: the root holds a route named 'Bikes', whose own state lists the
      // screens in it. The optional chaining gives undefined if that part isn't mounted, and the
      // comparison then fails.
      const root = (window as unknown as { __rodantaNavigation: { getRootState: () => { routes: { name: string; state?: { routes: { name: string }[] } }[] } } })
        .__rodantaNavigation.getRootState();
      return root.routes.find((route) => route.name === 'Bikes')?.state?.routes.map((route) => route.name);
    });
    assert.deepEqual(bikeRoutes, ['BikeList', 'BikeDetail']);
    await page.getByTestId('scanner-camera').waitFor({ state: 'detached' });
    await page.getByTestId('link-qr-confirm').click();
    // Closing the dialog renews the record, which then carries the sticker.
    await Promise.all([
      page.waitForResponse((res) => res.url().endsWith('/bikes/bk-demo-2') && res.request().method() === 'GET'),
      page.getByTestId('link-qr-done').click(),
    ]);
    await page.getByTestId('link-qr-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('bike-detail-qr').click();
    const qr = page.getByTestId('qr-dialog').locator('img');
    await qr.waitFor({ state: 'attached' });
    // The address has to end in the very code that was scanned, which ties the picture to this
    // sticker.
    assert.match((await qr.getAttribute('src')) ?? '', new RegExp(`/pictures/qr/codes/${code}$`));
    // The right address doesn't mean that the picture arrived: naturalWidth stays 0 until the
    // browser has loaded the image.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).some((img) => img.src.includes('/pictures/qr/') && img.naturalWidth > 0));
    await settled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'bike-qr.png') });
    await assertAccessible(page, 'bike QR');
  });

  it('a picture picked for the left side reaches the backend as "leftSideImage" and shows after a reload', async () => {
    const page = await app.open();
    await page.context().grantPermissions(['camera']);
    await startSignedIn(page);
    await navigate(page, 'Bikes', { screen: 'BikeDetail', params: { screen: 'bk-demo-1', params: { bikeId: 'bk-demo-1' } } });
    await page.getByTestId('bike-detail-name').filter({ hasText: 'La Roja' }).waitFor();
    await page.getByTestId('bike-detail-photos').click();
    await page.getByTestId('screen-BikeImages').waitFor();
    await settled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'bike-photos.png') });
    await assertAccessible(page, 'bike photos');
    await page.getByTestId('slot-leftSideImage').click();
    await page.getByTestId('slot-leftSideImage-library').waitFor();
    await assertAccessible(page, 'bike photos, source chooser');
    // The chooser event is awaited alongside the click that triggers it, and the file is then
    // supplied through it without a system dialog.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('slot-leftSideImage-library').click()]);
    // Captures the request and not the response, because the answer is read from it further down,
    // after the picture has appeared in its slot.
    const [upload] = await Promise.all([
      page.waitForRequest((req) => req.method() === 'POST' && req.url().endsWith('/bikes/bk-demo-1/images')),
      chooser.setFiles(PICTURE),
    ]);
    await page.getByTestId('slot-leftSideImage-image').waitFor();
    // response() gives null when the request failed; the status is then undefined and the
    // assertion fails as it should.
    assert.equal((await upload.response())?.status(), 200);
    // The backend files a picture under the name of the one part it was sent.
    assert.deepEqual(Object.keys(bikeData(app.server.state).bikes.get('bk-demo-1')?.pictures ?? {}), ['leftSideImage']);

    // Restarting the app drops what it held in memory, so a photo shown afterwards must come from
    // the server.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await navigate(page, 'Bikes', { screen: 'BikeDetail', params: { screen: 'bk-demo-1', params: { bikeId: 'bk-demo-1' } } });
    const photo = page.getByTestId('bike-detail-carousel').locator('img').first();
    await photo.waitFor({ state: 'attached' });
    // A path under /media/ marks a picture served by the backend, as opposed to one bundled with
    // the app or a local preview.
    assert.match((await photo.getAttribute('src')) ?? '', /\/media\//);
    await page.getByTestId('bike-detail-name').filter({ hasText: 'La Roja' }).waitFor();
    // Waits for the photo to be really loaded, so the screenshot doesn't show an empty frame.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).some((img) => img.src.includes('/media/') && img.naturalWidth > 0));
    await settled(page);
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'bike-page-photo.png') });
    await assertAccessible(page, 'bike page with a photo');
  });

  it('the map offers the quick sheet to a user without bikes; it creates {name, bikeType} and starts the trip', async () => {
    // The demo user's bikes go to another user, so the map finds none to ride.
    const { bikes } = bikeData(app.server.state);
    // Changes the owner in the live server state, so the next request for the user's bikes already
    // comes back without them.
    for (const bike of bikes.values()) bike.ownerId = 'u-elsewhere';
    // The ride may fail at any step; the finally block gives the bikes back even then, so that
    // later use of this state finds them.
    try {
      await quickSheetRide();
    } finally {
      // The condition skips a bike created during the ride, which never had the temporary owner.
      for (const bike of bikes.values()) if (bike.ownerId === 'u-elsewhere') bike.ownerId = 'u-demo';
    }
  });

  async function quickSheetRide() {
    const page = await app.open();
    await page.context().grantPermissions(['geolocation']);
    // The position is fixed before the map opens, so the map has a place to start the trip from.
    await page.context().setGeolocation({ latitude: -31.4165, longitude: -64.1839 });
    await app.storeSession(page);
    await page.reload();
    await page.getByTestId('tab-MapButton').click();
    await page.getByTestId('screen-RodantaMap').waitFor();
    await page.getByTestId('map-start-button').click();
    await page.getByTestId('add-bike-modal').waitFor();
    // Submitted at first with no type chosen, to see the sheet ask for one; the same button is
    // used again once a type is picked.
    await page.getByTestId('add-bike-submit').click();
    await page.getByTestId('add-bike-type-error').waitFor();
    await page.getByTestId('add-bike-type-electricScooter').click();
    await settled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'bike-quick-sheet.png') });
    await assertAccessible(page, 'quick add-bike sheet');
    const [created] = await Promise.all([
      page.waitForRequest((req) => req.method() === 'POST' && req.url().endsWith('/bikes')),
      page.getByTestId('add-bike-submit').click(),
    ]);
    // The name wasn't typed: the sheet supplies 'Nueva Rodanta' itself, and nothing beyond these
    // two fields may be sent.
    assert.deepEqual(created.postDataJSON(), { name: 'Nueva Rodanta', bikeType: 'electricScooter' });
    await page.getByTestId('toast').filter({ hasText: 'Se añadió tu rodanta' }).waitFor();
    // The stop button shows that the trip began right after the bike was created, without a second
    // tap on start.
    await page.getByTestId('trip-stop').waitFor();
    assert.equal(await page.getByTestId('add-bike-modal').count(), 0);
  }
});
