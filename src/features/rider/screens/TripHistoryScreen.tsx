import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { OrderController } from '@/features/order/OrderController';
import { RiderController } from '@/features/rider/RiderController';
import { TripHistoryList } from '@/features/rider/widgets/TripHistoryList';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { TabbedListFrame } from '@/ui/TabbedListFrame';
import { uiSlots } from '@/ui/UiSlots';
import { useController } from '@/ui/useController';
import { useSetUpOnce } from '@/ui/useSetUpOnce';

const TABS = ['ongoing', 'past_trips', 'canceled'] as const;

/** Page 1 of the trips; the store orders only when nothing has loaded them, so their tabs never wait forever. */
function initCall(): boolean {
  if (!find(AuthController).isLoggedIn()) return false;
  void find(RiderController).getRunningTripList(1);
  const order = find(OrderController);
  if (order.runningOrders === null) void order.getRunningOrders(1);
  if (order.historyOrders === null) void order.getHistoryOrders(1);
  return true;
}

function Tabbed() {
  useController(OrderController);
  const OrderView = uiSlots().orderView;
  return (
    <TabbedListFrame
      tabs={TABS}
      idPrefix="trip"
      label={tr('trip_history')}
      layout="centered"
      panel={(_, i, selected) =>
        selected && (i === 0 ? <TripHistoryList /> : OrderView && <OrderView isRunningTab={false} />)
      }
    />
  );
}

/** The customer's ride trips beside two tabs of store-order history. */
export function TripHistoryScreen() {
  const setUp = useSetUpOnce(initCall);
  return setUp && <TripHistoryPage loadedAtOpening={setUp.value} />;
}

function TripHistoryPage({ loadedAtOpening }: { loadedAtOpening: boolean }) {
  // The tabs exist once the page has loaded for a signed-in customer.
  const [ready, setReady] = useState(loadedAtOpening);
  const auth = useController(AuthController);
  const signedIn = auth.isLoggedIn();
  // Signed in some other way while the page is open: load as a sign-in through the prompt would.
  useEffect(() => {
    if (signedIn && !ready) setReady(initCall());
  }, [signedIn, ready]);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CustomAppBar title={tr('trip_history')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {signedIn && ready ? <Tabbed /> : <NotLoggedInScreen callBack={() => setReady(initCall())} />}
      </Box>
    </Box>
  );
}
