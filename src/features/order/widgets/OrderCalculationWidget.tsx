/*
 * Renders the price card of an order from figures worked out elsewhere. The order and its sums go
 * through summaryRows and totalRows, and the component lays out the rows they return without doing
 * arithmetic of its own. Window width decides the rest: at desktop width the card also lists the
 * items above the prices and carries the page's actions below them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { type OrderSums, summaryRows, totalRows } from '@/features/order/orderRules';
import { OrderItemWidget } from '@/features/order/widgets/OrderItemWidget';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderModel } from '@/model/OrderModel';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface OrderCalculationWidgetProps {
  /**
   * Sums computed by the caller. They must belong to the same order, because the rows mix fields
   * of both.
   */
  order: OrderModel;
  sums: OrderSums;
  /** The page's actions, shown at the card's foot at desktop width. */
  bottomView: ReactNode;
}

/** The price summary of an order: one row per component, then the total (or the partial payment split). */
export function OrderCalculationWidget({ order, sums, bottomView }: OrderCalculationWidgetProps) {
  const controller = useController(OrderController);
  const splash = useController(SplashController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // The rows arrive in display order with their values ready to print. Switching add-ons on needs
  // an explicit true from the module config, and the name of the additional charge is null while
  // no config is loaded.
  const rows = summaryRows({
    order,
    sums,
    addOnOn: splash.getModuleConfig(order.moduleType).addOn === true,
    additionalChargeName: splash.configModel?.additionalChargeName ?? null,
    tr,
  });
  // The order of these rows matters: the first one is drawn bold, and with a partial payment it is
  // also coloured.
  const totals = totalRows(order, sums.total, tr);
  // Affects the look alone, giving the totals a dashed and tinted box; the split into rows comes
  // from totalRows.
  const partial = order.paymentMethod === 'partial_payment';
  // Null while the lines are not loaded; the item list is then left out, but the prices still
  // show.
  const lines = controller.orderDetailsList ?? [];

  // Summary labels are translation keys unless plainLabel marks them as finished text, and a
  // suffix is added after translation so that it never becomes part of the key. Summary keys
  // include the index because labels may repeat, while totals are keyed by label alone and so need
  // distinct labels. The list, spacer and bottomView are skipped on narrow windows, where the page
  // has to place its actions itself.
  return (
    <Box
      component="section"
      aria-label={tr('order_summary')}
      sx={{
        bgcolor: colors.card,
        borderRadius: '10px',
        boxShadow: isDesktop ? '0 1px 6px rgba(0,0,0,0.1)' : 'none',
        p: '15px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      {isDesktop && lines.length > 0 && (
        <Box
          component="ul"
          aria-label={tr('items')}
          sx={{ listStyle: 'none', m: 0, p: 0, borderRadius: '10px 10px 0 0' }}
        >
          {lines.map((line, i) => (
            <OrderItemWidget key={line.id ?? i} order={order} orderDetails={line} />
          ))}
        </Box>
      )}
      <Box component="h2" sx={{ m: 0, fontSize: fonts.large, fontWeight: 500 }}>
        {tr('order_summary')}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {rows.map((row, i) => (
          <Box key={`${row.label}-${i}`}>
            {row.dividerAbove && <Divider sx={{ mb: '10px' }} />}
            <Box data-testid="order-summary-row" sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px' }}>
              <Box component="span" sx={{ whiteSpace: 'pre-wrap' }}>
                {(row.plainLabel ? row.label : tr(row.label)) + (row.labelSuffix ?? '')}
              </Box>
              <Box
                component="span"
                sx={{ m: 0, color: row.isFree ? colors.primaryText : 'inherit', whiteSpace: 'nowrap' }}
              >
                {row.value}
              </Box>
            </Box>
          </Box>
        ))}
      </Box>
      <Divider />
      <Box
        component="dl"
        data-testid="order-total"
        sx={{
          m: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          fontSize: isDesktop ? fonts.small : fonts.default,
          ...(partial && {
            bgcolor: 'rgba(233,95,98,0.05)',
            border: `1px dashed ${colors.primaryText}`,
            borderRadius: '10px',
            p: '8px',
          }),
        }}
      >
        {totals.map((row, i) => (
          <Box
            key={row.label}
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              fontWeight: i === 0 ? 700 : 400,
              color: partial && i === 0 ? colors.primaryText : 'inherit',
            }}
          >
            <Box component="dt">{tr(row.label) + (row.labelSuffix ?? '')}</Box>
            <Box component="dd" sx={{ m: 0 }}>
              {row.value}
            </Box>
          </Box>
        ))}
      </Box>
      {isDesktop && (
        <>
          <Box sx={{ height: 20 }} />
          {bottomView}
        </>
      )}
    </Box>
  );
}
