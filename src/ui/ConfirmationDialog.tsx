/*
 * Asks a yes/no question and swaps the answers for a spinner while work is running. The handlers
 * are first sorted into a left and a right one, and the muted button always takes the left, the
 * filled button the right. The sign-out variant therefore turns round both the labels and the
 * emphasis. The two choices on `isLogOut`, for handler and for label, must stay in step, or a
 * button would do the opposite of what it says.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { CustomButton } from '@/ui/CustomButton';
import { DialogFrame } from '@/ui/DialogFrame';
import { useFontSizes } from '@/ui/fontSizes';
import { MutedDialogButton } from '@/ui/MutedDialogButton';
import { TintedIcon } from '@/ui/TintedIcon';
import { useUiColors } from '@/ui/uiColors';
import { useOrderBusy } from '@/ui/useOrderBusy';

export interface ConfirmationDialogProps {
  icon: string;
  /**
   * Without it no heading is drawn, and the description serves as the frame's label.
   */
  title?: string;
  description: string;
  onYesPressed: () => void;
  /** Sign-out and account removal: "yes" on the left, "no" on the right. */
  isLogOut?: boolean;
  /**
   * Replaces closing in the normal variant, so the handler must close the dialog itself if it
   * should go away. Not used when `isLogOut` is set.
   */
  onNoPressed?: () => void;
  /** A busy flag of the caller's own: the buttons hide while it or the order controller's is set. */
  isLoading?: boolean;
}

/** The yes/no question. It never closes itself after "yes": that is the action's business. */
export function ConfirmationDialog({
  icon,
  title,
  description,
  onYesPressed,
  isLogOut = false,
  onNoPressed,
  isLoading,
}: ConfirmationDialogProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const busy = useOrderBusy(isLoading);
  // The messenger is looked up at the click, not during render.
  const close = () => messenger().closeDialog();

  // With `isLogOut` false and no `onNoPressed`, the left button is "no" and closes; with
  // `isLogOut` true it is "yes" and runs the action.
  const left = isLogOut ? onYesPressed : (onNoPressed ?? close);
  const right = isLogOut ? close : onYesPressed;

  return (
    <DialogFrame label={title ?? description}>
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box sx={{ p: '20px' }}>
          <TintedIcon src={icon} size={50} color={colors.primary} />
        </Box>
        {title && (
          <Box
            component="h2"
            sx={{ m: 0, px: '20px', fontWeight: 500, fontSize: fonts.extraLarge, color: colors.errorText }}
          >
            {title}
          </Box>
        )}
        <Box component="p" sx={{ m: 0, p: '20px', fontWeight: 500, fontSize: fonts.large }}>
          {description}
        </Box>
        <Box sx={{ height: 20 }} />
        {busy ? (
          <CircularProgress aria-label={tr('loading')} />
        ) : (
          <Box sx={{ display: 'flex', gap: '20px', width: '100%' }}>
            <MutedDialogButton onClick={left} sx={{ flex: 1, minWidth: 0, fontSize: fonts.large }}>
              {tr(isLogOut ? 'yes' : 'no')}
            </MutedDialogButton>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CustomButton buttonText={tr(isLogOut ? 'no' : 'yes')} onPressed={right} radius={5} height={50} />
            </Box>
          </Box>
        )}
      </Box>
    </DialogFrame>
  );
}
