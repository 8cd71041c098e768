/** The installed app's version name ("1.0.0"); empty when the platform gives none. */
export type AppVersion = { versionName(): string };
