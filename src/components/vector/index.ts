// On a phone the drawings are in the one bundle: nothing to fetch.
export * from './library';

/** Resolves once the drawings can draw. */
export const preloadVector = (): Promise<void> => Promise.resolve();
