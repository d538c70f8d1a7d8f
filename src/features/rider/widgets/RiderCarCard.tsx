/*
 * Renders one vehicle as a list item in which the RippleButton at the end is the one element with
 * a tap handler. The vehicle's texts, picture address and price go through the carTexts helpers,
 * while the currency symbol, image base address and number of decimals come from the splash
 * controller's configuration. The card itself holds no state. Tapping it pushes the details route
 * built from both the vehicle and the search body, so body must be handed down even though nothing
 * of it is drawn here.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { airConditionKey, cardPriceAmount, engineText, ratingTexts, vehicleImageUrl } from '@/features/rider/carTexts';
import { rideCardShadow } from '@/features/rider/widgets/RideCard';
import { SplashController } from '@/features/splash/SplashController';
import type { UserInformationBody } from '@/model/UserInformationBody';
import type { Vehicles } from '@/model/VehicleModel';
import { AssetImage } from '@/ui/AssetImage';
import { CustomImage } from '@/ui/CustomImage';
import { useIsDesktop } from '@/ui/useWindowSize';
import { useFontSizes } from '@/ui/fontSizes';
import { RippleButton } from '@/ui/RippleButton';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * The text stays on one line because the row of features hides its overflow: when space runs out
 * the features are clipped, while the price beside them keeps its width through flexShrink 0. The
 * icon has an empty alt since the text already says what it means.
 */
function Feature({ icon, text }: { icon: string; text: string }) {
  const fonts = useFontSizes();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', fontSize: fonts.small, whiteSpace: 'nowrap' }}>
      <AssetImage src={icon} alt="" height={13} />
      {text}
    </Box>
  );
}

/** One vehicle of the list: photo, name, rating, features and the lowest fare; a tap opens its details. */
export function RiderCarCard({ vehicle, body }: { vehicle: Vehicles; body: UserInformationBody }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The configuration may be absent, so each value read from it below has to cope with that: the
  // symbol becomes empty and the price gets 2 decimals. A configured 0 is kept, because ??
  // replaces only null and undefined.
  const config = useController(SplashController).configModel;
  // The rating and its count come back as separate strings so that the count alone can be muted;
  // the translated review word is handed in as an argument.
  const rating = ratingTexts(vehicle, tr('review'));
  const isDesktop = useIsDesktop();
  // The height takes off the 5-pixel margins above and below: in a grid cell 245 pixels high the
  // card is 235 and does not run into the next one. Keep the two values in step when changing the
  // margin.
  return (
    <Box
      component="li"
      data-testid="rider-car-card"
      sx={{
        listStyle: 'none',
        position: 'relative',
        m: '5px 15px',
        p: '10px',
        bgcolor: colors.card,
        borderRadius: '5px',
        boxShadow: rideCardShadow(colors.isDark),
        height: 'calc(100% - 10px)',
        boxSizing: 'border-box',
      }}
    >
      <CustomImage
        image={vehicleImageUrl(config?.baseUrls?.vehicleImageUrl, vehicle)}
        height={130}
        width="100%"
        // A card as wide as the desktop column would crop the car to a strip, wheels and roof cut off.
        fit={isDesktop ? 'contain' : 'cover'}
        radius={5}
        alt=""
      />
      <Box component="h3" sx={{ m: 0, mt: '15px', fontWeight: 500, fontSize: fonts.default }}>
        {vehicle.name ?? ''}
      </Box>
      <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', gap: '5px', fontSize: fonts.small }}>
        <AssetImage src="assets/image/star_fill.png" alt="" width={10} height={10} />
        <span>{rating.rating}</span>
        <Box component="span" sx={{ color: colors.muted }}>
          {rating.count}
        </Box>
      </Box>
      <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
        <Box sx={{ display: 'flex', gap: '20px', minWidth: 0, overflow: 'hidden' }}>
          <Feature icon="assets/image/rider_seat_icon.png" text={`${vehicle.seatingCapacity ?? ''} ${tr('seat')}`} />
          <Feature icon="assets/image/ac_icon.png" text={tr(airConditionKey(vehicle))} />
          <Feature icon="assets/image/rider_km.png" text={engineText(vehicle)} />
        </Box>
        <Box data-testid="car-price" sx={{ whiteSpace: 'nowrap', flexShrink: 0 }}>
          <Box component="span" sx={{ fontSize: fonts.small }}>
            {config?.currencySymbol ?? ''}
          </Box>
          <Box component="span" sx={{ fontWeight: 700, fontSize: fonts.extraLarge }}>
            {cardPriceAmount(vehicle, config?.digitAfterDecimalPoint ?? 2)}
          </Box>
          <Box component="span" sx={{ fontWeight: 700, fontSize: fonts.small, color: colors.muted }}>
            /hr
          </Box>
        </Box>
      </Box>
      <RippleButton
        radius={5}
        label={vehicle.name ?? tr('car_details')}
        onTap={() => void navigation().push(RouteHelper.getCarDetailsScreen(vehicle, body))}
      />
    </Box>
  );
}
