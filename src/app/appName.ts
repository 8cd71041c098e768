/**
 * Gives the app's two names as read-only literal types.
 */
export const appName = { name: 'rodantaApp', displayName: 'rodantaApp' } as const;
