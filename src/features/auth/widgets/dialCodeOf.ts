import { COUNTRIES } from '@/ui/CountryEntry';

/** The dial code of a two-letter country code as the picker's table gives it; null when unknown. */
export function dialCodeOf(countryCode: string | null | undefined): string | null {
  const code = countryCode?.trim().toUpperCase();
  if (!code) return null;
  return COUNTRIES.find((c) => c.code.toUpperCase() === code)?.dialCode ?? null;
}
