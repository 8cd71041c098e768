import * as Font from 'expo-font';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { describeError } from '@/core/log';

export type FontFiles = Record<string, Font.FontSource>;

/*
 * Every font load of the app goes through here, so none can fail unheard. Where
 * fonts are downloaded (the browser) a load can fail for want of a connection, or
 * time out on a slow one (expo-font gives a face 12 s); the browser keeps such a face
 * failed for good, so its rule is dropped and the family is loaded anew: when a view
 * that draws it mounts, by `reloadFailedFonts` once the connection is back, and, while
 * a view waits for it, again and again after a growing pause.
 */
const loading = new Map<string, Promise<boolean>>();
const failed = new Map<string, Font.FontSource>();
const listeners = new Set<() => void>();
/** How many mounted views wait for each family. */
const waiting = new Map<string, number>();
/** The next try of each failed family, and how many tries failed in a row. */
const retries = new Map<string, { timer?: ReturnType<typeof setTimeout>; failures: number }>();

/** The pause before the next try of a family, after its first failure and at most. */
export const FONT_RETRY_MS = { first: 2_000, most: 30_000 };

function announce() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the family can be drawn now: loaded, and no load of it failed or is under way. */
export function fontReady(family: string): boolean {
  if (loading.has(family) || failed.has(family)) return false;
  try {
    return Font.isLoaded(family);
  } catch {
    return false;
  }
}

function forgetRetry(family: string) {
  const retry = retries.get(family);
  if (retry?.timer !== undefined) clearTimeout(retry.timer);
  retries.delete(family);
}

// Counts a failed try and plans the next. Tried again only while some view still waits for
// the family; a view that mounts later asks for it itself.
function scheduleRetry(family: string) {
  const retry = retries.get(family) ?? { failures: 0 };
  retry.failures += 1;
  retries.set(family, retry);
  if (retry.timer !== undefined || !waiting.get(family)) return;
  const pause = Math.min(FONT_RETRY_MS.first * 2 ** (retry.failures - 1), FONT_RETRY_MS.most);
  retry.timer = setTimeout(() => {
    retry.timer = undefined;
    const source = failed.get(family);
    if (source !== undefined && waiting.get(family)) void loadFamily(family, source);
  }, pause);
}

function loadFamily(family: string, source: Font.FontSource): Promise<boolean> {
  const running = loading.get(family);
  if (running) return running;
  if (fontReady(family)) return Promise.resolve(true);
  const run = (async () => {
    try {
      await Font.loadAsync({ [family]: source });
      failed.delete(family);
      forgetRetry(family);
      return true;
    } catch (error) {
      console.warn(`font ${family} failed to load: ${describeError(error)}`);
      failed.set(family, source);
      try {
        await Font.unloadAsync(family);
      } catch {
        // Nothing was left to unload.
      }
      scheduleRetry(family);
      return false;
    } finally {
      loading.delete(family);
      announce();
    }
  })();
  loading.set(family, run);
  announce();
  return run;
}

/** Loads every family of `files`; never rejects. True when all of them loaded. */
export async function loadFonts(files: FontFiles): Promise<boolean> {
  const results = await Promise.all(Object.entries(files).map(([family, source]) => loadFamily(family, source)));
  return results.every(Boolean);
}

/** Loads again every family whose last load failed (for when the connection is back). */
export function reloadFailedFonts(): Promise<boolean> {
  return loadFonts(Object.fromEntries(failed));
}

/**
 * Whether every family of `files` has loaded (`ready`) or at least ended its load
 * (`settled`); starts the loads. `files` is a constant table (a font set's own).
 */
export function useFontFiles(files: FontFiles): { ready: boolean; settled: boolean } {
  const readyNow = useCallback(() => Object.keys(files).every(fontReady), [files]);
  const settledNow = useCallback(() => Object.keys(files).every((family) => fontReady(family) || failed.has(family)), [files]);
  const ready = useSyncExternalStore(subscribe, readyNow, readyNow);
  const settled = useSyncExternalStore(subscribe, settledNow, settledNow);
  useEffect(() => {
    // A family that failed is tried again when it is drawn anew, when the connection is
    // back, and after a pause while this view waits for it.
    if (ready) return;
    const families = Object.keys(files);
    for (const family of families) waiting.set(family, (waiting.get(family) ?? 0) + 1);
    void loadFonts(files);
    return () => {
      for (const family of families) waiting.set(family, (waiting.get(family) ?? 1) - 1);
    };
  }, [files, ready]);
  return { ready, settled };
}
