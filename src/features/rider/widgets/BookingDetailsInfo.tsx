/*
 * Lays out the checkout's content as a column of cards built from the chosen vehicle and the trip
 * request. Three controllers add the rest: the checkout one holds the coupon discount, the splash
 * one the image addresses, and the car selection one the brands that supply the logo. The fare is
 * worked out once per render and feeds both the promo code card and the bill, so the two work from
 * the same subtotal. Apart from the note's text, the component keeps no state.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { CarSelectionController } from '@/features/carselection/CarSelectionController';
import { addressSubtitle } from '@/features/rider/addressSubtitle';
import { BookingCheckoutController } from '@/features/rider/BookingCheckoutController';
import { bookingFare } from '@/features/rider/bookingFare';
import { bookingRentTypeKey, rentTimeText } from '@/features/rider/bookingTexts';
import { brandImageUrl, vehicleImageUrl } from '@/features/rider/carTexts';
import { BillDetailsItem } from '@/features/rider/widgets/BillDetailsItem';
import { PromoCodeCard } from '@/features/rider/widgets/PromoCodeCard';
import { RideCard, RideDetailRow } from '@/features/rider/widgets/RideCard';
import { StarIcon } from '@/features/rider/widgets/rideIcons';
import { TripRouteBlock } from '@/features/rider/widgets/TripRouteBlock';
import { SplashController } from '@/features/splash/SplashController';
import type { UserInformationBody } from '@/model/UserInformationBody';
import type { Vehicles } from '@/model/VehicleModel';
import { AssetImage } from '@/ui/AssetImage';
import { CustomImage } from '@/ui/CustomImage';
import { CustomTextField } from '@/ui/CustomTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * Spread over the cards as their shared bottom margin, so the spacing of the column is changed
 * here.
 */
const CARD_PLACE = { mb: '15px' } as const;

/** The checkout's body: vehicle, trip, promo code, special note, bill and notes. */
export function BookingDetailsInfo({ vehicle, body }: { vehicle: Vehicles; body: UserInformationBody }) {
  // Read here for the coupon discount only, which goes into the fare below.
  const checkout = useController(BookingCheckoutController);
  // The configuration may be absent, hence the optional chaining wherever it is used; the image
  // helpers then receive undefined as their base address.
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The note goes nowhere; it starts empty on every visit.
  const [note, setNote] = useState('');
  // The list can be null or undefined, in which case no logo is found and the rest of the card is
  // still drawn.
  const brands = useController(CarSelectionController).brandList;
  // The null test keeps a vehicle without a brand from matching a brand without an id, since null
  // === null is true. With brand ids null and 7, a vehicle of brand 7 gets the second logo, while
  // a vehicle whose brand is null gets none.
  const logo = brands?.find((b) => b.id !== null && b.id === vehicle.vehicleBrandId)?.logo;
  // An address is built only when a logo was found, so the base address is never passed on without
  // a file name.
  const brandLogo = logo ? brandImageUrl(config?.baseUrls?.vehicleBrandImageUrl, logo) : '';
  // Takes the discount as it stands at this render; a new discount reaches the bill with the next
  // one. Each amount below must come from this one object, or the rows could stop agreeing with
  // each other.
  const fare = bookingFare(vehicle, body, checkout.couponDiscount);
  // Shared by the five bill rows so that they are formatted alike; BillDetailsItem expects
  // finished text, not a number.
  const price = (n: number) => PriceConverter.convertPrice(n);
  // Missing vehicle names and addresses fall back to empty text, so the cards keep their layout.
  // The promo code card gets the provider's id along with the subtotal. In the bill, only the
  // advance booking fee is set in the primary colour. The closing notes are spaced by their index:
  // the first has no top margin and the second has 10 pixels. The last box leaves 100 pixels free
  // below the cards.
  return (
    <Box sx={{ p: '15px' }}>
      <RideCard sx={CARD_PLACE}>
        <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
          <CustomImage
            image={vehicleImageUrl(config?.baseUrls?.vehicleImageUrl, vehicle)}
            width={48}
            height={46}
            fit="cover"
            radius={5}
          />
          <Box sx={{ minWidth: 0 }}>
            <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.default }}>
              {vehicle.name ?? ''}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', fontSize: fonts.small }}>
              {/* The vehicle names only its brand: the logo comes from the loaded brands, else the placeholder shows. */}
              <CustomImage image={brandLogo} width={20} height={20} />
              {vehicle.categoryName ?? ''}
            </Box>
          </Box>
        </Box>
      </RideCard>

      <RideCard sx={CARD_PLACE}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box data-testid="booking-rent-time" sx={{ fontWeight: 700, fontSize: fonts.default }}>
            {rentTimeText(body.rentTime)}
          </Box>
          <AssetImage src="assets/image/edit.png" alt="" width={16} height={16} />
        </Box>
        <TripRouteBlock
          from={{ title: body.from?.address ?? '', subtitle: addressSubtitle(body.from) }}
          to={{ title: body.to?.address ?? '', subtitle: addressSubtitle(body.to) }}
        />
        <RideDetailRow
          testIdPrefix="booking"
          icon="assets/image/hour_cost_icon.png"
          label={tr('rent_type')}
          value={tr(bookingRentTypeKey(body.fareCategory))}
        />
        <RideDetailRow
          testIdPrefix="booking"
          icon="assets/image/ride_return.png"
          label={tr('return')}
          value={tr('N/A')}
        />
      </RideCard>

      <RideCard sx={CARD_PLACE}>
        <PromoCodeCard subtotal={fare.subtotal} providerId={vehicle.providerId} />
      </RideCard>

      <RideCard sx={CARD_PLACE}>
        <Box component="h2" sx={{ m: 0, mb: '10px', fontWeight: 700, fontSize: fonts.default }}>
          {tr('add_special_note')}
        </Box>
        <Box sx={{ border: `1px solid ${colors.divider}`, borderRadius: '8px' }}>
          <CustomTextField
            titleText={tr('add_special_note')}
            showTitle={false}
            hintText={tr('type_here')}
            value={note}
            onChanged={setNote}
            capitalization="sentences"
            inputAction="next"
          />
        </Box>
      </RideCard>

      <RideCard label={tr('bill_details')} sx={CARD_PLACE}>
        <Box component="h2" sx={{ m: 0, mb: '10px', fontWeight: 700, fontSize: fonts.default }}>
          {tr('bill_details')}
        </Box>
        <Box component="dl" sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <BillDetailsItem title={tr('subtotal')} value={price(fare.subtotal)} />
          <BillDetailsItem title={tr('vat')} value={price(fare.vat)} />
          <BillDetailsItem title={tr('service_fee')} value={price(fare.serviceFee)} />
          <BillDetailsItem title={tr('coupon_discount')} value={price(fare.couponDiscount)} />
          <BillDetailsItem title={tr('advance_booking_fee')} value={price(fare.advanceBookingFee)} isPrimary />
        </Box>
      </RideCard>

      <RideCard sx={CARD_PLACE}>
        {[
          <span key="a">{tr('advanced_booking_free_should_be_pay')}</span>,
          <span key="b">
            {tr('by_placing_the_order_you')}
            <br />
            <Box component="span" sx={{ color: colors.primaryText }}>
              {tr('terms_and_conditions')}
            </Box>
          </span>,
        ].map((text, i) => (
          <Box
            key={i}
            sx={{ display: 'flex', gap: '8px', mt: i ? '10px' : 0, fontSize: fonts.small, color: colors.muted }}
          >
            <StarIcon aria-hidden sx={{ color: colors.primary, fontSize: 12, mt: '3px' }} />
            {text}
          </Box>
        ))}
      </RideCard>
      <Box sx={{ height: 100 }} />
    </Box>
  );
}
