import { isValidEmail } from '@/ui/isValidEmail';

/** The texts of the store form, per language in the configuration's order. */
export interface StoreFormTexts {
  languages: readonly { key: string; name: string; address: string }[];
  tax: string;
  fName: string;
  lName: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/** What the account state holds for the store form. */
export interface StoreFormState {
  hasLogo: boolean;
  hasCover: boolean;
  /** The chosen module and zone are entries of their lists. */
  hasModule: boolean;
  hasZone: boolean;
  storeMinTime: string;
  storeMaxTime: string;
  hasLocation: boolean;
}

/** Which button press is checked: the phone steps, or the one desktop page. */
export type StoreFormStep = 'store' | 'owner' | 'desktop';

/** A delivery time value as a whole number; "--" (not chosen) and anything else is none. */
export function timeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The delivery-time check of the form and the time picker: both numbers, minimum not above maximum. */
export function deliveryTimeError(min: string, max: string): string | null {
  const low = timeNumber(min);
  const high = timeNumber(max);
  if (low === null || high === null) return 'please_enter_the_max_min_delivery_time';
  if (low > high) return 'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time';
  return null;
}

function englishMissing(texts: StoreFormTexts): boolean {
  const en = texts.languages.find((l) => l.key === 'en');
  return en !== undefined && (en.name.trim() === '' || en.address.trim() === '');
}

function firstFailing(checks: readonly (readonly [failing: boolean, key: string])[]): string | null {
  return checks.find(([failing]) => failing)?.[1] ?? null;
}

function ownerError(t: StoreFormTexts): string | null {
  const password = t.password.trim();
  return firstFailing([
    [t.fName.trim() === '', 'enter_your_first_name'],
    [t.lName.trim() === '', 'enter_your_last_name'],
    [t.phone.trim() === '', 'enter_phone_number'],
    [t.email.trim() === '', 'enter_email_address'],
    [!isValidEmail(t.email), 'enter_a_valid_email_address'],
    [password === '', 'enter_password'],
    [password.length < 6, 'password_should_be'],
    [password !== t.confirmPassword.trim(), 'confirm_password_does_not_matched'],
  ]);
}

/**
 * The message key of the first failing check of a button press, or null when all pass. The
 * phone's store step starts with the images; the desktop page checks them after the time.
 */
export function storeFormError(step: StoreFormStep, t: StoreFormTexts, s: StoreFormState): string | null {
  if (step === 'owner') return ownerError(t);
  const time = deliveryTimeError(s.storeMinTime, s.storeMaxTime);
  const name: [boolean, string] = [englishMissing(t), 'enter_store_name'];
  const module: [boolean, string] = [!s.hasModule, 'please_select_module_first'];
  const zone: [boolean, string] = [!s.hasZone, 'please_select_zone'];
  const tax: [boolean, string] = [t.tax.trim() === '', 'enter_vat_amount'];
  const timeCheck: [boolean, string] = [time !== null, time ?? ''];
  const logo: [boolean, string] = [!s.hasLogo, 'select_store_logo'];
  const cover: [boolean, string] = [!s.hasCover, 'select_store_cover_photo'];
  const location: [boolean, string] = [!s.hasLocation, 'set_store_location'];
  if (step === 'store') return firstFailing([logo, cover, name, module, zone, tax, timeCheck, location]);
  return firstFailing([name, module, zone, tax, timeCheck, logo, cover, location]) ?? ownerError(t);
}
