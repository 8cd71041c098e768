import { type ComponentType, type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { describeError } from '@/core/log';

/** How long code may take to arrive: a request that stalls without failing is given up past it. */
export const CODE_WAIT_LIMIT_MS = 15_000;

// Browser tests shorten it from the page (`window.rodantaCodeWaitMs`), set before the app starts.
function waitLimitMs(): number {
  const set = (globalThis as { rodantaCodeWaitMs?: unknown }).rodantaCodeWaitMs;
  return typeof set === 'number' && set > 0 ? set : CODE_WAIT_LIMIT_MS;
}

/**
 * Why code could not be had: no connection; a file the server no longer holds (one named by an
 * older build, which only a fresh page can replace); a fetch that failed otherwise or took too long.
 */
export type CodeLoadReason = 'connection' | 'missing' | 'failed';

/** Code that could not be fetched (offline, say): unlike an error of the code itself, it may come on another try. */
export class CodeLoadError extends Error {
  name = 'CodeLoadError';
  readonly cause: unknown;
  readonly reason: CodeLoadReason;
  constructor(reason: CodeLoadReason, cause: unknown) {
    super(describeError(cause));
    this.reason = reason;
    this.cause = cause;
  }
}

/** Asks again, without running it, for a script the browser could not load: the answer says why. */
async function whyNotLoaded(url: unknown): Promise<CodeLoadReason> {
  if (globalThis.navigator?.onLine === false) return 'connection';
  if (typeof url !== 'string' || typeof fetch !== 'function') return 'failed';
  try {
    const answer = await fetch(url, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout?.(waitLimitMs()) });
    return answer.status === 404 || answer.status === 410 ? 'missing' : 'failed';
  } catch {
    return 'connection';
  }
}

/**
 * A fetch failure as a `CodeLoadError`; any other error (the module threw as it ran, which the
 * module system keeps and throws again on every later try) as it is.
 */
async function asLoadError(error: unknown): Promise<unknown> {
  if (error instanceof CodeLoadError) return error;
  const { name, message, request } = (error ?? {}) as { name?: unknown; message?: unknown; request?: unknown };
  // The browser build's loader (a script tag) rejects with this when the script does not load.
  if (name === 'AsyncRequireError') return new CodeLoadError(await whyNotLoaded(request), error);
  // The loader keeps a script that loaded as loaded, even when it did not hold the module (a
  // page served in its place): only a fresh page asks for it again.
  if (typeof message === 'string' && message.startsWith('Requiring unknown module')) return new CodeLoadError('missing', error);
  return error;
}

// Forgets, for each module, that its last wait ran out while its fetch still hangs.
const stalls = new Set<() => void>();

/**
 * A retry waits again for code whose fetch ran out of time and still hangs; until then, each
 * new wait for it fails at once rather than stand behind the same request.
 */
export function waitAgainForStalledCode(): void {
  for (const forget of [...stalls]) forget();
}

export type LazyModule<M> = {
  /** Starts the fetch, once; a failed one is started again by the next call. Fails past the wait limit. */
  load: () => Promise<M>;
  /** The module once it has arrived. */
  loaded: () => M | null;
};

/** A module fetched on first use (`load` calls `import()`). */
export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  let stalled: CodeLoadError | null = null;
  const forget = () => {
    stalled = null;
    stalls.delete(forget);
  };
  const attempt = () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A fetch that throws at once fails like one that rejects; one that arrives late is kept.
    const fetched = new Promise<M>((resolve) => resolve(fetch())).then(
      (arrived) => {
        forget();
        return (module = arrived);
      },
      async (error: unknown) => {
        forget();
        throw await asLoadError(error);
      },
    );
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        stalled = new CodeLoadError('failed', new Error(`no code after ${waitLimitMs()} ms`));
        stalls.add(forget);
        reject(stalled);
      }, waitLimitMs());
    });
    return Promise.race([fetched, limit])
      .finally(() => clearTimeout(timer))
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
  };
  return {
    load: () => {
      if (module !== null) return Promise.resolve(module);
      if (stalled) return Promise.reject(stalled);
      return (loading ??= attempt());
    },
    loaded: () => module,
  };
}

const box = <M,>(value: M | null) => (value === null ? null : { value });

type Handle = Record<string, (...args: unknown[]) => unknown>;

function setRef(ref: Ref<unknown> | undefined, value: unknown) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: unknown }).current = value;
}

/**
 * The handle a lazy component gives before its code has arrived: calls wait and are made,
 * in order, on the real component once it is there. Not needed (and not given) when the
 * code was there at the first draw.
 */
function useDeferredHandle(ref: Ref<unknown> | undefined, deferred: boolean) {
  const waiting = useRef<[string, unknown[]][]>([]);
  const inner = useRef<Handle | null>(null);
  useImperativeHandle(
    deferred ? ref : undefined,
    () =>
      new Proxy({} as Handle, {
        get: (_target, key: string) =>
          (...args: unknown[]) => {
            if (inner.current) return inner.current[key]?.(...args);
            waiting.current.push([key, args]);
            return undefined;
          },
      }),
    [],
  );
  return (handle: Handle | null) => {
    inner.current = handle;
    setRef(ref, handle);
    if (handle) for (const [key, args] of waiting.current.splice(0)) handle[key]?.(...args);
  };
}

/**
 * A component drawn from a lazily fetched module. Until the module has arrived it draws
 * `placeholder`; a failure is thrown to the nearest error boundary (which can retry a failed fetch).
 */
export function lazyComponent<M, P extends object>(
  module: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
  placeholder: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  function Lazy(props: P & { ref?: Ref<unknown> }) {
    const { ref, ...rest } = props;
    // Boxed: a module can itself be a function (a screen), which `useState` would call.
    const [arrived, setArrived] = useState(() => box(module.loaded()));
    const [deferred] = useState(() => !arrived);
    const [failure, setFailure] = useState<Error | null>(null);
    const attach = useDeferredHandle(ref, deferred);
    useEffect(() => {
      if (arrived) return;
      let mounted = true;
      module.load().then(
        (loaded) => mounted && setArrived(box(loaded)),
        (error: Error) => mounted && setFailure(error),
      );
      return () => {
        mounted = false;
      };
    }, [arrived]);
    if (failure) throw failure;
    if (!arrived) return placeholder(props);
    const Component = pick(arrived.value) as ComponentType<Record<string, unknown>>;
    return <Component {...rest} {...(ref ? { ref: deferred ? attach : ref } : null)} />;
  }
  return Lazy as ComponentType<P>;
}
