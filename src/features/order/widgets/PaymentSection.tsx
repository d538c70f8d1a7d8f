/*
 * Shows the checkout's current payment choice as a card and opens the list for changing it. The
 * choice is read from OrderController: paymentMethodIndex goes through paymentSummary to give the
 * row its label and icon. openPaymentMethods shows PaymentMethodBottomSheet, whose taps write to
 * that same controller, so the new choice reaches the card without a result being handed back.
 * With a store id the card shows a fixed cash row instead and offers no way to open the list.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { createIcon } from '@/ui/icons/createIcon';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { paymentSummary } from '@/features/order/paymentChoice';
import { AddIcon, InfoIcon } from '@/features/order/widgets/checkoutIcons';
import { PaymentMethodBottomSheet } from '@/features/order/widgets/PaymentMethodBottomSheet';
import { useFontSizes } from '@/ui/fontSizes';
import { assetUrl } from '@/ui/assetUrl';
import { RollingPriceView } from '@/ui/RollingPriceView';
import { showSheet } from '@/ui/showSheet';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

// Material glyphs: an outline wallet, and a list with a tick for opening the choice.
const WalletOutlineIcon = createIcon(
  <path d="M21 7.28V5c0-1.1-.9-2-2-2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-2.28c.59-.35 1-.98 1-1.72V9c0-.74-.41-1.37-1-1.72M20 9v6h-7V9zM5 19V5h14v2h-6c-1.1 0-2 .9-2 2v6c0 1.1.9 2 2 2h6v2zm11-8.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3" />,
  'WalletOutline',
);
const PaymentSelectIcon = createIcon(
  <path d="M14 10H3v2h11zm0-4H3v2h11zM3 16h7v-2H3zm18.5-4.5L23 13l-6.99 7-4.51-4.5L13 14l3.01 3z" />,
  'PaymentSelect',
);

/** A 20 × 20 bundled picture drawn in one colour, as the row's label is. */
function TintedPicture({ src, color }: { src: string; color: string }) {
  // The picture serves as a mask over a box filled with the colour: only its transparency counts,
  // and its own colours are lost. The prefixed property is for browsers that know the mask only
  // under that name.
  const mask = `url(${assetUrl(src)}) center / contain no-repeat`;
  return <Box aria-hidden sx={{ width: 20, height: 20, flex: 'none', bgcolor: color, mask, WebkitMask: mask }} />;
}

export interface PaymentSectionProps {
  /**
   * Anything but null marks a prescription order: another heading, the cash row, no list button.
   */
  storeId: number | null;
  isCashOnDeliveryActive: boolean;
  isDigitalPaymentActive: boolean;
  isWalletActive: boolean;
  isOfflinePaymentActive: boolean;
  /**
   * Shown in the prescription row and passed on to the method list; an ordinary order's row shows
   * the controller's viewTotalPrice.
   */
  totalPrice: number;
  /** What follows the chosen method's row in the card: the inline method list and the wallet box. */
  children?: ReactNode;
}

/** Opens the method list as a sheet (phone width) or a dialog (desktop width). */
export function openPaymentMethods(p: Omit<PaymentSectionProps, 'children'>, asDialog: boolean): Promise<unknown> {
  // isSheet is fixed here because the list needs its own closing buttons once it stands apart from
  // the card. The arrow around close drops the click event those buttons may pass along.
  return showSheet(
    (close) => (
      <PaymentMethodBottomSheet
        isCashOnDeliveryActive={p.isCashOnDeliveryActive}
        isDigitalPaymentActive={p.isDigitalPaymentActive}
        isOfflinePaymentActive={p.isOfflinePaymentActive}
        isWalletActive={p.isWalletActive}
        storeId={p.storeId}
        totalPrice={p.totalPrice}
        isSheet
        onClose={() => close()}
      />
    ),
    { label: tr('choose_payment_method'), asDialog, testId: asDialog ? 'payment-dialog' : 'payment-sheet' },
  );
}

/** The checkout's payment card: its heading, the chosen method with what it pays, and the ways to choose. */
export function PaymentSection(props: PaymentSectionProps) {
  const { storeId, totalPrice, children } = props;
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop } = useResponsive();
  const prescription = storeId !== null;
  const index = order.paymentMethodIndex;
  // Compared with 0 rather than tested for truth, since 0 is cash on delivery and a valid choice;
  // -1 means none.
  const chosen = index >= 0;
  // Null while the list is absent or the index lies outside it. With 'Bank transfer' and 'Mobile
  // wallet' loaded, index 1 gives 'Mobile wallet'.
  const offlineName = order.offlineMethodList?.[order.selectedOfflineBankIndex]?.methodName ?? null;
  // The width matters to the label when nothing is chosen: 'add_payment_method' at desktop width,
  // 'select_payment_method' at phone width.
  const summary = paymentSummary(index, offlineName, isDesktop, tr);
  // The promise is dropped on purpose, as the choice arrives through the controller.
  const open = () => void openPaymentMethods(props, isDesktop);
  // Built once and placed in one of two spots: beside the heading at phone width, at the end of
  // the summary row at desktop width.
  const openButton = (
    <IconButton aria-label={tr('choose_payment_method')} onClick={open} size="small" sx={{ p: '3px' }}>
      <PaymentSelectIcon sx={{ fontSize: 24, color: colors.primaryText }} />
    </IconButton>
  );
  // A summary without an icon falls back to a plus at desktop width and a wallet at phone width.
  const picture = !summary.icon ? (
    isDesktop ? (
      <AddIcon aria-hidden sx={{ fontSize: 18 }} />
    ) : (
      <WalletOutlineIcon aria-hidden sx={{ fontSize: 18 }} />
    )
  ) : (
    <TintedPicture src={summary.icon} color={colors.text} />
  );
  // Shared by the clickable and the plain form of the row. The info mark appears only at phone
  // width with nothing chosen, the price only once something is.
  const rowContent = (
    <>
      {picture}
      <Box component="span" sx={{ flex: 1, minWidth: 0, textAlign: 'start', fontSize: fonts.small }}>
        {summary.label}
      </Box>
      {!chosen && !isDesktop && <InfoIcon aria-hidden sx={{ fontSize: 16, color: colors.errorText }} />}
      {chosen && (
        <RollingPriceView price={order.viewTotalPrice} style={{ color: colors.primaryText, fontWeight: 500 }} />
      )}
    </>
  );
  // Used by all forms of the row. The clickable one wraps the row content alone and keeps
  // openButton as a sibling, because a button may not contain another button in HTML.
  const rowSx = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '10px', minHeight: 40 };
  return (
    <Box
      component="section"
      aria-label={tr(prescription ? 'payment_method' : 'choose_payment_method')}
      data-testid="payment-card"
      sx={{ bgcolor: colors.card, borderRadius: '10px', boxShadow: '0 0 5px 1px rgba(0,0,0,0.06)', p: '15px 20px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: fonts.default, fontWeight: 500 }}>
          {tr(prescription ? 'payment_method' : 'choose_payment_method')}
        </Box>
        {!isDesktop && !prescription && openButton}
      </Box>
      {isDesktop ? <Box sx={{ height: 10 }} /> : <Divider sx={{ my: '10px' }} />}
      <Box
        data-testid="payment-summary"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          ...(isDesktop ? { border: `1px solid ${colors.divider}`, borderRadius: '10px', p: '5px 10px' } : {}),
        }}
      >
        {!prescription &&
          (isDesktop && !chosen ? (
            <ButtonBase onClick={open} sx={{ ...rowSx, justifyContent: 'flex-start', borderRadius: '5px' }}>
              {rowContent}
            </ButtonBase>
          ) : (
            <Box sx={rowSx}>{rowContent}</Box>
          ))}
        {!prescription && isDesktop && openButton}
        {prescription && index === 0 && (
          <Box sx={rowSx}>
            <TintedPicture src="assets/image/cash.png" color={colors.text} />
            <Box component="span" sx={{ flex: 1, fontSize: fonts.small, color: colors.muted }}>
              {tr('cash_on_delivery')}
            </Box>
            <Box component="bdi" dir="ltr" sx={{ fontSize: fonts.small }}>
              {PriceConverter.convertPrice(totalPrice)}
            </Box>
          </Box>
        )}
      </Box>
      {children && <Box sx={{ mt: '15px' }}>{children}</Box>}
    </Box>
  );
}
