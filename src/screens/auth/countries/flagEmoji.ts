// A row's flag emoji and its code points, made from the row's code when the table loads
// rather than written out in it: the table is part of every bundle.

/**
 * The flag emoji of an ISO code (its letters as regional indicators), or of a subdivision
 * ("gbeng"): the waving black flag, the subdivision in tag characters, the cancel tag.
 */
export function flagEmoji(code: string, subdivision?: string): string {
  if (subdivision) {
    const tags = [...subdivision].map((c) => String.fromCodePoint(0xe0000 + c.charCodeAt(0)));
    return String.fromCodePoint(0x1f3f4) + tags.join('') + String.fromCodePoint(0xe007f);
  }
  return [...code].map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65)).join('');
}

/** The code points of a text as "U+1F1E6 U+1F1EB". */
export const codePoints = (text: string) => [...text].map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()}`).join(' ');
