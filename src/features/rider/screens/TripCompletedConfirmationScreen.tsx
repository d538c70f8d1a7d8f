/*
 * Draws the closing page of a trip as one centred column of at most 500 pixels, from the car
 * picture down to the buttons. It holds no state of its own and reads only the theme's colours and
 * font sizes, so what is typed in the review field is not picked up by any handler here.
 * Submitting only opens the trip history, pushed on top of this page, so going back from there
 * returns here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { StarIcon, StarOutlineIcon } from '@/features/rider/widgets/rideIcons';
import { AssetImage } from '@/ui/AssetImage';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { MyTextField } from '@/ui/MyTextField';
import { useUiColors } from '@/ui/uiColors';

/** The trip's end: a rating and a review, neither of which is sent; "submit" opens the history. */
export function TripCompletedConfirmationScreen() {
  // The disabled colour is passed to MUI's alpha for the review field's faint fill. That function
  // parses the colour string, so the value has to be in a form it can read, such as hex or rgb(),
  // and not a plain colour name.
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The picture's size is two thirds of 216 by 152, which gives 144 by about 101.3 and keeps its
  // proportions. The rating row is one filled star followed by four outlined ones, five in all,
  // and is exposed as a single image so that a screen reader announces it once.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: colors.page }}>
      <CustomAppBar title={tr('trip_completed')} />
      <Box
        component="main"
        sx={{
          maxWidth: 500,
          mx: 'auto',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: '15px',
        }}
      >
        <Box component="h1" sx={{ m: 0, fontWeight: 700, fontSize: fonts.extraLarge, color: colors.primaryText }}>
          {tr('trip_completed')}
        </Box>
        <AssetImage src="assets/image/trip_completed_car.png" alt="" width={(216 / 3) * 2} height={(152 / 3) * 2} />
        <Box sx={{ color: colors.muted }}>{tr('your_trip_has_been_complete')}</Box>
        <Box>
          <Box component="h2" sx={{ m: 0, fontWeight: 500, fontSize: fonts.large, color: colors.primaryText }}>
            {tr('how_was_your_service')}
          </Box>
          <Box sx={{ fontSize: fonts.small, color: colors.muted }}>{tr('give_us_your_valuable_review')}</Box>
        </Box>
        {/* The stars show the form of a rating; they do not change. */}
        <Box role="img" aria-label={tr('rating')} sx={{ display: 'flex', height: 30, color: colors.primary }}>
          <StarIcon sx={{ fontSize: 30 }} />
          {[1, 2, 3, 4].map((i) => (
            <StarOutlineIcon key={i} sx={{ fontSize: 30 }} />
          ))}
        </Box>
        <Box sx={{ width: '100%', border: `1px solid ${colors.divider}`, borderRadius: '8px', overflow: 'hidden' }}>
          <MyTextField
            hintText={tr('write_your_review_here')}
            maxLines={3}
            capitalization="sentences"
            inputType="text"
            inputAction="next"
            fillColor={alpha(colors.disabled, 0.05)}
          />
        </Box>
        <CustomButton
          buttonText={tr('submit')}
          radius={10}
          onPressed={() => void navigation().push(RouteHelper.tripHistoryScreen)}
        />
        <Button sx={{ fontWeight: 700, textTransform: 'none', color: colors.text }}>{tr('not_now')}</Button>
      </Box>
    </Box>
  );
}
