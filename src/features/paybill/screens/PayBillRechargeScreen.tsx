/*
 * Takes an amount for one store wallet and either carries it to the bill page or charges it as a
 * top-up. The top-up runs through payThenReport, whose steps are kept in state and drive both the
 * busy flag of the amount sheet and the progress shown in its footer. The same component works
 * inside a sheet or as a page of its own, depending on whether onClose is given.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { BalanceCheckTransactionController } from '@/features/balancecheck/BalanceCheckTransactionController';
import { rechargeCheckout } from '@/ui/payment/cardPayment';
import { payThenReport, sendReport, type PayStep } from '@/ui/payment/payThenReport';
import { AmountSheet } from '@/features/paybill/widgets/AmountSheet';
import { PaymentProgress } from '@/ui/payment/PaymentProgress';
import { UserController } from '@/features/user/UserController';
import type { CheckBalanceTransactionModel } from '@/model/CheckBalanceTransactionModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { showSheet } from '@/ui/showSheet';

export interface PayBillRechargeScreenProps {
  /** Pay a bill at the store; false tops its store wallet up. */
  isPayBill: boolean;
  storeWallet: CheckBalanceTransactionModel;
  onClose?: () => void;
}

/**
 * The amount sheet of a store wallet row: a bill goes on to its bill page; a top-up is charged
 * through the card gateway and then recorded, and only the server's acceptance opens the
 * thank-you page.
 */
export function PayBillRechargeScreen({ isPayBill, storeWallet, onClose }: PayBillRechargeScreenProps) {
  const [step, setStep] = useState<PayStep>({ step: 'ready' });
  // Kept for a retry, which happens in a later render than the one that started the payment.
  const [amount, setAmount] = useState(0);
  const profile = find(UserController).userInfoModel;
  const storeId = storeWallet.id;

  // Used by the retry button only, and reads the amount from state. After a top-up of 250 the next
  // render's report sends 250 again, under the payment id handed to onRetry.
  const report = (paymentId: string) =>
    find(BalanceCheckTransactionController).recharge(profile?.id ?? 0, storeId ?? 0, amount, paymentId);

  const next = (text: string) => {
    // The sheet closes before the bill page is pushed, and the return keeps a bill from reaching
    // the charge below.
    if (isPayBill) {
      onClose?.();
      void navigation().push(
        RouteHelper.payBillRechargeDetail,
        RouteHelper.withPage('PayBillRechargeDetailScreen', { storeWallet, billAmount: text }),
      );
      return;
    }
    // Recording needs both ids, so they are checked before any money is taken.
    if (!profile?.id || storeId === null) return;
    const whole = Number(text);
    setAmount(whole);
    // Takes the amount from whole because setAmount does not change this render's variable: on a
    // first top-up of 250, amount still reads 0 here.
    const recordFor = (paymentId: string) =>
      find(BalanceCheckTransactionController).recharge(profile.id ?? 0, storeId, whole, paymentId);
    void payThenReport({ checkout: rechargeCheckout(whole, profile), report: recordFor }, (s) => {
      setStep(s);
      if (s.step === 'done') onClose?.();
    });
  };

  const sheet = (
    <AmountSheet
      name={storeWallet.name}
      address={storeWallet.shownAddress}
      onClose={onClose}
      onNext={next}
      busy={step.step === 'paying' || step.step === 'recording'}
      footer={
        <PaymentProgress
          step={step}
          onRetry={(id, proof) =>
            void sendReport(
              id,
              report,
              (s) => {
                setStep(s);
                // Other steps leave the sheet open, so the progress and its retry stay within
                // reach.
                if (s.step === 'done') onClose?.();
              },
              proof,
            )
          }
        />
      }
    />
  );
  // The sheet brings its own frame; without onClose the same content gets an app bar and a page
  // around it.
  if (onClose) return sheet;
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <CustomAppBar title={isPayBill ? 'Pay Bill' : 'Recharge'} isBackButtonExist showCart={false} />
      <Box component="main" sx={{ maxWidth: 550, mx: 'auto' }}>
        {sheet}
      </Box>
    </Box>
  );
}

/** The amount sheet over the store wallet page. */
export function showRechargeSheet(isPayBill: boolean, storeWallet: CheckBalanceTransactionModel): Promise<unknown> {
  return showSheet(
    (close) => <PayBillRechargeScreen isPayBill={isPayBill} storeWallet={storeWallet} onClose={() => close()} />,
    { label: isPayBill ? 'Pay Bill' : 'Recharge', testId: 'store-wallet-sheet' },
  );
}
