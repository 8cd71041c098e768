/*
 * Drives the real AuthProvider through restore, sign-in and sign-out, and checks both the context
 * value it publishes and the data left on the device. Each test puts a fake secure store in
 * `mockStore.current` before rendering, because the provider reads the store as soon as it mounts,
 * and then waits for the restore to settle before it acts. Stored entries have the form that login
 * writes: the username 'token', and a JSON text of access, refresh and userId as the password.
 * AsyncStorage and the in-memory request store outlive a single test, so both are emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';

import { showToast, toastConfig } from '@/components/toasts';

import { getCachedRequest, useRequestStore } from '@/core/cache';
import { KeyedStore } from '@/core/storage/keyedStore';
import { createFakeSecureStore, swappableStore } from '@/test/fakes/secureStore';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';

// The factory loads the same fakes module that is imported above, so replacing `mockStore.current`
// changes the store the provider talks to.
jest.mock('@/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test/fakes/secureStore')>('@/test/fakes/secureStore').swappableSecureStoreModule,
);
const mockStore = swappableStore;
// The real cache, watched.
const mockClearAll = jest.fn(() => jest.requireActual<typeof import('@/core/cache')>('@/core/cache').clearAll());
// The rest of the module stays real, so getCachedRequest and useRequestStore see the effect of the
// real clearAll behind the mock.
jest.mock('@/core/cache', () => ({
  ...jest.requireActual<typeof import('@/core/cache')>('@/core/cache'),
  // The arrow function looks mockClearAll up at call time; naming it directly would read it while
  // the factory runs, possibly before it is assigned.
  clearAll: () => mockClearAll(),
}));

const stored = (value: object) => ({ username: 'token', password: JSON.stringify(value) });

/**
 * Renders the provider and returns a holder that the consumer refills on each render. Tests must
 * read `session.current` again after a change, since an authState taken earlier stays as it was.
 * The cast drops null because the consumer has already run once when render() returns.
 */
function renderSession() {
  const seen: { current: AuthContextValue | null } = { current: null };
  render(
    <AuthProvider>
      <AuthContext.Consumer>
        {(value) => {
          seen.current = value;
          return null;
        }}
      </AuthContext.Consumer>
    </AuthProvider>,
  );
  return seen as { current: AuthContextValue };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // setState merges, so this empties the dictionary and leaves the store's actions, such as
  // saveRequest, in place.
  useRequestStore.setState({ requestsDict: {} });
  mockClearAll.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also puts back the Platform.OS that some tests below replace, so a browser case cannot leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('restore at start', () => {
  it('brings back a stored session without a server call', async () => {
    mockStore.current = createFakeSecureStore(stored({ access: 'a1', refresh: 'r1', userId: 'u1' }));
    const session = renderSession();
    // The store is read asynchronously, so the first render still shows the initial state.
    expect(session.current.authState.status).toBe('loading');
    await waitFor(() => expect(session.current.authState.status).toBe('logged'));
    expect(session.current.authState).toEqual({ accessToken: 'a1', refreshToken: 'r1', userId: 'u1', status: 'logged' });
    expect(session.current.getAccessToken()).toBe('a1');
  });

  it.each([
    ['no entry', null],
    ['a password that is not JSON', { username: 'token', password: '{oops' }],
    ['an entry without a refresh token', stored({ access: 'a1', userId: 'u1' })],
    ['a JSON text that is not an object', { username: 'token', password: '"text"' }],
  ])('%s restores as not-logged and leaves no entry', async (_case, entry) => {
    mockStore.current = createFakeSecureStore(entry);
    const session = renderSession();
    await waitFor(() => expect(session.current.authState.status).toBe('not-logged'));
    // The removal is awaited before the status changes, so the entry can be checked without a
    // further wait. The last two cases are valid JSON: one fails the check that all three members
    // are strings, the other the check for an object.
    expect(mockStore.current.entry()).toBeNull();
  });

  it('a failing read restores as not-logged and keeps the entry for the next start', async () => {
    const entry = stored({ access: 'a', refresh: 'r', userId: 'u' });
    mockStore.current = createFakeSecureStore(entry);
    mockStore.current.failures.read = true;
    const session = renderSession();
    await waitFor(() => expect(session.current.authState.status).toBe('not-logged'));
    // A read that throws skips the removal, which is meant for entries that were read but could
    // not be parsed.
    expect(mockStore.current.entry()).toEqual(entry);
  });
});

describe('login and logout', () => {
  it('login stores the entry in member order and getAccessToken gives the latest token', async () => {
    mockStore.current = createFakeSecureStore();
    const session = renderSession();
    await waitFor(() => expect(session.current.authState.status).toBe('not-logged'));
    await act(() => session.current.login('a1', 'r1', 'u1'));
    expect(mockStore.current.entry()).toEqual({ username: 'token', password: '{"access":"a1","refresh":"r1","userId":"u1"}' });
    expect(session.current.authState).toMatchObject({ status: 'logged', refreshToken: 'r1' });
    // Same refresh token and user as the grant in force, so this counts as a renewal: the access
    // token changes and the generation does not.
    await act(() => session.current.login('a2', 'r1', 'u1'));
    expect(session.current.getAccessToken()).toBe('a2');
  });

  it('a failing write rejects and keeps the status', async () => {
    mockStore.current = createFakeSecureStore();
    const session = renderSession();
    await waitFor(() => expect(session.current.authState.status).toBe('not-logged'));
    mockStore.current.failures.write = true;
    await act(async () => {
      // The rejection is caught inside act, so that it is handled there and the state updates made
      // before the write are flushed too.
      await expect(session.current.login('a1', 'r1', 'u1')).rejects.toThrow('write failed');
    });
    // login sets 'logged' only after the write resolves, so a rejected write never gets that far.
    expect(session.current.authState.status).toBe('not-logged');
  });

  it.each([
    ['every step succeeds', () => {}],
    ['the cache fails', () => mockClearAll.mockRejectedValueOnce(new Error('cache'))],
    ['the credential removal fails', () => (mockStore.current.failures.remove = true)],
  ])('logout clears everything and signs out when %s', async (_case, breakStep) => {
    mockStore.current = createFakeSecureStore(stored({ access: 'a1', refresh: 'r1', userId: 'u1' }));
    const session = renderSession();
    await waitFor(() => expect(session.current.authState.status).toBe('logged'));
    await KeyedStore.putValue('firstBoot', 'false');
    await KeyedStore.put('unfinishedTrip', '1700000000000', { points: [] });
    // Forgets any call made during the restore, so that the single call expected below belongs to
    // the logout.
    mockClearAll.mockClear();
    // Broken only after the restore: mockRejectedValueOnce fails just the next call, and that has
    // to be the one logout makes.
    breakStep();
    await act(() => session.current.logout());
    expect(mockClearAll).toHaveBeenCalledTimes(1);
    // A sign-out erases the intro flag as well, unlike a change of user without a sign-out, which
    // keeps it.
    expect(await KeyedStore.getValue('firstBoot')).toBeNull();
    expect(await KeyedStore.list('unfinishedTrip')).toEqual([]);
    expect(session.current.authState).toEqual({ accessToken: '', refreshToken: '', userId: '', status: 'not-logged' });
    expect(session.current.getAccessToken()).toBe('');
    // When the removal itself fails, the entry cannot be expected to be gone. The case with the
    // failing cache does get here, which proves that the later steps still run after an earlier
    // one has thrown.
    if (!mockStore.current.failures.remove) expect(mockStore.current.entry()).toBeNull();
  });
  it('logout takes away the toast on screen, which would cover the sign-in screen', async () => {
    mockStore.current = createFakeSecureStore(stored({ access: 'a1', refresh: 'r1', userId: 'u1' }));
    const session = renderSession();
    await waitFor(() => expect(session.current.authState.status).toBe('logged'));
    render(<Toast config={toastConfig} />);
    // A function, so that each call reads the current prop. The toast's container stays mounted
    // while hidden, so its visibility has to be read from `isVisible` and not from its presence.
    const shown = () => screen.UNSAFE_getByType(AnimatedContainer).props.isVisible as boolean;
    act(() => showToast('newErrorToast', 'common.retry', { sticky: true }));
    expect(shown()).toBe(true);
    await act(() => session.current.logout());
    expect(shown()).toBe(false);
  });
});

describe('data of one user on the device', () => {
  /** What user A leaves behind: a cached profile, stored and in memory, a queued trip and the intro flag. */
  async function leaveDataOf(userId: string) {
    await AsyncStorage.setItem('/users/profile', JSON.stringify({ timestamp: '2030-01-01T00:00:00.000Z', body: { userId } }));
    useRequestStore.getState().saveRequest('/users/profile', new Date(), { userId });
    await KeyedStore.put('unfinishedTrip', '1700000000000', { points: [] });
    await KeyedStore.putValue('firstBoot', 'false');
  }

  it('a sign-in of another user clears what the last one left, once the tab closed without a sign-out', async () => {
    mockStore.current = createFakeSecureStore();
    const first = renderSession();
    await waitFor(() => expect(first.current.authState.status).toBe('not-logged'));
    // This sign-in claims the local data for uA, which is what makes uB a different user later on.
    await act(() => first.current.login('a1', 'r1', 'uA'));
    await leaveDataOf('uA');
    // Unmounting ends the session without logout, so none of the clearing steps run and A's data
    // stays, in storage and in memory.
    screen.unmount();

    // A new tab: no session, the local data stays.
    mockStore.current = createFakeSecureStore();
    const next = renderSession();
    await waitFor(() => expect(next.current.authState.status).toBe('not-logged'));
    await act(() => next.current.login('b1', 'r2', 'uB'));
    expect(next.current.authState).toMatchObject({ status: 'logged', userId: 'uB' });
    // Both copies of the profile have to go: the one in memory here and the stored one on the next
    // line.
    expect(getCachedRequest('/users/profile')).toBeUndefined();
    expect(await AsyncStorage.getItem('/users/profile')).toBeNull();
    expect(await KeyedStore.list('unfinishedTrip')).toEqual([]);
    // The intro's flag belongs to the device.
    expect(await KeyedStore.getValue('firstBoot')).toBe('false');
    expect(await KeyedStore.owner()).toBe('uB');
  });

  it.each([
    ['a new sign-in of the same user', 'login'],
    ['a restored session of the same user', 'restore'],
  ])('%s keeps its data', async (_case, how) => {
    // Stands for an earlier sign-in of uA, without rendering a provider for it.
    await KeyedStore.setOwner('uA');
    await leaveDataOf('uA');
    mockStore.current = createFakeSecureStore(how === 'restore' ? stored({ access: 'a', refresh: 'r', userId: 'uA' }) : null);
    const session = renderSession();
    // The two cases settle differently, 'logged' after a restore and 'not-logged' before the
    // login, so the wait is only for the end of 'loading'.
    await waitFor(() => expect(session.current.authState.status).not.toBe('loading'));
    if (how === 'login') await act(() => session.current.login('a2', 'r2', 'uA'));
    expect(getCachedRequest('/users/profile')).toEqual({ userId: 'uA' });
    expect(await KeyedStore.list('unfinishedTrip')).toHaveLength(1);
  });

  it.each([
    ['in the browser, where the session ended with the tab, clears its answers and keeps its collections', 'web', 'answers gone'],
    ['on a phone leaves it (a signed-out phone has none)', 'ios', 'kept'],
  ] as const)('a start without a session %s', async (_case, os, outcome) => {
    // Has to come before the render, because the restore reads Platform.OS when it finds no
    // session.
    jest.replaceProperty(Platform, 'OS', os);
    await KeyedStore.setOwner('uA');
    await leaveDataOf('uA');
    mockStore.current = createFakeSecureStore();
    const session = renderSession();
    await waitFor(() => expect(session.current.authState.status).toBe('not-logged'));
    const left = {
      memory: getCachedRequest('/users/profile'),
      stored: await AsyncStorage.getItem('/users/profile'),
      trips: (await KeyedStore.list('unfinishedTrip')).length,
      owner: await KeyedStore.owner(),
    };
    // In the browser the restore calls the request cache's clearAll and not KeyedStore.clearAll:
    // both copies of the profile disappear, while the queued trip and the owner 'uA' stay. On a
    // phone neither is called, so all four values survive.
    expect(left).toEqual(
      outcome === 'answers gone'
        ? { memory: undefined, stored: null, trips: 1, owner: 'uA' }
        : { memory: { userId: 'uA' }, stored: expect.any(String), trips: 1, owner: 'uA' },
    );
    // The intro's flag belongs to the device.
    expect(await KeyedStore.getValue('firstBoot')).toBe('false');
  });

  it.each([
    ['the same user keeps the queued ride', 'uA', 1],
    ['another user erases it', 'uB', 0],
  ] as const)('in the browser, after a start without a session, a sign-in of %s', async (_case, userId, trips) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await KeyedStore.setOwner('uA');
    await leaveDataOf('uA');
    mockStore.current = createFakeSecureStore();
    const session = renderSession();
    await waitFor(() => expect(session.current.authState.status).toBe('not-logged'));
    // The start has left the queued trip alone, so its fate is decided here, when login claims the
    // storage: uA finds 1 trip still queued, uB finds 0.
    await act(() => session.current.login('a2', 'r2', userId));
    expect(await KeyedStore.list('unfinishedTrip')).toHaveLength(trips);
    expect(await KeyedStore.owner()).toBe(userId);
    expect(await KeyedStore.getValue('firstBoot')).toBe('false');
  });

  it('a restored session of another user clears the data before it shows as logged', async () => {
    await KeyedStore.setOwner('uA');
    await leaveDataOf('uA');
    mockStore.current = createFakeSecureStore(stored({ access: 'b', refresh: 'r', userId: 'uB' }));
    const session = renderSession();
    await waitFor(() => expect(session.current.authState.status).toBe('logged'));
    // Checked right after 'logged' appears, with no further wait: the restore awaits the claim
    // before it publishes the session, so uB's screens cannot show uA's profile.
    expect(getCachedRequest('/users/profile')).toBeUndefined();
    expect(await KeyedStore.list('unfinishedTrip')).toEqual([]);
  });
});
