/*
 * Checks the order of the sign-up checks and the body built from good input. Each case lays its
 * changes over one valid set of fields, so a field that isn't mentioned stays valid.
 */
import { describe, expect, it } from 'vitest';
import { checkSignUp, type SignUpFields } from '@/features/auth/screens/checkSignUp';

const good: SignUpFields = {
  firstName: 'Rafi',
  lastName: 'Chowdhury',
  email: 'rafi@example.com',
  phone: '1712345678',
  password: 'secret',
  confirmPassword: 'secret',
  referCode: '',
};

describe('sign-up checks', () => {
  // Each case breaks one field more than the one before, so only the order decides the message.
  it.each<[string, Partial<SignUpFields>]>([
    ['enter_your_first_name', { firstName: '  ', lastName: '', email: '', phone: '', password: '' }],
    ['enter_your_last_name', { lastName: '', email: '', phone: '', password: '' }],
    ['enter_email_address', { email: ' ', phone: '', password: '' }],
    ['enter_a_valid_email_address', { email: 'rafi@example', phone: '', password: '' }],
    ['enter_phone_number', { phone: '  ', password: '' }],
    ['invalid_phone_number', { phone: '12', password: '' }],
    ['enter_password', { password: ' ', confirmPassword: 'x' }],
    ['password_should_be', { password: '12345', confirmPassword: '12345' }],
    ['confirm_password_does_not_matched', { confirmPassword: 'secreT' }],
  ])('stops at %s', async (problem, change) => {
    // Expects the whole result to be the problem, so a body beside it would fail too. For example,
    // "12345" is confirmed correctly but is one character short of six, so the length is reported.
    expect(await checkSignUp({ ...good, ...change }, '+880')).toEqual({ problem });
  });

  it('passes six characters and a two-letter domain; sends trimmed texts and the normalised number', async () => {
    // Covers the lower limits together with the trimming: " 123456 " becomes six characters and
    // matches its confirmation, and " 01712345678 " loses its leading 0 behind +880.
    const check = await checkSignUp(
      {
        ...good,
        firstName: ' Rafi ',
        email: ' rafi@mail.co ',
        phone: ' 01712345678 ',
        password: ' 123456 ',
        confirmPassword: '123456',
      },
      '+880',
    );
    // If a problem came back, the left side is false and the comparison fails.
    expect('body' in check && check.body.toJson()).toEqual(
      new Map([
        ['f_name', 'Rafi'],
        ['l_name', 'Chowdhury'],
        ['phone', '+8801712345678'],
        ['email', 'rafi@mail.co'],
        ['password', '123456'],
        ['ref_code', ''],
      ]),
    );
  });
});
