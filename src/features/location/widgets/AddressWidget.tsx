/*
 * Renders one address as a tappable card, with helpers that turn its type into a name and an icon
 * and its house data into one line. The flags choose the frame and the short or detailed body,
 * while the window width only changes icon size and padding. The type name is worked out once and
 * used for the heading as well as for the accessible names of the card and its action buttons.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import type { AddressModel } from '@/model/AddressModel';
import {
  DeleteOutlineIcon,
  EditIcon,
  HomeOutlineIcon,
  LocationPinIcon,
  WorkOutlineIcon,
} from '@/features/location/widgets/locationIcons';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';
import { SecondaryText } from '@/ui/SecondaryText';

export interface AddressWidgetProps {
  address: AddressModel;
  /**
   * Adds the edit and delete buttons. Their handlers are optional, so without one the button is
   * still drawn but does nothing.
   */
  showActions?: boolean;
  /**
   * Drops the frame and the bottom margin, for use inside a container that brings its own.
   */
  fromCheckout?: boolean;
  isSelected?: boolean;
  /**
   * Takes precedence over `fromCheckout` for the frame when both are set.
   */
  fromDashBoard?: boolean;
  /** The short card: type name and one address line. */
  showTypeTitle?: boolean;
  onTap?: () => void;
  onEditPressed?: () => void;
  onRemovePressed?: () => void;
}

/** The shown name of an address type: the three known types translated, a custom label as it is. */
export function addressTypeName(type: string | null | undefined): string {
  if (type === 'home' || type === 'office' || type === 'others') return tr(type);
  // Null, empty and blank types all become the translated "others". A custom label such as "Gym"
  // is returned untouched, without translation or trimming.
  return type && type.trim() !== '' ? type : tr('others');
}

/** The type icon: home, office, or a pin for anything else. */
export function AddressTypeIcon({
  type,
  size,
  color,
}: {
  type: string | null | undefined;
  size: number;
  color: string;
}) {
  const sx = { fontSize: size, color, flexShrink: 0 };
  // The comparison is exact, so "others", a custom label and null all end at the pin below.
  if (type === 'home') return <HomeOutlineIcon aria-hidden sx={sx} />;
  if (type === 'office') return <WorkOutlineIcon aria-hidden sx={sx} />;
  return <LocationPinIcon aria-hidden sx={sx} />;
}

/** House, floor and street number of an entry, each only when present. */
export function addressDetails(address: AddressModel): string {
  // Blank parts are dropped before joining, so no stray commas appear: house "12", floor " " and
  // street number "5" give "12, 5". With no part present the result is an empty string, which the
  // card tests before adding its own comma.
  return [address.house, address.floor, address.streetNumber].filter((p) => p && p.trim() !== '').join(', ');
}

/** The address card of the address book, the location page, checkout and parcel lists. */
export function AddressWidget({
  address,
  showActions = false,
  fromCheckout = false,
  isSelected = false,
  fromDashBoard = false,
  showTypeTitle = false,
  onTap,
  onEditPressed,
  onRemovePressed,
}: AddressWidgetProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // The branches run from most to least specific, and only one frame applies.
  let frame: object;
  if (fromDashBoard) {
    // Inside the dashboard list the card has no background or shadow of its own; the border shows
    // only on the selected entry.
    frame = { borderRadius: '10px', border: isSelected ? `1px solid ${colors.primary}` : 'none' };
  } else if (fromCheckout) {
    // With an empty frame `isSelected` changes nothing visible here, so a checkout caller has to
    // mark the selection itself.
    frame = {};
  } else {
    frame = {
      bgcolor: colors.card,
      borderRadius: '5px',
      boxShadow: `0 0 5px 1px ${alpha(colors.primary, 0.1)}`,
      border: isSelected ? `0.5px solid ${colors.primary}` : 'none',
    };
  }
  // Used by the detailed body only; the short card shows the address line without house, floor or
  // street number.
  const details = addressDetails(address);
  const typeName = addressTypeName(address.addressType);

  // The short body keeps the address on one line, and `minWidth: 0` lets it shrink inside the flex
  // row instead of pushing the action buttons out.
  const body = showTypeTitle ? (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <AddressTypeIcon type={address.addressType} size={isDesktop ? 25 : 20} color={colors.primary} />
        <Box component="span" sx={{ fontWeight: 500, fontSize: fonts.default }}>
          {typeName}
        </Box>
      </Box>
      <Box sx={{ ...oneLine, mt: '5px', fontSize: fonts.small, color: colors.muted }}>{address.address}</Box>
    </Box>
  ) : (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', gap: '10px', textAlign: 'start' }}>
      <AddressTypeIcon type={address.addressType} size={isDesktop ? 25 : 20} color={colors.primary} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: fonts.large }}>{typeName}</Box>
        <SecondaryText>
          {details ? `${details}, ` : ''}
          {address.address}
        </SecondaryText>
        <Box sx={{ fontSize: fonts.small }}>
          {`${tr('phone_number')}: `}
          <Box component="span" sx={{ fontWeight: 600 }}>
            {address.contactPersonNumber}
          </Box>
        </Box>
      </Box>
    </Box>
  );

  // The action buttons are siblings of the tappable area, not children, so buttons are not nested
  // and a tap on edit or delete does not also run `onTap`. The frame is spread last and would win
  // over the layout values before it.
  return (
    <Box sx={{ mb: fromCheckout ? 0 : '10px', display: 'flex', alignItems: 'center', ...frame }}>
      <ButtonBase
        onClick={onTap}
        aria-label={`${typeName}: ${address.address ?? ''}`}
        sx={{
          flex: 1,
          minWidth: 0,
          p: isDesktop ? '15px' : '10px',
          justifyContent: 'flex-start',
          borderRadius: 'inherit',
        }}
      >
        {body}
      </ButtonBase>
      {showActions && (
        <Box sx={{ display: 'flex', pr: '5px' }}>
          <IconButton aria-label={`${tr('edit')}: ${typeName}`} onClick={onEditPressed} sx={{ color: '#546e7a' }}>
            <EditIcon sx={{ fontSize: 25 }} />
          </IconButton>
          <IconButton
            aria-label={`${tr('delete')}: ${typeName}`}
            onClick={onRemovePressed}
            sx={{ color: colors.errorText }}
          >
            <DeleteOutlineIcon sx={{ fontSize: 25 }} />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
