import AsyncStorage from '@react-native-async-storage/async-storage';

// A small keyed store over AsyncStorage: single text values and named collections
// of items. Every key it writes carries this prefix, so `clearAll` leaves the
// request cache's own entries to the cache.
export const KEYED_STORE_PREFIX = 'keyed:';
const valueKey = (key: string) => `${KEYED_STORE_PREFIX}v:${key}`;
const collectionKey = (name: string) => `${KEYED_STORE_PREFIX}c:${name}`;

async function readCollection<T>(name: string): Promise<Record<string, T>> {
  const text = await AsyncStorage.getItem(collectionKey(name));
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, T>) : {};
  } catch {
    return {};
  }
}

export const KeyedStore = {
  async getValue(key: string): Promise<string | null> {
    return AsyncStorage.getItem(valueKey(key));
  },
  async putValue(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(valueKey(key), value);
  },
  async removeValue(key: string): Promise<void> {
    await AsyncStorage.removeItem(valueKey(key));
  },

  /** Items of a collection in the order they were first put. */
  async list<T>(name: string): Promise<{ id: string; item: T }[]> {
    const items = await readCollection<T>(name);
    return Object.entries(items).map(([id, item]) => ({ id, item }));
  },
  async get<T>(name: string, id: string): Promise<T | null> {
    const items = await readCollection<T>(name);
    return Object.prototype.hasOwnProperty.call(items, id) ? items[id] : null;
  },
  async put<T>(name: string, id: string, item: T): Promise<void> {
    const items = await readCollection<T>(name);
    items[id] = item;
    await AsyncStorage.setItem(collectionKey(name), JSON.stringify(items));
  },
  async remove(name: string, id: string): Promise<void> {
    const items = await readCollection<unknown>(name);
    if (!Object.prototype.hasOwnProperty.call(items, id)) return;
    delete items[id];
    await AsyncStorage.setItem(collectionKey(name), JSON.stringify(items));
  },

  /** Erases every value and collection of the store. */
  async clearAll(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const own = keys.filter((key) => key.startsWith(KEYED_STORE_PREFIX));
    if (own.length > 0) await AsyncStorage.multiRemove(own);
  },
};
