/*
 * Pins which message a store form shows first, since several checks can fail at once and just one
 * is reported. The two walks begin with an empty form and repair it step by step, which proves the
 * order of the checks. The tables then begin with a complete form and change single details. The
 * delivery-time rule is also tested by itself.
 */
import { describe, expect, it } from 'vitest';
import {
  deliveryTimeError,
  storeFormError,
  type StoreFormState,
  type StoreFormTexts,
} from '@/features/registration/screens/storeFormError';

/**
 * The "bn" texts are blank although the form counts as complete, because the name check looks at
 * the English entry.
 */
const filled: StoreFormTexts = {
  languages: [
    { key: 'en', name: 'Green Bowl', address: 'Road 27, Dhaka' },
    { key: 'bn', name: '', address: '' },
  ],
  tax: '5',
  fName: 'Rina',
  lName: 'Akter',
  phone: '1712345678',
  email: 'rina@example.com',
  password: 'secret',
  confirmPassword: 'secret',
};
const ready: StoreFormState = {
  hasLogo: true,
  hasCover: true,
  hasModule: true,
  hasZone: true,
  storeMinTime: '20',
  storeMaxTime: '30',
  hasLocation: true,
};
/**
 * "--" is the value of a time not chosen yet; it is not a number, so the time check fails on it.
 */
const nothing: StoreFormState = {
  hasLogo: false,
  hasCover: false,
  hasModule: false,
  hasZone: false,
  storeMinTime: '--',
  storeMaxTime: '--',
  hasLocation: false,
};
/**
 * Keeps the language keys and blanks the texts: with the "en" entry gone, the name check would
 * pass.
 */
const emptyTexts: StoreFormTexts = {
  languages: filled.languages.map((l) => ({ ...l, name: '', address: '' })),
  tax: '',
  fName: '',
  lName: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
};
const englishAddress = (address: string): StoreFormTexts => ({
  ...filled,
  languages: [{ key: 'en', name: 'Green Bowl', address }, filled.languages[1]!],
});

/** Fixes one failure at a time, in the given order, and records the message each press shows. */
function walk(step: 'store' | 'desktop', fixes: ((t: StoreFormTexts, s: StoreFormState) => void)[]): (string | null)[] {
  // The fixes write into nested language entries, so a deep copy keeps one walk from changing the
  // texts of the next. The state is flat, and a spread is enough for it.
  const t: StoreFormTexts = structuredClone(emptyTexts);
  const s: StoreFormState = { ...nothing };
  // The untouched form is recorded first, so nine fixes give ten messages.
  const seen = [storeFormError(step, t, s)];
  for (const fix of fixes) {
    fix(t, s);
    seen.push(storeFormError(step, t, s));
  }
  return seen;
}

const fix = {
  logo: (_: StoreFormTexts, s: StoreFormState) => void (s.hasLogo = true),
  cover: (_: StoreFormTexts, s: StoreFormState) => void (s.hasCover = true),
  // Sets the name and the address together, as either one left blank keeps the same message.
  name: (t: StoreFormTexts) => {
    t.languages[0]!.name = 'Green Bowl';
    t.languages[0]!.address = 'Road 27';
  },
  module: (_: StoreFormTexts, s: StoreFormState) => void (s.hasModule = true),
  zone: (_: StoreFormTexts, s: StoreFormState) => void (s.hasZone = true),
  tax: (t: StoreFormTexts) => void (t.tax = '5'),
  // Chosen to be half right: 45 and 30 are both numbers, which clears the first time message, but
  // the minimum is above the maximum, which brings up the second.
  time: (_: StoreFormTexts, s: StoreFormState) => {
    s.storeMinTime = '45';
    s.storeMaxTime = '30';
  },
  // Lowers the minimum to 30, equal to the maximum, which is allowed.
  timeOrder: (_: StoreFormTexts, s: StoreFormState) => void (s.storeMinTime = '30'),
  location: (_: StoreFormTexts, s: StoreFormState) => void (s.hasLocation = true),
};

describe('store form checks', () => {
  it('the phone store step checks images first, then names, module, zone, tax, time and position', () => {
    expect(
      walk('store', [
        fix.logo,
        fix.cover,
        fix.name,
        fix.module,
        fix.zone,
        fix.tax,
        fix.time,
        fix.timeOrder,
        fix.location,
      ]),
    ).toEqual([
      'select_store_logo',
      'select_store_cover_photo',
      'enter_store_name',
      'please_select_module_first',
      'please_select_zone',
      'enter_vat_amount',
      'please_enter_the_max_min_delivery_time',
      'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time',
      'set_store_location',
      null,
    ]);
  });

  // The same nine fixes with the images moved behind the time. The owner's texts are still empty
  // at the end, so the last entry is the first owner message where the phone's store step gives
  // null.
  it('the desktop page checks the images after the time, then the owner', () => {
    expect(
      walk('desktop', [
        fix.name,
        fix.module,
        fix.zone,
        fix.tax,
        fix.time,
        fix.timeOrder,
        fix.logo,
        fix.cover,
        fix.location,
      ]),
    ).toEqual([
      'enter_store_name',
      'please_select_module_first',
      'please_select_zone',
      'enter_vat_amount',
      'please_enter_the_max_min_delivery_time',
      'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time',
      'select_store_logo',
      'select_store_cover_photo',
      'set_store_location',
      'enter_your_first_name',
    ]);
  });

  // The name check needs an "en" entry to complain about: a blank address there fails it, while a
  // form without that entry passes with all names empty.
  it.each([
    ['an empty English address still counts as no name', englishAddress('  '), 'enter_store_name'],
    ['blank other languages pass', filled, null],
    [
      'without English everything may stay empty',
      { ...filled, languages: [{ key: 'bn', name: '', address: '' }] },
      null,
    ],
  ])('%s', (_, texts, expected) => {
    expect(storeFormError('store', texts, ready)).toBe(expected);
  });

  // Five characters are too short and six are enough, counted after trimming. The comparison with
  // the confirmation also trims both sides but minds upper and lower case. A phone of "1" passes
  // because this form checks just that something was typed.
  it.each([
    [{ fName: ' ' }, 'enter_your_first_name'],
    [{ lName: '' }, 'enter_your_last_name'],
    [{ phone: '  ' }, 'enter_phone_number'],
    [{ email: '' }, 'enter_email_address'],
    [{ email: 'rina@example' }, 'enter_a_valid_email_address'],
    [{ password: '   ', confirmPassword: '' }, 'enter_password'],
    [{ password: 'abcde', confirmPassword: 'abcde' }, 'password_should_be'],
    [{ confirmPassword: 'secreT' }, 'confirm_password_does_not_matched'],
    [{ password: 'abcdef', confirmPassword: ' abcdef ' }, null],
    [{ phone: '1' }, null],
  ])('owner step %j gives %s', (change, expected) => {
    // The state is passed to satisfy the signature; the owner step returns before reading it.
    expect(storeFormError('owner', { ...filled, ...change }, ready)).toBe(expected);
  });

  it('a complete desktop page passes', () => {
    expect(storeFormError('desktop', filled, ready)).toBeNull();
  });
});

describe('delivery time check', () => {
  // The row from 9 to 10 shows that the values are compared as numbers: as text, "9" would sort
  // after "10" and be refused. Equal times pass, and "--" on either side asks for both.
  it.each([
    ['30', '30', null],
    ['45', '30', 'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time'],
    ['9', '10', null],
    ['--', '30', 'please_enter_the_max_min_delivery_time'],
    ['20', '--', 'please_enter_the_max_min_delivery_time'],
  ])('%s to %s: %s', (min, max, expected) => {
    expect(deliveryTimeError(min, max)).toBe(expected);
  });
});
