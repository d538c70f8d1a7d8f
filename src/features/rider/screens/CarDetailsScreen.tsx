/*
 * Shows one vehicle for a searched trip and leads on to the checkout. The vehicle fills the photo
 * and the three cards, while the search decides which charge is marked and what the trip costs.
 * Units and cost in the bottom bar come from two helpers given the same search, so they have to
 * agree on the fare category: 12.5 km at 20 per km reads "12.5km" and 250, half an hour at 8 per
 * hour "0.5hr" and 4. Renting pushes a route that carries both props along.
 */
import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { tripCost, tripUnitsText, vehicleImageUrl } from '@/features/rider/carTexts';
import { CarCost } from '@/features/rider/widgets/CarCost';
import { CarInfo } from '@/features/rider/widgets/CarInfo';
import { ProviderDetails } from '@/features/rider/widgets/ProviderDetails';
import { SplashController } from '@/features/splash/SplashController';
import type { UserInformationBody } from '@/model/UserInformationBody';
import type { Vehicles } from '@/model/VehicleModel';
import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { RideAppBar } from '@/features/rider/widgets/RideAppBar';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface CarDetailsScreenProps {
  /**
   * Its name may be missing; the photo then gets an empty alternative text.
   */
  vehicle: Vehicles;
  /**
   * The cost card gets only the fare category from it, while the bottom bar and the checkout route
   * get the whole search. A category that is neither of the two known ones marks no charge and is
   * priced per kilometre.
   */
  filterBody: UserInformationBody;
}

/** One vehicle for a trip: photo, features, charges and provider, and the trip's total with "rent". */
export function CarDetailsScreen({ vehicle, filterBody }: CarDetailsScreenProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // May be empty as long as no configuration is loaded, which is why the image address below is
  // read with optional chaining. The page still renders then, with no base address for the photo.
  const config = useController(SplashController).configModel;
  // Decides only how the photo fits its 200-pixel-high frame; the rest of the layout is the same
  // at both widths.
  const isDesktop = useIsDesktop();
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: colors.page }}>
      <RideAppBar title={tr('car_details')} />
      <Box
        component="main"
        sx={{ flex: 1, p: '10px', maxWidth: 1170, mx: 'auto', width: '100%', boxSizing: 'border-box' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <CustomImage
            image={vehicleImageUrl(config?.baseUrls?.vehicleImageUrl, vehicle)}
            height={200}
            width="100%"
            // As wide as the desktop column, a cover fit kept a strip of the car, its wheels cut off.
            fit={isDesktop ? 'contain' : 'cover'}
            radius={10}
            alt={vehicle.name ?? ''}
          />
          {/* The card covers the lowest 30 pixels of the photo. */}
          <Box sx={{ mt: '-30px' }}>
            <CarInfo vehicle={vehicle} />
          </Box>
        </Box>
        <Box sx={{ mt: '15px' }}>
          <CarCost vehicle={vehicle} fareCategory={filterBody.fareCategory} />
        </Box>
        <Box sx={{ mt: '15px' }}>
          <ProviderDetails vehicle={vehicle} />
        </Box>
        <Box sx={{ height: 100 }} />
      </Box>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          zIndex: 2,
          height: 80,
          boxSizing: 'border-box',
          p: '20px',
          bgcolor: colors.card,
          boxShadow: '0 -2px 4px rgba(0,0,0,0.14)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={{ width: '50%' }}>
          <Box sx={{ color: colors.muted }}>
            {`${tr('total')}: `}
            <span>{tripUnitsText(filterBody)}</span>
          </Box>
          <Box data-testid="trip-cost" sx={{ fontWeight: 500, fontSize: fonts.default, color: colors.primaryText }}>
            {PriceConverter.convertPrice(tripCost(vehicle, filterBody))}
          </Box>
        </Box>
        <Box sx={{ width: 140 }}>
          <CustomButton
            buttonText={tr('rent_this_car')}
            width={140}
            radius={10}
            onPressed={() => void navigation().push(RouteHelper.getBookingCheckoutScreen(vehicle, filterBody))}
          />
        </Box>
      </Box>
    </Box>
  );
}
