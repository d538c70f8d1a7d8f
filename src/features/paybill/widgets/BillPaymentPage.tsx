/*
 * Works out what a customer pays for one store's bill and carries the payment through. The typed
 * amount and the discount go through billSummary, its result and the store balance through
 * splitBill, and billTexts turns both into the strings drawn. All of this is recomputed on render;
 * state holds the fetched balance, the wallet choice and the payment's step. pay hands a checkout
 * and the report to payThenReport, which moves the step through setStep, and the step decides what
 * is locked and which button shows. The sign-in comes first, then the profile, then the balance,
 * which needs the profile's id.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { billSummary, commissionText, splitBill } from '@/features/paybill/billMath';
import { billTexts, wholePrice } from '@/features/paybill/billTexts';
import type { CardProof } from '@/platform/cardgateway/CardGateway';
import { billCheckout } from '@/ui/payment/cardPayment';
import { PayBillController } from '@/features/paybill/PayBillController';
import { payThenReport, sendReport, type PayStep } from '@/ui/payment/payThenReport';
import { PaymentProgress } from '@/ui/payment/PaymentProgress';
import { StoreController } from '@/features/store/StoreController';
import { UserController } from '@/features/user/UserController';
import { ConfettiBurst } from '@/ui/ConfettiBurst';
import { CountingNumber } from '@/ui/CountingNumber';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { ArrowBackIcon } from '@/ui/icons/Icons';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { SlideIn } from '@/ui/SlideIn';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

export interface BillPaymentPageProps {
  /**
   * With null no balance is fetched, so the wallet box stays disabled, and pay returns without
   * doing anything.
   */
  storeId: number | null;
  name: string | null;
  address: string | null;
  /** The store's discount in percent. */
  commission: number | null;
  /** The bill as typed on the amount sheet. */
  billAmount: string;
}

/**
 * One row of the bill. The value is kept left to right so that a minus sign, currency symbol and
 * digits hold their order on a right-to-left page.
 */
function Line({ label, value, color }: { label: React.ReactNode; value: React.ReactNode; color?: string }) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px', py: '10px' }}
      data-testid="bill-line"
    >
      <Box>{label}</Box>
      <Box dir="ltr" sx={{ color, fontWeight: 500 }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * A store's bill with its discount, the store wallet to apply and the payment: the wallet pays
 * what it holds, the card gateway the rest, and the server's acceptance of the report opens the
 * thank-you page.
 */
export function BillPaymentPage({ storeId, name, address, commission, billAmount }: BillPaymentPageProps) {
  const auth = useController(AuthController);
  const user = useController(UserController);
  const fonts = useFontSizes();
  const colors = useUiColors();
  // Only the setter is used: raising the count renders the page again after a sign-in, and that
  // render asks isLoggedIn anew.
  const [, setSignIns] = useState(0);
  const profile = user.userInfoModel;
  // The effects depend on the id rather than the profile object, so a reloaded profile of the same
  // customer does not fetch the balance again.
  const profileId = profile?.id ?? null;
  const signedIn = auth.isLoggedIn();
  // The customer's balance at this store as the server reports it; the box waits for it.
  const [balance, setBalance] = useState<number | null>(null);
  // Kept apart from balance, which stays null on a failure. The box then reads "not available" and
  // stays disabled, while the bill can still be paid without the wallet.
  const [balanceFailed, setBalanceFailed] = useState(false);
  const [useWallet, setUseWallet] = useState(false);
  // Moved on by payThenReport and sendReport, which both get setStep.
  const [step, setStep] = useState<PayStep>({ step: 'ready' });

  // A signed-in customer may arrive here before the profile is loaded. The page shows a spinner
  // until the profile is there, and its id then starts the balance effect below.
  useEffect(() => {
    if (signedIn && profileId === null) void find(UserController).getUserInfo();
  }, [signedIn, profileId]);

  useEffect(() => {
    if (storeId === null || profileId === null) return;
    // The cleanup turns this off when the page is left or an id changes, so a late answer for the
    // former store or customer is dropped instead of being shown as the current balance.
    let live = true;
    void find(StoreController)
      .getUserBalance(storeId, profileId)
      .then((result) => {
        if (!live) return;
        // The call's result says only whether it worked; the figure is read from the controller. A
        // success without a balance record counts as 0, which enables the box, whereas null would
        // leave it at "checking…".
        const held = find(StoreController).userBalance?.userStoreBalance ?? null;
        if (result.isSuccess) setBalance(held ? held.balanceAmount : 0);
        else setBalanceFailed(true);
      });
    return () => {
      live = false;
    };
  }, [storeId, profileId]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and signedIn can change between two renders.
  if (!signedIn) return <NotLoggedInScreen callBack={() => setSignIns((n) => n + 1)} />;

  const bill = Number(billAmount);
  // Text that is no number gives NaN, which would spread through every sum, so it is counted as 0
  // instead.
  const summary = billSummary(Number.isFinite(bill) ? bill : 0, commission);
  // The wallet takes part only when it is ticked and the balance is known. With 18 payable and
  // 12.50 held, the wallet pays 12.50 and the remaining 5.50 goes to the gateway as 6 whole units.
  const split = splitBill(summary.payable, balance ?? 0, useWallet && balance !== null);
  // Spans both the card payment and the report after it. The wallet box is disabled for that time,
  // so the split cannot change under a payment that is already running.
  const busy = step.step === 'paying' || step.step === 'recording';
  // An unknown balance is passed as null and not as 0, because the checkbox label tells
  // "checking…" from a real balance by texts.balance being null.
  const texts = billTexts(summary, split, balance);

  // Used for the first report and for its retry, so the payment's id and proof come in as
  // arguments. actualAmount is the sum after the discount: a bill of 20 at 10 % reports 18, with 2
  // as discountAmount. walletAmount is the exact wallet part, not a rounded one. The 0 fallbacks
  // satisfy the types, as pay does not start without a profile and a store.
  const report = (paymentId: string, proof: CardProof) =>
    find(PayBillController).payBill({
      customerId: profileId ?? 0,
      vendorId: storeId ?? 0,
      actualAmount: summary.payable,
      discountAmount: summary.discount,
      paymentId,
      walletAmount: split.walletAmount,
      subType: '',
      rechargeBalance: 0,
      proof,
    });

  // Stops without a profile or store, during a running payment and when nothing is payable. The
  // busy test matters because a second press would otherwise start a second payment.
  const pay = () => {
    if (!profile || storeId === null || busy) return;
    if (summary.payable <= 0) return;
    // When the wallet covers the whole sum there are no gateway units left; checkout is then null
    // and just the report remains to be made. The outcome comes back through setStep, so the
    // promise is not awaited.
    void payThenReport(
      { checkout: split.gatewayUnits > 0 ? billCheckout(split.gatewayUnits, profile) : null, report },
      setStep,
    );
  };

  // The pay button is taken away on reportFailed and done. By then the payment step is behind the
  // customer, and pressing it again would begin another one; the retry in PaymentProgress sends
  // only the report, with the id and proof already obtained.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: colors.page, color: colors.text }}>
      <Box component="header" sx={{ bgcolor: '#000', color: '#fff', display: 'flex', alignItems: 'center', p: '8px' }}>
        <IconButton aria-label="Back" onClick={() => navigation().back()} sx={{ color: '#fff' }}>
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h1" sx={{ m: 0, fontSize: fonts.large }}>
            {name ?? ''}
          </Box>
          {address && <Box sx={{ fontSize: fonts.small, color: 'rgba(255,255,255,0.75)' }}>{address}</Box>}
        </Box>
        {/* Drawn as the bill page always had it; it opens nothing yet. */}
        <IconButton
          aria-label="Help"
          data-testid="bill-help"
          onClick={() => {}}
          sx={{
            width: 28,
            height: 28,
            mx: '8px',
            border: '1px solid rgba(255,255,255,0.75)',
            color: '#fff',
            fontSize: fonts.small,
            fontWeight: 700,
          }}
        >
          ?
        </IconButton>
      </Box>
      {profile === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : (
        <Box component="main" sx={{ maxWidth: 700, mx: 'auto' }}>
          <Box
            sx={{
              bgcolor: '#000',
              color: '#fff',
              borderRadius: '0 0 24px 24px',
              p: '20px',
              textAlign: 'center',
              overflow: 'hidden',
            }}
          >
            <Box data-testid="store-balance">{texts.youPay}</Box>
            <SlideIn delayMs={2500}>
              <Box component="s" sx={{ color: 'rgba(255,255,255,0.8)' }}>
                {texts.bill}
              </Box>
            </SlideIn>
            <SlideIn delayMs={200}>
              <Box sx={{ fontSize: 56, fontWeight: 700 }} dir="ltr">
                <CountingNumber from={summary.bill} to={summary.payable} format={(n) => wholePrice(n)} />
              </Box>
            </SlideIn>
            <SlideIn delayMs={500}>
              <ConfettiBurst height={60} />
            </SlideIn>
            {texts.ribbon !== null && (
              <SlideIn delayMs={2000}>
                <Box sx={{ bgcolor: '#fff', color: '#1b5e20', borderRadius: '8px', p: '8px', fontWeight: 600 }}>
                  {texts.ribbon}
                </Box>
              </SlideIn>
            )}
          </Box>
          <Box sx={{ p: '16px' }}>
            <Box component="h2" sx={{ fontSize: fonts.large, fontWeight: 700, m: '0 0 10px' }}>
              Bill Details
            </Box>
            <Box
              sx={{
                bgcolor: colors.card,
                borderRadius: '10px',
                px: '16px',
                '& > * + *': { borderTop: `1px solid ${colors.divider}` },
              }}
            >
              <Line label="Total bill amount" value={texts.bill} />
              <Line
                label={
                  <FormControlLabel
                    control={
                      <Checkbox
                        checked={useWallet && balance !== null}
                        disabled={balance === null || busy}
                        onChange={(e) => setUseWallet(e.target.checked)}
                      />
                    }
                    label={
                      texts.balance === null
                        ? balanceFailed
                          ? 'Wallet Balance (not available)'
                          : 'Wallet Balance (checking…)'
                        : `Wallet Balance (${texts.balance})`
                    }
                  />
                }
                value=""
              />
              {summary.commission > 0 && (
                <Line
                  label={`Discount (${commissionText(summary.commission)} %)`}
                  value={texts.discount}
                  color={colors.errorText}
                />
              )}
              {split.walletAmount > 0 && (
                <Line label="Wallet Balance" value={texts.walletPart} color={colors.errorText} />
              )}
              <Line
                label={
                  <>
                    To Pay{' '}
                    <Box component="span" sx={{ fontSize: fonts.small }}>
                      (Rounded off)
                    </Box>
                  </>
                }
                value={<span data-testid="to-pay">{texts.toPay}</span>}
              />
            </Box>
            <Box sx={{ mt: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
              <PaymentProgress step={step} onRetry={(id, proof) => void sendReport(id, report, setStep, proof)} />
              {step.step !== 'reportFailed' && step.step !== 'done' && (
                <CustomButton
                  buttonText={texts.button}
                  isLoading={busy}
                  onPressed={summary.payable > 0 ? pay : undefined}
                />
              )}
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
}
