import type { SecureStore } from './types';

// Browsers have no secure store; the web build is a development target and keeps
// the session for the tab's life only.
const KEY = 'rodanta.credentials';

const secureStore: SecureStore = {
  async read() {
    const text = window.sessionStorage.getItem(KEY);
    if (text === null) return null;
    const entry = JSON.parse(text) as { username?: unknown; password?: unknown };
    if (typeof entry.username !== 'string' || typeof entry.password !== 'string') return null;
    return { username: entry.username, password: entry.password };
  },
  async write(username, password) {
    window.sessionStorage.setItem(KEY, JSON.stringify({ username, password }));
  },
  async remove() {
    window.sessionStorage.removeItem(KEY);
  },
};

export default secureStore;
