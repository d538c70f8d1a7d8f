/*
 * Renders the saved delivery address as one wide button: a type icon, the translated type, then
 * the address text, cut with an ellipsis when room runs out. The address is read from
 * LocationController on each render, and useController ties the strip to that controller's
 * updates. A tap is handed to openLocationStep; nothing is edited here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { openLocationStep } from '@/features/menu/openLocationStep';
import { addressIconOf } from '@/features/menu/topBarLinks';
import { ArrowDropDownIcon, HomeIcon, LocationOnIcon, WorkIcon } from '@/features/menu/widgets/menuIcons';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

const ICONS = { home: HomeIcon, office: WorkIcon, other: LocationOnIcon };

/** The saved delivery address in the top bar; a tap leads on to choosing another one. */
export function AddressStrip() {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const address = useController(LocationController).getUserAddress();
  // The hooks above have already run, so leaving here keeps their order the same whether or not an
  // address is saved.
  if (!address) return null;
  // An unknown type such as "others" becomes "other" in addressIconOf, so the lookup still finds
  // an icon.
  const Icon = ICONS[addressIconOf(address.addressType)];
  // The strip lies on the bar's primary band (5 % over the card), a shade off the card itself.
  return (
    <ButtonBase
      onClick={openLocationStep}
      sx={{ width: 500, maxWidth: '45%', height: '100%', justifyContent: 'flex-start', gap: '5px', px: '5px' }}
    >
      <Icon aria-hidden sx={{ fontSize: 16, color: colors.primary }} />
      <Box component="span" sx={{ color: colors.primaryOnTint, fontSize: fonts.small, whiteSpace: 'nowrap' }}>
        {`${tr(address.addressType ?? '')}: `}
      </Box>
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          fontSize: fonts.small,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {address.address ?? ''}
      </Box>
      <ArrowDropDownIcon aria-hidden />
    </ButtonBase>
  );
}
