/*
 * Drives `useAsync` through `renderHook` and reads its result by position: 0 value, 1 error, 2
 * loading, 3 execute, 4 refreshing, 5 refresh. The toast function is a mock and `console.error` a
 * silent spy, so a test can check what a failed run shows and logs. The request cache is the real
 * store, cleared before each test. The first group covers runs that keep their own result; the
 * second covers a hook with a request key, whose value comes from the cache alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { showToast } from '@/components/toasts';
import { clearAll, useRequestStore } from '@/core/cache';

import { type AsyncOptions, useAsync } from './useAsync';

// Jest hoists this call above the imports, so the hook and this test get the same mock function.
jest.mock('@/components/toasts', () => ({ showToast: jest.fn() }));

/**
 * Shared by the failing cases. Its message is what the log and toast expectations look for.
 */
const boom = new Error('boom');

beforeEach(async () => {
  // The cache is one module-level store, so entries saved by one test would otherwise show up in
  // the next.
  await clearAll();
  // The mock is created once for the whole file; its recorded calls are dropped so that
  // `not.toHaveBeenCalled` speaks of the current test only.
  jest.mocked(showToast).mockClear();
  // Every failed run logs through `console.error`. The spy keeps the test output quiet and records
  // the text for the expectations.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a promise that the test settles by hand, so a run can be held in flight. The promise
 * executor runs synchronously, so both functions are assigned before they are returned, which is
 * what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('a run', () => {
  // Each row holds a name, an operation, the hook's options and the expected state. A row without
  // `toast` expects no toast, and a failed row without `defaultValue` expects the value to stay
  // undefined.
  it.each<[string, () => unknown, AsyncOptions<string>, { value: unknown; error: unknown; toast?: string }]>([
    ['success', async () => 'loaded', { defaultValue: 'none' }, { value: 'loaded', error: undefined }],
    ['a plain result', () => 'at once', {}, { value: 'at once', error: undefined }],
    ['failure without a message', () => Promise.reject(boom), { defaultValue: 'none' }, { value: 'none', error: boom }],
    ['failure with a message', () => Promise.reject(boom), { errorMessage: 'screens.x.error' }, { value: undefined, error: boom, toast: 'screens.x.error' }],
    [
      'failure with a message made from it',
      () => Promise.reject(boom),
      { errorMessage: (e) => `falló: ${(e as Error).message}` },
      { value: undefined, error: boom, toast: 'falló: boom' },
    ],
    [
      'a synchronous throw',
      () => {
        // Thrown before any promise exists. It still counts as a failed run because the hook calls
        // the operation inside its own `try`.
        throw boom;
      },
      { defaultValue: 'none', errorMessage: 'screens.x.error' },
      { value: 'none', error: boom, toast: 'screens.x.error' },
    ],
  ])('%s', async (_name, operation, options, expected) => {
    const { result } = renderHook(() => useAsync(operation as () => Promise<string>, options));
    // Holds for the failing rows too: a run resolves to undefined whatever happens, and its
    // outcome is read from the state instead.
    await act(() => expect(result.current[3]()).resolves.toBeUndefined());
    // The gap skips `execute`, so the next name is `refreshing` at position 4.
    const [value, error, loading, , refreshing] = result.current;
    expect({ value, error, loading, refreshing }).toEqual({ value: expected.value, error: expected.error, loading: false, refreshing: false });
    if (expected.toast) expect(showToast).toHaveBeenCalledWith('newErrorToast', expected.toast, { sticky: true });
    else expect(showToast).not.toHaveBeenCalled();
    // Success must log nothing, and a failure must log text containing the error's message.
    if (expected.error) expect(console.error).toHaveBeenCalledWith(expect.stringContaining('boom'));
    else expect(console.error).not.toHaveBeenCalled();
  });

  // Each row pairs the position of a run function with the position of the flag it raises: execute
  // is 3 with loading at 2, refresh is 5 with refreshing at 4.
  it.each([
    ['execute', 3, 2],
    ['refresh', 5, 4],
  ] as const)('%s passes every argument on and raises only its own flag', async (_name, run, flag) => {
    // The operation stays unsettled until the test resolves it, so the raised flag can be seen
    // before the run lowers it.
    const pending = deferred<string>();
    const operation = jest.fn((..._args: unknown[]) => pending.promise);
    const { result } = renderHook(() => useAsync(operation));
    let done!: Promise<void>;
    // The callback is synchronous and returns nothing, so `act` applies the raised flag without
    // waiting for the run. Awaiting `done` here would hang, as `pending` is not settled yet.
    act(() => {
      done = result.current[run]('bk-1', '-31.4,-64.1', true);
    });
    expect(operation).toHaveBeenCalledWith('bk-1', '-31.4,-64.1', true);
    // For execute this expects [true, false], for refresh [false, true].
    expect([result.current[2], result.current[4]]).toEqual([flag === 2, flag === 4]);
    await act(async () => {
      pending.resolve('ok');
      // Waiting for the whole run inside `act` lets the state changes after the operation,
      // including the lowered flag, reach the hook before the next expectation.
      await done;
    });
    expect([result.current[0], result.current[2], result.current[4]]).toEqual(['ok', false, false]);
  });

  it('keeps the last good value through a failure and clears the error on the next success', async () => {
    // The operation reads this variable when it is called, so assigning a new function changes the
    // next run without rendering the hook again.
    let answer: () => Promise<string> = async () => 'first';
    const { result } = renderHook(() => useAsync(() => answer()));
    await act(() => result.current[3]());
    answer = () => Promise.reject(boom);
    // Uses refresh on purpose: both run functions share one value and one error, so a failed
    // refresh keeps "first" and sets the error, and the next execute clears it.
    await act(() => result.current[5]());
    expect([result.current[0], result.current[1]]).toEqual(['first', boom]);
    answer = async () => 'second';
    await act(() => result.current[3]());
    expect([result.current[0], result.current[1]]).toEqual(['second', undefined]);
  });

  it('logs a failed request without its headers', async () => {
    const headers = new AxiosHeaders({ Authorization: 'Bearer acc-secret' });
    // The query holds the word "typed", which the log must drop together with the header. The
    // path, method and status are what should remain.
    const request = { method: 'get', url: 'http://127.0.0.1:1/rodanta/api/v1/bikes?name=typed', headers };
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', request, null, {
      status: 500,
      statusText: 'Server Error',
      headers: {},
      config: request,
      data: { message: 'caído' },
    });
    const { result } = renderHook(() => useAsync(() => Promise.reject(failure)));
    await act(() => result.current[3]());
    const logged = jest.mocked(console.error).mock.calls.flat();
    // Flattening the calls gives every argument ever logged. Exactly one string is allowed, so
    // passing the failure object along as a second argument would fail here.
    expect(logged).toEqual([expect.stringContaining('GET /rodanta/api/v1/bikes 500')]);
    expect(JSON.stringify(logged)).not.toMatch(/acc-secret|typed/);
  });

  it('still resolves when the message itself fails', async () => {
    const { result } = renderHook(() =>
      useAsync(() => Promise.reject(boom), {
        // The run calls this after it has stored the failure, inside a second `try`. The second
        // error is only logged, so the state keeps `boom` and the loading flag still goes down.
        errorMessage: () => {
          throw new Error('bad message');
        },
      }),
    );
    await act(() => expect(result.current[3]()).resolves.toBeUndefined());
    expect([result.current[1], result.current[2]]).toEqual([boom, false]);
  });
});

describe('with a request key', () => {
  it('shows the cached body, never the default or the run result, and follows every save of the key', async () => {
    const { result } = renderHook(() =>
      useAsync(async () => ['from the run'], { requestKey: '/bikes', defaultValue: ['default'] }),
    );
    // Nothing is cached under the key yet, and with a request key the default is not used in its
    // place.
    expect(result.current[0]).toBeUndefined();
    await act(() => result.current[3]());
    // The run succeeded, but its result went only to the hook's own state, which is not shown when
    // there is a key. This operation saves nothing to the cache, so the value stays undefined.
    expect(result.current[0]).toBeUndefined();
    // Saving into the store directly, with no run under way, shows that the hook redraws from the
    // cache itself.
    act(() => useRequestStore.getState().saveRequest('/bikes', new Date(1000), [{ _id: 'bk-1' }]));
    expect(result.current[0]).toEqual([{ _id: 'bk-1' }]);
    // A longer key that begins with the same text is a separate entry and must not change the
    // value.
    act(() => useRequestStore.getState().saveRequest('/bikes/availables', new Date(2000), []));
    expect(result.current[0]).toEqual([{ _id: 'bk-1' }]);
    act(() => useRequestStore.getState().saveRequest('/bikes', new Date(3000), [{ _id: 'bk-2' }]));
    expect(result.current[0]).toEqual([{ _id: 'bk-2' }]);
    // Clearing brings the value back to undefined, not to the default or to the earlier run's
    // result.
    await act(() => clearAll());
    expect(result.current[0]).toBeUndefined();
  });
});
