import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { useApiClient } from '@/core/api/ApiClientProvider';
import { config } from '@/core/config';

import { type CacheEntry, currentGeneration, findEntry, keepAnswer } from './store';

export type CacheOptions = {
  /** "cacheFirst" gives the stored copy at once and renews it in the background. */
  loadStrategy: 'waitForRequest' | 'cacheFirst';
  /** After a failed request the stored body is given instead. */
  errorStrategy: 'loadCache';
  logs: boolean;
  /** Request key in place of the address, for addresses that share one entry. */
  customStorageKey?: string;
};

// Waiting for the server is the safe default: a caller sees stored data only
// when the server has nothing newer or cannot be reached.
export const defaultCacheOptions: CacheOptions = { loadStrategy: 'waitForRequest', errorStrategy: 'loadCache', logs: false };

const EPOCH = new Date(0);
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The IMF-fixdate form of an HTTP date, in UTC. */
export function toHttpDate(date: Date): string {
  const time = `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
  return `${DAYS[date.getUTCDay()]}, ${two(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()} ${time} GMT`;
}

// Header names are matched without regard to case, whichever shape axios gave.
const headersOf = (headers: unknown) => AxiosHeaders.from(headers as AxiosHeaders | undefined);

/** The server's time of its data; a header that is no readable date counts as none. */
function serverTime(answer: AxiosResponse): { raw: string; date: Date } | null {
  const raw = headersOf(answer.headers).get('cachetimestamp');
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const date = new Date(raw);
  return Number.isNaN(date.getTime()) ? null : { raw, date };
}

const headersText = (answer: AxiosResponse) => JSON.stringify(headersOf(answer.headers).toJSON());

export function createCachedRequest<T = unknown, A extends unknown[] = []>(
  client: AxiosInstance,
  address: string | ((...args: A) => string),
  options?: Partial<CacheOptions>,
  requestOptions?: AxiosRequestConfig,
): (...args: A) => Promise<T> {
  const { loadStrategy, logs, customStorageKey } = { ...defaultCacheOptions, ...options };
  const log = (message: string) => {
    if (logs) console.log(message);
  };
  // Bodies hold personal data: only development builds print them.
  const shownEntry = (entry: CacheEntry) => (config.isDev ? JSON.stringify(entry) : '(not shown outside development)');

  return async (...args: A): Promise<T> => {
    const url = typeof address === 'function' ? address(...args) : address;
    const key = customStorageKey ?? url;
    log(`STARTING CACHE QUERY WITH KEY ${key}`);
    const started = currentGeneration();
    const get = (stamp: string) => {
      // A copy: the caller's headers stay as they were.
      const headers = new AxiosHeaders(headersOf(requestOptions?.headers)).set('cachetimestamp', stamp);
      return client.get(url, { ...requestOptions, headers });
    };
    const entry = await findEntry(key);

    if (!entry) {
      log(`No cached request with url "${url}"`);
      const answer = await get('0');
      const time = serverTime(answer);
      if (time) log(`Caching request with url "${url}". Timestamp: ${time.raw}`);
      else console.log(`No response timestamp. Response headers: ${headersText(answer)}`);
      void keepAnswer(key, time?.date ?? EPOCH, answer.data, started);
      return answer.data as T;
    }

    log(`Cached request with url "${url}". Timestamp: ${String(entry.timestamp)} Cache Body: ${shownEntry(entry)}`);
    // What the server's answer means for the entry; gives the body the caller should see.
    const settle = (answer: AxiosResponse): unknown => {
      const time = serverTime(answer);
      if (!time) {
        log(`No response timestamp. Response headers: ${headersText(answer)}`);
        void keepAnswer(key, EPOCH, answer.data, started);
        return answer.data;
      }
      if (time.date.getTime() <= entry.timestamp.getTime()) {
        log(`Using cache for request with url "${url}". Timestamp: ${String(entry.timestamp)}. Server Timestamp: ${String(time.date)}`);
        return entry.body;
      }
      log(`Expired cache with url "${url}" , renewing it. Timestamp: ${String(entry.timestamp)}. New Timestamp: ${time.raw}`);
      void keepAnswer(key, time.date, answer.data, started);
      return answer.data;
    };
    const request = get(toHttpDate(entry.timestamp));

    if (loadStrategy === 'cacheFirst') {
      // Screens that read the key redraw when the renewal lands; a failure changes nothing.
      request.then(settle, () => {});
      return entry.body as T;
    }
    try {
      return settle(await request) as T;
    } catch {
      return entry.body as T;
    }
  };
}

/** A fetcher over the signed-in user's client that revalidates through `cachetimestamp`. */
export function useCachedRequest<T = unknown, A extends unknown[] = []>(
  address: string | ((...args: A) => string),
  options?: Partial<CacheOptions>,
  requestOptions?: AxiosRequestConfig,
): (...args: A) => Promise<T> {
  const { authClient } = useApiClient();
  return useMemo(
    () => createCachedRequest<T, A>(authClient, address, options, requestOptions),
    [authClient, address, options, requestOptions],
  );
}
