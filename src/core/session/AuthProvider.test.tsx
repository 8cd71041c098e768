import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { KeyedStore } from '@/core/storage/keyedStore';
import { createFakeSecureStore } from '@/test/fakes/secureStore';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';

const mockStore = { current: createFakeSecureStore() };
jest.mock('@/platform/secureStore', () => ({
  __esModule: true,
  default: {
    read: () => mockStore.current.read(),
    write: (u: string, p: string) => mockStore.current.write(u, p),
    remove: () => mockStore.current.remove(),
  },
}));
const mockClearAll = jest.fn(async () => {});
jest.mock('@/core/cache', () => ({ clearAll: () => mockClearAll() }));

const stored = (value: object) => ({ username: 'token', password: JSON.stringify(value) });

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
  mockClearAll.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('restore at start', () => {
  it('brings back a stored session without a server call', async () => {
    mockStore.current = createFakeSecureStore(stored({ access: 'a1', refresh: 'r1', userId: 'u1' }));
    const session = renderSession();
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
    expect(mockStore.current.entry()).toBeNull();
  });

  it('a failing read restores as not-logged and keeps the entry for the next start', async () => {
    const entry = stored({ access: 'a', refresh: 'r', userId: 'u' });
    mockStore.current = createFakeSecureStore(entry);
    mockStore.current.failures.read = true;
    const session = renderSession();
    await waitFor(() => expect(session.current.authState.status).toBe('not-logged'));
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
    await act(() => session.current.login('a2', 'r1', 'u1'));
    expect(session.current.getAccessToken()).toBe('a2');
  });

  it('a failing write rejects and keeps the status', async () => {
    mockStore.current = createFakeSecureStore();
    const session = renderSession();
    await waitFor(() => expect(session.current.authState.status).toBe('not-logged'));
    mockStore.current.failures.write = true;
    await act(async () => {
      await expect(session.current.login('a1', 'r1', 'u1')).rejects.toThrow('write failed');
    });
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
    breakStep();
    await act(() => session.current.logout());
    expect(mockClearAll).toHaveBeenCalledTimes(1);
    expect(await KeyedStore.getValue('firstBoot')).toBeNull();
    expect(await KeyedStore.list('unfinishedTrip')).toEqual([]);
    expect(session.current.authState).toEqual({ accessToken: '', refreshToken: '', userId: '', status: 'not-logged' });
    expect(session.current.getAccessToken()).toBe('');
    if (!mockStore.current.failures.remove) expect(mockStore.current.entry()).toBeNull();
  });
});
