import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberWithError } from 'libphonenumber-js';
import { CustomValidator } from '@/core/helpers/CustomValidator';
import { AddressModel } from '@/model/AddressModel';

// The checks of the sender and receiver forms, and the phone splitting their set-up needs.

/** What one side's form holds when it is checked. */
export interface PartyForm {
  isSender: boolean;
  /** The side's chosen address (pickup or destination). */
  address: AddressModel | null;
  /** "+" and digits; none when no code is known. */
  dialCode: string | null;
  name: string;
  phone: string;
  streetNumber: string;
  house: string;
  floor: string;
}

export type PartyCheck = { problem: string } | { address: AddressModel };

const KEYS = {
  sender: ['select_pickup_address', 'enter_sender_name', 'enter_sender_phone_number'],
  receiver: ['select_destination_address', 'enter_receiver_name', 'enter_receiver_phone_number'],
} as const;

/**
 * Checks one side and, when it passes, gives the side's address with its contact data. Name and
 * phone are trimmed before they are checked, so blanks never pass for a name or a number.
 */
export async function checkParty(form: PartyForm): Promise<PartyCheck> {
  const [noAddress, noName, noPhone] = KEYS[form.isSender ? 'sender' : 'receiver'];
  const name = form.name.trim();
  const phone = form.phone.trim();
  const valid = await CustomValidator.isPhoneValid(`${form.dialCode ?? ''}${phone}`);
  if (form.address === null) return { problem: noAddress };
  if (name === '') return { problem: noName };
  if (phone === '') return { problem: noPhone };
  if (!valid.isValid) return { problem: 'invalid_phone_number' };
  const a = form.address;
  return {
    address: new AddressModel({
      id: a.id,
      addressType: a.addressType,
      address: a.address,
      additionalAddress: a.additionalAddress,
      latitude: a.latitude,
      longitude: a.longitude,
      zoneId: a.zoneId,
      zoneIds: a.zoneIds,
      method: a.method,
      contactPersonName: name,
      contactPersonNumber: valid.phone,
      streetNumber: form.streetNumber.trim(),
      house: form.house.trim(),
      floor: form.floor.trim(),
    }),
  };
}

/** A full number split into its dial code ("+" and digits) and national number; none when it does not parse. */
export function splitPhoneNumber(phone: string): { dialCode: string; national: string } | null {
  try {
    const parsed = parsePhoneNumberWithError(phone);
    return { dialCode: `+${parsed.countryCallingCode}`, national: String(parsed.nationalNumber) };
  } catch {
    return null;
  }
}

/** The dial code of a two-letter country code; none when unknown. */
export function dialCodeOfCountry(country: string | null | undefined): string | null {
  const code = country?.trim().toUpperCase() ?? '';
  if (!isSupportedCountry(code)) return null;
  return `+${getCountryCallingCode(code)}`;
}

/** The dial code both phone fields start with: the remembered sign-in code, else the configured country's. */
export function startDialCode(storedCode: string, country: string | null | undefined): string | null {
  return storedCode !== '' ? storedCode : dialCodeOfCountry(country);
}

/** A map-picked address with the zone of its position (zone 0 and no zone ids when the lookup failed). */
export function pickedPartyAddress(
  picked: AddressModel,
  zone: { isSuccess: boolean; zoneIds: readonly number[] },
): AddressModel {
  return new AddressModel({
    id: picked.id,
    addressType: picked.addressType,
    contactPersonNumber: picked.contactPersonNumber,
    address: picked.address,
    latitude: picked.latitude,
    longitude: picked.longitude,
    method: picked.method,
    contactPersonName: picked.contactPersonName,
    streetNumber: picked.streetNumber,
    house: picked.house,
    floor: picked.floor,
    zoneId: zone.isSuccess ? (zone.zoneIds[0] ?? 0) : 0,
    zoneIds: zone.isSuccess ? [...zone.zoneIds] : [],
  });
}
