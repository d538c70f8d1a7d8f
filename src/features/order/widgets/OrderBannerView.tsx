/*
 * Draws the picture at the head of an order. The choice is made by bannerPicture, whose result
 * names a kind: nothing, a remote photo or a bundled asset. This component adds the module
 * settings and the delivery time to that choice, then turns the kind into markup inside a frame of
 * the requested height.
 */
import Box from '@mui/material/Box';
import { DateConverter } from '@/core/helpers/DateConverter';
import { tr } from '@/core/translations/Messages';
import { bannerPicture, orderImage } from '@/features/order/orderLines';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderDetailsModel } from '@/model/OrderDetailsModel';
import type { OrderModel } from '@/model/OrderModel';
import { AssetImage } from '@/ui/AssetImage';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';

/** The status picture at the head of the order: an animation by status, or the store's cover. */
export function OrderBannerView({
  order,
  lines,
  height,
}: {
  order: OrderModel;
  lines: readonly OrderDetailsModel[] | null;
  /** The room the picture may take; the cover fills it. */
  height: number;
}) {
  const splash = useController(SplashController);
  const fonts = useFontSizes();
  const config = splash.configModel;
  // Compared with true, so a module config without the setting counts as not food.
  const isFood = splash.getModuleConfig(order.moduleType).newVariation === true;
  // The minutes are passed as a function, which leaves it to bannerPicture whether the time is
  // worked out at all.
  const picture = bannerPicture(order, lines, isFood, () =>
    DateConverter.differenceInMinute(
      order.store?.deliveryTime,
      order.createdAt ?? '',
      order.processingTime,
      order.scheduleAt,
    ),
  );
  // A height of 0, as before the room is measured, falls back to 140 so the picture does not
  // collapse.
  const frame = { width: '100%', height: height || 140, overflow: 'hidden' } as const;
  switch (picture.kind) {
    // No frame is drawn either, so the banner takes up no space.
    case 'none':
      return null;
    case 'cover':
    case 'parcelCategory': {
      // Store cover and parcel category share the frame and differ just in base folder and file
      // name.
      const image =
        picture.kind === 'cover'
          ? orderImage(config?.baseUrls?.storeCoverPhotoUrl, order.store?.coverPhoto)
          : orderImage(config?.baseUrls?.parcelCategoryImageUrl, order.parcelCategory?.image);
      return (
        <Box sx={frame}>
          <CustomImage image={image} width="100%" height="100%" fit="cover" alt="" />
        </Box>
      );
    }
    case 'asset':
      // With minutes to show, 50 pixels are kept free for the text: a height of 200 leaves 150 for
      // the picture, and a height of 0 leaves 140 - 50 = 90. Without minutes the picture fills the
      // frame.
      return (
        <Box
          sx={{ ...frame, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
        >
          <AssetImage src={picture.asset} alt="" height={picture.minutes ? (height || 140) - 50 : '100%'} />
          {picture.minutes && (
            <Box sx={{ fontSize: fonts.small, textAlign: 'center', pt: '5px' }}>
              {`${tr('your_food_will_delivered_within')} `}
              <Box component="span" dir="ltr" sx={{ fontWeight: 700 }}>
                {picture.minutes}
              </Box>
              {` ${tr('min')}`}
            </Box>
          )}
        </Box>
      );
  }
}
