/*
 * Draws a single notification inside a dialog frame, with a close button above the content.
 * Picture address and texts come from the same helpers that the list rows use, so both views agree
 * on them. The component holds no state of its own: closing is handed to the caller, and the
 * picture folder is read from the watched configuration.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { notificationImageUrl, notificationTexts } from '@/features/notification/notificationPage';
import { SplashController } from '@/features/splash/SplashController';
import type { NotificationModel } from '@/model/NotificationModel';
import { CustomImage } from '@/ui/CustomImage';
import { DialogFrame } from '@/ui/DialogFrame';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** One notification in full: its picture (when it has one), title and description, as plain text. */
export function NotificationDialog({
  notificationModel,
  onClose,
}: {
  /**
   * Handed over whole by the caller, so opening the dialog starts no request for the notification
   * here.
   */
  notificationModel: NotificationModel;
  /**
   * Called by the close button; the dialog cannot remove itself and depends on its opener for
   * that.
   */
  onClose: () => void;
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const config = useController(SplashController).configModel;
  // Null means there is no picture to show, and then the whole tinted box is left out, not just
  // the image, so no empty coloured area remains above the title.
  const image = notificationImageUrl(config?.baseUrls?.notificationImageUrl, notificationModel);
  // Both are placed as React text children, so any markup in them appears literally. An empty
  // title leaves the heading blank, but the frame's label then falls back to the translated word
  // for a notification, so the dialog still has a name.
  const { title, description } = notificationTexts(notificationModel);
  return (
    <DialogFrame width={600} label={title || tr('notification')}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label={tr('close')} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      {image !== null && (
        <Box
          data-testid="notification-image-box"
          sx={{ mx: '20px', mb: '20px', bgcolor: alpha(colors.primary, 0.2), borderRadius: '5px', overflow: 'hidden' }}
        >
          <CustomImage image={image} width="100%" fit="contain" isNotification radius={5} />
        </Box>
      )}
      <Box
        component="h2"
        sx={{
          m: 0,
          mx: '20px',
          textAlign: 'center',
          fontWeight: 500,
          fontSize: fonts.large,
          color: colors.primaryText,
        }}
      >
        {title}
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          mx: '20px',
          mt: '10px',
          mb: '20px',
          textAlign: 'start',
          fontSize: fonts.default,
          color: colors.text,
        }}
      >
        {description}
      </Box>
    </DialogFrame>
  );
}
