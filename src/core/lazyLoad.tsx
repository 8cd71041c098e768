import { type ComponentType, type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { describeError } from '@/core/log';

/** Code that could not be fetched (offline, say): trying again may work. */
export class CodeLoadError extends Error {
  name = 'CodeLoadError';
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(describeError(cause));
    this.cause = cause;
  }
}

export type LazyModule<M> = {
  /** Starts the fetch, once; a failed one is started again by the next call. */
  load: () => Promise<M>;
  /** The module once it has arrived. */
  loaded: () => M | null;
};

/** A module fetched on first use (`load` calls `import()`). */
export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    load: () =>
      // A fetch that throws at once fails like one that rejects.
      (loading ??= new Promise<M>((resolve) => resolve(fetch())).then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          loading = null;
          throw new CodeLoadError(error);
        },
      )),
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
 * `placeholder`; a failed fetch is thrown to the nearest error boundary, which can retry.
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
