/*
 * Asks for confirmation before an address is deleted and reports the answer through two callbacks.
 * It deletes nothing itself: the caller starts the request, and the shared loading flag of
 * LocationController then swaps the buttons for a spinner. Window width decides the close icon,
 * the picture size and the text styles.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { AssetImage } from '@/ui/AssetImage';
import { CloseIcon } from '@/ui/icons/Icons';
import { useFontSizes } from '@/ui/fontSizes';
import { MutedDialogButton } from '@/ui/MutedDialogButton';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface AddressConfirmDialogueProps {
  /**
   * Serves both as the visible heading and as the name screen readers give the alert dialog.
   */
  title: string;
  description: string;
  /**
   * Runs on "delete" alone. The dialogue does not call `onClose` after it, so the owner has to
   * close it once the request is over.
   */
  onYesPressed: () => void;
  /**
   * Called by "cancel" and, on a wide window, by the close icon.
   */
  onClose: () => void;
}

/** The delete question of the address book; its buttons give way to a spinner while a request runs. */
export function AddressConfirmDialogue({ title, description, onYesPressed, onClose }: AddressConfirmDialogueProps) {
  // `isLoading` belongs to the controller and not to this dialogue, so other work that raises the
  // flag hides the buttons as well. This keeps a second tap on "delete" from starting another
  // request while the flag is up.
  const location = useController(LocationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The close icon is drawn outside the loading switch, so a wide window can still dismiss the
  // dialogue during a request; on a phone the spinner leaves no button here.
  const isDesktop = useIsDesktop();
  return (
    <Box
      role="alertdialog"
      aria-modal="true"
      aria-label={title}
      sx={{
        width: 500,
        maxWidth: 'calc(100vw - 60px)',
        m: '30px',
        p: '20px',
        boxSizing: 'border-box',
        bgcolor: colors.card,
        borderRadius: '20px',
        textAlign: 'center',
      }}
    >
      {isDesktop && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label={tr('close')} onClick={onClose} size="small">
            <CloseIcon />
          </IconButton>
        </Box>
      )}
      <AssetImage
        src="assets/image/location_confirm.png"
        alt=""
        width={isDesktop ? 90 : 50}
        height={isDesktop ? 90 : 50}
      />
      <Box
        component="h2"
        sx={{
          m: '10px 0',
          fontSize: fonts.extraLarge,
          fontWeight: 500,
          color: isDesktop ? colors.text : colors.errorText,
        }}
      >
        {title}
      </Box>
      <Box component="p" sx={{ m: '0 0 20px', fontSize: isDesktop ? fonts.small : fonts.large, color: colors.muted }}>
        {description}
      </Box>
      {location.isLoading ? (
        <CircularProgress aria-label={tr('loading')} />
      ) : (
        <Box sx={{ display: 'flex', gap: '10px', px: isDesktop ? '30px' : 0 }}>
          <ButtonBase
            onClick={onYesPressed}
            sx={{
              flex: 1,
              height: 50,
              borderRadius: '5px',
              bgcolor: colors.errorText,
              color: '#fff',
              fontWeight: 700,
              fontSize: fonts.large,
            }}
          >
            {tr('delete')}
          </ButtonBase>
          <MutedDialogButton onClick={onClose} sx={{ flex: 1, height: 50, fontSize: fonts.large }}>
            {tr('cancel')}
          </MutedDialogButton>
        </Box>
      )}
    </Box>
  );
}
