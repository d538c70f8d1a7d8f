/*
 * Renders the part of a payment that follows the gateway, driven wholly by the step it is given. A
 * recording step shows a spinner, a failed report shows a message with a retry button, and the
 * other steps render nothing. The retry passes the step's own payment id and proof back to the
 * owner.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { CardProof } from '@/platform/cardgateway/CardGateway';
import type { PayStep } from '@/ui/payment/payThenReport';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** What a payment is doing once the gateway took it: recording, or a failed report to send again. */
export function PaymentProgress({
  step,
  onRetry,
}: {
  step: PayStep;
  /**
   * The proof is an empty object when the step has none, which sendReport treats the same as no
   * proof.
   */
  onRetry: (paymentId: string, proof: CardProof) => void;
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  if (step.step === 'recording') {
    return (
      <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: '10px', fontSize: fonts.small }}>
        <CircularProgress size={16} aria-hidden />
        Recording your payment…
      </Box>
    );
  }
  // Past this check the type is narrowed to the failed report, so its paymentId and proof can be
  // read below.
  if (step.step !== 'reportFailed') return null;
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', gap: '6px', fontSize: fonts.small }}>
      <Box sx={{ color: colors.errorText }}>
        Your payment {step.paymentId} could not be recorded yet. Nothing will be charged again.
      </Box>
      <Button
        variant="outlined"
        onClick={() => onRetry(step.paymentId, step.proof ?? {})}
        sx={{ alignSelf: 'flex-start', textTransform: 'none' }}
      >
        Try recording again
      </Button>
    </Box>
  );
}
