/*
 * Draws the buy button and, above it, the progress of the purchase, both driven by one step value.
 * A tap starts razorPayFunction, which tells its steps to follow; follow stores them for the next
 * render. After a refused report the button stays disabled and the retry sends only the report,
 * for the payment already made.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { couponPaymentPlan, razorPayFunction } from '@/features/coupon/payment/razorPayFunction';
import { useFontSizes } from '@/ui/fontSizes';
import { sendReport, type PayStep } from '@/ui/payment/payThenReport';
import { PaymentProgress } from '@/ui/payment/PaymentProgress';
import type { CouponBuySlotProps } from '@/ui/UiSlots';
import { useUiColors } from '@/ui/uiColors';

/**
 * "Buy Now @ ₹amount": the card purchase of a coupon, with what happens after the gateway took
 * the money (recording, or a refused report to send again for the same payment). "onPaid" runs
 * once the server recorded it.
 */
export function CouponBuyButton({ amountText, storeId, subType, rechargeBalance, onPaid, sx }: CouponBuySlotProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const [step, setStep] = useState<PayStep>({ step: 'ready' });
  // Covers the steps with work under way. "reportFailed" is added at the button, because the money
  // has been taken by then and another tap would begin a second payment.
  const busy = step.step === 'paying' || step.step === 'recording';
  const options = { subType, rechargeBalance };
  // Shared by the first payment and the retried report, so "done" reaches onPaid by either path.
  const follow = (s: PayStep) => {
    setStep(s);
    if (s.step === 'done') onPaid?.();
  };
  return (
    <>
      <Box sx={{ px: '16px', '&:empty': { display: 'none' } }}>
        <PaymentProgress
          step={step}
          onRetry={(paymentId, proof) => {
            // Built again from the current props, for its report alone; without a plan nothing is
            // sent.
            const plan = couponPaymentPlan(amountText, storeId, options);
            if (plan) void sendReport(paymentId, plan.report, follow, proof);
          }}
        />
      </Box>
      <ButtonBase
        disabled={busy || step.step === 'reportFailed'}
        onClick={() => void razorPayFunction(amountText, storeId, options, follow)}
        sx={[
          {
            bgcolor: colors.primaryFill,
            color: colors.onPrimary,
            whiteSpace: 'pre',
            '&.Mui-disabled': { opacity: 0.6 },
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        <Box component="span" sx={{ fontWeight: 700, fontSize: fonts.large }}>
          {'Buy Now @  '}
        </Box>
        <Box component="span" sx={{ fontWeight: 800, fontSize: fonts.extraLarge }}>
          {`₹${amountText}`}
        </Box>
      </ButtonBase>
    </>
  );
}
