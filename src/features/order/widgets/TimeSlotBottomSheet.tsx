/*
 * Lets the customer pick a day and then a time slot for an order. The choice is held in
 * OrderController, not here: tabs and chips write to it, and the content is drawn from its day,
 * slot list and selected index. Chip texts come from slotTitle, which needs the store's opening
 * state and the module settings. The closed flags come from the caller and, together with the
 * chosen day, decide whether slots appear at all.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { SlotWidget } from '@/features/order/widgets/SlotWidget';
import { closedText, slotTitle } from '@/features/order/widgets/timeSlotTitles';
import { StoreController } from '@/features/store/StoreController';
import type { Module } from '@/model/ConfigModel';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

export interface TimeSlotBottomSheetProps {
  todayClosed: boolean;
  tomorrowClosed: boolean;
  moduleSettings: Module | null;
  onClose: () => void;
}

/** The day tabs and the slot chips; a tap on a chip is the choice, the buttons only close. */
export function TimeSlotBottomSheet({
  todayClosed,
  tomorrowClosed,
  moduleSettings,
  onClose,
}: TimeSlotBottomSheetProps) {
  const order = useController(OrderController);
  const stores = useController(StoreController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop } = useResponsive();
  const store = stores.store;
  const day = order.selectedDateSlot;
  // Each flag counts only for its own day: with today closed and tomorrow open, day 0 gives true
  // and day 1 gives false, so switching tabs can bring the chips back.
  const closed = (day === 0 && todayClosed) || (day === 1 && tomorrowClosed);
  // Without a store this is false, and slotTitle then gives a time range even for today's first
  // slot.
  const openNow = store ? stores.isStoreOpenNow(store.active, store.schedules) : false;
  // The index is the day number itself, 0 for today and 1 for tomorrow, and must agree with the
  // comparisons in closed.
  const tab = (index: number, label: string) => {
    const chosen = day === index;
    return (
      <ButtonBase
        role="tab"
        aria-selected={chosen}
        onClick={() => order.updateDateSlot(index, store?.orderPlaceToScheduleInterval)}
        sx={{
          flex: 1,
          py: '10px',
          fontSize: fonts.default,
          fontWeight: chosen ? 700 : 500,
          color: chosen ? colors.primaryText : colors.text,
          borderBottom: chosen ? `2px solid ${colors.primary}` : `1px solid ${colors.disabled}`,
        }}
      >
        {label}
      </ButtonBase>
    );
  };
  // The order of the tests matters: closed wins over any slot list, and null (still loading) must
  // be ruled out before length is read.
  let body;
  if (closed) body = <Box sx={{ textAlign: 'center', py: '20px' }}>{closedText(moduleSettings)}</Box>;
  else if (order.timeSlots === null)
    body = <CircularProgress aria-label={tr('loading')} sx={{ display: 'block', mx: 'auto' }} />;
  else if (order.timeSlots.length === 0)
    body = <Box sx={{ textAlign: 'center', py: '20px' }}>{tr('no_slot_available')}</Box>;
  else {
    body = (
      <Box
        role="radiogroup"
        aria-label={tr('preference_time')}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px 5px' }}
      >
        {order.timeSlots.map((slot, index) => {
          // Worked out once, so the chip and the text stored on a tap are the same.
          const title = slotTitle(slot, index, day, store, openNow, moduleSettings);
          return (
            <Box key={`${slot.startTime.getTime()}-${index}`} sx={{ aspectRatio: isDesktop ? '4 / 1' : '3 / 1' }}>
              <SlotWidget
                title={title}
                isSelected={order.selectedTimeSlot === index}
                onTap={() => {
                  // The selection is a position in order.timeSlots, so sorting or filtering the
                  // list only here would mark and store the wrong slot.
                  order.updateTimeSlot(index);
                  order.setPreferenceTimeForView(title);
                }}
              />
            </Box>
          );
        })}
      </Box>
    );
  }
  return (
    <Box>
      <Box sx={{ p: '20px' }}>
        <Box role="tablist" aria-label={tr('preference_time')} sx={{ display: 'flex' }}>
          {tab(0, tr('today'))}
          {tab(1, tr('tomorrow'))}
        </Box>
        <Box sx={{ height: 20 }} />
        {body}
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', p: '10px 25px' }}>
        <CustomButton buttonText={tr('cancel')} color={colors.disabled} textColor={colors.text} onPressed={onClose} />
        <CustomButton buttonText={tr('schedule')} onPressed={onClose} />
      </Box>
    </Box>
  );
}
