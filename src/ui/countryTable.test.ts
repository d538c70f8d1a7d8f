/*
 * Checks the built COUNTRY_TABLE against the phone library and against the exceptions made by
 * hand: area codes, added territories and left-out codes.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';
import { describe, expect, it } from 'vitest';
import { COUNTRY_TABLE } from '@/ui/countryTable';

/**
 * Gives a list, since one code can have several rows.
 */
const rowsOf = (code: string) => COUNTRY_TABLE.filter((r) => r[1] === code).map((r) => [...r]);

describe('COUNTRY_TABLE', () => {
  it.each([
    ['BD', 'Bangladesh', '+880'],
    ['US', 'United States', '+1'],
    ['GB', 'United Kingdom', '+44'],
    ['IN', 'India', '+91'],
  ])('agrees with the phone library for %s', (code, name, dialCode) => {
    expect(`+${getCountryCallingCode(code as 'BD')}`).toBe(dialCode);
    expect(rowsOf(code)).toEqual([[name, code, dialCode]]);
  });

  it('keeps area-coded dial codes and the territories the library has no plan for', () => {
    expect(rowsOf('JM')).toEqual([['Jamaica', 'JM', '+1876']]);
    // Equal names keep their insertion order, so 939 stays ahead of 787.
    expect(rowsOf('PR').map((r) => r[2])).toEqual(['+1939', '+1787']);
    expect(rowsOf('AQ')).toEqual([['Antarctica', 'AQ', '+672']]);
  });

  it('lists every flagged library country once per dial code, in name order', () => {
    const codes = new Set(COUNTRY_TABLE.map((r) => r[1]));
    expect(getCountries().filter((c) => !codes.has(c))).toEqual(['AC', 'TA']);
    const names = COUNTRY_TABLE.map((r) => r[0]);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    // Code and dial code together identify a row: PR alone repeats, PR+1939 and PR+1787 do not.
    expect(new Set(COUNTRY_TABLE.map((r) => `${r[1]}${r[2]}`)).size).toBe(COUNTRY_TABLE.length);
  });
});
