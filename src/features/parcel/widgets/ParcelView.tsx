/*
 * Edits one side of a parcel request, sender or receiver, with isSender selecting the controller
 * members used. Addresses and their indexes live on the parcel controller, while the typed fields
 * belong to the caller and return to it through onFields. An address arrives in one of two ways:
 * choose() takes one from the drop-down and also refills its detail fields, and addNew() opens the
 * map and stores the point once its zone is known.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { ParcelController } from '@/features/parcel/ParcelController';
import { pickedPartyAddress } from '@/features/parcel/parcelParties';
import { AddIcon } from '@/features/parcel/widgets/parcelIcons';
import { ParcelAddressCard } from '@/features/parcel/widgets/ParcelAddressCard';
import type { AddressModel } from '@/model/AddressModel';
import { CustomDropdown } from '@/ui/CustomDropdown';
import { CustomTextField } from '@/ui/CustomTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The ten text fields of the sender and receiver page, five per side. */
export interface PartyFields {
  name: string;
  phone: string;
  /**
   * This and the next two fields describe the address, so choosing another one from the drop-down
   * overwrites them; name and phone are left alone.
   */
  streetNumber: string;
  house: string;
  floor: string;
}

/**
 * A single shared object: copy it with changes instead of mutating it, or every user of it would
 * see the edit.
 */
export const EMPTY_PARTY: PartyFields = { name: '', phone: '', streetNumber: '', house: '', floor: '' };

export interface ParcelViewProps {
  isSender: boolean;
  /**
   * Rendered only at desktop width, below the second card; on smaller screens this component
   * leaves it out.
   */
  bottomButton: ReactNode;
  fields: PartyFields;
  /**
   * Receives only the keys that changed, for example { floor: '2' } while typing a floor, so the
   * caller must merge it into the current fields and not replace them.
   */
  onFields: (change: Partial<PartyFields>) => void;
  /**
   * Fallback for the phone field, used while the controller has no country code for this side.
   */
  countryDialCode: string | null;
}

/** Opens the map picker; the picked point becomes the side's address with its zone. */
function addNew(isSender: boolean): void {
  // Runs after the user picks a point, possibly long after addNew has returned, so it captures
  // only isSender and looks up the controllers when called.
  const onPicked = (picked: AddressModel) => {
    void (async () => {
      const location = find(LocationController);
      // Awaited first because the stored address is built from the point and its zone together.
      // Missing coordinates are sent as empty strings. Neither the address nor the index changes
      // until this resolves.
      const zone = await location.getZone(picked.latitude ?? '', picked.longitude ?? '', false);
      const address = pickedPartyAddress(picked, zone);
      const parcel = find(ParcelController);
      if (isSender) {
        parcel.setPickupAddress(address, true);
        // A new pick resets this side's index to 0, so an index left from an earlier drop-down
        // choice is not kept.
        parcel.setSenderAddressIndex(0);
      } else {
        parcel.setDestinationAddress(address);
        parcel.setReceiverAddressIndex(0);
      }
    })();
  };
  // The callback travels in the page's arguments alongside the route, since it is a function and
  // the picker needs to call it with the result.
  void navigation().push(
    RouteHelper.getPickMapRoute('parcel', false),
    RouteHelper.withPage('PickMapScreen', {
      fromSignUp: false,
      fromAddAddress: false,
      canRoute: false,
      route: '',
      fromLandingPage: false,
      onPicked,
    }),
  );
}

/** One side's form: its address (drop-down or a new map pick) with details, then name and phone. */
export function ParcelView({ isSender, bottomButton, fields, onFields, countryDialCode }: ParcelViewProps) {
  const parcel = useController(ParcelController);
  const location = useController(LocationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop } = useResponsive();
  // These refs form the keyboard's "next" chain: street number, house, floor, name, phone. It
  // crosses from the first card into the second. The street number field starts the chain and so
  // needs no ref; a field added in between must be linked on both sides.
  const house = useRef<HTMLInputElement>(null);
  const floor = useRef<HTMLInputElement>(null);
  const name = useRef<HTMLInputElement>(null);
  const phone = useRef<HTMLInputElement>(null);
  const list = parcel.getAddressList(location.addressList, isSender);
  // Falls back step by step: with a stored index of 4 and 3 addresses, list[4] is undefined and
  // the first address is shown; with an empty list the result is null and the prompt to select an
  // address appears.
  const chosen = list[isSender ? parcel.senderAddressIndex : parcel.receiverAddressIndex] ?? list[0] ?? null;
  // Separate from `list`: this one fills the drop-down's entries, while `list` only supplies the
  // card shown when it is closed.
  const entries = parcel.getDropdownAddressList(location.addressList);
  const side = isSender ? 'sender' : 'receiver';

  // The argument is an entry's `value`, used here as a position in `entries`, so the two have to
  // agree for the tapped address to be the one stored.
  const choose = (index: number) => {
    const address = entries[index]?.address;
    // An index outside the entries leaves the address, the index and the fields untouched.
    if (!address) return;
    if (isSender) {
      parcel.setPickupAddress(address, true);
      parcel.setSenderAddressIndex(index);
    } else {
      parcel.setDestinationAddress(address);
      parcel.setReceiverAddressIndex(index);
    }
    // Missing details become empty strings so that the previous address's house or floor does not
    // stay beside the new one. Name and phone are not sent, so a merging caller keeps them.
    onFields({ streetNumber: address.streetNumber ?? '', house: address.house ?? '', floor: address.floor ?? '' });
  };

  const card = { bgcolor: colors.card, borderRadius: '10px', p: '15px', boxShadow: '0 0 5px 1px rgba(0,0,0,0.06)' };
  return (
    <Box data-testid={`${side}-form`} sx={{ display: 'grid', gap: '15px' }}>
      <Box sx={card}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '10px' }}>
          <Box component="h2" sx={{ m: 0, fontSize: fonts.default, fontWeight: 600 }}>
            {tr(isSender ? 'pickup_location' : 'delivery_location')}
          </Box>
          <Button
            size="small"
            startIcon={<AddIcon />}
            onClick={() => addNew(isSender)}
            sx={{ color: colors.primaryText }}
          >
            {tr('add_new')}
          </Button>
        </Box>
        <Box sx={{ bgcolor: alpha(colors.primary, 0.1), borderRadius: '10px', minHeight: isDesktop ? 90 : 75 }}>
          <CustomDropdown<number>
            label={tr(isSender ? 'pickup_location' : 'delivery_location')}
            child={
              chosen ? <ParcelAddressCard address={chosen} /> : <Box sx={{ p: '10px' }}>{tr('select_address')}</Box>
            }
            items={entries.map((e) => ({ value: e.value, child: <ParcelAddressCard address={e.address} /> }))}
            onChange={(value) => choose(value)}
            dropdownButtonStyle={{ height: isDesktop ? 90 : 75, padding: '0 10px', backgroundColor: 'transparent' }}
          />
        </Box>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: isDesktop ? 'repeat(3, minmax(0, 1fr))' : 'repeat(2, minmax(0, 1fr))',
            gap: '15px',
            mt: '20px',
          }}
        >
          <Box sx={{ gridColumn: isDesktop ? 'auto' : '1 / -1' }}>
            <CustomTextField
              titleText={tr('street_number')}
              value={fields.streetNumber}
              autoComplete="street-address"
              inputAction="next"
              nextFocus={house}
              onChanged={(streetNumber) => onFields({ streetNumber })}
            />
          </Box>
          <CustomTextField
            titleText={tr('house')}
            value={fields.house}
            inputRef={house}
            inputAction="next"
            nextFocus={floor}
            onChanged={(value) => onFields({ house: value })}
          />
          <CustomTextField
            titleText={tr('floor')}
            value={fields.floor}
            inputRef={floor}
            inputAction="next"
            nextFocus={name}
            onChanged={(value) => onFields({ floor: value })}
          />
        </Box>
      </Box>
      <Box sx={card}>
        <Box component="h2" sx={{ m: '0 0 15px', fontSize: fonts.default, fontWeight: 600 }}>
          {tr(isSender ? 'sender_information' : 'receiver_information')}
        </Box>
        <Box sx={{ display: 'grid', gap: '15px' }}>
          <CustomTextField
            titleText={tr(isSender ? 'sender_name' : 'receiver_name')}
            value={fields.name}
            inputRef={name}
            inputType="name"
            inputAction="next"
            nextFocus={phone}
            capitalization="words"
            onChanged={(value) => onFields({ name: value })}
          />
          <CustomTextField
            titleText={tr(isSender ? 'sender_phone_number' : 'receiver_phone_number')}
            value={fields.phone}
            inputRef={phone}
            inputType="phone"
            inputAction="done"
            isPhone
            countryDialCode={(isSender ? parcel.senderCountryCode : parcel.receiverCountryCode) ?? countryDialCode}
            onCountryChanged={(country) => parcel.setCountryCode(country.dialCode, isSender)}
            onChanged={(value) => onFields({ phone: value })}
          />
        </Box>
      </Box>
      {isDesktop && bottomButton}
    </Box>
  );
}
