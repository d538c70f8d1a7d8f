import { COUNTRY_TABLE } from '@/ui/countryTable';

/** One country of the country-code picker. */
export class CountryEntry {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dialCode: string,
  ) {}

  /** Whether a selection text (a code, a dial code or a name) names this country. */
  matches(selection: string): boolean {
    const upper = selection.toUpperCase();
    return this.code.toUpperCase() === upper || this.dialCode === selection || this.name.toUpperCase() === upper;
  }
}

export const COUNTRIES: readonly CountryEntry[] = COUNTRY_TABLE.map(([n, c, d]) => new CountryEntry(n, c, d));

/** The first country in table order that the text names, else the first of the table. */
export function countryFor(selection: string | null | undefined): CountryEntry {
  const first = COUNTRIES[0]!;
  if (selection === null || selection === undefined) return first;
  return COUNTRIES.find((c) => c.matches(selection)) ?? first;
}

/** The countries named by any of the texts, in table order. */
export function favoriteCountries(favorite: readonly string[]): CountryEntry[] {
  return COUNTRIES.filter((c) => favorite.some((f) => c.matches(f)));
}

/** Countries whose code or dial code contains the query, or whose name does, in any case. */
export function searchCountries(query: string, list: readonly CountryEntry[] = COUNTRIES): CountryEntry[] {
  const q = query.toUpperCase();
  if (q === '') return [...list];
  return list.filter((c) => c.code.includes(q) || c.dialCode.includes(q) || c.name.toUpperCase().includes(q));
}
