import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { LocationController } from '@/features/location/LocationController';
import { OrderController } from '@/features/order/OrderController';
import { maximumCodAmount, paymentPageAddress } from '@/features/order/orderOutcome';
import { FundPaymentDialog } from '@/features/order/widgets/FundPaymentDialog';
import { PaymentFailedDialog } from '@/features/order/widgets/PaymentFailedDialog';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderModel } from '@/model/OrderModel';
import { installedBackKey } from '@/platform/backkey/installedBackKey';
import { currentInAppBrowser } from '@/platform/inappbrowser/currentInAppBrowser';
import type { InAppBrowserSession } from '@/platform/inappbrowser/InAppBrowser';
import { pageOrigin } from '@/platform/pageorigin/PageOrigin';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { useUiColors } from '@/ui/uiColors';

export interface PaymentScreenProps {
  orderModel: OrderModel;
  isCashOnDelivery: boolean;
  addFundUrl: string;
  paymentMethod: string;
  guestId: string;
  contactNumber: string;
}

/** Asks before leaving: a top-up may be dropped; an order offers cash on delivery or cancelling. */
function confirmLeave(p: PaymentScreenProps, ceiling: number | null): void {
  if (p.addFundUrl !== '') {
    void messenger().showDialog({ content: <FundPaymentDialog /> });
    return;
  }
  void messenger().showDialog({
    content: (
      <PaymentFailedDialog
        orderId={String(p.orderModel.id ?? '')}
        orderType={p.orderModel.orderType ?? ''}
        orderAmount={p.orderModel.orderAmount ?? 0}
        maxCodOrderAmount={ceiling}
        isCashOnDelivery={p.isCashOnDelivery}
      />
    ),
  });
}

/**
 * The server's payment page, shown over a waiting page until it reports how the payment ended. A
 * pull on the waiting page loads the payment page again (or opens it again once closed by hand).
 */
export function PaymentScreen(p: PaymentScreenProps) {
  const colors = useUiColors();
  const settled = useRef(false);
  const ceiling = useRef<number | null>(null);
  const reload = useRef<(() => void) | null>(null);
  const endRefresh = useRef<(() => void) | null>(null);
  const { orderModel, addFundUrl, contactNumber } = p;
  const orderId = String(orderModel.id ?? '');

  useEffect(() => {
    const order = find(OrderController);
    const baseUrl = order.repo.apiClient.baseUrl;
    const address = paymentPageAddress(baseUrl, {
      addFundUrl,
      // A guest's order names the guest by its guest id.
      userId: typeof orderModel.userId === 'number' ? orderModel.userId : 0,
      guestId: p.guestId,
      orderId,
      paymentMethod: p.paymentMethod,
      token: find(AuthController).getUserToken(),
    });
    if (addFundUrl === '') {
      ceiling.current = maximumCodAmount(
        find(LocationController).getUserAddress(),
        find(SplashController).module?.id ?? null,
      );
    }
    // Only the server's own payment page opens here.
    if (address === null) {
      navigation().back();
      return;
    }
    const own = pageOrigin().origin();
    const inApp = currentInAppBrowser();
    let session: InAppBrowserSession | null = null;
    let live = true;
    const refreshEnded = () => {
      endRefresh.current?.();
      endRefresh.current = null;
    };
    const show = () => {
      session = inApp.open(
        address,
        {
          loadStart: (url) => settle(url),
          loadStop: (url) => {
            refreshEnded();
            settle(url);
          },
          loadError: refreshEnded,
          closed: () => {
            session = null;
            refreshEnded();
            if (!inApp.followsAddresses) askServer();
          },
        },
        { title: tr('payment'), closeLabel: tr('close'), reloadLabel: tr('reload') },
      );
    };
    function settle(url: string): void {
      // One outcome per page: later reports of the same address change nothing.
      if (settled.current) return;
      const frameEntries = session?.historyEntries() ?? 0;
      if (order.paymentRedirect(addFundUrl, url, orderId, contactNumber, () => session?.close(), frameEntries)) {
        settled.current = true;
        return;
      }
      // A page that returned to the app itself: close the frame and open that page here.
      if (URL.canParse(url) && new URL(url).origin === own) {
        settled.current = true;
        session?.close();
        const target = new URL(url);
        const route = `${target.pathname}${target.search}`;
        // A top-up's page takes the wallet page's place, as the server's outcome does.
        if (addFundUrl !== '') navigation().backAndReplace(route, undefined, frameEntries);
        else navigation().replace(route);
      }
    }
    // A browser that hid its addresses was closed: the outcome pages read the payment's state.
    function askServer(): void {
      if (settled.current || !live) return;
      settled.current = true;
      if (addFundUrl !== '') navigation().backAndReplace(RouteHelper.getWalletRoute(true));
      else navigation().replace(RouteHelper.getOrderSuccessRoute(orderId, contactNumber));
    }
    reload.current = () => {
      if (session) session.reload();
      else show();
    };
    show();
    return () => {
      live = false;
      reload.current = null;
      refreshEnded();
      session?.close();
    };
    // One browser per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      installedBackKey().onBackPressed(() => {
        confirmLeave(p, ceiling.current);
        return true;
      }),
    [p],
  );

  const refresh = () =>
    new Promise<void>((resolve) => {
      if (settled.current || !reload.current) return resolve();
      endRefresh.current?.();
      endRefresh.current = resolve;
      reload.current();
    });

  return (
    <Box data-testid="payment-page" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={tr('payment')} onBackPressed={() => confirmLeave(p, ceiling.current)} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, bgcolor: colors.primary }}>
        <RefreshIndicator onRefresh={refresh} label={tr('payment')} color="#000">
          <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label={tr('payment_page_is_loading')} sx={{ color: colors.onPrimary }} />
          </Box>
        </RefreshIndicator>
      </Box>
    </Box>
  );
}
