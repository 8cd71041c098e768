/*
 * Exercises `KeyedStore` over AsyncStorage: the per-key queue, the order of first puts, the
 * tolerant reading of stored text and the reach of `clearAll`. Several tests start operations
 * without awaiting each in turn, because the order in which they were queued is what is being
 * checked. Others write raw entries through AsyncStorage to place text or keys the store would not
 * write itself. Storage is emptied before each test, but the store's queue lives in its module and
 * carries over, so a test has to await whatever it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyedStore } from './keyedStore';

// Empties the storage itself rather than calling `KeyedStore.clearAll`, so entries without the
// store's prefix, such as the '/users/profile' one below, go too.
beforeEach(() => AsyncStorage.clear());

/**
 * Reads through `list`, so the read waits behind the operations already queued on that collection,
 * and the ids come back in stored order.
 */
const ids = async (name: string) => (await KeyedStore.list(name)).map(({ id }) => id);

describe('collections', () => {
  it('keeps every item of many puts and removes made at once, in the order of first puts', async () => {
    const puts = Array.from({ length: 20 }, (_, i) => KeyedStore.put('trips', `t${i}`, { n: i }));
    // Queued after all twenty puts, so each remove finds its item. Run side by side, the
    // operations would overwrite one another's copy of the collection; run in turn, 20 puts less 3
    // removes leave 17 ids.
    const removes = [3, 7, 11].map((i) => KeyedStore.remove('trips', `t${i}`));
    // A second put of a known id replaces the item in place: t5 stays between t4 and t6 and now
    // holds 50.
    const again = KeyedStore.put('trips', 't5', { n: 50 });
    // Started before any write has finished. It shares the collection's queue, so it runs last and
    // gets 50, not the earlier 5 and not null.
    const read = KeyedStore.get('trips', 't5');
    await Promise.all([...puts, ...removes, again]);

    const expected = Array.from({ length: 20 }, (_, i) => `t${i}`).filter((id) => !['t3', 't7', 't11'].includes(id));
    expect(await ids('trips')).toEqual(expected);
    // A read queued behind a write sees it.
    expect(await read).toEqual({ n: 50 });
  });

  it('lists integer-like ids in put order too', async () => {
    // Kept as properties of a plain object, these ids would list as 2, 10, x, since integer-like
    // keys come first in ascending order.
    for (const id of ['x', '10', '2']) await KeyedStore.put('c', id, id);
    expect(await ids('c')).toEqual(['x', '10', '2']);
    await KeyedStore.put('c', '10', 'again');
    expect(await KeyedStore.list('c')).toEqual([
      { id: 'x', item: 'x' },
      { id: '10', item: 'again' },
      { id: '2', item: '2' },
    ]);
  });

  it.each([
    ['an object of an older build', '{"a":1,"b":2}', ['a', 'b']],
    ['a text that is not JSON', '{oops', []],
    ['a list with a malformed pair', '[["a",1],[2,3],"b"]', ['a']],
  ])('reads %s', async (_case, text, expected) => {
    // The raw key must match what the store builds for the collection "old": the prefix, then
    // "c:", then the name. In the malformed list, [2,3] is dropped for its numeric id and "b" for
    // not being a pair, which leaves only a.
    await AsyncStorage.setItem('keyed:c:old', text);
    expect(await ids('old')).toEqual(expected);
  });
});

describe('clearAll', () => {
  it('waits for the writes queued before it and lets none land after it', async () => {
    const before = KeyedStore.put('trips', 'a', 1);
    const value = KeyedStore.putValue('firstBoot', 'false');
    // The value and the collection sit in separate queues, so the clear has to wait for both
    // tails. It collects them at the moment of the call, which is why nothing is awaited before
    // this line.
    const clear = KeyedStore.clearAll();
    // The clear has emptied the table of queues, so this put starts from the clear's own promise.
    // It reads an empty collection and writes only b.
    const after = KeyedStore.put('trips', 'b', 2);
    await Promise.all([before, value, clear, after]);
    expect(await ids('trips')).toEqual(['b']);
    expect(await KeyedStore.getValue('firstBoot')).toBeNull();
  });

  it('keeps the values it is told to keep and the entries of others', async () => {
    // This key lacks the store's prefix, so `clearAll` must pass over it.
    await AsyncStorage.setItem('/users/profile', '{}');
    await KeyedStore.putValue('firstBoot', 'false');
    await KeyedStore.putValue('other', 'x');
    await KeyedStore.setOwner('u1');
    // Names in `keep` are those given to `putValue`, not full storage keys. The owner entry has
    // its own kind of key, so it is erased here along with "other".
    await KeyedStore.clearAll(['firstBoot']);
    expect(await KeyedStore.getValue('firstBoot')).toBe('false');
    expect(await KeyedStore.getValue('other')).toBeNull();
    expect(await KeyedStore.owner()).toBeNull();
    expect(await AsyncStorage.getItem('/users/profile')).toBe('{}');
  });
});
