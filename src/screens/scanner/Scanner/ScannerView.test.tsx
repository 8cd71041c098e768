/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toasts from '@/components/toasts';
import { clearAll, getCachedRequest } from '@/core/cache';
import { qrScannerDriver } from '@/platform/qrScanner/index.web';
import { renderBikes } from '@/screens/bikes/testing/renderBikes';
import { createFakeCameraPermission } from '@/test/fakes/camera';
import { anyGrant, signIn, startRecorder } from '@/test/serviceHooks';

import { bikeData, freeStickerCodes } from '../../../../devserver/bikes';
import { type DevServer, startServer } from '../../../../devserver/server';
import { DEMO_USER } from '../../../../devserver/state';

// The web driver stands in for the native one, which lets a test feed codes through
// qrScannerDriver.
jest.mock('@/platform/qrScanner', () => jest.requireActual('@/platform/qrScanner/index.web'));
/**
 * Jest lets a hoisted mock factory use an outer variable when its name starts with "mock". The
 * holder is read at each call, so a test can swap the fake before it renders.
 */
const mockPermission = { current: createFakeCameraPermission() };
jest.mock('@/platform/cameraPermission', () => ({
  __esModule: true,
  default: { getStatus: () => mockPermission.current.getStatus(), request: () => mockPermission.current.request() },
}));

let server: DevServer;
let toast: jest.SpyInstance;
beforeEach(async () => {
  // Cached lists from an earlier test would otherwise satisfy the getCachedRequest checks below.
  await clearAll();
  server = await startServer();
  mockPermission.current = createFakeCameraPermission();
  qrScannerDriver.backCamera = true;
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Puts showToast and the console back, so beforeEach has to make the spies anew for each test.
  jest.restoreAllMocks();
  await server.close();
});

/**
 * A function rather than a constant, because each test starts its own server with its own state.
 */
const codes = () => bikeData(server.state);
/**
 * The entries are pairs of code and bike id. The seed data must link a sticker to 'bk-demo-1', or
 * the [0] throws.
 */
const linkedSticker = () => [...codes().stickers].find(([, bikeId]) => bikeId === 'bk-demo-1')![0];
const codeRequests = () => server.state.counters.requests;

const ANA = 'ana@rodanta.app';

/** An open transfer of the demo user's first bike, not yet scanned. */
function openTransfer() {
  // The receiver is a copy of the demo user with its own id, email and alias. The tests call
  // openTransfer before they sign in with this address.
  server.state.users.set('u-ana', { ...server.state.findUserByEmail(DEMO_USER.email)!, _id: 'u-ana', email: ANA, alias: 'ana' });
  // The wider type leaves room for endUser, which is absent until the receiver accepts.
  const transfer = { _id: 'tr-test', bikeId: 'bk-demo-1', status: 'open', fromUser: { userId: 'u-demo', status: 'pending' } } as {
    _id: string;
    bikeId: string;
    status: string;
    fromUser: { userId: string; status: string };
    endUser?: { userId: string; status: string };
  };
  // The map keeps this same object, so a test that changes the returned transfer changes what the
  // server answers next.
  codes().transfers.set(transfer._id, transfer as never);
  return transfer;
}

/** The scanner on "LinkQR", for a bike or for none (as the tab would be), reading once it shows. */
async function openScanner(bikeId?: string, email = DEMO_USER.email) {
  const rendered = renderBikes(server.apiUrl, signIn(server, email), { screen: 'LinkQR', params: bikeId ? { bikeId } : undefined });
  // Permission and back camera are looked up asynchronously; a scan before this point would find
  // no camera on the screen.
  await screen.findByTestId('scanner-camera');
  return rendered;
}

/**
 * The async act lets the state updates and promises that a scan sets off settle before the test
 * goes on.
 */
const scan = (...texts: string[]) => act(async () => void qrScannerDriver.scan(...texts));
/**
 * Looks through every toast so far by its text key, so other toasts do not disturb the check.
 */
const notFoundShown = () => toast.mock.calls.some(([, text]) => text === 'screens.scanner.toasts.QRNotFound');

describe('which scanned texts are asked about', () => {
  // The texts are functions because this table is built when the file loads, before beforeEach has
  // started a server.
  it.each([
    ['another host', () => 'https://example.com/rodanta/api/v1/codes/A'],
    ['a bare path', () => `/codes/${freeStickerCodes(server.state)[0]}`],
    ['an address without a scheme', () => `${server.apiUrl.replace(/^http:/, '')}/codes/A`],
    ['a way out of the base', () => `${server.apiUrl}/../../x`],
    ['a plain word', () => 'hola'],
  ])('%s: nothing is requested and the not-found toast shows', async (_case, text) => {
    await openScanner();
    // Counted after the screen has opened, so the difference holds just what the scan causes.
    const before = codeRequests();
    await scan(text());
    expect(codeRequests()).toBe(before);
    expect(notFoundShown()).toBe(true);
    expect(screen.getByTestId('scanner-camera')).toBeOnTheScreen();
  });

  it('only the first code of a frame counts, and none while a request runs', async () => {
    const { navigation } = await openScanner();
    const free = freeStickerCodes(server.state)[0];
    const before = codeRequests();
    // Both frames arrive inside one act, with no render between them. The second must be turned
    // away by the busy ref, as the requesting state has not reached a new render yet.
    await act(async () => {
      qrScannerDriver.scan(`${server.apiUrl}/codes/${linkedSticker()}`, `${server.apiUrl}/codes/${free}`);
      qrScannerDriver.scan(`${server.apiUrl}/codes/${free}`);
    });
    // The linked sticker comes first in the frame, so reaching the summary shows that the first
    // code was used; the free one would have opened the associate dialog.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BikeSummary'));
    expect(codeRequests() - before).toBe(1);
    expect(screen.queryByTestId('associate-modal')).toBeNull();
  });
});

describe('what an answer opens', () => {
  it('a free sticker, scanned elsewhere than a bike, opens the associate dialog, whose button closes it', async () => {
    // Opened without a bike id, which is what sends a free sticker to the dialog instead of a bike
    // page.
    await openScanner();
    await scan(`${server.apiUrl}/codes/${freeStickerCodes(server.state)[0]}`);
    expect(await screen.findByText('¡Este código QR aún no está asociado!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('associate-ok'));
    await waitFor(() => expect(screen.queryByText('¡Este código QR aún no está asociado!')).toBeNull());
  });

  it('a free sticker scanned for a bike goes back to that bike with the code', async () => {
    const { navigation } = await openScanner('bk-demo-1');
    const code = freeStickerCodes(server.state)[0];
    await scan(`${server.apiUrl}/codes/${code}`);
    // The pages inside the bike detail are named by bike id, so the innermost route is called
    // 'bk-demo-1'.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('bk-demo-1'));
    // The time stamp comes from Date.now() at the scan, so its type is checked and not its value.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ bikeId: 'bk-demo-1', code, codeTimeStamp: expect.any(Number) });
  });

  it('a linked sticker opens the bike summary with the whole answer', async () => {
    const { navigation } = await openScanner();
    await scan(`${server.apiUrl}/codes/${linkedSticker()}`);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BikeSummary'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ data: { action: 'vista', bike: { _id: 'bk-demo-1' }, owner: { alias: 'luciafer' } } });
    expect(await screen.findByText('Acerca de esta Rodanta')).toBeOnTheScreen();
  });

  it('a transfer code opens the accept dialog; accepted and confirmed by the owner, it ends in success', async () => {
    const transfer = openTransfer();
    await openScanner(undefined, ANA);
    await scan(`${server.apiUrl}/transfers/${transfer._id}`);
    expect(await screen.findByText('¿Aceptar esta Rodanta?')).toBeOnTheScreen();
    expect(screen.getByText('La Roja')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('receive-accept'));
    expect(await screen.findByTestId('receive-waiting')).toBeOnTheScreen();
    // Waits until the server has stored the receiver's acceptance; the owner's confirmation comes
    // after it, as in a real hand-over.
    await waitFor(() => expect(transfer.endUser?.status).toBe('confirm'));
    // The owner confirms on their own phone.
    transfer.fromUser.status = 'confirm';
    // The dialog learns of the confirmation from its next poll, so the wait is given more time
    // than the library's default.
    expect(await screen.findByText('¡Felicidades!', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText(/La transferencia de La Roja tuvo éxito/)).toBeOnTheScreen();
    // The receiver's own lists are renewed, so the new bike shows among them.
    await waitFor(() => expect(getCachedRequest('/bikes/availables')).toBeDefined());
    // By now the receiver's renewal has filled the cache, which beforeEach had emptied.
    expect(getCachedRequest('/bikes')).toBeDefined();
  });

  it.each([
    ['the accept card', false],
    ['the waiting card', true],
  ])('%s: "Volver" closes the dialog and the camera reads again', async (_case, accepted) => {
    const transfer = openTransfer();
    await openScanner(undefined, ANA);
    await scan(`${server.apiUrl}/transfers/${transfer._id}`);
    await screen.findByTestId('receive-accept');
    // The second case goes one step further, so leaving is tried both before and after accepting.
    if (accepted) {
      fireEvent.press(screen.getByTestId('receive-accept'));
      await screen.findByTestId('receive-waiting');
    }
    fireEvent.press(screen.getByTestId('receive-exit'));
    await waitFor(() => expect(screen.queryByTestId('receive-exit')).toBeNull());
    expect(await screen.findByTestId('scanner-camera')).toBeOnTheScreen();
  });

  it('after a hand-over, "Volver" on the bike route leads to the home tab without stacking a second one', async () => {
    const transfer = openTransfer();
    // Puts the scanner above the tabs, so there is an existing home tab to return to.
    const { navigation } = renderBikes(server.apiUrl, signIn(server, ANA), { screen: 'LinkQR' }, { overTabs: true });
    await screen.findByTestId('scanner-camera');
    await scan(`${server.apiUrl}/transfers/${transfer._id}`);
    await screen.findByTestId('receive-accept');
    // Both sides are confirmed directly on the server without pressing accept; the next poll takes
    // the dialog from the accept card to success.
    transfer.endUser = { userId: 'u-ana', status: 'confirm' };
    transfer.fromUser.status = 'confirm';
    await screen.findByTestId('receive-successful', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('receive-exit'));
    // A single 'Tabs' entry shows that the stack went back to the existing route; a pushed one
    // would be listed as a second.
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Tabs', params: { screen: 'Home' } });
  });

  it('a confirmation that fails gives the accept button back', async () => {
    const transfer = openTransfer();
    await openScanner(undefined, ANA);
    await scan(`${server.apiUrl}/transfers/${transfer._id}`);
    await screen.findByTestId('receive-accept');
    // The transfer goes away before the receiver accepts.
    codes().transfers.delete(transfer._id);
    fireEvent.press(screen.getByTestId('receive-accept'));
    // Accepting replaces the button with a spinner at once, and the failed update brings it back.
    await waitFor(() => expect(screen.getByTestId('receive-accept')).toBeOnTheScreen());
  });

  it('an answer that is no code of ours shows the not-found toast', async () => {
    await openScanner();
    await scan(`${server.apiUrl}/codes/NO-SUCH-CODE`);
    // A failed request shows no toast, so this also shows that the unknown code came back as an
    // answer rather than an error.
    await waitFor(() => expect(notFoundShown()).toBe(true));
    expect(await screen.findByTestId('scanner-camera')).toBeOnTheScreen();
  });
});

describe('answers that are no usable code', () => {
  // The last column says whether the toast is due: {} counts as no answer and stays quiet, while
  // null is an answer that is no record.
  it.each<[string, unknown, boolean]>([
    ['a text', 'hola', true],
    ['a list', [{ action: 'vista' }], true],
    ['a number', 7, true],
    ['null', null, true],
    ['a transfer without its id', { action: 'transferencia', bike: { _id: 'bk-1', name: 'La Roja' } }, true],
    ['an empty record', {}, false],
  ])('%s as the answer opens no dialog; the not-found toast shows unless it is empty', async (_case, body, toastShown) => {
    // Replies with the given body to whatever is requested, so shapes the dev server would not
    // send can be tried.
    const recorder = await startRecorder(() => ({ body }));
    try {
      renderBikes(recorder.apiUrl, anyGrant, { screen: 'LinkQR' });
      await screen.findByTestId('scanner-camera');
      await scan(`${recorder.apiUrl}/codes/ODD`);
      // Without this wait the checks below could pass before the scan had led to a request.
      await waitFor(() => expect(recorder.requests).toHaveLength(1));
      // The loading view replaces the camera while a request runs, so its return means the answer
      // has been handled.
      expect(await screen.findByTestId('scanner-camera')).toBeOnTheScreen();
      expect(notFoundShown()).toBe(toastShown);
      expect(screen.queryByTestId('receive-in-progress')).toBeNull();
    } finally {
      // afterEach closes just the shared server, so this one is closed here even when a check
      // fails.
      await recorder.close();
    }
  });
});

describe('camera permission', () => {
  it('refused: the permission view with the way to the settings', async () => {
    // The first value is the status found, the second the answer to the request. Set before
    // rendering, because the controller asks on mount.
    mockPermission.current = createFakeCameraPermission('denied', 'denied');
    renderBikes(server.apiUrl, signIn(server), { screen: 'LinkQR' });
    expect(await screen.findByText('Cámara no permitida')).toBeOnTheScreen();
    expect(screen.getByTestId('permissions-settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
  });

  it('asked for when not yet granted, and read once granted', async () => {
    mockPermission.current = createFakeCameraPermission('not-determined', 'authorized');
    renderBikes(server.apiUrl, signIn(server), { screen: 'LinkQR' });
    expect(await screen.findByTestId('scanner-camera')).toBeOnTheScreen();
    // One request is enough: its answer is used directly, without asking again.
    expect(mockPermission.current.requests).toBe(1);
  });
});
