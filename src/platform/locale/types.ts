export type Locale = {
  /** The best of the given tags for the device's preferred languages, or undefined. */
  findBestLanguageTag(tags: readonly string[]): string | undefined;
  /** Tells the platform which language the texts are in (the page's language in a browser). */
  showLanguage(tag: string): void;
};
