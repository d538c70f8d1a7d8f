/*
 * Draws the checkout page for one vehicle and one trip search, both handed in as props. The
 * controller supplies the page state for the stepper and the coupon discount; vehicle, search and
 * discount together give the fare, whose total stands in the bar at the bottom. Only the middle
 * part scrolls, so the app bar and the total stay in view. The rent button calls back into the
 * same controller.
 */
import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { BookingCheckoutController } from '@/features/rider/BookingCheckoutController';
import { bookingFare } from '@/features/rider/bookingFare';
import { BookingCheckoutStepper } from '@/features/rider/widgets/BookingCheckoutStepper';
import { BookingDetailsInfo } from '@/features/rider/widgets/BookingDetailsInfo';
import type { UserInformationBody } from '@/model/UserInformationBody';
import type { Vehicles } from '@/model/VehicleModel';
import { CustomButton } from '@/ui/CustomButton';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { RideAppBar } from '@/features/rider/widgets/RideAppBar';

export interface BookingCheckoutScreenProps {
  /**
   * Goes to both the fare and the booking details, so the total and the details speak of the same
   * car.
   */
  vehicle: Vehicles;
  /**
   * The trip as searched; the page only passes it on and changes nothing in it.
   */
  filterBody: UserInformationBody;
}

/** The last ride page: the steps, the booking details with the bill, and the total. It books nothing. */
export function BookingCheckoutScreen({ vehicle, filterBody }: BookingCheckoutScreenProps) {
  const checkout = useController(BookingCheckoutController);
  const colors = useUiColors();
  // Worked out again on each render and not kept in state, so the total can't lag behind a changed
  // discount. BookingDetailsInfo gets only the vehicle and the search: the discount used here does
  // not reach it through props.
  const fare = bookingFare(vehicle, filterBody, checkout.couponDiscount);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: colors.page }}>
      <RideAppBar title={tr('checkout')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 1170, mx: 'auto', pt: '10px' }}>
          <BookingCheckoutStepper pageState={checkout.pageState} />
          <BookingDetailsInfo vehicle={vehicle} body={filterBody} />
        </Box>
      </Box>
      <Box
        sx={{
          height: 80,
          flexShrink: 0,
          boxSizing: 'border-box',
          px: '20px',
          bgcolor: colors.card,
          boxShadow: '0 -2px 4px rgba(0,0,0,0.14)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={{ width: '50%' }}>
          <Box sx={{ color: colors.muted }}>{tr('total')}</Box>
          <Box data-testid="booking-total" sx={{ color: colors.primaryText, fontWeight: 500 }}>
            {PriceConverter.convertPrice(fare.total)}
          </Box>
        </Box>
        <Box sx={{ width: 140 }}>
          {/* The flow ends here: the button books nothing and says so. */}
          <CustomButton
            buttonText={tr('rent_this_car')}
            width={140}
            radius={10}
            isBold
            onPressed={() => checkout.rentThisCar()}
          />
        </Box>
      </Box>
    </Box>
  );
}
