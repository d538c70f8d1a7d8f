import { UserInfoModel } from '@/model/UserInfoModel';
import { isValidEmail } from '@/ui/isValidEmail';

/** The edit page's four fields as typed. */
export interface ProfileFields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

export type UpdateCheck = { readonly problem: string } | { readonly profile: UserInfoModel };

/**
 * The edit page's checks in their fixed order; the first failure gives its message key. The
 * change test compares the held e-mail with the text as typed, so a blank added after it counts
 * as a change, while the request carries the trimmed address. A held value that is missing never
 * equals a typed one.
 */
export function checkProfileUpdate(held: UserInfoModel, fields: ProfileFields, imagePicked: boolean): UpdateCheck {
  const first = fields.firstName.trim();
  const last = fields.lastName.trim();
  const email = fields.email.trim();
  const phone = fields.phone.trim();
  const unchanged =
    held.fName === first && held.lName === last && held.phone === phone && held.email === fields.email && !imagePicked;
  if (unchanged) return { problem: 'change_something_to_update' };
  if (first === '') return { problem: 'enter_your_first_name' };
  if (last === '') return { problem: 'enter_your_last_name' };
  if (email === '') return { problem: 'enter_email_address' };
  if (!isValidEmail(email)) return { problem: 'enter_a_valid_email_address' };
  if (phone === '') return { problem: 'enter_phone_number' };
  if (phone.length < 6) return { problem: 'enter_a_valid_phone_number' };
  return { profile: new UserInfoModel({ fName: first, lName: last, email, phone }) };
}
