/*
 * Asks a yes or no question in a dialog frame, with an icon and a title above the answers. It
 * keeps no state of its own: each answer goes to a callback from the parent, which also has to
 * close the dialog. While the busy flag is set, a spinner stands in place of both answers.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { AssetImage } from '@/ui/AssetImage';
import { DialogFrame } from '@/ui/DialogFrame';
import { useFontSizes } from '@/ui/fontSizes';
import { MutedDialogButton } from '@/ui/MutedDialogButton';
import { readableFill, useUiColors } from '@/ui/uiColors';
import { useOrderBusy } from '@/ui/useOrderBusy';

export interface CancellationDialogProps {
  icon: string;
  title: string;
  onNoPressed: () => void;
  /** Without it "yes" is shown but does nothing. */
  onYesPressed?: () => void;
  /**
   * Passed to useOrderBusy, whose result, not this prop directly, decides what is drawn.
   */
  isLoading?: boolean;
}

/** The cancel question of a booking. */
export function CancellationDialog({ icon, title, onNoPressed, onYesPressed, isLoading }: CancellationDialogProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // While this is true neither button is in the tree, so a second tap cannot send the answer
  // again.
  const busy = useOrderBusy(isLoading);
  // Shared by the real button and the plain box shown without onYesPressed, so "yes" looks the
  // same in both cases. The flex centring is there for the box, which lacks a button's own layout.
  const yesSx = {
    width: 80,
    height: 50,
    borderRadius: '8px',
    bgcolor: readableFill(colors.error, colors.card),
    color: colors.card,
    textTransform: 'none',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  return (
    <DialogFrame label={title}>
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <AssetImage src={icon} alt="" width={50} height={50} />
        <Box sx={{ height: 15 }} />
        <Box component="p" sx={{ m: 0, fontWeight: 500, fontSize: fonts.default }}>
          {title}
        </Box>
        <Box sx={{ height: 50 }} />
        {busy ? (
          <CircularProgress aria-label={tr('loading')} />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
            <MutedDialogButton onClick={onNoPressed} sx={{ minWidth: 80 }}>
              {tr('no')}
            </MutedDialogButton>
            {onYesPressed ? (
              <Button onClick={onYesPressed} sx={yesSx}>
                {tr('yes')}
              </Button>
            ) : (
              <Box sx={yesSx}>{tr('yes')}</Box>
            )}
          </Box>
        )}
      </Box>
    </DialogFrame>
  );
}
