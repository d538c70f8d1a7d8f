/*
 * Draws one trip of the history as a list item, purely from the row it is given, without state or
 * a controller. The id and the first address line sit on the row itself, while fare and status
 * come from its nested trip, which may be absent. Missing values turn into empty text, so an
 * incomplete row still renders.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { OutlinedRouteMarks } from '@/features/rider/widgets/TripRouteBlock';
import type { Data } from '@/model/TripModel';
import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/** The sample destination line of every row (the trip rows name none). */
export const DEMO_DESTINATION = 'Banani Road 11, Dhaka';

/** One ride trip: id, route, fare and status as received, and its (inactive) actions. */
export function TripHistoryItem({ row }: { row: Data }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // On a desktop each row is a card of its own with background, shadow and a gap below. On smaller
  // windows it has just vertical padding, and the thin line at its end separates it from the next
  // row.
  const isDesktop = useIsDesktop();
  // Undefined when the row has no trip. The check further down compares with null and undefined
  // instead of testing for truth, so a fare of 0 is still formatted as a price, while an absent
  // fare leaves the place blank.
  const fare = row.trip?.estimatedFare;
  // Shared by both address lines. The ellipsis works only because the boxes around them set
  // minWidth 0; otherwise a long address would widen its flex column and push against the fare,
  // which does not shrink.
  const faded = {
    fontSize: fonts.small,
    color: colors.muted,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
  // The middle column takes the space left between the fixed picture frame and the fare column, so
  // long text is cut there first. The status text is printed untouched, so it must not be used as
  // a translation key. The review button repeats its 2-pixel border for hover, because the
  // outlined style could otherwise set another width there and make the button jump under the
  // pointer.
  return (
    <Box
      component="li"
      data-testid="trip-row"
      sx={{
        listStyle: 'none',
        ...(isDesktop
          ? {
              bgcolor: colors.card,
              borderRadius: '5px',
              p: '10px',
              mb: '10px',
              boxShadow: `0 0 5px 1px ${colors.isDark ? '#616161' : '#e0e0e0'}`,
            }
          : { py: '10px' }),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Box
          sx={{
            width: 70,
            height: 70,
            flexShrink: 0,
            border: `1px solid ${colors.primary}`,
            borderRadius: '5px',
            overflow: 'hidden',
          }}
        >
          {/* The rows carry no picture: the placeholder always shows. */}
          <CustomImage image="" width={68} height={68} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 500 }}>{`${tr('order_id')}: #${row.id ?? ''}`}</Box>
          <Box sx={{ display: 'flex', gap: '8px', mt: '6px' }}>
            <OutlinedRouteMarks squareSize={13} />
            <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <Box data-testid="trip-address" sx={faded}>
                {row.deliveryAddress ?? ''}
              </Box>
              <Box sx={faded}>{DEMO_DESTINATION}</Box>
            </Box>
          </Box>
        </Box>
        <Box sx={{ textAlign: 'end', flexShrink: 0 }}>
          <Box data-testid="trip-fare">
            {fare === null || fare === undefined ? '' : PriceConverter.convertPrice(fare)}
          </Box>
          {/* As the server sends it: no translation. */}
          <Box data-testid="trip-status" sx={{ color: colors.primaryText }}>
            {row.trip?.tripStatus ?? ''}
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: '10px', gap: '10px' }}>
        <Box sx={{ color: colors.primaryText, textDecoration: 'underline', fontSize: fonts.small }}>
          {tr('view_details')}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
          <Button
            variant="outlined"
            sx={{
              minHeight: 28,
              py: 0,
              textTransform: 'none',
              borderWidth: 2,
              borderColor: colors.primary,
              borderRadius: '5px',
              color: colors.primaryText,
              '&:hover': { borderWidth: 2 },
            }}
          >
            {tr('give_review')}
          </Button>
          <CustomButton buttonText={tr('book_again')} width={90} height={30} radius={10} onPressed={() => {}} />
        </Box>
      </Box>
      <Box aria-hidden sx={{ mt: '10px', height: '1px', bgcolor: colors.muted, opacity: 0.4 }} />
    </Box>
  );
}
