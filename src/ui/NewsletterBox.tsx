/*
 * Collects an email address in a small form and sends it to a subscribe function. Pressing Enter
 * and tapping the button both arrive as the form's submit event, which runs `subscribe`: it drops
 * the call if one is under way, checks the trimmed text, then awaits the request. Problems are
 * told by snack bar, and the button shows a spinner while this request or the shared ConfigSource
 * is loading.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { ConfigSource } from '@/ui/sources/ConfigSource';
import { isValidEmail } from '@/ui/isValidEmail';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

/**
 * Resolving to true clears the field; false keeps the typed address and shows no message here,
 * while a rejection shows the general error.
 */
export type SubscribeMail = (email: string) => Promise<boolean>;

/** The footer's newsletter field and subscribe button. */
export function NewsletterBox({ subscribeMail }: { subscribeMail?: SubscribeMail }) {
  const colors = useUiColors();
  const splash = useController(ConfigSource);
  const [email, setEmail] = useState('');
  const [running, setRunning] = useState(false);
  // A ref changes at once, whereas `running` changes only with the next render; two submits before
  // that render would both pass a check on the state.
  const inFlight = useRef(false);
  const busy = running || splash.isLoading;

  const subscribe = async () => {
    // Taps while a request runs would send the address twice.
    if (inFlight.current || splash.isLoading) return;
    const text = email.trim();
    if (text === '') {
      showCustomSnackBar(tr('enter_email_address'));
      return;
    }
    if (!isValidEmail(text)) {
      showCustomSnackBar(tr('enter_a_valid_email_address'));
      return;
    }
    // The arrow function keeps `splash` as the receiver of its method; a passed-in sender takes
    // precedence.
    const send = subscribeMail ?? ((e: string) => splash.subscribeMail(e));
    inFlight.current = true;
    setRunning(true);
    try {
      if (await send(text)) setEmail('');
    } catch {
      showCustomSnackBar(tr('something_went_wrong'));
    } finally {
      // Runs after success, refusal and failure alike; a flag left set would block later submits.
      inFlight.current = false;
      setRunning(false);
    }
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page.
        e.preventDefault();
        void subscribe();
      }}
      sx={{
        width: 300,
        maxWidth: '100%',
        display: 'flex',
        bgcolor: '#fff',
        boxShadow: '0 2px 6px rgba(0,0,0,0.08)',
        borderRadius: '5px',
        overflow: 'hidden',
      }}
    >
      <InputBase
        value={email}
        onChange={(e) => setEmail(e.target.value)}
        placeholder={tr('your_email_address')}
        inputProps={{ 'aria-label': tr('your_email_address'), type: 'email', autoComplete: 'email' }}
        sx={{ flex: 1, px: 1.5, color: '#000', '& input::placeholder': { color: '#666', opacity: 1 } }}
      />
      <ButtonBase
        type="submit"
        aria-busy={busy || undefined}
        aria-label={busy ? tr('loading') : undefined}
        sx={{
          px: 2,
          minHeight: 40,
          minWidth: 96,
          bgcolor: colors.primaryFill,
          color: colors.onPrimary,
          fontWeight: 500,
        }}
      >
        {busy ? <CircularProgress size={16} sx={{ color: colors.onPrimary }} aria-hidden /> : tr('subscribe')}
      </ButtonBase>
    </Box>
  );
}
