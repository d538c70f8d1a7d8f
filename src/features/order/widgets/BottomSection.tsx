/*
 * Builds the lower part of the checkout from a ready-made `CheckoutView` plus live values of the
 * order, coupon and splash controllers. `BottomSection` lays out the pieces and picks their places
 * by screen width, while `CheckoutPricingView` turns prices and controller state into rows through
 * `summaryRows`. The note and the picked attachment live in the order controller, not here. A
 * non-null `storeId` marks a prescription order throughout, which hides the attachment picker and
 * adds the notes about the later bill.
 */
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { tr } from '@/core/translations/Messages';
import { CouponController } from '@/features/coupon/CouponController';
import type { CheckoutView } from '@/features/order/checkoutPage';
import { summaryRows } from '@/features/order/checkoutSummary';
import { OrderController } from '@/features/order/OrderController';
import { CheckoutCard } from '@/features/order/widgets/CheckoutCard';
import { CouponSection } from '@/features/order/widgets/CouponSection';
import { PartialPayView } from '@/features/order/widgets/PartialPayView';
import { SplashController } from '@/features/splash/SplashController';
import type { Module } from '@/model/ConfigModel';
import { CheckoutCondition } from '@/ui/CheckoutCondition';
import { CustomTextField } from '@/ui/CustomTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { ImagePickerWidget } from '@/ui/ImagePickerWidget';
import { RollingPriceView } from '@/ui/RollingPriceView';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The order note and, where the module asks for one, the order's attachment. */
export function NoteAndPrescriptionSection({
  storeId,
  moduleSettings,
}: {
  /**
   * Null for an ordinary order. The attachment picker needs null here and a module whose
   * `orderAttachment` is exactly true, so null module settings hide it as well.
   */
  storeId: number | null;
  moduleSettings: Module | null;
}) {
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // A local copy that drives the field. It starts from the controller's text, so a note typed
  // earlier is still there when the section mounts again.
  const [note, setNote] = useState(order.noteController.text);
  const raw = order.rawAttachment;
  // Wraps the raw bytes for the picker's preview. The memo keeps the same Blob while the
  // controller holds the same array, so typing in the note does not hand the picker a new picture
  // on each keystroke. Bytes changed in place would not show: a new pick must put a new array in
  // `rawAttachment`.
  const picture = useMemo(() => (raw ? new Blob([raw.slice()]) : null), [raw]);
  return (
    <Box>
      <Box component="h2" sx={{ m: 0, mb: '10px', fontSize: fonts.default, fontWeight: 500 }}>
        {tr('additional_note')}
      </Box>
      <CustomTextField
        titleText={tr('please_provide_extra_napkin')}
        value={note}
        maxLines={3}
        inputAction="done"
        capitalization="sentences"
        onChanged={(text) => {
          // Both writes are needed: the controller's text is what outlives this component, and the
          // state update redraws the field with the new value.
          order.noteController.text = text;
          setNote(text);
        }}
      />
      {storeId === null && moduleSettings?.orderAttachment === true && (
        <Box sx={{ mt: '15px' }}>
          <Box sx={{ display: 'flex', gap: '5px', fontSize: fonts.small, mb: '5px' }}>
            <span>{tr('prescription')}</span>
            <Box component="span" sx={{ color: colors.errorText }}>
              ({tr('max_size_2_mb')})
            </Box>
          </Box>
          <ImagePickerWidget
            imageBytes={picture}
            imageUrl=""
            label={tr('prescription')}
            onTap={() => void order.pickImage()}
          />
        </Box>
      )}
    </Box>
  );
}

/** The price summary rows. */
export function CheckoutPricingView({ view, moduleSettings }: { view: CheckoutView; moduleSettings: Module | null }) {
  const order = useController(OrderController);
  const coupons = useController(CouponController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop } = useResponsive();
  const p = view.prices;
  // Collects the inputs and leaves the choice and order of rows to `summaryRows`. Absent data
  // becomes a definite value first: no coupon gives a null type, a config not loaded yet turns
  // tips off and gives a null additional charge, and a charge without a name gets an empty one.
  // `guestWithoutAddress` is true just for a guest who has not entered an address; a signed-in
  // customer gives false whatever `guestAddress` holds.
  const rows = summaryRows({
    isPrescription: view.isPrescription,
    takeAway: order.orderType === 'take_away',
    addOnModule: moduleSettings?.addOn === true,
    subTotal: p.subTotal,
    discount: p.discount,
    couponDiscount: coupons.discount,
    couponFreeDelivery: coupons.freeDelivery,
    couponType: coupons.coupon?.couponType ?? null,
    taxIncluded: p.taxIncluded,
    taxPercent: view.taxPercent,
    tax: p.tax,
    tipsOn: config?.dmTipsStatus === 1,
    tips: order.tips,
    distance: order.distance,
    deliveryCharge: p.deliveryCharge,
    guestWithoutAddress: view.isGuest && order.guestAddress === null,
    additionalCharge: config?.additionalChargeStatus
      ? { name: config.additionalChargeName ?? '', amount: config.additionalCharge }
      : null,
    isPartialPay: order.isPartialPay,
    walletBalance: order.walletBalance,
    viewTotalPrice: order.viewTotalPrice,
  });
  // A row with `animated` set draws a rolling price, otherwise its ready text. The test is against
  // undefined, so an animated price of 0 still rolls instead of falling back to `amount`. The
  // amount sits in a left-to-right `bdi`, which keeps sign, digits and currency in order on a
  // right-to-left page. Pending rows take the error colour.
  return (
    <Box data-testid="checkout-summary" sx={{ px: isDesktop ? '20px' : 0 }}>
      {isDesktop && (
        <Box component="h2" sx={{ m: 0, mb: '10px', fontSize: fonts.large, fontWeight: 700 }}>
          {tr('order_summary')}
        </Box>
      )}
      {rows.map((row) => (
        <Box
          key={row.key}
          data-testid={`summary-${row.key}`}
          sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', py: '5px', fontSize: fonts.small }}
        >
          <span>{row.label}</span>
          <Box component="bdi" dir="ltr" sx={{ color: row.pending ? colors.errorText : undefined }}>
            {row.animated !== undefined ? <RollingPriceView price={row.animated} /> : row.amount}
          </Box>
        </Box>
      ))}
      <Divider sx={{ mt: '10px', opacity: 0.5 }} />
    </Box>
  );
}

export interface BottomSectionProps {
  view: CheckoutView;
  /**
   * Non-null means a prescription order; it is also passed to the coupon section.
   */
  storeId: number | null;
  moduleSettings: Module | null;
  /**
   * Drawn at desktop width only. On narrower screens this component ignores it, so the button has
   * to be placed elsewhere on the page.
   */
  checkoutButton: ReactNode;
}

/** The lower part of the checkout: note, wallet (desktop), summary, the policy line and, at desktop width, the total and the button. */
export function BottomSection({ view, storeId, moduleSettings, checkoutButton }: BottomSectionProps) {
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop } = useResponsive();
  const p = view.prices;
  // The price parts the coupon section works with, taken from the same `view.prices` as the
  // summary, so both speak of the same basket.
  const amounts = {
    total: p.total,
    price: p.price,
    discount: p.discount,
    addOns: p.addOns,
    deliveryCharge: p.deliveryCharge,
  };
  // The price summary appears once at any width: above the card on desktop, inside it below the
  // note otherwise. Coupons and wallet payment need desktop width and a signed-in customer. The
  // large total shows the controller's `viewTotalPrice`, whereas `PartialPayView` receives the
  // full `p.total`; the total loses its primary colour while a partial payment is on.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: '10px' }}>
      {isDesktop && <CheckoutPricingView view={view} moduleSettings={moduleSettings} />}
      {isDesktop && !view.isGuest && <CouponSection storeId={storeId} amounts={amounts} />}
      <CheckoutCard>
        <NoteAndPrescriptionSection storeId={storeId} moduleSettings={moduleSettings} />
        {isDesktop && !view.isGuest && <PartialPayView totalPrice={p.total} isPrescription={storeId !== null} />}
        {!isDesktop && (
          <Box sx={{ mt: '15px' }}>
            <CheckoutPricingView view={view} moduleSettings={moduleSettings} />
          </Box>
        )}
        <Box sx={{ my: '20px' }}>
          <CheckoutCondition isParcel={false} />
        </Box>
        {isDesktop && (
          <Box
            data-testid="checkout-total"
            sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px' }}
          >
            <Box sx={{ minWidth: 0 }}>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: '5px' }}>
                <Box component="span" sx={{ fontSize: fonts.large, color: colors.primaryText }}>
                  {tr('total_amount')}
                </Box>
                {storeId !== null && (
                  <Box component="span" sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>
                    {tr('Once_your_order_is_confirmed_you_will_receive')}
                  </Box>
                )}
              </Box>
              {storeId !== null && (
                <Box data-testid="prescription-total-note" sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>
                  {tr('a_notification_with_your_bill_total')}
                </Box>
              )}
            </Box>
            <RollingPriceView
              price={order.viewTotalPrice}
              style={{ fontSize: fonts.large, color: order.isPartialPay ? colors.text : colors.primaryText }}
            />
          </Box>
        )}
      </CheckoutCard>
      {isDesktop && <Box sx={{ mt: '10px' }}>{checkoutButton}</Box>}
    </Box>
  );
}
