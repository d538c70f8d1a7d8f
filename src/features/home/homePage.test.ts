/*
 * Checks the two pure functions that decide what the home page shows: the label above the address,
 * and the choice between chooser, parcel home and module body. Both are table-driven, with each
 * row's first element serving just as the test title, so a new case needs a row and no new code.
 */
import { describe, expect, it } from 'vitest';
import { addressLabel, homeLayout } from '@/features/home/homePage';

describe('the address label', () => {
  // The separator is a comma plus a space: "a, b, c, d, e" splits into five parts and index 3
  // gives "d", while "a,b,c,d" stays one part and falls back to the default.
  it.each([
    ['four parts: the fourth', 'Flat 5B, 18 Lake Road, Dhanmondi, Office', 'Office'],
    ['five parts: still the fourth', 'a, b, c, d, e', 'd'],
    ['two parts: the default, never a part of an earlier address', 'House 3, Mirpur', 'Home'],
    ['commas without spaces are one part', 'a,b,c,d', 'Home'],
    ['no address', null, 'Home'],
  ])('%s', (_case, text, label) => {
    expect(addressLabel(text)).toBe(label);
  });
});

describe('the home layout', () => {
  // Derives `hasModule` from the type, so a row can't pair a module type with a missing module.
  const kind = (moduleType: string | null, isParcel = false) => ({
    hasModule: moduleType !== null,
    isParcel,
    moduleType,
  });

  // "rental" and "parcel" have no entry in the body table, so their lookup ends in null; the
  // parcel row differs by its flag, which is passed straight through.
  it.each<[string, ReturnType<typeof kind>, boolean, boolean, ReturnType<typeof homeLayout>]>([
    ['no module, several allowed', kind(null), false, false, { showChooser: true, isParcel: false, body: null }],
    ['no module, a single module named', kind(null), true, false, { showChooser: false, isParcel: false, body: null }],
    ['no module at desktop width', kind(null), false, true, { showChooser: false, isParcel: false, body: null }],
    ['grocery', kind('grocery'), false, false, { showChooser: false, isParcel: false, body: 'grocery' }],
    [
      'e-commerce shows the shop home',
      kind('ecommerce'),
      false,
      false,
      { showChooser: false, isParcel: false, body: 'shop' },
    ],
    [
      'a type of its own: no module home',
      kind('rental'),
      false,
      false,
      { showChooser: false, isParcel: false, body: null },
    ],
    ['ride shows the ride home', kind('ride'), false, false, { showChooser: false, isParcel: false, body: 'ride' }],
    ['parcel', kind('parcel', true), false, false, { showChooser: false, isParcel: true, body: null }],
  ])('%s', (_case, k, single, desktop, layout) => {
    // A new layout object is returned on every call, so the comparison has to be by content, not
    // identity.
    expect(homeLayout(k, single, desktop)).toEqual(layout);
  });
});
