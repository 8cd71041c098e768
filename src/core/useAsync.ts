import { useCallback, useState } from 'react';

import { showToast } from '@/components/toasts';
import { describeHttpError } from '@/core/api/describeHttpError';
import { entryOf, useRequestStore } from '@/core/cache';

export type AsyncOptions<T> = {
  /** The value before the first successful run; ignored with a `requestKey`. */
  defaultValue?: T;
  defaultLoading?: boolean;
  /** Reads the value from the request cache under this key instead of keeping the run's result. */
  requestKey?: string;
  /** Shown in a toast that stays until tapped, after every failed run. */
  errorMessage?: string | ((error: unknown) => string);
};

/** value, error, loading, execute, refreshing, refresh. */
export type RequestState<T, A extends unknown[]> = [
  value: T | undefined,
  error: unknown,
  loading: boolean,
  execute: (...args: A) => Promise<void>,
  refreshing: boolean,
  refresh: (...args: A) => Promise<void>,
];

/**
 * Request state for a screen over one asynchronous operation. Runs never reject:
 * a failure is logged, kept as the error and, with `errorMessage`, shown.
 */
export function useAsync<T, A extends unknown[] = []>(
  operation: (...args: A) => Promise<T> | T,
  options: AsyncOptions<T> = {},
): RequestState<T, A> {
  const { defaultValue, defaultLoading = false, requestKey, errorMessage } = options;
  const [value, setValue] = useState<T | undefined>(defaultValue);
  const [error, setError] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(defaultLoading);
  const [refreshing, setRefreshing] = useState(false);
  // Redraws when this key's entry is saved or cleared.
  const cached = useRequestStore((store) => (requestKey === undefined ? undefined : entryOf(store, requestKey)));

  const run = useCallback(
    async (setFlag: (on: boolean) => void, args: A) => {
      setFlag(true);
      try {
        const result = await operation(...args);
        setValue(result);
        setError(undefined);
      } catch (failure) {
        console.error(`request failed: ${describeHttpError(failure)}`);
        setError(failure);
        if (errorMessage !== undefined) {
          try {
            showToast('newErrorToast', typeof errorMessage === 'function' ? errorMessage(failure) : errorMessage, {
              sticky: true,
            });
          } catch (toastFailure) {
            // A faulty message must not make the run reject.
            console.error(`error message failed: ${describeHttpError(toastFailure)}`);
          }
        }
      } finally {
        setFlag(false);
      }
    },
    [operation, errorMessage],
  );

  const execute = useCallback((...args: A) => run(setLoading, args), [run]);
  const refresh = useCallback((...args: A) => run(setRefreshing, args), [run]);

  const shown = requestKey === undefined ? value : (cached?.body as T | undefined);
  return [shown, error, loading, execute, refreshing, refresh];
}
