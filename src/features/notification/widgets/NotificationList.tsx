/*
 * Draws notifications as tappable rows with a round picture, a title line and a description line,
 * separated by thin rules. Day headers are worked out once for the whole list and matched to the
 * rows by position. Rows keep the order they are given in, and a tap hands the complete
 * notification back to the caller, which decides what opens.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { dayHeaders, notificationImageUrl, notificationTexts } from '@/features/notification/notificationPage';
import type { NotificationModel } from '@/model/NotificationModel';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { useUiColors } from '@/ui/uiColors';

export interface NotificationListProps {
  /**
   * Must already be in display order, since nothing is sorted here and the day headers depend on
   * which row comes first in its day.
   */
  notifications: readonly NotificationModel[];
  /** The configuration's folder of notification pictures. */
  imageFolder: string | null | undefined;
  /**
   * Receives the model itself, not an id or an index, so the caller needs no lookup.
   */
  onTap: (notification: NotificationModel) => void;
}

/** The rows of the list page in their order, each day's first row under that day's header. */
export function NotificationList({ notifications, imageFolder, onTap }: NotificationListProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Runs parallel to the notifications: entry i belongs to row i. Two rows of one day followed by
  // one of an earlier day give a header, nothing, then a header.
  const headers = dayHeaders(notifications);
  return (
    <Box data-testid="notification-list" sx={{ width: 1170, maxWidth: '100%', mx: 'auto', p: '10px' }}>
      {notifications.map((notification, index) => {
        // An empty entry means that the row continues the day above it, and no heading is drawn.
        const header = headers[index];
        const { title, description } = notificationTexts(notification);
        // The key joins position and id, so rows without an id, or with the same one, stay
        // distinct: two rows lacking an id get "0-" and "1-". Because the position is part of it,
        // a row that moves gets a new key and is mounted anew.
        return (
          <Fragment key={`${index}-${notification.id ?? ''}`}>
            {header && (
              <Box
                component="h2"
                data-testid="notification-day"
                sx={{ m: 0, mb: '5px', fontSize: fonts.small, fontWeight: 500, color: colors.muted }}
              >
                {header}
              </Box>
            )}
            <ButtonBase
              onClick={() => onTap(notification)}
              data-testid="notification-row"
              sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start', py: '5px', borderRadius: '5px' }}
            >
              <Box sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
                <CustomImage
                  image={notificationImageUrl(imageFolder, notification)}
                  width={40}
                  height={40}
                  isNotification
                />
              </Box>
              <Box sx={{ width: 10, flexShrink: 0 }} />
              <Box sx={{ minWidth: 0, flex: 1 }}>
                <Box sx={{ ...oneLine, fontWeight: 500, fontSize: fonts.small, color: colors.text }}>{title}</Box>
                <Box sx={{ ...oneLine, fontSize: fonts.small, color: colors.muted }}>{description}</Box>
              </Box>
            </ButtonBase>
            <Box aria-hidden sx={{ height: '1px', bgcolor: colors.disabled, ml: '50px' }} />
          </Fragment>
        );
      })}
    </Box>
  );
}
