/** One row of the countries table; every member is text. */
export type Country = {
  /** English name in common use (one row, "España", in Spanish). */
  name: string;
  code: string;
  emoji: string;
  /** The code points of `emoji`, "U+1F1E6 U+1F1EB". */
  unicode: string;
  image: string;
  /** The key a row is stored and found by; also the key of its flag. */
  value: string;
  /** The calling code without "+". */
  number: string;
};
