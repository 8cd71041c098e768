import { describeError } from '@/core/log';

import { messageWithLink } from './text';
import type { ShareContent, Sharer } from './types';

type ShareNavigator = Navigator & { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };

// The browser's share sheet where it has one (phones' browsers); elsewhere the text and its
// link are copied, and the caller says so.
const sharer: Sharer = {
  async share({ title, message, url }: ShareContent) {
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as ShareNavigator | undefined;
    const data: ShareData = { title, text: message, ...(url ? { url } : {}) };
    if (browser?.share && (browser.canShare?.(data) ?? true)) {
      try {
        await browser.share(data);
        return 'shared';
      } catch (error) {
        // The rider closed the sheet.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
        console.warn(`share failed: ${describeError(error)}`);
      }
    }
    try {
      if (!browser?.clipboard) throw new Error('no share sheet and no clipboard in this browser');
      await browser.clipboard.writeText(url ? messageWithLink(message, url) : message.trim());
      return 'copied';
    } catch (error) {
      console.warn(`share failed: ${describeError(error)}`);
      return 'failed';
    }
  },
};

export default sharer;
