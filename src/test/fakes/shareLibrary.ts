import { Platform } from 'react-native';

type Content = { title?: string; message?: string; url?: string };

/**
 * A stand-in of React Native's `Share` for Jest. It refuses what the real one refuses
 * (no object, neither message nor link), and on Android also a `url`, which the real one
 * drops without a word: a link given that way never reaches the other app.
 */
export function createShareLibrary() {
  const library = {
    sharedAction: 'sharedAction' as const,
    dismissedAction: 'dismissedAction' as const,
    shared: [] as Content[],
    async share(content: Content, options: object = {}) {
      if (typeof content !== 'object' || content === null) throw new Error('Content to share must be a valid object');
      if (typeof content.url !== 'string' && typeof content.message !== 'string') throw new Error('At least one of URL or message is required');
      if (typeof options !== 'object' || options === null) throw new Error('Options must be a valid object');
      if (Platform.OS === 'android' && content.url !== undefined) throw new Error('Android shares no url: the link must be in the message');
      library.shared.push(content);
      return { action: library.sharedAction, activityType: null };
    },
  };
  return library;
}
