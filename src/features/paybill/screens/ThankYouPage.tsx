/*
 * Confirms a payment and then leaves for the dashboard, either when its timer runs out or when the
 * button is pressed. The timer belongs to the mounted page: it starts in an effect and is
 * cancelled when the page goes away. The order number is optional and is the only content that
 * differs between payments.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { redirectHomeLater } from '@/features/paybill/thankYouPage';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * An order id left out becomes null through the parameter's default, so the page has to deal with
 * null and empty text only.
 */
export interface ThankYouPageProps {
  /** The order the payment was for, handed over by the checkout; a bill or coupon payment has none. */
  orderId?: string | number | null;
}

/** Shown once the server accepted a payment; it goes home by itself a moment later, or at its button. */
export function ThankYouPage({ orderId = null }: ThankYouPageProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // The arrow returns what redirectHomeLater returns, and React keeps that as the effect's
  // cleanup. Going home by the button therefore also ends the timer, and no second move follows.
  // Braces around the call would drop the return value and leave the timer running after the page
  // is gone. The empty list starts it once, so a render caused by a window resize does not begin
  // the wait again.
  useEffect(() => redirectHomeLater(), []);
  // The order line is left out for null and for empty text; an id of 0 would still be shown, since
  // the test compares values and does not rely on truthiness.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={tr('thank_you')} isBackButtonExist={false} />
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '16px',
          p: '20px',
          textAlign: 'center',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 90,
            height: 90,
            borderRadius: '50%',
            bgcolor: colors.primaryFill,
            color: colors.onPrimary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 40,
          }}
        >
          <svg width="44" height="44" viewBox="0 0 24 24" fill="currentColor">
            <path d="M20 4H4c-1.11 0-2 .89-2 2v12c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z" />
          </svg>
        </Box>
        <Box component="h1" sx={{ m: 0, fontSize: fonts.overLarge }}>
          Thank You!
        </Box>
        <Box sx={{ fontSize: fonts.large }}>Payment done Successfully</Box>
        {orderId !== null && orderId !== '' && (
          <Box data-testid="thank-you-order-id" sx={{ fontSize: fonts.default, fontWeight: 500 }}>
            {tr('order_id')}: #{orderId}
          </Box>
        )}
        <Box sx={{ color: colors.muted, fontSize: fonts.small }}>
          You will be redirected to the home page shortly
          <br />
          or click here to return to home page
        </Box>
        <CustomButton
          buttonText={tr('back_to_home')}
          width={isDesktop ? 300 : 1170}
          onPressed={() => navigation().clearAndPush(RouteHelper.dashboard)}
        />
      </Box>
    </Box>
  );
}
