/*
 * Checks the rules for the two parties of a parcel: validating a side's form, splitting and
 * starting phone numbers, and giving a map pick its zone. checkParty is asynchronous and answers
 * with either a problem key or a completed address, so tests compare the whole result or narrow it
 * first. The form helper supplies a valid sender, and each case overrides just the fields it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import {
  checkParty,
  pickedPartyAddress,
  splitPhoneNumber,
  startDialCode,
  type PartyForm,
} from '@/features/parcel/parcelParties';
import { AddressModel } from '@/model/AddressModel';

/**
 * Carries an email on purpose, so that the test of the finished address can show it being dropped.
 */
const HOME = new AddressModel({
  id: 1,
  addressType: 'home',
  address: 'House 12, Road 5',
  latitude: '23.7465',
  longitude: '90.3760',
  zoneId: 1,
  zoneIds: [1],
  email: 'nadia@example.com',
});

const form = (init: Partial<PartyForm> = {}): PartyForm => ({
  isSender: true,
  address: HOME,
  dialCode: '+880',
  name: 'Nadia Rahman',
  phone: '1812345678',
  streetNumber: '',
  house: '',
  floor: '',
  ...init,
});

describe('the sender and receiver checks', () => {
  // Cases with several faults fix the order of the checks: address, then name, then phone, then
  // whether the number parses. The first fault found is the one reported.
  it.each<[string, Partial<PartyForm>, string]>([
    [
      'no pickup address first, whatever else is wrong',
      { address: null, name: '', phone: 'x' },
      'select_pickup_address',
    ],
    ['then the name', { name: '', phone: '' }, 'enter_sender_name'],
    ['a name of blanks is no name', { name: '   ' }, 'enter_sender_name'],
    ['then the phone', { phone: '' }, 'enter_sender_phone_number'],
    ['a phone of blanks is no phone', { phone: '   ' }, 'enter_sender_phone_number'],
    ['then a number that does not parse', { phone: '12' }, 'invalid_phone_number'],
    ['the receiver side has its own keys', { isSender: false, address: null }, 'select_destination_address'],
    ['the receiver name', { isSender: false, name: ' ' }, 'enter_receiver_name'],
    ['the receiver phone', { isSender: false, phone: '' }, 'enter_receiver_phone_number'],
  ])('%s', async (_, init, problem) => {
    // Compared whole, so a failed check must carry the problem key and no address.
    expect(await checkParty(form(init))).toEqual({ problem });
  });

  it('gives the side its contact data, trimmed, and drops what the order does not carry', async () => {
    const checked = await checkParty(
      form({ name: '  Nadia Rahman ', phone: ' 1812345678 ', streetNumber: ' 5 ', house: '12 ', floor: ' 3' }),
    );
    // Narrows the result to the variant with an address; if the check failed, the test stops with
    // the problem key as its message.
    if (!('address' in checked)) throw new Error(checked.problem);
    // The contact number is the dial code joined to the trimmed phone: +880 and 1812345678 give
    // +8801812345678. Fields of the chosen address, such as its id and zones, carry over.
    expect(checked.address).toMatchObject({
      id: 1,
      addressType: 'home',
      address: 'House 12, Road 5',
      zoneId: 1,
      zoneIds: [1],
      contactPersonName: 'Nadia Rahman',
      contactPersonNumber: '+8801812345678',
      streetNumber: '5',
      house: '12',
      floor: '3',
      email: null,
      zoneData: null,
    });
  });
});

describe('phones and dial codes', () => {
  it('splits a full number, and gives none for one that does not parse', () => {
    expect(splitPhoneNumber('+8801812345678')).toEqual({ dialCode: '+880', national: '1812345678' });
    expect(splitPhoneNumber('')).toBeNull();
    expect(splitPhoneNumber('01812')).toBeNull();
  });

  it('starts with the remembered code, else the configured country', () => {
    // The remembered code wins over the country: +44 stays although BD would give +880. With
    // nothing remembered and an unknown country there is no code at all.
    expect(startDialCode('+44', 'BD')).toBe('+44');
    expect(startDialCode('', 'BD')).toBe('+880');
    expect(startDialCode('', 'ZZ')).toBeNull();
  });

  it('gives a map pick the zone of its position, or zone 0 when the lookup failed', () => {
    const picked = new AddressModel({ addressType: 'others', address: 'Road 11', latitude: '23.8', longitude: '90.4' });
    // The first zone of the lookup becomes the address's own zone, so the order [2, 1] gives zone
    // 2, and the full list is kept.
    expect(pickedPartyAddress(picked, { isSuccess: true, zoneIds: [2, 1] })).toMatchObject({
      zoneId: 2,
      zoneIds: [2, 1],
    });
    // A failed lookup is judged by its flag alone: the zone 2 it still lists is ignored.
    expect(pickedPartyAddress(picked, { isSuccess: false, zoneIds: [2] })).toMatchObject({ zoneId: 0, zoneIds: [] });
  });
});
