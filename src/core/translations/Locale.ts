/** A language and its country: "en", "US". */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The key of a locale's translation table: "en_US". */
export function localeKey(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/** Text runs right to left only for Arabic. */
export function isLeftToRight(languageCode: string): boolean {
  return languageCode !== 'ar';
}
