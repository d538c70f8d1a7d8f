import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { OrderController } from '@/features/order/OrderController';
import { GuestTrackOrderInputView } from '@/features/order/widgets/GuestTrackOrderInputView';
import { OrderView } from '@/features/order/widgets/OrderView';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

const TABS = ['running', 'history'] as const;

/** The customer's orders ("/order" and the dashboard's orders tab); a visitor gets the tracking form. */
export function OrderScreen() {
  const order = useController(OrderController);
  const auth = useController(AuthController);
  const colors = useUiColors();
  const isDesktop = useIsDesktop();
  const [tab, setTab] = useState(0);

  useEffect(() => {
    if (!find(AuthController).isLoggedIn()) return;
    void order.getRunningOrders(1);
    void order.getHistoryOrders(1);
  }, [order]);

  const signedIn = auth.isLoggedIn();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      <CustomAppBar title={tr('my_orders')} isBackButtonExist={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {!signedIn ? (
          <GuestTrackOrderInputView />
        ) : (
          <>
            {isDesktop && <WebScreenTitleWidget title={tr('my_orders')} />}
            <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto', bgcolor: colors.card }}>
              <Tabs
                value={tab}
                onChange={(_, v: number) => setTab(v)}
                variant="fullWidth"
                aria-label={tr('my_orders')}
                textColor="inherit"
                slotProps={{ indicator: { sx: { bgcolor: colors.primaryText, height: 3 } } }}
              >
                {TABS.map((key, i) => (
                  <Tab
                    key={key}
                    id={`order-tab-${key}`}
                    aria-controls={`order-panel-${key}`}
                    label={tr(key)}
                    sx={{
                      textTransform: 'none',
                      // The inherited colour would be dimmed below a readable contrast.
                      opacity: 1,
                      fontWeight: tab === i ? 700 : 400,
                      color: tab === i ? colors.primaryText : colors.hint,
                    }}
                  />
                ))}
              </Tabs>
            </Box>
            {TABS.map((key, i) => (
              <Box
                key={key}
                role="tabpanel"
                id={`order-panel-${key}`}
                aria-labelledby={`order-tab-${key}`}
                hidden={tab !== i}
                sx={{ flex: 1, minHeight: 0, display: tab === i ? 'flex' : 'none', flexDirection: 'column' }}
              >
                <OrderView isRunningTab={i === 0} />
              </Box>
            ))}
          </>
        )}
      </Box>
    </Box>
  );
}
