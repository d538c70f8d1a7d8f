/*
 * Draws a panel of fixed sample values around translated labels, with the whole surface acting as
 * one button. A tap pushes the trip completion route through navigation(), and nothing is passed
 * along with it. PictureBox gives the driver and the car the same round frame, while the text
 * styles are built once per render and shared by the rows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { RiderController } from '@/features/rider/RiderController';
import { StarIcon } from '@/features/rider/widgets/rideIcons';
import { SheetHandle } from '@/features/rider/widgets/SheetHandle';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

// Demonstration content: no request tells the app who drives or when the car comes.
const DRIVER = 'Rashed Karim';
/**
 * Shown exactly as written, without passing through tr(), so it reads the same in every language.
 */
const CAR_MODEL = 'Toyota Axio 2019';

/**
 * Frames a small picture in a disc. The 20 pixel radius is more than half of the 36 pixel side, so
 * the browser scales it down to 18 and the box becomes a full circle; a side above 40 would leave
 * straight edges. The 20 pixel picture keeps 8 pixels free on each side, and flexShrink 0 stops a
 * narrow row from squeezing the circle into an oval. The alt text is empty because the text beside
 * the picture already names it.
 */
function PictureBox({ src }: { src: string }) {
  const colors = useUiColors();
  return (
    <Box
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        bgcolor: colors.card,
        borderRadius: '20px',
        boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage src={src} alt="" width={20} height={20} />
    </Box>
  );
}

/** The arrival panel: when the car comes, the driver and the car; a tap opens the trip's end. */
export function CarWillArrivedInfo() {
  useController(RiderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const small = { fontSize: fonts.small };
  // Spreads the small style first, so the links keep the size of the text around them and add only
  // the colour and the underline.
  const link = { ...small, color: colors.primaryText, textDecoration: 'underline' };
  // Rendered as a div because the panel holds block content, which a real button element may not
  // contain; ButtonBase then supplies the button role, the focus and the Enter and Space keys
  // itself. Its usual centred inline layout is undone by display block and the left alignment. The
  // height of 310 equals CONTRACTED_HEIGHT in ExpandableSheet, so a contracted sheet can show a
  // panel of this size without scrolling; change the two together.
  return (
    <ButtonBase
      component="div"
      onClick={() => void navigation().push(RouteHelper.tripCompleteConfirmationScreen)}
      sx={{ display: 'block', width: '100%', height: 310, bgcolor: colors.card, textAlign: 'left', color: colors.text }}
    >
      <Box sx={{ px: '15px', pt: '15px' }}>
        <SheetHandle />
        <Box sx={{ mt: '15px', ...small, color: colors.muted }}>{tr('the_car_will_arrived_within')}</Box>
        <Box sx={{ fontWeight: 500, fontSize: fonts.extraLarge }}>15 - 20 mins</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '8px' }}>
          <AssetImage src="assets/image/pick_and_destination_icon.png" alt="" width={10} height={28} />
          <Box sx={small}>2.2 km away</Box>
        </Box>
        <Divider sx={{ my: '10px', borderColor: colors.text }} />
        <Box sx={{ fontSize: 10 }}>{tr('car_driver')}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '8px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <PictureBox src="assets/image/driver_icon.png" />
            <Box>
              <Box sx={small}>{DRIVER}</Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', ...small }}>
                <StarIcon aria-hidden sx={{ fontSize: 18, color: colors.primary }} />
                4.5
              </Box>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '15px' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <AssetImage src="assets/image/rider_chat_icon.png" alt="" width={22} height={22} />
              <Box sx={link}>{tr('chat')}</Box>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <AssetImage src="assets/image/rider_call_icon.png" alt="" width={22} height={22} />
              <Box sx={link}>{tr('call')}</Box>
            </Box>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <PictureBox src="assets/image/tracking_car_icon.png" />
            <Box sx={small}>{CAR_MODEL}</Box>
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            <Box sx={{ ...small, color: colors.primaryText }}>{tr('car_no')}</Box>
            <Box sx={{ ...small, fontWeight: 500 }}>{tr('B 45 55 23')}</Box>
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
