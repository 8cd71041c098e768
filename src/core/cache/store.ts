import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { describeError } from '@/core/log';
import { KEYED_STORE_PREFIX } from '@/core/storage/keyedStore';

export type CacheEntry = { timestamp: Date; body: unknown };

export type RequestStore = {
  requestsDict: Record<string, CacheEntry>;
  saveRequest: (key: string, timestamp: Date, body: unknown) => void;
  /** Forgets every answer, in memory and stored; resolves once the stored copies are gone. */
  clearAll: () => Promise<void>;
};

// Bumped by every clearAll. Work begun under an older generation belongs to the
// account that signed out: none of it may be kept.
let generation = 0;
export const currentGeneration = () => generation;

// Stored-copy writes still under way; clearAll waits for them before it
// removes the copies, so none lands after it.
const pendingWrites = new Set<Promise<void>>();

export const useRequestStore = create<RequestStore>()((set) => ({
  requestsDict: {},
  saveRequest: (key, timestamp, body) =>
    set((state) => ({ requestsDict: { ...state.requestsDict, [key]: { timestamp, body } } })),
  clearAll: async () => {
    generation++;
    set({ requestsDict: {} });
    await Promise.allSettled([...pendingWrites]);
    // AsyncStorage is shared with the keyed store; every other key is a copy of this cache.
    const keys = await AsyncStorage.getAllKeys();
    const copies = keys.filter((key) => !key.startsWith(KEYED_STORE_PREFIX));
    if (copies.length > 0) await AsyncStorage.multiRemove(copies);
  },
}));

export const clearAll = () => useRequestStore.getState().clearAll();

/** The memory entry under key, for a store selector; stored copies are not read. */
export const entryOf = (store: RequestStore, key: string): CacheEntry | undefined =>
  Object.prototype.hasOwnProperty.call(store.requestsDict, key) ? store.requestsDict[key] : undefined;

/** The body of the memory entry under key; stored copies are not read. */
export const getCachedRequest = (key: string): unknown => entryOf(useRequestStore.getState(), key)?.body;

function parseStored(text: string): CacheEntry | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return undefined;
    const { timestamp, body } = value as { timestamp?: unknown; body?: unknown };
    const time = typeof timestamp === 'string' ? new Date(timestamp) : null;
    return time && !Number.isNaN(time.getTime()) ? { timestamp: time, body } : undefined;
  } catch {
    return undefined;
  }
}

/** The memory entry, else the stored copy brought into memory; an unreadable copy counts as none. */
export async function findEntry(key: string): Promise<CacheEntry | undefined> {
  const inMemory = () => entryOf(useRequestStore.getState(), key);
  const found = inMemory();
  if (found) return found;
  const started = generation;
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
  if (started !== generation) return undefined;
  // An answer kept meanwhile is at least as new as the copy just read.
  const kept = inMemory();
  if (kept) return kept;
  const entry = text === null ? undefined : parseStored(text);
  if (entry) useRequestStore.getState().saveRequest(key, entry.timestamp, entry.body);
  return entry;
}

/**
 * Keeps the answer in memory, then writes the stored copy, unless a clearAll has
 * run since `started`. The memory entry comes first: readers see the answer while
 * a slow write is still under way, and a failed write (a full quota) loses only
 * the copy for the next start.
 */
export async function keepAnswer(key: string, timestamp: Date, body: unknown, started: number): Promise<void> {
  if (started !== generation) return;
  useRequestStore.getState().saveRequest(key, timestamp, body);
  const write = (async () => {
    try {
      await AsyncStorage.setItem(key, JSON.stringify({ timestamp: timestamp.toISOString(), body }));
    } catch (failure) {
      console.warn(`request cache: storing ${key} failed: ${describeError(failure)}`);
    }
  })();
  pendingWrites.add(write);
  try {
    await write;
  } finally {
    pendingWrites.delete(write);
  }
}
