import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './types';

// The store's default entry: no service name or other option.
const secureStore: SecureStore = {
  async read() {
    const entry = await Keychain.getGenericPassword();
    return entry ? { username: entry.username, password: entry.password } : null;
  },
  async write(username, password) {
    await Keychain.setGenericPassword(username, password);
  },
  async remove() {
    await Keychain.resetGenericPassword();
  },
};

export default secureStore;
