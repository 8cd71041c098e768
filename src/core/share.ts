import { Share } from 'react-native';

import { describeError } from '@/core/log';

/** The system share sheet; a dismissed or failed share changes nothing. */
export async function shareContent(content: { title: string; message: string; url?: string }): Promise<void> {
  try {
    await Share.share({ title: content.title, message: content.message, url: content.url }, { dialogTitle: content.title });
  } catch (error) {
    console.warn(`share failed: ${describeError(error)}`);
  }
}
