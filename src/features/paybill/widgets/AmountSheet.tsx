/*
 * Asks for a bill's amount and hands it on once checkBillAmount has no objection. The typed text
 * lives in local state as a string; submitting the form checks it and either shows the message
 * under the field or passes the trimmed text to onNext. While busy is set a submit does nothing,
 * so the owner can keep the sheet open during a payment and show its progress in the footer.
 */
import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { checkBillAmount } from '@/features/paybill/billMath';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

export interface AmountSheetProps {
  name: string | null;
  address: string | null;
  /** A passed amount, as typed (a whole number from 1 to 100000). */
  onNext: (amount: string) => void;
  /**
   * When absent, no close button is drawn.
   */
  onClose?: () => void;
  /** Shown under the button: a payment's progress or a failed report with its retry. */
  footer?: ReactNode;
  busy?: boolean;
}

/** "PAYING TO" a store, and the bill's amount with its check. */
export function AmountSheet({ name, address, onNext, onClose, footer, busy = false }: AmountSheetProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const [entered, setEntered] = useState('');
  // Null means there is no message. The field then gets a single space as helper text, which keeps
  // that line's height so the button doesn't jump when a message appears.
  const [error, setError] = useState<string | null>(null);
  const fieldId = useId();
  // The result goes into the state on success too, so a passing amount clears the message of an
  // earlier try. The check gets the text as typed and onNext the trimmed one: if " 250 " passes,
  // "250" is handed on.
  const next = () => {
    const message = checkBillAmount(entered);
    setError(message);
    if (message === null) onNext(entered.trim());
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. The button's
        // own onPressed does nothing, so button and Enter key both come through here and one busy
        // test covers them.
        e.preventDefault();
        if (!busy) next();
      }}
      sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, color: colors.muted, fontSize: fonts.small, letterSpacing: 1 }}>PAYING TO</Box>
        {onClose && (
          <IconButton aria-label="Close" size="small" onClick={onClose} sx={{ bgcolor: colors.page }}>
            <CloseIcon fontSize="small" />
          </IconButton>
        )}
      </Box>
      {name && (
        <Box component="h2" sx={{ m: 0, fontSize: fonts.large, fontWeight: 700 }}>
          {name}
        </Box>
      )}
      {address && <Box sx={{ color: colors.muted, fontSize: fonts.small }}>{address}</Box>}
      <TextField
        id={fieldId}
        label="Enter amount as shown on the bill"
        value={entered}
        onChange={(e) => setEntered(e.target.value)}
        error={error !== null}
        helperText={error ?? ' '}
        // The theme's error red is too light for small text on white.
        sx={{ '& .MuiFormLabel-root.Mui-error, & .MuiFormHelperText-root.Mui-error': { color: colors.errorText } }}
        slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': 'bill-amount' } }}
      />
      <CustomButton
        type="submit"
        buttonText="Next"
        isLoading={busy}
        onPressed={() => undefined}
        color={entered.trim() !== '' ? undefined : '#5c5c5c'}
      />
      {footer}
      <Box aria-hidden sx={{ width: 60, height: 3, borderRadius: 2, bgcolor: colors.disabled, mx: 'auto' }} />
    </Box>
  );
}
