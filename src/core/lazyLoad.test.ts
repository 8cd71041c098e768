/*
 * Pins down how a lazily loaded module reports code that does not arrive, and how it recovers.
 * Each test passes lazyModule a fake fetch and watches what load() gives and how often the fetch
 * runs. Fetch failures come out as CodeLoadError with a reason, other errors unchanged. After a
 * stall, waitAgainForStalledCode has to be called before load() fetches again.
 */
import { scriptFailed } from '@/test/fakes/codeLoader';

import { CODE_WAIT_LIMIT_MS, CodeLoadError, lazyModule, waitAgainForStalledCode } from './lazyLoad';

describe('a lazily fetched module', () => {
  it.each([
    ['a script that did not load', scriptFailed(), 'failed'],
    ['a script that loaded without the module (a page in its place)', new Error('Requiring unknown module "1145".'), 'missing'],
    ['a piece of it that could not be fetched', new CodeLoadError('connection', scriptFailed()), 'connection'],
  ])('takes %s for a fetch failure, which the next load asks for again', async (_case, error, reason) => {
    // Fails once, then succeeds, so a failure that was remembered would show in the second load.
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(error).mockResolvedValueOnce('module');
    const module = lazyModule(fetch);
    const failure = await module.load().catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(CodeLoadError);
    expect((failure as CodeLoadError).reason).toBe(reason);
    await expect(module.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('passes on an error the module threw as it ran as it is, not as a fetch failure', async () => {
    const thrown = new TypeError('undefined is not a function');
    await expect(lazyModule(() => Promise.reject(thrown)).load()).rejects.toBe(thrown);
  });

  it('gives up a fetch that stalls past the limit, fails later waits at once until a retry, and keeps the code that comes late', async () => {
    jest.useFakeTimers();
    try {
      // As the loader does, every try stands behind the one request.
      let arrive = (_module: string) => {};
      const request = new Promise<string>((resolve) => (arrive = resolve));
      const fetch = jest.fn(() => request);
      const module = lazyModule(fetch);
      // The catch is attached before time moves, so the rejection is already handled when the
      // limit passes.
      const first = module.load().catch((caught: unknown) => caught);
      await jest.advanceTimersByTimeAsync(CODE_WAIT_LIMIT_MS);
      expect(await first).toBeInstanceOf(CodeLoadError);
      // Another wait would stand behind the same request.
      await expect(module.load()).rejects.toBeInstanceOf(CodeLoadError);
      // Still one call: the second load failed without fetching.
      expect(fetch).toHaveBeenCalledTimes(1);

      waitAgainForStalledCode();
      const again = module.load();
      expect(fetch).toHaveBeenCalledTimes(2);
      // Settles the one shared promise, which the first, abandoned wait also stood behind.
      arrive('module');
      await expect(again).resolves.toBe('module');
      expect(module.loaded()).toBe('module');
    } finally {
      // In finally, so a failed expectation does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});
