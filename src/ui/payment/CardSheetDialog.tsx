/*
 * Shows one checkout as a modal form and turns each of its three buttons into one answer for the
 * caller. The amount is formatted once from the checkout and shown both in the amount row and on
 * the pay button. Nothing here charges, closes or remembers anything: a press goes straight to the
 * answer callback, and what follows is up to the owner that rendered the dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import type { CardCheckout } from '@/platform/cardgateway/CardGateway';
import type { CardSheetChoice } from '@/platform/cardgateway/cardSheet';
import { CustomButton } from '@/ui/CustomButton';
import { DialogFrame } from '@/ui/DialogFrame';
import { MutedDialogButton } from '@/ui/MutedDialogButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

export interface CardSheetDialogProps {
  checkout: CardCheckout;
  /**
   * Gets 'pay', 'cancel' or 'fail' from the matching button. The buttons are not disabled after a
   * press, so the owner has to take the dialog away once it has an answer.
   */
  onAnswer: (choice: CardSheetChoice) => void;
}

/** The demo build's card sheet: the amount to charge, and pay, decline or close, as the gateway offers. */
export function CardSheetDialog({ checkout, onAnswer }: CardSheetDialogProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The checkout counts in minor units, so it is divided by 100 before formatting: 50000 is shown
  // as the price of 500.
  const amount = PriceConverter.convertPrice(checkout.amountMinor / 100);
  // An empty contact leaves its row out; that is what a profile without a phone gives.
  return (
    <DialogFrame label={tr('card_payment')} width={400}>
      <Box data-testid="card-sheet" sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: fonts.extraLarge, fontWeight: 700, color: colors.text }}>
          {tr('card_payment')}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', fontSize: fonts.large }}>
          <span>{tr('amount')}</span>
          <Box component="strong" data-testid="card-sheet-amount" sx={{ color: colors.primaryText }}>
            {amount}
          </Box>
        </Box>
        {checkout.contact !== '' && (
          <Box sx={{ fontSize: fonts.small, color: colors.muted, overflowWrap: 'anywhere' }}>{checkout.contact}</Box>
        )}
        <Box component="p" sx={{ m: 0, fontSize: fonts.small, color: colors.muted }}>
          {tr('card_sheet_stand_in_note')}
        </Box>
        <CustomButton buttonText={`${tr('pay')} ${amount}`} onPressed={() => onAnswer('pay')} radius={5} />
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <MutedDialogButton onClick={() => onAnswer('cancel')} sx={{ flex: 1, minWidth: 0 }}>
            {tr('cancel')}
          </MutedDialogButton>
          <Button
            onClick={() => onAnswer('fail')}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 50,
              textTransform: 'none',
              fontWeight: 700,
              color: colors.errorText,
            }}
          >
            {tr('decline_card')}
          </Button>
        </Box>
      </Box>
    </DialogFrame>
  );
}
