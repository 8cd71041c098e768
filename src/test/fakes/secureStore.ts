import type { Credentials, SecureStore } from '@/platform/secureStore/types';

/** An in-memory credential store whose steps a test can make fail. */
export function createFakeSecureStore(initial: Credentials | null = null) {
  let entry = initial;
  const failures = { read: false, write: false, remove: false };
  const store: SecureStore & { entry: () => Credentials | null; failures: typeof failures } = {
    async read() {
      if (failures.read) throw new Error('read failed');
      return entry;
    },
    async write(username, password) {
      if (failures.write) throw new Error('write failed');
      entry = { username, password };
    },
    async remove() {
      if (failures.remove) throw new Error('remove failed');
      entry = null;
    },
    entry: () => entry,
    failures,
  };
  return store;
}

/** The fake that the module below serves; a test puts a fresh one in `current`. */
export const swappableStore = { current: createFakeSecureStore() };

/** For `jest.mock('@/platform/secureStore', () => jest.requireActual(...).swappableSecureStoreModule)`. */
export const swappableSecureStoreModule = {
  __esModule: true,
  default: {
    read: () => swappableStore.current.read(),
    write: (username: string, password: string) => swappableStore.current.write(username, password),
    remove: () => swappableStore.current.remove(),
  } satisfies SecureStore,
};
