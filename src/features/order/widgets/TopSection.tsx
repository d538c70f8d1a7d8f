/*
 * Lays out the main column of the checkout and decides which sections an order gets. Prices,
 * addresses, line amounts and payment flags arrive ready in view, while the order type and
 * distance come from OrderController and the app-wide switches from SplashController. A non-null
 * storeId, a take-away order, a guest and the screen width are what add or remove sections.
 * PaymentSection also gets the payment method list as its child.
 */
import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import type { CheckoutView } from '@/features/order/checkoutPage';
import { OrderController } from '@/features/order/OrderController';
import { CheckoutCard } from '@/features/order/widgets/CheckoutCard';
import { CouponSection } from '@/features/order/widgets/CouponSection';
import { DeliveryInstructionView } from '@/features/order/widgets/DeliveryInstructionView';
import { DeliveryManTipsSection } from '@/features/order/widgets/DeliveryManTipsSection';
import { DeliveryOptionButton } from '@/features/order/widgets/DeliveryOptionButton';
import { DeliverySection } from '@/features/order/widgets/DeliverySection';
import type { GuestFieldsState } from '@/features/order/widgets/GuestDeliveryAddress';
import { PartialPayView } from '@/features/order/widgets/PartialPayView';
import { PaymentMethodBottomSheet } from '@/features/order/widgets/PaymentMethodBottomSheet';
import { PaymentSection } from '@/features/order/widgets/PaymentSection';
import { PrescriptionSection } from '@/features/order/widgets/PrescriptionSection';
import { TimeSlotSection } from '@/features/order/widgets/TimeSlotSection';
import { SplashController } from '@/features/splash/SplashController';
import type { CartModel } from '@/model/CartModel';
import type { Module } from '@/model/ConfigModel';
import { CartItemWidget } from '@/ui/catalogue/CartItemWidget';
import { isItemAvailable } from '@/ui/catalogue/catalogueRules';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';

export interface TopSectionProps {
  view: CheckoutView;
  /**
   * Must be in the same order as view.lineAmounts, because each line takes its amount by index.
   */
  cartList: readonly CartModel[];
  /**
   * Non-null marks a prescription order: it adds the prescription section, forces home delivery,
   * removes take-away and makes TimeSlotSection render nothing.
   */
  storeId: number | null;
  moduleSettings: Module | null;
  guest: GuestFieldsState;
}

/** The upper part of the checkout: lines, order type, address, instructions, time, coupon, tip and payment. */
export function TopSection({ view, cartList, storeId, moduleSettings, guest }: TopSectionProps) {
  const order = useController(OrderController);
  const config = useController(SplashController).configModel;
  const fonts = useFontSizes();
  // Coupon and partial payment appear in this column only off desktop, and only for users who are
  // not guests.
  const { isDesktop } = useResponsive();
  const store = view.store;
  const p = view.prices;
  // Hides the delivery charge line and the delivery instructions; the tip section stays mounted
  // and gets the flag instead.
  const takeAway = order.orderType === 'take_away';
  const prescription = storeId !== null;
  // A prescription order skips both switches. Otherwise the app-wide status must be exactly 1 and
  // the store must deliver, so a config or store that is still absent offers nothing.
  const homeDelivery = prescription || (config?.homeDeliveryStatus === 1 && store?.delivery === true);
  // Independent of homeDelivery, so outside prescriptions a store can offer both options, one or
  // neither.
  const takeAwayOffered = !prescription && config?.takeawayStatus === 1 && store?.takeAway === true;
  const amounts = {
    total: p.total,
    price: p.price,
    discount: p.discount,
    addOns: p.addOns,
    deliveryCharge: p.deliveryCharge,
  };
  // Free delivery is tested first, so such a store shows "free" even while the distance is
  // unknown. A distance of -1 stands for not worked out yet; with any other value, 0 included, the
  // original charge is formatted.
  const chargeText =
    store?.freeDelivery === true
      ? tr('free')
      : order.distance === -1
        ? tr('calculating')
        : PriceConverter.convertPrice(p.originalDeliveryCharge);
  // The minmax(0, 1fr) column may shrink below the width of its content, so the row of delivery
  // options scrolls inside it instead of widening the page. A cart line without a cartId takes its
  // index as key, and a line without an item is shown as unavailable.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: '15px' }}>
      {prescription && <PrescriptionSection />}
      <CheckoutCard testId="order-lines">
        {cartList.length > 0 && (
          <Box
            component="ul"
            aria-label={tr('cart')}
            sx={{ listStyle: 'none', m: 0, mb: '15px', p: 0, display: 'grid', gap: '10px' }}
          >
            {cartList.map((line, index) => (
              <Box component="li" key={line.cartId ?? `line-${index}`}>
                <CartItemWidget
                  cart={line}
                  cartIndex={index}
                  isAvailable={line.item ? isItemAvailable(line.item) : false}
                  isEditable={false}
                  lineAmount={view.lineAmounts[index]}
                />
              </Box>
            ))}
          </Box>
        )}
        <Box component="h2" sx={{ m: 0, mb: '10px', fontSize: fonts.default, fontWeight: 500 }}>
          {tr('delivery_type')}
        </Box>
        <Box
          role="radiogroup"
          aria-label={tr('delivery_type')}
          sx={{ display: 'flex', gap: '15px', overflowX: 'auto', pb: '5px' }}
        >
          {homeDelivery && (
            <DeliveryOptionButton
              value="delivery"
              title={tr('home_delivery')}
              charge={p.originalDeliveryCharge}
              total={p.total}
            />
          )}
          {takeAwayOffered && (
            <DeliveryOptionButton value="take_away" title={tr('take_away')} charge={p.deliveryCharge} total={p.total} />
          )}
        </Box>
      </CheckoutCard>
      {!takeAway && !view.isGuest && (
        <Box data-testid="delivery-charge" sx={{ textAlign: 'center', fontSize: fonts.small }}>
          {tr('delivery_charge')}: <bdi dir="ltr">{chargeText}</bdi>
        </Box>
      )}
      <DeliverySection addressList={view.addressList} isGuest={view.isGuest} guest={guest} />
      {!takeAway && <DeliveryInstructionView wide={isDesktop} />}
      <TimeSlotSection
        storeId={storeId}
        cartList={cartList}
        todayClosed={view.todayClosed}
        tomorrowClosed={view.tomorrowClosed}
        moduleSettings={moduleSettings}
      />
      {!isDesktop && !view.isGuest && <CouponSection storeId={storeId} amounts={amounts} />}
      <DeliveryManTipsSection takeAway={takeAway} totalPrice={p.total} />
      <PaymentSection
        storeId={storeId}
        isCashOnDeliveryActive={view.isCashOnDeliveryActive}
        isDigitalPaymentActive={view.isDigitalPaymentActive}
        isOfflinePaymentActive={view.isOfflinePaymentActive}
        isWalletActive={view.isWalletActive}
        totalPrice={p.total}
      >
        <PaymentMethodBottomSheet
          isCashOnDeliveryActive={view.isCashOnDeliveryActive}
          isDigitalPaymentActive={view.isDigitalPaymentActive}
          isOfflinePaymentActive={view.isOfflinePaymentActive}
          isWalletActive={view.isWalletActive}
          storeId={storeId}
          totalPrice={p.total}
          isSheet={false}
          heading={false}
        />
        {!isDesktop && !view.isGuest && <PartialPayView totalPrice={p.total} isPrescription={prescription} />}
      </PaymentSection>
    </Box>
  );
}
