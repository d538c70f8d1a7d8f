import { CustomValidator } from '@/core/helpers/CustomValidator';
import { SignUpBody } from '@/model/SignUpBody';
import { isValidEmail } from '@/ui/isValidEmail';

export interface SignUpFields {
  firstName: string;
  lastName: string;
  email: string;
  /** The national number, without the dial code. */
  phone: string;
  password: string;
  confirmPassword: string;
  /** Empty while the refer code field is hidden. */
  referCode: string;
}

export type SignUpCheck = { readonly problem: string } | { readonly body: SignUpBody };

/**
 * The sign-up form's checks in their fixed order; the first that fails gives its message key.
 * Every text is taken without its surrounding blanks.
 */
export async function checkSignUp(fields: SignUpFields, countryDialCode: string): Promise<SignUpCheck> {
  const f = {
    firstName: fields.firstName.trim(),
    lastName: fields.lastName.trim(),
    email: fields.email.trim(),
    phone: fields.phone.trim(),
    password: fields.password.trim(),
    confirmPassword: fields.confirmPassword.trim(),
    referCode: fields.referCode.trim(),
  };
  const valid = await CustomValidator.isPhoneValid(countryDialCode + f.phone);
  if (f.firstName === '') return { problem: 'enter_your_first_name' };
  if (f.lastName === '') return { problem: 'enter_your_last_name' };
  if (f.email === '') return { problem: 'enter_email_address' };
  if (!isValidEmail(f.email)) return { problem: 'enter_a_valid_email_address' };
  if (f.phone === '') return { problem: 'enter_phone_number' };
  if (!valid.isValid) return { problem: 'invalid_phone_number' };
  if (f.password === '') return { problem: 'enter_password' };
  if (f.password.length < 6) return { problem: 'password_should_be' };
  if (f.password !== f.confirmPassword) return { problem: 'confirm_password_does_not_matched' };
  return {
    body: new SignUpBody({
      fName: f.firstName,
      lName: f.lastName,
      phone: valid.phone,
      email: f.email,
      password: f.password,
      refCode: f.referCode,
    }),
  };
}
