export { type CacheEntry, clearAll, entryOf, getCachedRequest, type RequestStore, useRequestStore } from './store';
export { type CacheOptions, defaultCacheOptions, useCachedRequest } from './useCachedRequest';
