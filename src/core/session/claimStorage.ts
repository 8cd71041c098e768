import { clearAll } from '@/core/cache';
import { KeyedStore } from '@/core/storage/keyedStore';

// The intro's flag is the device's, not an account's: a change of user keeps it.
const DEVICE_VALUES = ['firstBoot'];

/**
 * Makes what the device stores (request cache, keyed store) the given user's.
 * Data of another user, or of nobody known, is erased first: on the web the
 * session can end with the tab while the account's data stays behind, and only
 * the same user's sign-in keeps it (its queued rides are then sent).
 */
export async function claimStorage(userId: string): Promise<void> {
  if ((await KeyedStore.owner()) === userId) return;
  await releaseStorage();
  await KeyedStore.setOwner(userId);
}

/** Erases every account's data the device stores, keeping only the device's own values. */
async function releaseStorage(): Promise<void> {
  await clearAll();
  await KeyedStore.clearAll(DEVICE_VALUES);
}
