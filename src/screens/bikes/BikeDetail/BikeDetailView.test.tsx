/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAll, getCachedRequest } from '@/core/cache';
import { qrScannerDriver } from '@/platform/qrScanner/index.web';
import { signIn } from '@/test/serviceHooks';

import { bikeData } from '../../../../devserver/bikes';
import { type DevServer, startServer } from '../../../../devserver/server';
import { renderBikes } from '../testing/renderBikes';
import { photosOf } from './useBikeDetailController';

// Replaces the scanner module with its web version, the one qrScannerDriver is imported from, so a
// scan fired by a test reaches the scanner screen. Jest lifts these mocks above the imports.
jest.mock('@/platform/qrScanner', () => jest.requireActual('@/platform/qrScanner/index.web'));
// The fake permission is the module's default export, and __esModule makes a default import
// resolve to it.
jest.mock('@/platform/cameraPermission', () => ({ __esModule: true, default: jest.requireActual('@/test/fakes/camera').createFakeCameraPermission() }));

/**
 * Each test gets its own server, because the tests edit its state directly. The cache is emptied
 * as well, or a page could show a bike remembered from the test before.
 */
let server: DevServer;
beforeEach(async () => {
  clearAll();
  server = await startServer();
});
afterEach(() => server.close());

/**
 * A function and not a constant, since server is replaced before each test.
 */
const bikes = () => bikeData(server.state).bikes;

/**
 * Opens the page of one bike, whose id is also the name of its nested screen. It returns once the
 * brand line is there, which the page renders only when it has a bike. Additional params, such as
 * a scanned code, are merged beside bikeId.
 */
async function openPage(bikeId: string, params: object = {}) {
  const rendered = renderBikes(server.apiUrl, signIn(server), {
    screen: 'BikeDetail',
    params: { screen: bikeId, params: { bikeId, ...params } },
  });
  await waitFor(() => expect(screen.getByTestId('bike-detail-brand')).toBeTruthy());
  return rendered;
}

/**
 * The async act lets promises started by the press settle before the next expectation. Tests that
 * need to see a state in between call fireEvent.press directly.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('bike page', () => {
  it('orders the photos left, right, front, back and skips empty ones', () => {
    // The images are given in another order than expected, so passing them through as they come
    // would fail.
    expect(photosOf({ _id: 'b', frontImage: 'f', backImage: 'b', rightSideImage: 'r', leftSideImage: 'l' })).toEqual(['l', 'r', 'f', 'b']);
    // Covers both ways of having no picture: an empty string for the front and absent fields for
    // the sides.
    expect(photosOf({ _id: 'b', backImage: 'b', frontImage: '' })).toEqual(['b']);
    expect(photosOf(undefined)).toEqual([]);
  });

  it('shows the type picture without photos and "-" in the tiles of missing fields', async () => {
    const bike = bikes().get('bk-demo-1')!;
    // Replaces all the fields, so everything but the name is missing. This has to happen before
    // the page opens and requests the bike.
    bike.fields = { name: 'Sin datos' };
    await openPage('bk-demo-1');
    expect(screen.getByTestId('bike-detail-type-picture')).toBeTruthy();
    for (const tile of ['wheelSize', 'color', 'frameSize', 'year']) expect(screen.getByTestId(`bike-tile-${tile}`)).toHaveTextContent(/^-/);
    expect(screen.getByTestId('bike-detail-brand')).toHaveTextContent('Marca sin especificar');
    expect(screen.getByTestId('bike-detail-serial')).toHaveTextContent('Nro de serie: -');
  });

  it.each([
    ['a brand that reads like a text key', { brand: 'screens.lostBike.stolenTitle' }, 'screens.lostBike.stolenTitle'],
    ['such a brand with an empty model', { brand: 'common.retry', model: '' }, 'common.retry'],
  ])('shows %s as written', async (_case, fields, shown) => {
    // Both brands look like translation keys. The exact match fails if the page translates them,
    // and in the second case also if the empty model leaves anything after the brand.
    bikes().get('bk-demo-1')!.fields = { name: 'Clave', ...fields };
    await openPage('bk-demo-1');
    expect(screen.getByTestId('bike-detail-brand')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    ['robada', 'RecoveredBikeForm'],
    ['extraviada', 'StolenBikeForm'],
    ['registrada', 'StolenBikeForm'],
    ['recuperada', 'StolenBikeForm'],
  ])('a bike whose status is "%s" reports through %s', async (status, route) => {
    // Of the four statuses, 'robada' alone leads to the recovery form. The other three,
    // 'extraviada' included, open the form for reporting a theft.
    bikes().get('bk-demo-1')!.status = { name: status };
    const { navigation } = await openPage('bk-demo-1');
    await press('bike-detail-report');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { bikeId: 'bk-demo-1' } });
  });

  it('edit, photos, documents and transfer open their routes with the record', async () => {
    const { navigation } = await openPage('bk-demo-2');
    // The brand line that openPage waits for does not prove that editing is enabled, so this also
    // waits for the edit button before checking the record passed to the routes.
    await waitFor(() => expect(screen.getByTestId('bike-detail-edit').props.accessibilityState).not.toMatchObject({ disabled: true }));
    await press('bike-detail-photos');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BikeImages',
      params: { bikeId: 'bk-demo-2', imageType: 'photos', bikeData: expect.objectContaining({ _id: 'bk-demo-2', name: 'Eléctrica' }) },
    });
    // Back to the bike page, where the transfer button is. That button opens a dialog first, and
    // the route changes on the second press.
    act(() => navigation.goBack());
    await press('bike-detail-transfer');
    await press('transfer-start');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BikeTransfer',
      params: { bikeId: 'bk-demo-2', bikeData: expect.objectContaining({ type: 'electricUrban', brand: 'Vairo', model: 'E-City' }) },
    });
  });

  it('the QR button shows the linked QR, or opens the scanner for a bike without codes', async () => {
    const { navigation } = await openPage('bk-demo-1');
    await press('bike-detail-qr');
    expect(JSON.stringify(screen.getByTestId('qr-picture').props.source)).toContain('/pictures/qr/codes/');
    // Closes the QR dialog before moving on to the other bike's page.
    await press('qr-dialog-veil');
    // Goes to a second bike within the same navigator. Waiting for its name makes sure that the
    // next press acts on bk-demo-2 and not on the bike shown before.
    await act(async () => navigation.navigate('Bikes', { screen: 'BikeDetail', params: { screen: 'bk-demo-2', params: { bikeId: 'bk-demo-2' } } }));
    await waitFor(() => expect(screen.getByTestId('bike-detail-name')).toHaveTextContent('Eléctrica'));
    await press('bike-detail-qr');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LinkQR', params: { bikeId: 'bk-demo-2' } });
  });

  it('a code scanned from the page returns to that same page, with nothing left above it', async () => {
    const { navigation } = await openPage('bk-demo-2');
    await press('bike-detail-qr');
    expect(navigation.getCurrentRoute()?.name).toBe('LinkQR');
    await screen.findByTestId('scanner-camera');
    // The entries pair a code with its holder, and [0] takes the code out of the first match.
    // Should none match, this line throws.
    const free = [...bikeData(server.state).stickers.entries()].find(([, holder]) => holder === '')![0];
    // The scanner receives a full address ending in the code, while the route below must carry the
    // bare code.
    await act(async () => void qrScannerDriver.scan(`${server.apiUrl}/codes/${free}`));
    expect(await screen.findByTestId('link-qr-confirm')).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'bk-demo-2', params: { bikeId: 'bk-demo-2', code: free } });
    // Reads the routes of the nested stack to show that the scanner was removed and not just
    // covered: BikeDetail is the one route left.
    const bikesStack = navigation.getRootState()?.routes[0]?.state;
    expect(bikesStack?.routes.map((route) => route.name)).toEqual(['BikeDetail']);
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
  });

  it('links a scanned code: confirm, spinner that cannot be closed, success, then the renewed bike shows its QR', async () => {
    const free = [...bikeData(server.state).stickers.entries()].find(([, holder]) => holder === '')![0];
    // Passing the code as a param puts the page in the state it has after a scan, without going
    // through the camera.
    await openPage('bk-demo-2', { code: free, codeTimeStamp: 1 });
    expect(screen.getByTestId('link-qr-confirm')).toBeTruthy();
    // Pressed without the async act, so the sending state can be seen before the server answers.
    fireEvent.press(screen.getByTestId('link-qr-confirm'));
    expect(screen.getByTestId('link-qr-sending')).toBeTruthy();
    // A press on the veil asks the dialog to close, and the spinner must still be there
    // afterwards.
    fireEvent.press(screen.getByTestId('link-qr-dialog-veil'));
    expect(screen.getByTestId('link-qr-sending')).toBeTruthy();
    await screen.findByTestId('link-qr-done');
    await press('link-qr-done');
    await waitFor(() => expect(screen.queryByTestId('link-qr-dialog')).toBeNull());
    // Once the success card is closed, the cached record has to contain the new code. Waiting for
    // it ensures that the QR button opens the picture and not the scanner.
    await waitFor(() => expect(getCachedRequest('/bikes/bk-demo-2')).toMatchObject({ codes: [{ code: free }] }));
    await press('bike-detail-qr');
    await waitFor(() => expect(screen.getByTestId('qr-picture')).toBeTruthy());
  });

  it('a failed link shows the error card, closes without renewing, and a new scan starts on the confirm card', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { navigation } = await openPage('bk-demo-2', { code: 'NO-SUCH-CODE', codeTimeStamp: 1 });
    await press('link-qr-confirm');
    await screen.findByTestId('link-qr-failed');
    // Taken after the failed link and compared at the end, so it shows that neither closing the
    // error card nor the next scan changed the bike on the server.
    const stamp = bikes().get('bk-demo-2')!.updatedAt;
    await press('link-qr-failed');
    expect(screen.queryByTestId('link-qr-dialog')).toBeNull();
    // Delivers another code with a higher codeTimeStamp to the page already open. The dialog must
    // come back on the confirm card and not on the error left from the first try.
    await act(async () =>
      navigation.navigate('Bikes', {
        screen: 'BikeDetail',
        params: { screen: 'bk-demo-2', params: { bikeId: 'bk-demo-2', code: 'OTHER', codeTimeStamp: 2 } },
      }),
    );
    expect(await screen.findByTestId('link-qr-confirm')).toBeTruthy();
    expect(bikes().get('bk-demo-2')!.updatedAt).toBe(stamp);
    jest.restoreAllMocks();
  });

  it('the edit button does nothing before the record has arrived', async () => {
    const rendered = renderBikes(server.apiUrl, signIn(server), { screen: 'BikeDetail', params: { screen: 'bk-demo-1', params: { bikeId: 'bk-demo-1' } } });
    const edit = await screen.findByTestId('bike-detail-edit');
    // The record may already be here by now. The early press is tried only while the brand line is
    // absent, so the test does not depend on how fast the server answers.
    if (!screen.queryByTestId('bike-detail-brand')) {
      fireEvent.press(edit);
      expect(rendered.navigation.getCurrentRoute()?.name).not.toBe('BikeForm');
    }
    // The same button is pressed again once the record is there, and this time it must open the
    // form with the bike's data.
    await waitFor(() => expect(screen.getByTestId('bike-detail-brand')).toBeTruthy());
    await press('bike-detail-edit');
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'BikeForm', params: { bikeId: 'bk-demo-1', bikeData: expect.objectContaining({ name: 'La Roja' }) } });
  });
});
