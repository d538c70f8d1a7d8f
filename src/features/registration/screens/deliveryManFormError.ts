import { CustomValidator } from '@/core/helpers/CustomValidator';
import { DeliveryManBody, type EarningType, type IdentityType } from '@/model/DeliveryManBody';
import { isValidEmail } from '@/ui/isValidEmail';
import { passwordChecks } from '@/core/helpers/passwordChecks';

export interface DeliveryManTexts {
  fName: string;
  lName: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
  identityNumber: string;
}

export interface DeliveryManState {
  hasPhoto: boolean;
  /** The chosen vehicle is an entry of the loaded list. */
  hasVehicle: boolean;
  /** The chosen zone is an entry of the loaded list. */
  hasZone: boolean;
}

/** Which button press is checked: the phone's two steps, or the one desktop page. */
export type DeliveryManStep = 'personal' | 'work' | 'desktop';

export interface DeliveryManCheck {
  /** The first failing check's message key, or null. */
  error: string | null;
  /** The number as the phone check returned it: "+", country code and national number when valid. */
  phone: string;
}

function firstFailing(checks: readonly (readonly [failing: boolean, key: string])[]): string | null {
  return checks.find(([failing]) => failing)?.[1] ?? null;
}

/**
 * Runs the checks of a button press in their order. The password rules are checked on the text
 * that is sent (trimmed), so a trailing blank cannot meet the special-character rule.
 */
export async function deliveryManFormError(
  step: DeliveryManStep,
  t: DeliveryManTexts,
  s: DeliveryManState,
  countryDialCode: string,
): Promise<DeliveryManCheck> {
  const number = t.phone.trim();
  const parsed = await CustomValidator.isPhoneValid(countryDialCode + number);
  const password = t.password.trim();
  const rules = passwordChecks(password);
  const personal = firstFailing([
    [t.fName.trim() === '', 'enter_delivery_man_first_name'],
    [t.lName.trim() === '', 'enter_delivery_man_last_name'],
    [!s.hasPhoto, 'pick_delivery_man_profile_image'],
    [t.email.trim() === '', 'enter_delivery_man_email_address'],
    [!isValidEmail(t.email), 'enter_a_valid_email_address'],
    [number === '', 'enter_delivery_man_phone_number'],
    [!parsed.isValid, 'enter_a_valid_phone_number'],
    [password === '', 'enter_password_for_delivery_man'],
    [password !== t.confirmPassword.trim(), 'confirm_password_does_not_matched'],
    [!Object.values(rules).every(Boolean), 'provide_valid_password'],
  ]);
  const work = firstFailing([
    [t.identityNumber.trim() === '', 'enter_delivery_man_identity_number'],
    [!s.hasVehicle, 'please_select_vehicle_for_the_deliveryman'],
    // Without a zone there is no zone id to send.
    [!s.hasZone, 'please_select_zone'],
  ]);
  const error = step === 'personal' ? personal : step === 'work' ? work : (personal ?? work);
  return { error, phone: parsed.phone };
}

export interface DeliveryManChoice {
  identityType: string;
  dmTypeIndex: number;
  zoneId: number;
  vehicleId: number;
}

/** The application body; the phone is the normalised number of the phone check. */
export function buildDeliveryManBody(t: DeliveryManTexts, phone: string, choice: DeliveryManChoice): DeliveryManBody {
  const earning: EarningType = choice.dmTypeIndex === 0 ? 'freelancer' : 'salary_based';
  return new DeliveryManBody({
    fName: t.fName.trim(),
    lName: t.lName.trim(),
    phone,
    email: t.email.trim(),
    password: t.password.trim(),
    identityType: choice.identityType as IdentityType,
    identityNumber: t.identityNumber.trim(),
    earning,
    zoneId: choice.zoneId,
    vehicleId: choice.vehicleId,
  });
}
