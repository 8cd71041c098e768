// On a phone the animated pieces are in the one bundle: nothing to fetch.
export * from './library';

/** Resolves once the animated pieces can draw. */
export const preloadMotion = (): Promise<void> => Promise.resolve();
