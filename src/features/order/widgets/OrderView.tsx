/*
 * Shows one tab of orders, moving through placeholder, retry, empty and list states in that order.
 * Both lists live in the order controller, and neither tab gets past the placeholder until both
 * have loaded. The first page is number 1: pulling to refresh asks for it again, and the paginated
 * list asks for later ones through the same `load`. Nothing here starts the first load, so the
 * owner of the tabs must do so.
 */
import { useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { OrderCard } from '@/features/order/widgets/OrderCard';
import { OrderShimmer } from '@/features/order/widgets/OrderShimmer';
import { RetryView } from '@/features/order/widgets/RetryView';
import { FooterView } from '@/ui/FooterView';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { PaginatedListView } from '@/ui/PaginatedListView';
import { elementScrollSource } from '@/ui/paging/ScrollSource';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { useController } from '@/ui/useController';
import { useIsDesktop } from '@/ui/useWindowSize';

/** Room under the list for the dashboard's bottom bar on phones. */
const BOTTOM_BAR_ROOM = 80;

/** One tab of the orders page: the running or the past orders, paged, with pull to refresh. */
export function OrderView({ isRunningTab }: { isRunningTab: boolean }) {
  const order = useController(OrderController);
  const isDesktop = useIsDesktop();
  const area = useRef<HTMLDivElement | null>(null);
  // The source is given a function rather than the element, because the element is only known once
  // `RefreshIndicator` reports it through `onScrollArea`. Reading the ref late lets one source
  // last for the life of the component.
  const scroll = useMemo(() => elementScrollSource(() => area.current), []);
  // Picks the request by tab, so refresh and paging cannot fetch the other tab's list.
  const load = (offset: number) =>
    isRunningTab
      ? order.getRunningOrders(offset, { isUpdate: true })
      : order.getHistoryOrders(offset, { isUpdate: true });

  // Null means not loaded; an empty list has an object with no orders and passes this test.
  if (order.runningOrders === null || order.historyOrders === null) {
    // A failed first page would otherwise leave the placeholder with no way back.
    const failed =
      (order.runningOrders === null && order.runningOrdersFailed) ||
      (order.historyOrders === null && order.historyOrdersFailed);
    // One failed list is enough. If running orders loaded but history failed, the running tab
    // shows the retry view too.
    if (failed) {
      return (
        <RetryView
          onRetry={() => {
            // Only the lists still missing are requested, so one that already loaded is kept. If
            // both failed, both requests go out together without waiting for each other.
            if (order.runningOrders === null) void order.getRunningOrders(1, { isUpdate: true });
            if (order.historyOrders === null) void order.getHistoryOrders(1, { isUpdate: true });
          }}
        />
      );
    }
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <OrderShimmer orderController={order} />
      </Box>
    );
  }

  // Both lists are non-null from here on, which is why neither needs a further check.
  const list = isRunningTab ? order.runningOrders : order.historyOrders;
  const orders = list.orders ?? [];
  // The empty state keeps its own refresh wrapper, so the user can still pull for new orders.
  // There is nothing to page, so no scroll area is recorded.
  if (orders.length === 0) {
    return (
      <RefreshIndicator onRefresh={() => load(1)} label={tr(isRunningTab ? 'running' : 'history')}>
        <NoDataScreen text={tr('no_order_found')} showFooter />
      </RefreshIndicator>
    );
  }

  // The scroll area recorded here is what the paginated list watches, so the two must stay
  // connected. Cards are keyed by order id; one without an id falls back to its position, for
  // example `o-3` for the fourth.
  return (
    <RefreshIndicator
      onRefresh={() => load(1)}
      label={tr(isRunningTab ? 'running' : 'history')}
      onScrollArea={(el) => (area.current = el)}
    >
      <FooterView minHeight={0.65}>
        <Box sx={{ maxWidth: 1170, mx: 'auto', width: '100%', boxSizing: 'border-box', p: isDesktop ? '10px 0' : 0 }}>
          <PaginatedListView
            scrollController={scroll}
            totalSize={list.totalSize}
            offset={list.offset}
            enabledPagination
            reverse={false}
            onPaginate={(offset) => load(offset)}
            itemView={
              <Box
                component="ul"
                aria-label={tr(isRunningTab ? 'running' : 'history')}
                data-testid={isRunningTab ? 'running-orders' : 'history-orders'}
                sx={{ m: 0, p: 0 }}
              >
                {orders.map((o, index) => (
                  <OrderCard
                    key={o.id ?? `o-${index}`}
                    order={o}
                    isRunningTab={isRunningTab}
                    isLast={index === orders.length - 1}
                  />
                ))}
              </Box>
            }
          />
        </Box>
        {!isDesktop && <Box sx={{ height: BOTTOM_BAR_ROOM }} />}
      </FooterView>
    </RefreshIndicator>
  );
}
