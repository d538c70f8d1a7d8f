import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { LocationController } from '@/features/location/LocationController';
import {
  addressFormRecord,
  EMPTY_FIELDS,
  splitPhoneNumber,
  typeChoiceOf,
  type AddressFormFields,
} from '@/features/location/addressForm';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';

/** Where the address form was opened from, and the entry it edits (none when adding). */
export interface AddressFormRoute {
  fromCheckout: boolean;
  fromRide: boolean;
  zoneId: number | null;
  address: AddressModel | null;
  forGuest: boolean;
  fromNavBar: boolean;
}

/** What the form starts from: the map's start, the fields, the dial code and whether the label shows. */
export interface AddressFormStart {
  initial: MapPosition;
  fields: AddressFormFields;
  dialCode: string | null;
  showLabel: boolean;
}

/** The configured default location (0, 0 where a part is missing). */
export function configuredStart(): MapPosition {
  return find(SplashController).configModel?.defaultLocation?.position ?? new MapPosition(0, 0);
}

/** Fields of an edited entry, read once when the form opens. */
function fieldsOfEntry(address: AddressModel, label: string): { fields: AddressFormFields; dialCode: string | null } {
  const split = splitPhoneNumber(address.contactNumberShown);
  return {
    fields: {
      ...EMPTY_FIELDS,
      label,
      address: address.address ?? '',
      name: address.contactPersonName ?? '',
      phone: split?.phone ?? address.contactNumberShown,
      email: address.email ?? '',
      streetNumber: address.streetNumber ?? '',
      house: address.house ?? '',
      floor: address.floor ?? '',
    },
    dialCode: split?.dialCode ?? null,
  };
}

/**
 * Sets the form up once per visit: the type, the start of the map and, when editing, every field;
 * the signed-in customer's profile is asked for, so a new entry can take the name and phone.
 * `configuredDial` is the configured country's code, for a customer who has none stored.
 */
export function openAddressForm(address: AddressModel | null, configuredDial: string | null): AddressFormStart {
  const location = find(LocationController);
  location.setAddressTypeIndex(0, false);
  void find(UserController).ensureProfile();
  const storedDial = find(AuthController).getUserCountryCode();
  const dial = storedDial !== '' ? storedDial : configuredDial;
  if (!address) return { initial: configuredStart(), fields: EMPTY_FIELDS, dialCode: dial, showLabel: false };
  location.setUpdateAddress(address);
  const choice = typeChoiceOf(address.addressType);
  location.setAddressTypeIndex(choice.index, false);
  const entry = fieldsOfEntry(address, choice.label);
  return {
    initial: new MapPosition(address.latitudeValue ?? 0, address.longitudeValue ?? 0),
    fields: entry.fields,
    dialCode: entry.dialCode ?? dial,
    showLabel: choice.showLabel,
  };
}

/** The page title and the save button's text. */
export function addressFormTexts({ address, forGuest }: AddressFormRoute): { title: string; saveText: string } {
  if (forGuest) return { title: tr('set_address'), saveText: tr('done') };
  if (!address) return { title: tr('add_new_address'), saveText: tr('save_location') };
  return { title: tr('update_address'), saveText: tr('update_address') };
}

/**
 * Checks and saves the form: a guest's entry goes back to checkout, a new one is added, an edited
 * one updated; each then leaves the form the way it was opened.
 */
export async function saveAddressForm(
  route: AddressFormRoute,
  fields: AddressFormFields,
  dialCode: string | null,
): Promise<void> {
  const location = find(LocationController);
  if (location.isLoading) return;
  const { address, forGuest, fromCheckout, fromRide, fromNavBar, zoneId } = route;
  const checked = addressFormRecord(
    { ...fields, address: location.address },
    {
      id: address?.id ?? null,
      typeList: location.addressTypeList,
      typeIndex: location.addressTypeIndex,
      dialCode: dialCode ?? '',
      position: location.position,
      zoneId: location.zoneID,
      forGuest,
    },
  );
  if ('problem' in checked) {
    showCustomSnackBar(checked.translate ? tr(checked.problem) : checked.problem);
    return;
  }
  const record = checked.record;
  if (forGuest) {
    navigation().back(record);
    return;
  }
  if (!address) {
    const result = await location.addAddress(record, fromCheckout, fromRide, zoneId);
    if (!result.isSuccess) {
      showCustomSnackBar(result.message);
      return;
    }
    if (fromNavBar) navigation().back();
    // Opened from the address book, the form gives way to a fresh book in the book's place: a
    // second book on top would make the first back seem to do nothing.
    else if (!fromCheckout) navigation().backAndReplace(RouteHelper.address);
    else navigation().replace(RouteHelper.address);
    showCustomSnackBar(tr('new_address_added_successfully'), { isError: false });
    return;
  }
  const result = await location.updateAddress(record, address.id ?? 0);
  if (result.isSuccess) {
    navigation().back();
    showCustomSnackBar(result.message, { isError: false });
  } else {
    showCustomSnackBar(result.message);
  }
}
