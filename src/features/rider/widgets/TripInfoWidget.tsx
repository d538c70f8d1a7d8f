/*
 * Shows the two addresses of the search and opens the trip details in a sheet. The addresses on
 * this card come from the body prop, whereas the sheet takes its trip from RiderController, so the
 * two agree only as long as both describe the same trip.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { rideCardShadow } from '@/features/rider/widgets/RideCard';
import { SeeDetailsWidget } from '@/features/rider/widgets/SeeDetailsWidget';
import { OutlinedRouteMarks } from '@/features/rider/widgets/TripRouteBlock';
import type { UserInformationBody } from '@/model/UserInformationBody';
import { useFontSizes } from '@/ui/fontSizes';
import { showSheet } from '@/ui/showSheet';
import { useUiColors } from '@/ui/uiColors';

/**
 * Cuts a long address with an ellipsis instead of wrapping it, so the lines stay level with the
 * route marks beside them. This relies on the parent column having minWidth 0.
 */
function AddressLine({ text }: { text: string }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      sx={{
        fontWeight: 500,
        fontSize: fonts.small,
        color: colors.muted,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/** The trip of the search: pickup and destination, and the link to its details sheet. */
export function TripInfoWidget({ body }: { body: UserInformationBody }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The handle is turned off because SeeDetailsWidget draws its own; otherwise two bars could
  // appear. The content is passed as a function, so its element is created when the sheet calls
  // for it.
  const open = () =>
    void showSheet(() => <SeeDetailsWidget />, {
      label: tr('trip_info'),
      maxWidth: 550,
      testId: 'see-details',
      handle: false,
    });
  // The link has flexShrink 0 and the address column may shrink, so a long address gives way and
  // the link stays whole.
  return (
    <Box>
      <Box component="h2" sx={{ m: 0, mb: '15px', fontWeight: 700, fontSize: fonts.large }}>
        {tr('trip_info')}
      </Box>
      <Box
        sx={{
          bgcolor: colors.card,
          borderRadius: '5px',
          boxShadow: rideCardShadow(colors.isDark),
          p: '10px',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', gap: '15px', alignItems: 'center' }}>
          <OutlinedRouteMarks squareSize={15} squareRadius="2px" />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '18px' }}>
            <AddressLine text={body.from?.address ?? ''} />
            <AddressLine text={body.to?.address ?? ''} />
          </Box>
        </Box>
        <ButtonBase
          onClick={open}
          aria-haspopup="dialog"
          sx={{ color: colors.primaryText, textDecoration: 'underline', fontSize: fonts.default, flexShrink: 0 }}
        >
          {tr('see_details')}
        </ButtonBase>
      </Box>
    </Box>
  );
}
