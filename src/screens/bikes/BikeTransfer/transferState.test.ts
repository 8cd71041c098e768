/*
 * Checks, without screen or server, how one status answer moves the owner and the receiver from
 * their current transfer status to the next.
 */
import { nextTransferStatus, type TransferStatus } from './transferState';

/**
 * Shared by all rows, which works because nextTransferStatus only reads the sides.
 */
const pending = { status: 'pending' };
const confirm = { status: 'confirm' };

describe('a transfer status answer', () => {
  // Every row runs for both sides. For "scanned", the endUser moves the owner to "in-progress"
  // while the receiver keeps the current status. The rows marked late start from a final status,
  // which no answer may change.
  it.each<[string, TransferStatus, object, TransferStatus, TransferStatus]>([
    // case, current, answer, owner's next, receiver's next
    ['not scanned yet', 'waiting-for-scan', { fromUser: pending }, 'waiting-for-scan', 'waiting-for-scan'],
    ['scanned', 'waiting-for-scan', { fromUser: pending, endUser: pending }, 'in-progress', 'waiting-for-scan'],
    ['already confirmed by the receiver', 'waiting-for-scan', { fromUser: pending, endUser: confirm }, 'in-progress', 'waiting-for-scan'],
    ['confirmed by both', 'in-progress', { fromUser: confirm, endUser: confirm }, 'successful', 'successful'],
    ['confirmed by both without a scan seen', 'waiting-for-scan', { fromUser: confirm, endUser: confirm }, 'successful', 'successful'],
    ['without the owner side', 'in-progress', { endUser: confirm }, 'in-progress', 'in-progress'],
    ['cancelled', 'in-progress', { status: 'cancelled', fromUser: confirm, endUser: confirm }, 'cancelled', 'cancelled'],
    ['late, after success', 'successful', { fromUser: confirm, endUser: pending }, 'successful', 'successful'],
    ['late, after success, cancelled', 'successful', { status: 'cancelled' }, 'successful', 'successful'],
    ['late, after a cancellation', 'cancelled', { fromUser: confirm, endUser: confirm }, 'cancelled', 'cancelled'],
  ])('%s', (_case, current, answer, owner, receiver) => {
    expect(nextTransferStatus(current, answer, 'owner')).toBe(owner);
    expect(nextTransferStatus(current, answer, 'receiver')).toBe(receiver);
  });

  // Null and undefined return early; an empty object passes every check unmatched and falls
  // through to the current status.
  it.each([null, undefined, {}])('%p changes nothing', (answer) => {
    expect(nextTransferStatus('in-progress', answer, 'owner')).toBe('in-progress');
  });
});
