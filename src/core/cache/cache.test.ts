/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type AxiosInstance, create } from 'axios';

import { clearAll, getCachedRequest, useRequestStore } from '.';
import { createCachedRequest, toHttpDate } from './useCachedRequest';

/**
 * Babel's jest plugin lifts jest.mock above the imports and refuses a factory that uses outer
 * variables, unless their names begin with "mock".
 */
const mockConfig = { isDev: true };
jest.mock('@/core/config', () => ({
  // A getter, because the factory runs while the imports load, before mockConfig has its value;
  // the object is looked up when config is used.
  get config() {
    return mockConfig;
  },
}));

type Answer = { status?: number; stamp?: string; body?: unknown; drop?: boolean; hold?: Promise<void> };

// A loopback API that answers each path as the test says and keeps the
// `cachetimestamp` header of every request.
let server: Server;
let client: AxiosInstance;
/**
 * Keyed by the path after the base address, query included. A path without an entry is answered
 * with 404.
 */
let answers: Record<string, Answer>;
let sent: { path: string; stamp: string | undefined }[];

beforeEach(async () => {
  answers = {};
  sent = [];
  server = createServer(async (req, res) => {
    const path = (req.url ?? '').replace('/rodanta/api/v1', '');
    // Recorded before the hold, so a test can wait for a request to arrive while its answer is
    // still kept back.
    sent.push({ path, stamp: req.headers.cachetimestamp as string | undefined });
    // Looked up before the hold: changing `answers` later does not alter a request already
    // waiting.
    const answer = answers[path] ?? { status: 404 };
    await answer.hold;
    // Closing the socket without a status makes axios reject as it does when the connection is
    // lost.
    if (answer.drop) return req.socket.destroy();
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // Without a stamp the header is left out altogether, which differs from sending one that is no
    // date.
    if (answer.stamp !== undefined) headers.cachetimestamp = answer.stamp;
    res.writeHead(answer.status ?? 200, headers);
    res.end(JSON.stringify(answer.body ?? null));
  });
  // Port 0 lets the system pick a free port, so the client can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  client = create({ baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}/rodanta/api/v1` });
  await AsyncStorage.clear();
  // The store outlives each test, so memory is emptied as well as storage. setState merges, which
  // leaves saveRequest and clearAll in place.
  useRequestStore.setState({ requestsDict: {} });
  // Silenced for all tests, since a first answer without a server time is logged even with logs
  // off.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Months count from 0, so 11 is December. The time has no milliseconds because an HTTP date drops
 * them; otherwise the time read back would not equal T1.
 */
const T1 = new Date(Date.UTC(2026, 11, 1, 12, 0, 0));
/**
 * One minute to each side of T1: T0 is 11:59:00 and T2 is 12:01:00.
 */
const T0 = new Date(T1.getTime() - 60_000);
const T2 = new Date(T1.getTime() + 60_000);
/**
 * A key that is not stored parses from the text 'null' and so gives null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const memoryEntry = (key: string) => useRequestStore.getState().requestsDict[key];

/** A first read of key that leaves `body` stored under T1. */
async function seed(path: string, body: unknown, options: { customStorageKey?: string } = {}) {
  answers[path] = { stamp: T1.toUTCString(), body };
  await createCachedRequest(client, path, options)();
  await waitFor(() => expect(memoryEntry(options.customStorageKey ?? path)).toBeDefined());
  // Forgets the seeding request, so sent[0] is the first one the test itself makes.
  sent = [];
}

describe('first read of a key', () => {
  it('sends "0" and keeps the answer under the server time, in memory and stored', async () => {
    answers['/users/profile'] = { stamp: T1.toUTCString(), body: { alias: 'lucia' } };
    const read = createCachedRequest(client, '/users/profile');
    await expect(read()).resolves.toEqual({ alias: 'lucia' });
    expect(sent).toEqual([{ path: '/users/profile', stamp: '0' }]);
    await waitFor(() => expect(getCachedRequest('/users/profile')).toEqual({ alias: 'lucia' }));
    // The stored time is ISO text, while the memory entry holds a Date.
    expect(await stored('/users/profile')).toEqual({ timestamp: '2026-12-01T12:00:00.000Z', body: { alias: 'lucia' } });

    await read();
    // Written out in full so that toHttpDate is checked against a fixed text, not against itself.
    expect(sent[1].stamp).toBe('Tue, 01 Dec 2026 12:00:00 GMT');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no answer', { drop: true }],
  ])('rejects on %s and keeps nothing', async (_case, answer) => {
    answers['/bikes'] = answer;
    // With no entry there is no body to fall back on, so the failure reaches the caller before
    // anything is kept.
    await expect(createCachedRequest(client, '/bikes')()).rejects.toThrow();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('an address operation builds the key from the arguments, query included', async () => {
    answers['/bikes/b1?full=true'] = { stamp: T1.toUTCString(), body: 'one' };
    await createCachedRequest(client, (id: string) => `/bikes/${id}?full=true`)('b1');
    await waitFor(() => expect(getCachedRequest('/bikes/b1?full=true')).toBe('one'));
  });
});

describe('when the stored copy is slow or cannot be written', () => {
  it.each([
    ['a full quota', () => Promise.reject(new Error('QuotaExceededError')), [expect.stringMatching(/storing \/bikes failed: .*QuotaExceededError/)]],
    ['a write still under way', (held: Promise<void>) => held, []],
  ])('with %s the answer is in memory at once and the next read revalidates it', async (_case, write, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let finishWrites = () => {};
    const held = new Promise<void>((resolve) => (finishWrites = resolve));
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => write(held));
    answers['/bikes'] = { stamp: T1.toUTCString(), body: ['b1'] };
    const read = createCachedRequest(client, '/bikes', { loadStrategy: 'cacheFirst' });
    await expect(read()).resolves.toEqual(['b1']);
    // Read without waiting: the memory entry must be there by the time the caller has its answer,
    // whatever the write does.
    expect(getCachedRequest('/bikes')).toEqual(['b1']);
    await expect(read()).resolves.toEqual(['b1']);
    // Cache first returns before its request is answered, so the second request has to be waited
    // for.
    await waitFor(() => expect(sent).toHaveLength(2));
    // Nothing was stored, so this time can come only from the memory entry.
    expect(sent[1].stamp).toBe(toHttpDate(T1));
    expect(warn.mock.calls.map(([line]) => line)).toEqual(warnings);
    // Pending writes are tracked for the whole module and clearAll waits for them; a write left
    // hanging here would block clearAll in later tests.
    finishWrites();
  });
});

describe('waiting for the server with a stored copy', () => {
  // Each row gives the answer, the body the caller sees and the time kept. The entry is from
  // 12:00: an answer from 11:59 or 12:00 leaves it alone, and one from 12:01 replaces it. An
  // answer without a readable time replaces it too, under 1970. Failed requests fall back on the
  // entry.
  it.each([
    ['an equal server time', { stamp: T1.toUTCString(), body: 'server' }, 'stored', T1],
    ['an earlier server time', { stamp: T0.toUTCString(), body: 'server' }, 'stored', T1],
    ['a later server time', { stamp: T2.toUTCString(), body: 'server' }, 'server', T2],
    ['no server time', { body: 'server' }, 'server', new Date(0)],
    ['a server time that is no date', { stamp: 'soon', body: 'server' }, 'server', new Date(0)],
    ['a server error', { status: 500, body: 'oops' }, 'stored', T1],
    ['no answer', { drop: true }, 'stored', T1],
  ])('%s', async (_case, answer, expected, kept) => {
    await seed('/bikes', 'stored');
    answers['/bikes'] = answer;
    await expect(createCachedRequest(client, '/bikes')()).resolves.toBe(expected);
    expect(sent).toEqual([{ path: '/bikes', stamp: toHttpDate(T1) }]);
    await waitFor(() => expect(memoryEntry('/bikes')).toEqual({ timestamp: kept, body: expected }));
    expect(await stored('/bikes')).toEqual({ timestamp: kept.toISOString(), body: expected });
  });

  it('an entry kept without a server time is renewed by any dated answer', async () => {
    answers['/weather/list'] = { body: 'undated' };
    const read = createCachedRequest(client, '/weather/list');
    await read();
    // Printed although logs are off: on a first read this message goes straight to the console.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^No response timestamp\. Response headers: \{.*"content-type"/));
    await waitFor(() => expect(memoryEntry('/weather/list')?.timestamp).toEqual(new Date(0)));
    // T0 is older than the other tests' entries, yet later than 1970, so it still renews this one.
    answers['/weather/list'] = { stamp: T0.toUTCString(), body: 'dated' };
    await expect(read()).resolves.toBe('dated');
    // An entry exists, so its 1970 time is sent, not the "0" that stands for no entry.
    expect(sent[1].stamp).toBe('Thu, 01 Jan 1970 00:00:00 GMT');
  });
});

describe('cache first', () => {
  it('gives the stored copy at once, also without a connection', async () => {
    await seed('/activities', 'stored');
    // The background request fails here, and its failure must neither reach the caller nor remove
    // the entry.
    answers['/activities'] = { drop: true };
    await expect(createCachedRequest(client, '/activities', { loadStrategy: 'cacheFirst' })()).resolves.toBe('stored');
    expect(getCachedRequest('/activities')).toBe('stored');
  });

  it('a later answer renews the entry in the background and redraws its readers', async () => {
    await seed('/activities', 'stored');
    const reader = renderHook(() => useRequestStore((store) => store.requestsDict['/activities']?.body));
    expect(reader.result.current).toBe('stored');
    let answerNow = () => {};
    // Held back so that the next read has to return while the server has not answered.
    answers['/activities'] = { stamp: T2.toUTCString(), body: 'renewed', hold: new Promise((r) => (answerNow = r)) };
    const read = createCachedRequest(client, '/activities', { loadStrategy: 'cacheFirst' });
    await expect(read()).resolves.toBe('stored');
    await act(async () => answerNow());
    await waitFor(() => expect(reader.result.current).toBe('renewed'));
    // An equal time with an empty body: had the body been taken, the reader would lose 'renewed'.
    answers['/activities'] = { stamp: T2.toUTCString(), body: null };
    await expect(read()).resolves.toBe('renewed');
  });
});

describe('across restarts and accounts', () => {
  it('after a restart the stored copy comes back into memory and its time is sent', async () => {
    await seed('/history', 'stored');
    // Emptying memory alone imitates a restart, as the stored copy stays.
    useRequestStore.setState({ requestsDict: {} });
    answers['/history'] = { stamp: T1.toUTCString(), body: null };
    await expect(createCachedRequest(client, '/history')()).resolves.toBe('stored');
    expect(sent).toEqual([{ path: '/history', stamp: toHttpDate(T1) }]);
  });

  it('addresses sharing a storage key share one entry: the answer kept last wins', async () => {
    // The key replaces the address for storage only; each request still goes to its own address.
    const options = { customStorageKey: '/weather/list' };
    await seed('/weather/a', 'from a', options);
    answers['/weather/b'] = { stamp: T2.toUTCString(), body: 'from b' };
    await expect(createCachedRequest(client, '/weather/b', options)()).resolves.toBe('from b');
    // The first request to b carries the time kept from a, because both look up the same entry.
    expect(sent[0].stamp).toBe(toHttpDate(T1));
    await waitFor(() => expect(getCachedRequest('/weather/list')).toBe('from b'));
  });

  it('clearAll removes every copy but the keyed store\'s, and each key starts again with "0"', async () => {
    await seed('/users/profile', 'mine');
    // Written directly to AsyncStorage, which both stores share; clearAll tells the keys apart by
    // their prefix.
    await AsyncStorage.setItem('keyed:v:firstBoot', 'false');
    await clearAll();
    expect(getCachedRequest('/users/profile')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual(['keyed:v:firstBoot']);
    answers['/users/profile'] = { stamp: T1.toUTCString(), body: 'again' };
    await createCachedRequest(client, '/users/profile')();
    expect(sent[0].stamp).toBe('0');
  });

  it('an answer that arrives after clearAll reaches its caller and is kept nowhere', async () => {
    let answerNow = () => {};
    answers['/users/profile'] = { stamp: T1.toUTCString(), body: 'last user', hold: new Promise((r) => (answerNow = r)) };
    const reading = createCachedRequest(client, '/users/profile')();
    // The read must have begun before clearAll, so that it belongs to the older generation and its
    // answer is dropped.
    await waitFor(() => expect(sent).toHaveLength(1));
    await clearAll();
    answerNow();
    await expect(reading).resolves.toBe('last user');
    // The caller does not wait for the keeping, so a stray write gets 20 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getCachedRequest('/users/profile')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a clearAll during the storage write keeps nothing either', async () => {
    // Taken before the spy is set, so the delayed write can still go through to storage.
    const setItem = AsyncStorage.setItem;
    let finishWrite = () => {};
    const writing = new Promise<void>((resolve) => (finishWrite = resolve));
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await writing;
      await setItem(key, value);
    });
    answers['/users/profile'] = { stamp: T1.toUTCString(), body: 'last user' };
    await createCachedRequest(client, '/users/profile')();
    // Not awaited yet: clearAll waits for the pending write, which waits for finishWrite, so
    // awaiting here would never end.
    const clearing = clearAll();
    finishWrite();
    await clearing;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getCachedRequest('/users/profile')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('console messages', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with logs on and isDev %s, bodies printed: %s', async (isDev, printed) => {
    // Takes effect at once, since isDev is read each time an entry is about to be printed.
    mockConfig.isDev = isDev;
    await seed('/users/profile', { email: 'private@example.test' });
    answers['/users/profile'] = { stamp: T1.toUTCString(), body: null };
    await createCachedRequest(client, '/users/profile', { logs: true })();
    const lines = jest.mocked(console.log).mock.calls.map(([line]) => String(line));
    expect(lines).toContain('STARTING CACHE QUERY WITH KEY /users/profile');
    // The server time equals the entry's, so the entry is used and this line is logged.
    expect(lines.some((line) => line.startsWith('Using cache for request with url "/users/profile". Timestamp: '))).toBe(true);
    expect(lines.some((line) => line.includes('private@example.test'))).toBe(printed);
  });
});
