export type Locale = {
  /** The best of the given tags for the device's preferred languages, or undefined. */
  findBestLanguageTag(tags: readonly string[]): string | undefined;
};
