/*
 * Shows a small card for one delivery man, with a round photo beside the name and the star rating.
 * The photo's address is built by orderImage from the configured image folder and the person's
 * image name. The component subscribes to SplashController, so the photo can follow when the
 * configuration changes. Missing names become empty text and missing ratings become 0, so an
 * incomplete record still renders.
 */
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import { tr } from '@/core/translations/Messages';
import { orderImage } from '@/features/order/orderLines';
import { SplashController } from '@/features/splash/SplashController';
import type { DeliveryMan } from '@/model/OrderModel';
import { CustomImage } from '@/ui/CustomImage';
import { RatingBar } from '@/ui/RatingBar';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The delivery man's card: photo, name and rating. */
export function DeliveryManWidget({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  // May be empty, which is why baseUrls is read through optional chaining and orderImage can be
  // given undefined as its folder.
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The shadow is a darker grey in dark mode.
  return (
    <Box
      sx={{
        bgcolor: colors.card,
        borderRadius: '5px',
        boxShadow: `0 0 5px 1px ${colors.isDark ? grey[700] : grey[300]}`,
        p: '10px',
        mb: '10px',
      }}
    >
      <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>{tr('delivery_man')}</Box>
      <Box sx={{ display: 'flex', gap: '15px', alignItems: 'center', pt: '10px' }}>
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <CustomImage
            image={orderImage(config?.baseUrls?.deliveryManImageUrl, deliveryMan.image)}
            width={40}
            height={40}
            fit="cover"
            alt=""
          />
        </Box>
        <Box>
          <Box sx={{ fontSize: fonts.large }}>{`${deliveryMan.fName ?? ''} ${deliveryMan.lName ?? ''}`}</Box>
          <RatingBar
            averageRating={deliveryMan.avgRating ?? 0}
            numberOfRatings={deliveryMan.ratingCount ?? 0}
            size={15}
          />
        </Box>
      </Box>
    </Box>
  );
}
