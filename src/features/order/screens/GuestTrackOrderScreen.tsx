/*
 * Asks the order controller to track one order by its id and contact number, then draws the
 * tracked order as a list of steps. Until there is a tracked order, a first-load view stands in
 * its place, with the failure text if the request failed and a retry that sends the same request.
 * The controller holds the result, and this page keeps no state of its own. The details button is
 * there in either case, as it needs only the page's two arguments.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { DateConverter } from '@/core/helpers/DateConverter';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { telAddress, trackSteps } from '@/features/order/orderRules';
import { GuestCustomStepper } from '@/features/order/widgets/GuestCustomStepper';
import { TrackingMapWidget } from '@/features/order/widgets/TrackingMapWidget';
import { launchUrl } from '@/platform/url/launchUrl';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * Null or empty text gives null, so the step has no subtitle.
 */
function scheduleText(text: string | null): string | null {
  if (!text) return null;
  try {
    return DateConverter.dateTimeStringToDateTime(text);
  } catch {
    // Text the converter throws on is shown as it came; an error let through here would break the
    // drawing of the whole page.
    return text;
  }
}

/**
 * The failure text includes the number, so it can still be read and dialled by hand when the
 * launch fails.
 */
async function call(phone: string): Promise<void> {
  await launchUrl(telAddress(phone), { failureText: `${tr('can_not_launch')} ${phone}` });
}

/** A visitor follows one order ("/guest-track-order-screen"): its five status steps. */
export function GuestTrackOrderScreen({ orderId, number }: { orderId: string; number: string }) {
  const order = useController(OrderController);
  const colors = useUiColors();
  const isDesktop = useIsDesktop();

  // Runs on opening and again when either argument changes, so moving to another order on the same
  // page tracks that one.
  useEffect(() => {
    void find(OrderController).trackOrder(orderId, null, false, { contactNumber: number });
  }, [orderId, number]);

  const tracked = order.trackedOrder;
  // The controller is shared, so its answer counts only if it belongs to this id: a failed answer
  // for order 12 is not reported on the page of order 15.
  const response = order.trackingId === orderId ? order.trackResponse : null;
  // Stays null while there is no answer, because undefined is not equal to false, and also after a
  // success. A failure without a message gets the general text.
  const failure = response?.isSuccess === false ? (response.message ?? tr('something_went_wrong')) : null;
  const retry = () => find(OrderController).trackOrder(orderId, null, false, { contactNumber: number });
  // Null if the order, its delivery man or the phone is missing; the call button is then left out.
  const phone = tracked?.deliveryMan?.phone ?? null;
  // Only 1 to 15 digits are turned into a number: "42" gives 42, "12a" gives 0. Fifteen digits
  // stay below 2 to the power 53, so the conversion is exact.
  const details = (
    <CustomButton
      buttonText={tr('view_details')}
      radius={10}
      onPressed={() =>
        void navigation().push(
          RouteHelper.getOrderDetailsRoute(/^\d{1,15}$/.test(orderId) ? Number(orderId) : 0, { contactNumber: number }),
        )
      }
    />
  );

  // The page is exactly one screen high and the inner box scrolls, which keeps the details button
  // in view below it on narrow screens; without the zero minimum heights the content would stretch
  // the column. The extras hang on step positions: 0 shows the schedule, 3 the call button, 4 the
  // map. Reordering the steps in `trackSteps` would move them to the wrong step.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      <CustomAppBar title={tr('track_order')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <FooterView minHeight={0.6}>
            <Box
              sx={{
                width: '100%',
                maxWidth: 1170,
                mx: 'auto',
                p: '20px',
                boxSizing: 'border-box',
                ...(isDesktop && { bgcolor: colors.card, borderRadius: '10px', my: '20px' }),
              }}
            >
              {!tracked ? (
                <FirstLoadView load={{ failure }} onRetry={retry} />
              ) : (
                <>
                  <Box component="h2" sx={{ m: 0, mb: '20px', fontWeight: 500 }}>
                    {`${tr('your_order')} #${tracked.id ?? ''}`}
                  </Box>
                  <Box component="ol" aria-label={tr('order_status')} sx={{ m: 0, p: 0 }}>
                    {trackSteps(tracked.orderStatus).map((step, index) => (
                      <GuestCustomStepper
                        key={step.title}
                        isCurrent={step.isCurrent}
                        isComplete={step.isComplete}
                        hasLineAbove={index > 0}
                        title={tr(step.title)}
                        subTitle={
                          index === 0
                            ? scheduleText(tracked.scheduleAt)
                            : index === 3
                              ? tr('your_delivery_man_is_coming')
                              : null
                        }
                        imagePath={step.image}
                        child={index === 4 && tracked.deliveryMan ? <TrackingMapWidget track={tracked} /> : undefined}
                        trailing={
                          index === 3 && phone ? (
                            <IconButton
                              aria-label={tr('call_delivery_man')}
                              onClick={() => void call(phone)}
                              sx={{ color: colors.primaryText }}
                            >
                              <svg aria-hidden width="20" height="20" viewBox="0 0 24 24" fill="currentColor">
                                <path d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z" />
                              </svg>
                            </IconButton>
                          ) : undefined
                        }
                      />
                    ))}
                  </Box>
                </>
              )}
              {isDesktop && <Box sx={{ mt: '30px', maxWidth: 300, mx: 'auto' }}>{details}</Box>}
            </Box>
          </FooterView>
        </Box>
        {!isDesktop && <Box sx={{ p: '10px', bgcolor: colors.card }}>{details}</Box>}
      </Box>
    </Box>
  );
}
