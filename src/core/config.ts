// Deployment settings, fixed at build time: Metro inlines each EXPO_PUBLIC_*
// variable, so every one is read by its full name. The defaults only have the
// right shape; the RUM keys are placeholders and the Google client ids empty,
// never real credentials.

export type Config = {
  urls: {
    api: string;
    shareURL: string;
    tempUrl: string;
    /** The browser map's tiles: an address with {z}, {x} and {y} (empty draws none) and their credit. */
    mapTiles: MapTiles;
    /** The chat service a WhatsApp link opens: the phone number follows it after a "/". */
    whatsApp: string;
  };
  keys: {
    rum_client_token: string;
    rum_application_id: string;
    google_web_client_id: string;
    google_ios_client_id: string;
  };
  /** How long a request may go unanswered before it fails, in ms. */
  requestTimeoutMs: number;
  isDev: boolean;
};

export type MapTiles = { url: string; attribution: string };

/** OpenStreetMap's standard tiles, with the credit and link their tile policy asks for. */
export const OPENSTREETMAP_TILES: MapTiles = {
  url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
};

/** Unset: OpenStreetMap's tiles. Set empty: none (a plain background, as the offline tests need). Else that server. */
export function parseMapTiles(url: string | undefined, attribution: string | undefined): MapTiles {
  if (url === undefined) return OPENSTREETMAP_TILES;
  const template = url.trim();
  return { url: template, attribution: template === '' ? '' : (attribution?.trim() ?? '') };
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** A base given as a path ("/rodanta/api/v1") belongs to the page that serves the web build. */
export function resolveUrl(value: string | undefined, fallback: string, origin?: string): string {
  const url = withoutTrailingSlash(value?.trim() || fallback);
  return url.startsWith('/') && origin ? origin + url : url;
}

export function parseFlag(value: string | undefined, fallback: boolean): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

// Native runtimes have no `location`; the browser build does.
const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;

/** A whole number of milliseconds above 0; anything else gives the fallback. */
export function parseMilliseconds(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
}

export const config: Config = {
  urls: {
    api: resolveUrl(process.env.EXPO_PUBLIC_API_URL, 'https://api.rodanta.app/rodanta/api/v1', pageOrigin),
    shareURL: resolveUrl(process.env.EXPO_PUBLIC_SHARE_URL, 'https://rodanta.app', pageOrigin),
    tempUrl: resolveUrl(process.env.EXPO_PUBLIC_WEB_URL, 'https://api.rodanta.app/rodanta/web', pageOrigin),
    mapTiles: parseMapTiles(process.env.EXPO_PUBLIC_MAP_TILES_URL, process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION),
    whatsApp: resolveUrl(process.env.EXPO_PUBLIC_WHATSAPP_URL, 'https://wa.me'),
  },
  keys: {
    rum_client_token: process.env.EXPO_PUBLIC_RUM_CLIENT_TOKEN || 'pub00000000000000000000000000000000',
    rum_application_id: process.env.EXPO_PUBLIC_RUM_APPLICATION_ID || '00000000-0000-0000-0000-000000000000',
    google_web_client_id: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
    google_ios_client_id: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  },
  requestTimeoutMs: parseMilliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  // A release build can still be marked as a development deployment (a staging server).
  isDev: parseFlag(process.env.EXPO_PUBLIC_IS_DEV, typeof __DEV__ !== 'undefined' && __DEV__),
};
