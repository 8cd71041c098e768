import AsyncStorage from '@react-native-async-storage/async-storage';

// A small keyed store over AsyncStorage: single text values and named collections
// of items. Every key it writes carries this prefix, so `clearAll` leaves the
// request cache's own entries to the cache.
export const KEYED_STORE_PREFIX = 'keyed:';
const valueKey = (key: string) => `${KEYED_STORE_PREFIX}v:${key}`;
const collectionKey = (name: string) => `${KEYED_STORE_PREFIX}c:${name}`;
// Which user the stored data belongs to (see `claimStorage`).
const OWNER_KEY = `${KEYED_STORE_PREFIX}owner`;

/*
 * A collection is one stored text, so every change reads, edits and writes it
 * whole. Operations on one storage key run one after another: two puts at once
 * would otherwise each write back their own copy and one item would be lost.
 * `clearAll` waits for every operation queued before it, and every operation
 * queued after it waits for the clear.
 */
const tails = new Map<string, Promise<void>>();
let cleared: Promise<void> = Promise.resolve();

function serial<R>(key: string, operation: () => Promise<R>): Promise<R> {
  const run = (tails.get(key) ?? cleared).then(operation);
  const tail = run.then(
    () => {},
    () => {},
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}

type Entries<T> = Map<string, T>;

// Stored as a list of [id, item] pairs, which keeps the order of first puts: an
// object would list integer-like ids first. A stored object (an older form) is
// still read.
function parseCollection<T>(text: string | null): Entries<T> {
  if (text === null) return new Map();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return new Map();
  }
  if (Array.isArray(parsed)) {
    const pairs = parsed.filter(
      (pair): pair is [string, T] => Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string',
    );
    return new Map(pairs);
  }
  if (parsed && typeof parsed === 'object') return new Map(Object.entries(parsed as Record<string, T>));
  return new Map();
}

const readCollection = async <T>(name: string): Promise<Entries<T>> =>
  parseCollection<T>(await AsyncStorage.getItem(collectionKey(name)));

const writeCollection = <T>(name: string, items: Entries<T>) =>
  AsyncStorage.setItem(collectionKey(name), JSON.stringify([...items]));

export const KeyedStore = {
  getValue(key: string): Promise<string | null> {
    return serial(valueKey(key), () => AsyncStorage.getItem(valueKey(key)));
  },
  putValue(key: string, value: string): Promise<void> {
    return serial(valueKey(key), () => AsyncStorage.setItem(valueKey(key), value));
  },
  removeValue(key: string): Promise<void> {
    return serial(valueKey(key), () => AsyncStorage.removeItem(valueKey(key)));
  },

  /** Items of a collection in the order they were first put. */
  list<T>(name: string): Promise<{ id: string; item: T }[]> {
    return serial(collectionKey(name), async () => {
      const items = await readCollection<T>(name);
      return [...items].map(([id, item]) => ({ id, item }));
    });
  },
  get<T>(name: string, id: string): Promise<T | null> {
    return serial(collectionKey(name), async () => {
      const items = await readCollection<T>(name);
      return items.has(id) ? (items.get(id) as T) : null;
    });
  },
  /** Replaces the item under id; a new id goes to the end. */
  put<T>(name: string, id: string, item: T): Promise<void> {
    return serial(collectionKey(name), async () => {
      const items = await readCollection<T>(name);
      items.set(id, item);
      await writeCollection(name, items);
    });
  },
  remove(name: string, id: string): Promise<void> {
    return serial(collectionKey(name), async () => {
      const items = await readCollection<unknown>(name);
      if (!items.delete(id)) return;
      await writeCollection(name, items);
    });
  },

  /** Erases every value and collection of the store, but the values named in `keep`. */
  clearAll(keep: readonly string[] = []): Promise<void> {
    const before = [cleared, ...tails.values()];
    tails.clear();
    const clear = Promise.all(before).then(async () => {
      const kept = new Set(keep.map(valueKey));
      const keys = await AsyncStorage.getAllKeys();
      const own = keys.filter((key) => key.startsWith(KEYED_STORE_PREFIX) && !kept.has(key));
      if (own.length > 0) await AsyncStorage.multiRemove(own);
    });
    cleared = clear.catch(() => {});
    return clear;
  },

  /** The id of the user whose data the device holds, or null when nobody's. */
  owner(): Promise<string | null> {
    return serial(OWNER_KEY, () => AsyncStorage.getItem(OWNER_KEY));
  },
  setOwner(userId: string): Promise<void> {
    return serial(OWNER_KEY, () => AsyncStorage.setItem(OWNER_KEY, userId));
  },
};
