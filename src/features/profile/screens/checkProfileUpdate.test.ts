/*
 * Checks the edit page's validation without rendering anything: a held profile and a set of typed
 * fields go in, and a message key or the profile to send comes out. Most cases start from fields
 * equal to the held profile and change as little as needed, so the result can be traced to that
 * change. The order of the checks is part of what is tested, since only the first failure is
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { checkProfileUpdate, type ProfileFields } from '@/features/profile/screens/checkProfileUpdate';
import { UserInfoModel } from '@/model/UserInfoModel';

const held = new UserInfoModel({
  fName: 'Nadia',
  lName: 'Rahman',
  email: 'nadia.rahman@example.com',
  phone: '+8801812345678',
});
/**
 * Equal to the held profile in all four values, so used as it is, without a picture, it counts as
 * unchanged.
 */
const same: ProfileFields = {
  firstName: 'Nadia',
  lastName: 'Rahman',
  email: 'nadia.rahman@example.com',
  phone: '+8801812345678',
};

describe('checkProfileUpdate', () => {
  it('refuses an unchanged form with "change_something_to_update" before any other check', () => {
    expect(checkProfileUpdate(held, same, false)).toEqual({ problem: 'change_something_to_update' });
    // The name is trimmed before it is compared: "  Nadia " becomes "Nadia" and is no change.
    expect(checkProfileUpdate(held, { ...same, firstName: '  Nadia ' }, false)).toEqual({
      problem: 'change_something_to_update',
    });
  });

  it('sends an unchanged form when an image was picked', () => {
    expect(checkProfileUpdate(held, same, true)).toEqual({
      profile: new UserInfoModel({ fName: 'Nadia', lName: 'Rahman', email: same.email, phone: same.phone }),
    });
  });

  // The e-mail, unlike the names, is compared as typed, so the added blank gets past the test for
  // changes. The profile that results is nevertheless the same as the held one.
  it('counts a blank after the e-mail as a change and sends the trimmed address', () => {
    const check = checkProfileUpdate(held, { ...same, email: `${same.email} ` }, false);
    expect(check).toEqual({
      profile: new UserInfoModel({ fName: 'Nadia', lName: 'Rahman', email: same.email, phone: same.phone }),
    });
  });

  // The first row breaks two rules, with both names blank, and must report the first name. In the
  // last row "12345" has 5 characters where at least 6 are needed.
  it.each([
    ['an empty first name', { firstName: ' ', lastName: '' }, 'enter_your_first_name'],
    ['an empty last name', { lastName: '  ' }, 'enter_your_last_name'],
    ['an empty e-mail', { email: ' ' }, 'enter_email_address'],
    ['an e-mail without a dot after the at sign', { email: 'nadia@example' }, 'enter_a_valid_email_address'],
    ['an empty phone', { firstName: 'Nadia R', phone: '' }, 'enter_phone_number'],
    ['a phone of 5 characters', { firstName: 'Nadia R', phone: '12345' }, 'enter_a_valid_phone_number'],
  ])('stops at the first failure: %s', (_, change, problem) => {
    expect(checkProfileUpdate(held, { ...same, ...change }, false)).toEqual({ problem });
  });

  it('accepts an address whose host is four dotted numbers in square brackets', () => {
    const check = checkProfileUpdate(held, { ...same, email: 'nadia@[192.168.0.1]' }, false);
    // The "in" test narrows the result to the variant with a profile. If a problem came back
    // instead, the expression would be false and the comparison would fail.
    expect('profile' in check && check.profile.email).toBe('nadia@[192.168.0.1]');
  });

  // A held null never equals the empty text, so the form always counts as changed and runs on to
  // the phone check, with or without a picture.
  it('gives "enter_phone_number" at every attempt when the held profile has no phone', () => {
    const noPhone = new UserInfoModel({ ...held, phone: null });
    expect(checkProfileUpdate(noPhone, { ...same, phone: '' }, false)).toEqual({ problem: 'enter_phone_number' });
    expect(checkProfileUpdate(noPhone, { ...same, phone: '' }, true)).toEqual({ problem: 'enter_phone_number' });
  });
});
