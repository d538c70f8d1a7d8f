/*
 * Renders a compact section about one order: a heading with its id, a list of date, status and
 * payment method, the ordered lines below desktop width, and a refund button when the order
 * qualifies. The order itself is a prop, but its lines come from OrderController, so they are
 * whatever that controller holds at the time of rendering. The button pushes the refund route
 * built from the order's id.
 */
import Box from '@mui/material/Box';
import { DateConverter } from '@/core/helpers/DateConverter';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { OrderController } from '@/features/order/OrderController';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderModel } from '@/model/OrderModel';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * A blank date stays blank, and a date the converter throws on is shown as it came, so the facts
 * list always has a string to print.
 */
function dateText(text: string | null): string {
  if (!text) return '';
  try {
    return DateConverter.dateTimeStringToDateTime(text);
  } catch {
    return text;
  }
}

/**
 * The order's id, date, status, payment method and lines, with the refund entry of a delivered
 * order: what the page needs of the full information panel until that panel is built.
 */
export function OrderInfoStandIn({ order }: { order: OrderModel }) {
  const controller = useController(OrderController);
  const auth = useController(AuthController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // A null list turns into an empty one, which hides the items block instead of failing on its
  // length.
  const lines = controller.orderDetailsList ?? [];
  // The config flag must be exactly true, so an absent config counts as refunds switched off.
  // isLoggedIn is asked last, and only if the other two conditions hold.
  const canRefund = order.orderStatus === 'delivered' && config?.refundActiveStatus === true && auth.isLoggedIn();
  // Pairs of translation key and finished value: the list below translates only the key, so values
  // must be translated here. The key is also the React key and marks the row that gets the
  // details-status test id, so keys must be unique.
  const facts: [string, string][] = [
    ['order_date', dateText(order.createdAt)],
    ['order_status', tr(order.orderStatus ?? '')],
    ['payment_method', tr(order.paymentMethod ?? '')],
  ];
  // A line's sum is price times quantity, with a missing number counted as 0: price 120 and
  // quantity 2 pass 240 to convertPrice, while a missing quantity passes 0. A line without an id
  // uses its index as key.
  return (
    <Box
      component="section"
      aria-label={tr('order_info')}
      sx={{
        bgcolor: colors.card,
        borderRadius: '10px',
        p: '15px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: fonts.large, fontWeight: 500 }}>
        {`${tr(order.isParcel ? 'delivery_id' : 'order_id')}: #${order.id ?? ''}`}
      </Box>
      <Box component="dl" sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: '5px' }}>
        {facts.map(([label, value]) => (
          <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px' }}>
            <Box component="dt" sx={{ color: colors.muted }}>
              {tr(label)}
            </Box>
            <Box component="dd" sx={{ m: 0 }} data-testid={label === 'order_status' ? 'details-status' : undefined}>
              {value}
            </Box>
          </Box>
        ))}
      </Box>
      {!isDesktop && lines.length > 0 && (
        <Box component="ul" aria-label={tr('items')} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {lines.map((line, i) => (
            <Box
              component="li"
              key={line.id ?? i}
              sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', py: '5px' }}
            >
              <span>{`${line.itemDetails?.name ?? ''} × ${line.quantity ?? 0}`}</span>
              <span>{PriceConverter.convertPrice((line.price ?? 0) * (line.quantity ?? 0))}</span>
            </Box>
          ))}
        </Box>
      )}
      {canRefund && (
        <CustomButton
          buttonText={tr('refund_request')}
          onPressed={() => void navigation().push(RouteHelper.getRefundRequestRoute(String(order.id ?? '')))}
          radius={10}
          height={45}
        />
      )}
    </Box>
  );
}
