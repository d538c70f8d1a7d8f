/*
 * Builds one sentence of agreement text whose policy names are buttons that push their pages. The
 * configuration and the parcel flag decide whether it names two policies or three.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { ConfigSource } from '@/ui/sources/ConfigSource';
import { useFontSizes } from '@/ui/fontSizes';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The policy line under an order: privacy, terms and (not for parcels) the refund policy. No box to tick. */
export function CheckoutCondition({ isParcel }: { isParcel: boolean }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Until the configuration is there the value is undefined, so the refund link stays out; only
  // the number 1 turns it on.
  const refund = useControllerValue(ConfigSource, (c) => c.configModel?.refundPolicy) === 1 && !isParcel;
  // A button rather than an anchor, since navigation goes through the app's router; type "button"
  // keeps it from submitting a surrounding form.
  const link = (key: string, route: string): ReactNode => (
    <Link
      component="button"
      type="button"
      underline="none"
      onClick={() => void navigation().push(route)}
      sx={{ fontWeight: 500, color: colors.primaryText, fontSize: 'inherit', verticalAlign: 'baseline' }}
    >
      {tr(key)}
    </Link>
  );
  // With a refund policy the line reads "privacy, terms and refund"; without it, "privacy and
  // terms".
  return (
    <Box data-testid="checkout-condition" sx={{ fontSize: fonts.small, textAlign: 'start' }}>
      {tr('i_have_read_and_agreed_with')} {link('privacy_policy', RouteHelper.privacyPolicy)}
      {refund ? ', ' : ` ${tr('and')} `}
      {link('terms_conditions', RouteHelper.termsAndConditions)}
      {refund && (
        <>
          {` ${tr('and')} `}
          {link('refund_policy', RouteHelper.refundPolicy)}
        </>
      )}
    </Box>
  );
}
