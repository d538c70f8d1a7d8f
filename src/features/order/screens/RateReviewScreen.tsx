/*
 * Shows the rating page of an order as tabs with one review form below them. The outer component
 * first has the item controller set up fresh rating data from the order's lines and only then
 * mounts the inner page, so the forms do not start from ratings left by an earlier opening. The
 * inner page settles its tabs when it mounts, keeps the chosen one as an index, and hands the
 * order's data to the form that this index selects.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { reviewTabs } from '@/features/order/orderLines';
import { DeliveryManReviewWidget } from '@/features/order/widgets/DeliveryManReviewWidget';
import { ItemReviewWidget } from '@/features/order/widgets/ItemReviewWidget';
import type { OrderDetailsModel } from '@/model/OrderDetailsModel';
import type { DeliveryMan } from '@/model/OrderModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useSetUpOnce } from '@/ui/useSetUpOnce';

export interface RateReviewScreenProps {
  orderDetailsList: readonly OrderDetailsModel[];
  deliveryMan: DeliveryMan | null;
  /**
   * A number here; the delivery man's form takes the id as text, so it is converted where it is
   * passed on.
   */
  orderID: number;
}

/** Rates an order ("/rate-and-review"): each item, and the delivery man. */
export function RateReviewScreen(props: RateReviewScreenProps) {
  // Every opening starts each form afresh.
  const setUp = useSetUpOnce(() => find(ItemController).initRatingData(props.orderDetailsList));
  // Nothing is drawn while setUp is falsy. Because the page is a component of its own, its hooks
  // and the forms below it first run after initRatingData was called.
  return setUp && <RateReviewPage {...props} />;
}

function RateReviewPage({ orderDetailsList, deliveryMan, orderID }: RateReviewScreenProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The initializer runs once per mount, so the list stays the same when the props change later
  // and index keeps pointing at the same tab.
  const [tabs] = useState(() => reviewTabs(orderDetailsList.length, deliveryMan));
  const [index, setIndex] = useState(0);
  // An index past the end falls back to the first tab. With no tabs at all, shown is undefined and
  // the item form appears, since only 'delivery_man' selects the other one.
  const shown = tabs[index] ?? tabs[0];
  // Only the selected form is mounted. Switching tabs unmounts the other one, and with it anything
  // it held in its own component state.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      <CustomAppBar title={tr('rate_review')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ bgcolor: colors.card, width: '100%', maxWidth: 1170, mx: 'auto' }}>
          <Tabs
            value={index}
            onChange={(_, v: number) => setIndex(v)}
            centered
            slotProps={{ indicator: { sx: { height: 3, bgcolor: colors.primary } } }}
          >
            {tabs.map((tab, i) => (
              <Tab
                key={tab}
                label={tr(tab)}
                id={`review-tab-${i}`}
                aria-controls={`review-panel-${i}`}
                sx={{
                  textTransform: 'none',
                  fontSize: fonts.small,
                  fontWeight: i === index ? 500 : 400,
                  color: colors.muted,
                  '&.Mui-selected': { color: colors.text },
                }}
              />
            ))}
          </Tabs>
        </Box>
        <Box
          role="tabpanel"
          id={`review-panel-${index}`}
          aria-labelledby={`review-tab-${index}`}
          sx={{ flex: 1, minHeight: 0 }}
        >
          {shown === 'delivery_man' ? (
            <DeliveryManReviewWidget deliveryMan={deliveryMan} orderId={String(orderID)} />
          ) : (
            <ItemReviewWidget orderDetailsList={orderDetailsList} />
          )}
        </Box>
      </Box>
    </Box>
  );
}
