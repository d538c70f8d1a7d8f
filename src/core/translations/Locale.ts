/** A language and its country: "en", "US". */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** Text runs right to left only for Arabic. */
export function isLeftToRight(languageCode: string): boolean {
  return languageCode !== 'ar';
}
