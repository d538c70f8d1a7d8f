/*
 * Covers the checks behind each button press of the delivery person's form and the body built
 * afterwards. Every case starts from a complete form and state and spoils a little of it, so the
 * expected message can be traced to that change. The checks are awaited because the phone number
 * is validated asynchronously.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDeliveryManBody,
  deliveryManFormError,
  type DeliveryManState,
  type DeliveryManTexts,
} from '@/features/registration/screens/deliveryManFormError';

/**
 * Has to pass every check, the password rules included, or the rows that expect null would fail.
 */
const texts: DeliveryManTexts = {
  fName: 'Sami',
  lName: 'Khan',
  email: 'sami@example.com',
  phone: '01712345678',
  password: 'Rider@2024',
  confirmPassword: 'Rider@2024',
  identityNumber: '123-45678',
};
const ready: DeliveryManState = { hasPhoto: true, hasVehicle: true, hasZone: true };

describe('delivery-person checks', () => {
  // Some rows break more than one rule and so fix the order: a blank phone reports the missing
  // number before the invalid one, and "Rider@2025" as confirmation reports the mismatch.
  it.each([
    [{ fName: ' ' }, {}, 'enter_delivery_man_first_name'],
    [{ lName: '' }, {}, 'enter_delivery_man_last_name'],
    [{}, { hasPhoto: false }, 'pick_delivery_man_profile_image'],
    [{ email: '' }, {}, 'enter_delivery_man_email_address'],
    [{ email: 'sami@' }, {}, 'enter_a_valid_email_address'],
    [{ phone: ' ' }, {}, 'enter_delivery_man_phone_number'],
    [{ phone: '123' }, {}, 'enter_a_valid_phone_number'],
    [{ password: ' ', confirmPassword: '' }, {}, 'enter_password_for_delivery_man'],
    [{ confirmPassword: 'Rider@2025' }, {}, 'confirm_password_does_not_matched'],
    [{ password: 'Ride@24', confirmPassword: 'Ride@24' }, {}, 'provide_valid_password'],
    // The rules look at the text that is sent: a trailing blank is no special character.
    [{ password: 'Rider2024 ', confirmPassword: 'Rider2024' }, {}, 'provide_valid_password'],
    [{}, {}, null],
  ])('the personal step with %j %j gives %s', async (change, state, expected) => {
    const result = await deliveryManFormError('personal', { ...texts, ...change }, { ...ready, ...state }, '+880');
    expect(result.error).toBe(expected);
  });

  // The phone's second step looks at the identity number, vehicle and zone alone.
  it.each([
    [{ identityNumber: '  ' }, {}, 'enter_delivery_man_identity_number'],
    [{}, { hasVehicle: false }, 'please_select_vehicle_for_the_deliveryman'],
    [{}, { hasZone: false }, 'please_select_zone'],
    [{}, {}, null],
  ])('the work step with %j %j gives %s', async (change, state, expected) => {
    expect((await deliveryManFormError('work', { ...texts, ...change }, { ...ready, ...state }, '+880')).error).toBe(
      expected,
    );
  });

  it('the desktop page runs the personal checks before the work checks', async () => {
    // The last name, the identity number and the zone all fail here; the personal message wins
    // because the work result is used just when the personal one is null.
    const both = { ...texts, lName: '', identityNumber: '' };
    expect((await deliveryManFormError('desktop', both, { ...ready, hasZone: false }, '+880')).error).toBe(
      'enter_delivery_man_last_name',
    );
    expect((await deliveryManFormError('desktop', { ...texts, identityNumber: '' }, ready, '+880')).error).toBe(
      'enter_delivery_man_identity_number',
    );
    expect((await deliveryManFormError('desktop', texts, { ...ready, hasZone: false }, '+880')).error).toBe(
      'please_select_zone',
    );
  });

  // The number is parsed before the step is looked at, so each step returns it, even the work
  // step, which does not check it.
  it.each(['personal', 'work', 'desktop'] as const)(
    'the %s press returns the normalised phone number',
    async (step) => {
      // The trimmed text joined to the dial code is "+88001712345678"; the expected result has
      // lost the zero after the country code.
      const result = await deliveryManFormError(step, { ...texts, phone: ' 01712345678 ' }, ready, '+880');
      expect(result.phone).toBe('+8801712345678');
    },
  );
});

describe('the delivery-person body', () => {
  // Index 0 becomes "freelancer" and is sent as "1"; index 1 becomes "salary_based" and is sent as
  // "0".
  it.each([
    [0, '1'],
    [1, '0'],
  ])('delivery type %i is sent as earning %s, with trimmed texts', (dmTypeIndex, earning) => {
    const body = buildDeliveryManBody({ ...texts, fName: ' Sami ', password: ' Rider@2024 ' }, '+8801712345678', {
      identityType: 'driving_license',
      dmTypeIndex,
      zoneId: 2,
      vehicleId: 3,
    });
    // Comparing as an object leaves the field order out of this test; it does pin that the numeric
    // ids are sent as text.
    expect(Object.fromEntries(body.toJson())).toEqual({
      f_name: 'Sami',
      l_name: 'Khan',
      phone: '+8801712345678',
      email: 'sami@example.com',
      password: 'Rider@2024',
      identity_type: 'driving_license',
      identity_number: '123-45678',
      earning,
      zone_id: '2',
      vehicle_id: '3',
    });
  });
});
