import { showToast } from '@/components/toasts';
import sharer from '@/platform/share';
import type { ShareContent } from '@/platform/share/types';

/**
 * The one way the app shares: the system's share sheet, with the link in the message where
 * the platform drops links (Android); a browser without a sheet copies the text and says so.
 * A dismissed or failed share shows nothing.
 */
export async function shareContent(content: ShareContent): Promise<void> {
  if ((await sharer.share(content)) === 'copied') showToast('newToast', 'common.linkCopied');
}
