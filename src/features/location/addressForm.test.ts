/*
 * Exercises the address form's plain logic with no app or server behind it: the ordered checks and
 * the record they lead to, the phone split and the type choice. Cases for the record spread a
 * small change over one complete set of fields and one context, so the outcome can be traced to
 * that change. The split and the type choice are tested on bare strings, since they take stored
 * values apart when an entry is edited.
 */
import { describe, expect, it } from 'vitest';
import {
  addressFormRecord,
  EMPTY_FIELDS,
  splitPhoneNumber,
  typeChoiceOf,
  type AddressFormContext,
  type AddressFormFields,
} from '@/features/location/addressForm';
import { MapPosition } from '@/model/MapPosition';

/**
 * Passes all six checks as it stands, so a case that blanks one field can only fail at that field.
 * The label and e-mail stay empty because no check looks at them.
 */
const FILLED: AddressFormFields = {
  ...EMPTY_FIELDS,
  address: 'Road 5, Dhanmondi',
  name: 'Mina Rahman',
  phone: '1712345678',
  streetNumber: '5',
  house: '12',
  floor: '3',
};

/**
 * The order of the types matters: a typed label replaces the type only at index 2, here "others".
 */
const CTX: AddressFormContext = {
  id: null,
  typeList: ['home', 'office', 'others'],
  typeIndex: 0,
  dialCode: '+880',
  position: new MapPosition(23.7465, 90.376),
  zoneId: 1,
  forGuest: false,
};

describe('the address form checks', () => {
  // Only the first row blanks two fields, which proves that the address check runs before the name
  // check.
  it.each([
    [
      'the delivery address first, even with the name empty too',
      { address: '', name: '' },
      'please_enter_the_delivery_address',
      true,
    ],
    ['the contact name', { name: '' }, 'please_enter_the_contact_person_name', true],
    ['the phone', { phone: '' }, 'please_enter_the_phone_number', true],
    ['the street number, shown as it stands', { streetNumber: '' }, 'Please Enter Street Number', false],
    ['the house', { house: '' }, 'Please Enter House', false],
    ['the floor', { floor: '' }, 'Please Enter Floor', false],
    ['a phone of blanks counts as empty', { phone: '   ' }, 'please_enter_the_phone_number', true],
    ['a floor of blanks counts as empty', { floor: ' \t ' }, 'Please Enter Floor', false],
  ])('%s', (_what, change, problem, translate) => {
    expect(addressFormRecord({ ...FILLED, ...change }, CTX)).toEqual({ problem, translate });
  });

  it('builds the record with the dial code before the number and trimmed texts', () => {
    const result = addressFormRecord({ ...FILLED, name: ' Mina Rahman ', phone: ' 1712345678' }, { ...CTX, id: 7 });
    // Narrows the union for the lines below, and a failed check shows up by its own problem text.
    if (!('record' in result)) throw new Error(result.problem);
    expect(Object.fromEntries(result.record.toJson())).toMatchObject({
      id: 7,
      address_type: 'home',
      contact_person_number: '+8801712345678',
      contact_person_name: 'Mina Rahman',
      address: 'Road 5, Dhanmondi',
      latitude: '23.7465',
      longitude: '90.376',
      zone_id: 1,
      road: '5',
      house: '12',
      floor: '3',
    });
    // Needs its own check because toMatchObject ignores extra keys; outside guest mode the e-mail
    // is passed as null.
    expect(result.record.toJson().has('contact_person_email')).toBe(false);
  });

  it.each([
    ['a label with blanks around it', 2, '  Gym  ', 'Gym'],
    ['an empty label', 2, '', 'others'],
    ['a label of blanks only', 2, '   ', 'others'],
    ['a label while another type is chosen', 1, 'Gym', 'office'],
  ])('type from %s', (_what, typeIndex, label, type) => {
    const result = addressFormRecord({ ...FILLED, label }, { ...CTX, typeIndex });
    // A failed check makes this expression false, which equals none of the expected types, so the
    // case cannot pass by accident.
    expect('record' in result && result.record.addressType).toBe(type);
  });

  it('a guest record carries the e-mail, even an empty one', () => {
    const result = addressFormRecord({ ...FILLED, email: '' }, { ...CTX, forGuest: true });
    expect('record' in result && result.record.email).toBe('');
  });
});

describe('phone split and type choice', () => {
  // Without a leading "+" the parser has no country to go by and throws, which becomes null; the
  // empty text returns null before any parsing.
  it.each([
    ['+8801712345678', { dialCode: '+880', phone: '1712345678' }],
    ['+14155550123', { dialCode: '+1', phone: '4155550123' }],
    ['01712345678', null],
    ['', null],
    ['not a number', null],
  ])('splitPhoneNumber(%s)', (number, split) => {
    expect(splitPhoneNumber(number)).toEqual(split);
  });

  it.each([
    ['home', { index: 0, label: '', showLabel: false }],
    ['office', { index: 1, label: '', showLabel: false }],
    ['others', { index: 2, label: '', showLabel: true }],
    ['Gym', { index: 2, label: 'Gym', showLabel: true }],
  ])('typeChoiceOf(%s)', (type, choice) => {
    expect(typeChoiceOf(type)).toEqual(choice);
  });
});
