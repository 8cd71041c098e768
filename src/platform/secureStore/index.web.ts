import type { Credentials, SecureStore } from './types';

// Browsers have no secure store; the web build is a development target and keeps
// the session for the tab's life only.
const KEY = 'rodanta.credentials';

function parseEntry(text: string): Credentials | null {
  try {
    const entry: unknown = JSON.parse(text);
    if (!entry || typeof entry !== 'object') return null;
    const { username, password } = entry as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
  } catch {
    return null;
  }
}

const secureStore: SecureStore = {
  async read() {
    const text = window.sessionStorage.getItem(KEY);
    if (text === null) return null;
    const entry = parseEntry(text);
    // Text that is no entry of ours would fail the same way at every reload.
    if (!entry) window.sessionStorage.removeItem(KEY);
    return entry;
  },
  async write(username, password) {
    window.sessionStorage.setItem(KEY, JSON.stringify({ username, password }));
  },
  async remove() {
    window.sessionStorage.removeItem(KEY);
  },
};

export default secureStore;
