import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { countdownParts, timerDigits } from '@/core/helpers/countdownParts';
import { useUiColors } from '@/ui/uiColors';

export interface TimerWidgetProps {
  timeCount: number;
  /** Already translated. */
  timeUnit: string;
}

/** One countdown box: the value in white on the primary colour, its unit below. */
export function TimerWidget({ timeCount, timeUnit }: TimerWidgetProps) {
  // The brand colour, deepened where white on it (or it on the card) would be hard to read.
  const colors = useUiColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        sx={{
          bgcolor: colors.primaryFill,
          color: colors.onPrimary,
          borderRadius: '5px',
          p: '10px',
          fontWeight: 700,
          minWidth: 24,
          textAlign: 'center',
        }}
      >
        {timerDigits(timeCount)}
      </Box>
      <Box sx={{ mt: '10px', fontSize: 12, fontWeight: 500, color: colors.primaryOnTint }}>{timeUnit}</Box>
    </Box>
  );
}

/**
 * The time left as four boxes: days, hours, minutes, seconds; nothing without a time. The
 * flash-sale section, its page and the wide-layout home show it.
 */
export function FlashSaleTimerView({ eventDuration }: { eventDuration: number | null }) {
  if (eventDuration === null) return null;
  const { days, hours, mins, secs } = countdownParts(eventDuration);
  return (
    <Box
      role="timer"
      aria-label={`${days} ${tr('days')} ${hours} ${tr('hours')} ${mins} ${tr('mins')} ${secs} ${tr('sec')}`}
      sx={{ display: 'flex', gap: '15px' }}
    >
      <TimerWidget timeCount={days} timeUnit={tr('days')} />
      <TimerWidget timeCount={hours} timeUnit={tr('hours')} />
      <TimerWidget timeCount={mins} timeUnit={tr('mins')} />
      <TimerWidget timeCount={secs} timeUnit={tr('sec')} />
    </Box>
  );
}
