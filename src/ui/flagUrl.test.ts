/*
 * Checks flagUrl lookups by code and that the flag pictures cover the picker's whole country list.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRIES } from '@/ui/CountryEntry';
import { flagUrl } from '@/ui/flagUrl';

describe('flagUrl', () => {
  it('finds a picture for a code in either case, and none for an unknown code', () => {
    expect(flagUrl('BD')).toMatch(/\/bd\.svg/);
    expect(flagUrl('us')).toMatch(/\/us\.svg/);
    expect(flagUrl('ZZ')).toBeNull();
  });

  it('has a picture for every country of the picker', () => {
    // On failure the difference names the codes lacking a picture.
    expect(COUNTRIES.filter((c) => flagUrl(c.code) === null).map((c) => c.code)).toEqual([]);
  });
});
