export { type CacheEntry, clearAll, getCachedRequest, type RequestStore, useRequestStore } from './store';
export { type CacheOptions, defaultCacheOptions, useCachedRequest } from './useCachedRequest';
