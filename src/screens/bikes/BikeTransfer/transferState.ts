import type { TransferSide, TransferTransaction } from '@/services/useBikesService';

export type TransferStatus = 'waiting-for-scan' | 'in-progress' | 'successful' | 'cancelled';

const confirmed = (side: TransferSide | undefined) => side?.status === 'confirm';

// Once over, a transfer stays over: a poll answered late must not open it again.
const isFinal = (status: TransferStatus) => status === 'successful' || status === 'cancelled';

/** Where a status answer takes a side of the transfer; the owner also learns that a receiver has scanned. */
export function nextTransferStatus(
  current: TransferStatus,
  answer: Partial<TransferTransaction> | null | undefined,
  side: 'owner' | 'receiver',
): TransferStatus {
  if (!answer || isFinal(current)) return current;
  if (answer.status === 'cancelled') return 'cancelled';
  if (confirmed(answer.fromUser) && confirmed(answer.endUser)) return 'successful';
  if (side === 'owner' && answer.endUser) return 'in-progress';
  return current;
}
