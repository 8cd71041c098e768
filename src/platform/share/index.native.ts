import { Platform, Share } from 'react-native';

import { describeError } from '@/core/log';

import { messageWithLink } from './text';
import type { ShareContent, Sharer } from './types';

/** What React Native's share gets: Android's sends only the title and the message, so the link goes into the message there. */
export function nativeShareContent({ title, message, url }: ShareContent, os: string) {
  if (!url) return { title, message };
  return os === 'android' ? { title, message: messageWithLink(message, url) } : { title, message, url };
}

const sharer: Sharer = {
  async share(content) {
    try {
      const answer = await Share.share(nativeShareContent(content, Platform.OS), { dialogTitle: content.title });
      return answer.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      console.warn(`share failed: ${describeError(error)}`);
      return 'failed';
    }
  },
};

export default sharer;
