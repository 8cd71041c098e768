/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAll, getCachedRequest } from '@/core/cache';
import { signIn } from '@/test/serviceHooks';

import { bikeData } from '../../../../devserver/bikes';
import { type DevServer, startServer } from '../../../../devserver/server';
import { mapBikeTransfer } from '../bikeRecord';
import { renderBikes } from '../testing/renderBikes';

/**
 * Each test gets its own server, so a transfer changed in one test cannot reach the next.
 */
let server: DevServer;
beforeEach(async () => {
  // Cached lists must go first: the success test takes a cached "/bikes" as proof of renewal,
  // which a leftover entry would fake.
  await clearAll();
  server = await startServer();
  // The controller warns when a poll or a confirmation fails, and one test below makes a
  // confirmation fail on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const bike = { _id: 'bk-demo-1', name: 'La Roja', bikeType: 'urban' as const, brand: '', serialNumber: 'SN-1' };
/**
 * Reads the server's live records. Tests change these objects in place to play the receiver or the
 * server, and the screen learns of it through its next poll.
 */
const transfers = () => [...bikeData(server.state).transfers.values()];

/**
 * The code is drawn only after initTransfer has answered, so once it is found the server holds the
 * transfer to return.
 */
async function openTransfer() {
  renderBikes(server.apiUrl, signIn(server), { screen: 'BikeTransfer', params: { bikeId: 'bk-demo-1', bikeData: mapBikeTransfer(bike) } });
  await screen.findByTestId('transfer-qr');
  const [transfer] = transfers();
  return transfer;
}

describe("the owner's transfer screen", () => {
  it('shows the code, then the confirm card once scanned, waits, and ends in success with the lists renewed', async () => {
    const transfer = await openTransfer();
    expect(screen.getByTestId('transfer-qr').props.source).toEqual([{ uri: expect.stringContaining(`/pictures/qr/transfers/${transfer._id}`) }]);
    // Plays the receiver's scan: an endUser that has not confirmed is enough to move the owner to
    // "in-progress".
    transfer.endUser = { userId: 'u-other', status: 'pending' };
    // Polls run every 1000 ms, so the wait covers several ticks instead of racing the first one.
    expect(await screen.findByText('¿Transferir esta Rodanta?', {}, { timeout: 3000 })).toBeOnTheScreen();
    // An empty brand reads "-"; no model reads "-".
    expect(screen.getByText('- -')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    // The waiting card does not depend on the server: the press sets it before the request is
    // answered.
    expect(await screen.findByText('Esperando confirmación')).toBeOnTheScreen();
    // The owner's confirmation must be on the server before the receiver's is added, since success
    // needs both sides at "confirm".
    await waitFor(() => expect(transfer.fromUser.status).toBe('confirm'));
    transfer.endUser.status = 'confirm';
    expect(await screen.findByText(/Felicidades, tu rodanta ya fue transferida/, {}, { timeout: 3000 })).toBeOnTheScreen();
    await waitFor(() => expect(getCachedRequest('/bikes/availables')).toBeDefined());
    expect(getCachedRequest('/bikes')).toBeDefined();
  });

  it('a confirmation that fails gives the button back', async () => {
    const transfer = await openTransfer();
    transfer.endUser = { userId: 'u-other', status: 'pending' };
    await screen.findByTestId('transfer-confirm', {}, { timeout: 3000 });
    // The owner is no longer a party: the confirmation is refused.
    transfer.fromUser.userId = 'u-gone';
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    // The press swaps the button for the spinner, so finding it again means the refused request
    // has set waiting back to false.
    await waitFor(() => expect(screen.getByTestId('transfer-confirm')).toBeOnTheScreen());
  });

  it('a cancelled transfer stays cancelled, whatever a late answer says', async () => {
    const transfer = await openTransfer();
    transfer.status = 'cancelled';
    expect(await screen.findByTestId('transfer-cancelled', {}, { timeout: 3000 })).toBeOnTheScreen();
    // Reopens and scans the transfer on the server, an answer that would bring up the confirm card
    // if "cancelled" were not final.
    transfer.status = 'open';
    transfer.endUser = { userId: 'u-other', status: 'pending' };
    // Polling goes on after a final state; 1200 ms is longer than one 1000 ms interval, so another
    // tick falls within the wait.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(screen.getByTestId('transfer-cancelled')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-confirm')).toBeNull();
  });
});

describe("the owner's ways out", () => {
  type Transfer = ReturnType<typeof transfers>[number];

  /** The transfer opened from the bike page, which lies above the tabs. */
  async function openFromBikePage() {
    // The bike page's route is named after the bike's id, which is why the tests below look for
    // "bk-demo-1" as the current route.
    const rendered = renderBikes(server.apiUrl, signIn(server), { screen: 'BikeDetail', params: { screen: 'bk-demo-1', params: { bikeId: 'bk-demo-1' } } }, { overTabs: true });
    await screen.findByTestId('bike-detail-brand');
    // Navigating from the bike page, rather than starting on the transfer, gives goBack a screen
    // to return to.
    await act(async () => rendered.navigation.navigate('Bikes', { screen: 'BikeTransfer', params: { bikeId: 'bk-demo-1', bikeData: mapBikeTransfer(bike) } }));
    await screen.findByTestId('transfer-qr');
    return { ...rendered, transfer: transfers()[0] };
  }

  // Each row gives a name, a change to the server's transfer and the testID that shows the state
  // was reached. The first two rows make the same change; "transfer-confirm" as the target makes
  // the body press that button too.
  it.each<[string, (transfer: Transfer) => void, string]>([
    ['the confirm card', (t) => (t.endUser = { userId: 'u-other', status: 'pending' }), 'transfer-in-progress'],
    ['the waiting card', (t) => (t.endUser = { userId: 'u-other', status: 'pending' }), 'transfer-confirm'],
    ['a cancelled transfer', (t) => (t.status = 'cancelled'), 'transfer-cancelled'],
  ])('%s: "Volver" goes back to the bike page and leaves the transfer as it is', async (_case, arrange, reached) => {
    const { navigation, transfer } = await openFromBikePage();
    arrange(transfer);
    await screen.findByTestId(reached, {}, { timeout: 3000 });
    if (reached === 'transfer-confirm') {
      fireEvent.press(screen.getByTestId('transfer-confirm'));
      await screen.findByText('Esperando confirmación');
      await waitFor(() => expect(transfer.fromUser.status).toBe('confirm'));
    }
    // Taken after the owner's confirmation has arrived, so the comparison sees only what leaving
    // itself would change.
    const before = JSON.stringify(transfer);
    await act(async () => fireEvent.press(screen.getByTestId('transfer-exit')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('bk-demo-1'));
    expect(JSON.stringify(transfers()[0])).toBe(before);
  });

  it('after the hand-over, "Volver" closes the bike screens and the dialog and lands on the home tab', async () => {
    const { navigation, transfer } = await openFromBikePage();
    // With both sides confirmed at once, a poll takes the screen from "waiting-for-scan" straight
    // to success, with no press on the confirm button.
    transfer.endUser = { userId: 'u-other', status: 'confirm' };
    transfer.fromUser.status = 'confirm';
    await screen.findByTestId('transfer-successful', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByTestId('transfer-exit')));
    // Exactly one root route may remain: the bike screens must be closed, not merely covered by
    // the home tab.
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Tabs', params: { screen: 'Home' } });
    await waitFor(() => expect(screen.queryByTestId('transfer-successful')).toBeNull());
  });
});
