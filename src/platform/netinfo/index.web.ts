import type { NetworkStatus } from './types';

// The browser's own online flag, so a test can switch it through the browser.
const network: NetworkStatus = {
  subscribe(listener) {
    const emit = () => listener(window.navigator.onLine);
    window.addEventListener('online', emit);
    window.addEventListener('offline', emit);
    emit();
    return () => {
      window.removeEventListener('online', emit);
      window.removeEventListener('offline', emit);
    };
  },
};

export default network;
