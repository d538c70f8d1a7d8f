/*
 * Turns an order's status into an ordered list laid out in a row: trackingSteps works out the
 * steps and CustomStepper draws each one.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { trackingSteps } from '@/features/order/orderLines';
import { CustomStepper } from '@/features/order/widgets/CustomStepper';
import { useUiColors } from '@/ui/uiColors';

/** The five steps of an order's road, side by side. */
export function TrackingStepperWidget({ status, takeAway }: { status: string | null; takeAway: boolean }) {
  // In the list below, title comes after the spread so that the translated text replaces the raw
  // one, which still serves as the React key.
  const colors = useUiColors();
  return (
    <Box
      component="ol"
      aria-label={tr('order_status')}
      sx={{
        m: 0,
        p: '10px',
        display: 'flex',
        bgcolor: colors.card,
        borderRadius: '5px',
        boxShadow: '0 1px 6px rgba(0,0,0,0.12)',
      }}
    >
      {trackingSteps(status, takeAway).map((step) => (
        <CustomStepper key={step.title} {...step} title={tr(step.title)} />
      ))}
    </Box>
  );
}
