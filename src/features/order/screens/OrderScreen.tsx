/*
 * Shows a signed-in customer two tabs of orders, running and past, and anyone else a form to track
 * a single order. On mount it asks the order controller for both lists, and the tab panels draw
 * from there. The sign-in state decides both the loading and what is drawn.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { OrderController } from '@/features/order/OrderController';
import { leaveOrderList } from '@/features/order/orderNavigation';
import { GuestTrackOrderInputView } from '@/features/order/widgets/GuestTrackOrderInputView';
import { OrderView } from '@/features/order/widgets/OrderView';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { TabbedListFrame } from '@/ui/TabbedListFrame';
import { useController } from '@/ui/useController';
import { useIsDesktop } from '@/ui/useWindowSize';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

/**
 * The order is relied on: the panel treats index 0 as the running tab, so swapping the names would
 * put each list under the wrong heading.
 */
const TABS = ['running', 'history'] as const;

export interface OrderScreenProps {
  /** Drawn as the dashboard's orders tab, whose bottom bar is the way on; on its own it has a back arrow. */
  fromNav?: boolean;
}

/** The customer's orders ("/order" and the dashboard's orders tab); a visitor gets the tracking form. */
export function OrderScreen({ fromNav = false }: OrderScreenProps) {
  const order = useController(OrderController);
  const auth = useController(AuthController);
  const isDesktop = useIsDesktop();

  // A visitor has no list of orders to ask for, so nothing is sent without a sign-in. The two
  // requests run side by side and neither waits for the other.
  useEffect(() => {
    if (!find(AuthController).isLoggedIn()) return;
    void order.getRunningOrders(1);
    void order.getHistoryOrders(1);
  }, [order]);

  // Read again on each render, so the form or the tabs follow the sign-in state as it is when the
  // page is drawn.
  const signedIn = auth.isLoggedIn();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      <CustomAppBar title={tr('my_orders')} isBackButtonExist={!fromNav} onBackPressed={leaveOrderList} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {!signedIn ? (
          <GuestTrackOrderInputView />
        ) : (
          <>
            {isDesktop && <WebScreenTitleWidget title={tr('my_orders')} />}
            <TabbedListFrame
              tabs={TABS}
              idPrefix="order"
              label={tr('my_orders')}
              layout="fullWidth"
              panel={(_, i) => <OrderView isRunningTab={i === 0} />}
            />
          </>
        )}
      </Box>
    </Box>
  );
}
