import { parsePhoneNumberWithError } from 'libphonenumber-js';
import { coordinateText } from '@/core/helpers/coordinateText';
import { AddressModel } from '@/model/AddressModel';
import type { MapPosition } from '@/model/MapPosition';

/** The eight texts of the address form, as typed. */
export interface AddressFormFields {
  label: string;
  address: string;
  name: string;
  phone: string;
  email: string;
  streetNumber: string;
  house: string;
  floor: string;
}

export const EMPTY_FIELDS: AddressFormFields = {
  label: '',
  address: '',
  name: '',
  phone: '',
  email: '',
  streetNumber: '',
  house: '',
  floor: '',
};

/** What the form knows besides its fields. */
export interface AddressFormContext {
  /** The edited entry's id; none when adding. */
  id: number | null;
  typeList: readonly string[];
  typeIndex: number;
  dialCode: string;
  position: MapPosition;
  zoneId: number | null;
  forGuest: boolean;
}

/** A failed check: a translation key, or (for the last three) a text shown as it stands. */
export interface AddressFormProblem {
  problem: string;
  translate: boolean;
}

/**
 * The form's checks in their order, then the record to send. Texts are trimmed first: a field of
 * blanks counts as empty, and a label of blanks leaves the type "others".
 */
export function addressFormRecord(
  fields: AddressFormFields,
  ctx: AddressFormContext,
): AddressFormProblem | { record: AddressModel } {
  const t = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v.trim()])) as unknown as AddressFormFields;
  let addressType = ctx.typeList[ctx.typeIndex] ?? ctx.typeList[0] ?? 'home';
  if (ctx.typeIndex === 2 && t.label !== '') addressType = t.label;
  const checks: [string, string, boolean][] = [
    [t.address, 'please_enter_the_delivery_address', true],
    [t.name, 'please_enter_the_contact_person_name', true],
    [t.phone, 'please_enter_the_phone_number', true],
    [t.streetNumber, 'Please Enter Street Number', false],
    [t.house, 'Please Enter House', false],
    [t.floor, 'Please Enter Floor', false],
  ];
  for (const [value, problem, translate] of checks) {
    if (value === '') return { problem, translate };
  }
  return {
    record: new AddressModel({
      id: ctx.id,
      addressType,
      contactPersonNumber: `${ctx.dialCode}${t.phone}`,
      address: t.address,
      latitude: coordinateText(ctx.position.latitude),
      longitude: coordinateText(ctx.position.longitude),
      zoneId: ctx.zoneId,
      contactPersonName: t.name,
      streetNumber: t.streetNumber,
      house: t.house,
      floor: t.floor,
      email: ctx.forGuest ? t.email : null,
    }),
  };
}

/** A stored number split into its dial code and national number; none when it cannot be parsed. */
export function splitPhoneNumber(number: string | null | undefined): { dialCode: string; phone: string } | null {
  if (!number) return null;
  try {
    const parsed = parsePhoneNumberWithError(number);
    if (!parsed) return null;
    return { dialCode: `+${parsed.countryCallingCode}`, phone: parsed.nationalNumber };
  } catch {
    return null;
  }
}

/** The type index and label of an edited entry: the three known types, else "others" with the label. */
export function typeChoiceOf(type: string | null | undefined): { index: number; label: string; showLabel: boolean } {
  if (type === 'home') return { index: 0, label: '', showLabel: false };
  if (type === 'office') return { index: 1, label: '', showLabel: false };
  return { index: 2, label: type && type !== 'others' ? type : '', showLabel: true };
}
