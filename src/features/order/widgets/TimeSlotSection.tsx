/*
 * Shows the preferred delivery time on the checkout as a button that opens the slot picker. The
 * button text is read from OrderController, which the picker also writes to, so the sheet hands no
 * value back when it closes. The section renders nothing when its conditions for scheduling are
 * not met.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { OrderController } from '@/features/order/OrderController';
import { CheckoutCard } from '@/features/order/widgets/CheckoutCard';
import { ArrowDropDownIcon, InfoIcon, ScheduleIcon } from '@/features/order/widgets/checkoutIcons';
import { TimeSlotBottomSheet } from '@/features/order/widgets/TimeSlotBottomSheet';
import { closedText } from '@/features/order/widgets/timeSlotTitles';
import { StoreController } from '@/features/store/StoreController';
import type { CartModel } from '@/model/CartModel';
import type { Module } from '@/model/ConfigModel';
import { showSheet } from '@/ui/showSheet';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

export interface TimeSlotSectionProps {
  storeId: number | null;
  cartList: readonly CartModel[];
  todayClosed: boolean;
  tomorrowClosed: boolean;
  moduleSettings: Module | null;
}

/** The preferred delivery time of a store that takes scheduled orders. */
export function TimeSlotSection({
  storeId,
  cartList,
  todayClosed,
  tomorrowClosed,
  moduleSettings,
}: TimeSlotSectionProps) {
  const order = useController(OrderController);
  const store = useController(StoreController).store;
  const auth = useController(AuthController);
  const colors = useUiColors();
  const { isDesktop } = useResponsive();
  // Only the first line is looked at; an empty cart gives undefined, which hides the section
  // below.
  const first = cartList[0]?.item;
  // A logged-in user is never a guest here, and someone with neither kind of login is not one
  // either.
  const guest = !auth.isLoggedIn() && auth.isGuestLoggedIn();
  // Any one of these hides the section: a guest, a store id, a store that is absent or takes no
  // scheduled orders, an empty cart, or a first item with availableDateStarts set. The return must
  // stay below the hook calls, since React needs the same hooks in the same order on each render.
  if (guest || storeId !== null || store?.scheduleOrder !== true || !first || first.availableDateStarts) return null;
  const day = order.selectedDateSlot;
  const closed = (day === 0 && todayClosed) || (day === 1 && tomorrowClosed);
  // A closed day hides an earlier choice. With || instead of ??, an empty string falls back to the
  // "instance" wording just as null does.
  const text = closed ? closedText(moduleSettings) : order.preferableTime || tr('instance');
  // The sheet gets the closed flags of the render in which the button was tapped, but reads day
  // and slots from the controller itself.
  const open = () =>
    void showSheet(
      (close) => (
        <TimeSlotBottomSheet
          todayClosed={todayClosed}
          tomorrowClosed={tomorrowClosed}
          moduleSettings={moduleSettings}
          onClose={() => close()}
        />
      ),
      { label: tr('preference_time'), asDialog: isDesktop, testId: 'time-slot-sheet' },
    );
  return (
    <CheckoutCard
      title={tr('preference_time')}
      testId="time-slot-section"
      end={
        <Tooltip title={tr('schedule_time_tool_tip')} enterTouchDelay={0}>
          <IconButton size="small" aria-label={tr('preference_time')}>
            <InfoIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      }
    >
      <ButtonBase
        onClick={open}
        aria-haspopup="dialog"
        aria-label={`${tr('preference_time')}: ${text}`}
        sx={{
          width: '100%',
          height: 50,
          gap: '10px',
          px: '10px',
          borderRadius: '10px',
          border: `1px solid ${colors.primary}`,
          justifyContent: 'space-between',
        }}
      >
        <Box component="span" sx={{ flex: 1, textAlign: closed ? 'center' : 'start' }}>
          {text}
        </Box>
        <ArrowDropDownIcon aria-hidden />
        <ScheduleIcon aria-hidden sx={{ color: colors.primary }} />
      </ButtonBase>
    </CheckoutCard>
  );
}
