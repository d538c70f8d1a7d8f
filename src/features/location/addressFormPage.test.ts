/*
 * Opens the form against a started test app and checks both results of that call: the start values
 * it returns and the type index it leaves in the shared controller. The app must be started first,
 * because the controllers are looked up in its registry.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';
import { EMPTY_FIELDS } from '@/features/location/addressForm';
import { openAddressForm } from '@/features/location/addressFormPage';
import { AddressModel } from '@/model/AddressModel';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

/**
 * Street number, floor and e-mail are left out on purpose of the fields expected below: they must
 * come out as empty texts.
 */
const EDITED = new AddressModel({
  id: 9,
  addressType: 'Gym',
  address: '4 Park Lane',
  contactPersonName: 'Nadia Rahman',
  contactPersonNumber: '+8801812345678',
  latitude: '23.75',
  longitude: '90.38',
  house: '12',
});

async function form(prefs: Record<string, string> = {}) {
  await startTestApp({ route: '/add-address', loadConfig: true, prefs });
  const location = find(LocationController);
  // Starts from index 1, which neither test expects, so the 0 or 2 seen later must have been set
  // by openAddressForm.
  location.setAddressTypeIndex(1, false);
  return location;
}

describe('opening the address form', () => {
  it('an edited entry of its own label: every field, its point and the "others" type with the label shown', async () => {
    const location = await form();
    const start = openAddressForm(EDITED, '+1');
    expect(start.fields).toEqual({
      ...EMPTY_FIELDS,
      label: 'Gym',
      address: '4 Park Lane',
      name: 'Nadia Rahman',
      phone: '1812345678',
      house: '12',
    });
    // The entry's own number gives "+880", which wins over the "+1" passed in.
    expect(start).toMatchObject({ dialCode: '+880', showLabel: true });
    expect([start.initial.latitude, start.initial.longitude]).toEqual([23.75, 90.38]);
    expect(location.addressTypeIndex).toBe(2);
  });

  it.each([
    ['none stored: the configured country', {}, '+1'],
    ['a stored one wins', { [PreferenceKeys.userCountryCode]: '+44' }, '+44'],
  ])('a new entry starts empty on the home type; its dial code, %s', async (_, prefs, dial) => {
    const location = await form(prefs);
    const start = openAddressForm(null, '+1');
    // The profile request is started without being awaited, so pending work is let through before
    // the checks.
    await settle();
    expect(start).toMatchObject({ fields: EMPTY_FIELDS, dialCode: dial, showLabel: false });
    expect(location.addressTypeIndex).toBe(0);
  });
});
