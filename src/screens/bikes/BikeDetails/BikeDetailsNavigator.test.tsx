/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { clearAll, getCachedRequest } from '@/core/cache';
import { startFaultyBackend } from '@/test/faultyBackend';
import { signIn } from '@/test/serviceHooks';

import { bikeData } from '../../../../devserver/bikes';
import { type DevServer, startServer } from '../../../../devserver/server';
import { renderBikes } from '../testing/renderBikes';

let server: DevServer;
// The cache outlives a single test, so it is emptied before each one; otherwise a list read from
// an earlier server could answer the next test.
beforeEach(async () => {
  clearAll();
  server = await startServer();
});
afterEach(() => server.close());

/**
 * The screen id doubles as the bikeId param, because the pager names its pages by bike id. Without
 * an id the pager gets no params at all and opens unasked.
 */
const openPager = (screenId?: string, params?: object) =>
  renderBikes(server.apiUrl, signIn(server), {
    screen: 'BikeDetail',
    params: screenId ? { screen: screenId, params: { bikeId: screenId, ...params } } : undefined,
  });

/** Puts the current server list into the cache, as the home screen would have read it. */
async function cacheList() {
  const first = openPager('bk-demo-1');
  await screen.findByText('La Roja');
  first.unmount();
  // Unmounting must leave the list in the cache, or the tests that call this would start from a
  // fresh read and never meet a stale copy.
  expect(getCachedRequest('/bikes')).toHaveLength(2);
}

describe('bike pager', () => {
  it('opens on the bike that `screen` names, with its params and the RUM view name', async () => {
    const { navigation } = openPager('bk-demo-2');
    expect(await screen.findByText('Eléctrica')).toBeTruthy();
    // Pages are lazy, so the first bike's page must not have been drawn on the way to the second.
    expect(screen.queryByText('La Roja')).toBeNull();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'bk-demo-2', params: { bikeId: 'bk-demo-2', rumViewName: 'BikeInfo' } });
  });

  it('a later navigation to "BikeDetail" shows the page it names with the new params', async () => {
    const { navigation } = openPager('bk-demo-1');
    await screen.findByText('La Roja');
    await act(async () =>
      navigation.navigate('Bikes', {
        screen: 'BikeDetail',
        params: { screen: 'bk-demo-2', params: { bikeId: 'bk-demo-2', code: 'RDT-2001', codeTimeStamp: 5 } },
      }),
    );
    // The page and its QR-link dialog both name the bike.
    expect((await screen.findAllByText('Eléctrica')).length).toBeGreaterThan(0);
    // The navigation above sends no rumViewName: it has to survive from the page's initialParams,
    // merged under the new params.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ bikeId: 'bk-demo-2', code: 'RDT-2001', codeTimeStamp: 5, rumViewName: 'BikeInfo' });
  });

  it('waits for a renewal of the list when the requested bike is not in the stored copy', async () => {
    await cacheList();
    // A bike created after the list was stored, as the bike form does.
    const data = bikeData(server.state);
    // A copy of the first demo bike with its own id, name and no codes, so the stored list of two
    // cannot contain it.
    const created = { ...data.bikes.get('bk-demo-1')!, _id: 'bk-new', fields: { name: 'Recién llegada' }, codes: [] };
    data.bikes.set('bk-new', created);
    data.touch(created);

    const { navigation } = openPager('bk-new');
    // Checked straight after the first render, before anything is awaited: the cover must already
    // be up while the renewal is pending.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(await screen.findByText('Recién llegada')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('bk-new');
    expect(screen.queryByText('La Roja')).toBeNull();
  });

  it('opens the first page, and says so, when the renewed list still lacks the bike', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await cacheList();
    const { navigation } = openPager('bk-gone');
    expect(await screen.findByText('La Roja')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('bk-demo-1');
    // The warning has to name the id that was asked for, as the page on show is another bike's.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('bk-gone'));
    warn.mockRestore();
  });

  it('draws no page while the list is empty', async () => {
    bikeData(server.state).bikes.clear();
    openPager('bk-demo-1');
    // The two waits come first because the last check would also pass before the list had been
    // read. The cover goes only once the requested bike has been looked for in a renewed list and
    // given up.
    await waitFor(() => expect(getCachedRequest('/bikes')).toEqual([]));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.queryByTestId('bike-detail')).toBeNull();
  });

  it.each([
    ['slow', (held: Promise<void>) => held],
    ['failing (a full quota)', () => Promise.reject(new Error('QuotaExceededError'))],
  ])('with %s storage the list shows from the one answer, asked once', async (_case, write) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let finishWrites = () => {};
    // Stays unresolved until finishWrites is called, so in the slow case no storage write
    // completes while the list is being checked.
    const held = new Promise<void>((resolve) => (finishWrites = resolve));
    // The store's stand-in is itself a mock: its own implementation is put back by hand.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const storeWrite = setItem.getMockImplementation();
    setItem.mockImplementation(() => write(held));
    const backend = await startFaultyBackend();
    try {
      renderBikes(backend.apiUrl, signIn(backend.server), {
        screen: 'BikeDetail',
        params: { screen: 'bk-demo-2', params: { bikeId: 'bk-demo-2' } },
      });
      expect(await screen.findByText('Eléctrica')).toBeTruthy();
      await backend.idle();
      expect(backend.log.filter((request) => request.path === '/bikes')).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails: held writes are let go before the mocks are put back
      // and the backend closes, so nothing hangs over into the next case.
      finishWrites();
      setItem.mockImplementation(storeWrite);
      jest.restoreAllMocks();
      await backend.close();
    }
  });
});
