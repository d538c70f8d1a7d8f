/*
 * Draws the bar from three controllers and keeps no state of its own. The module button hands
 * control to the splash controller, the address button opens the location screen with 'home' as
 * its argument, and the bell pushes the notification route. The red-dot style badge is hidden from
 * screen readers, so the bell's label stays the same whether or not there is something new.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { NotificationController } from '@/features/notification/NotificationController';
import { NotificationsIcon } from '@/features/parcel/widgets/parcelIcons';
import { SplashController } from '@/features/splash/SplashController';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { ExpandMoreIcon } from '@/ui/icons/Icons';
import { oneLine } from '@/ui/oneLine';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The parcel home's title bar on phones: module chooser, delivery address and notifications. */
export function ParcelAppBar() {
  const splash = useController(SplashController);
  const location = useController(LocationController);
  const notifications = useController(NotificationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // There may be no address yet, so each read below uses optional chaining: the first line then
  // shows the 'others' translation and the second stays empty, while the button itself remains
  // usable.
  const address = location.getUserAddress();
  // The chooser needs a selected module and a config that does not name one itself. While
  // configModel is null, the second test passes, so splash.module alone decides. With a config
  // module set, the button stays hidden whatever is selected.
  const canChooseModule = splash.module !== null && !splash.configModel?.module;
  // Applied to the header and again to both icon buttons, because a Material UI IconButton sets
  // its own colour instead of inheriting one. The ButtonBase around the address inherits it from
  // the header.
  const onBar = { color: colors.onPrimary };
  return (
    <Box component="header" sx={{ bgcolor: colors.primaryFill, borderBottom: `1px solid ${colors.divider}`, ...onBar }}>
      <Box
        sx={{ maxWidth: 1170, mx: 'auto', height: 56, display: 'flex', alignItems: 'center', gap: '5px', px: '10px' }}
      >
        {canChooseModule && (
          <IconButton aria-label={tr('select_module')} onClick={() => splash.removeModule()} sx={onBar}>
            <AssetImage
              src="assets/image/module_icon.png"
              alt=""
              style={{ width: 25, height: 25, filter: 'brightness(0) invert(1)' }}
            />
          </IconButton>
        )}
        <ButtonBase
          onClick={() => void location.navigateToLocationScreen('home')}
          aria-label={`${tr('change_delivery_address')}: ${address?.address ?? ''}`}
          sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left', gap: '5px', py: '4px' }}
        >
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ fontSize: fonts.small, fontWeight: 600, ...oneLine }}>
              {tr(address?.addressType ?? 'others')}
            </Box>
            <Box sx={{ fontSize: fonts.extraSmall, ...oneLine }}>{address?.address ?? ''}</Box>
          </Box>
          <ExpandMoreIcon fontSize="small" aria-hidden />
        </ButtonBase>
        <IconButton
          aria-label={tr('notification')}
          onClick={() => void navigation().push(RouteHelper.getNotificationRoute())}
          sx={{ ...onBar, position: 'relative' }}
        >
          <NotificationsIcon sx={{ fontSize: 25 }} />
          {notifications.hasNewNotification && (
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                top: 8,
                right: 8,
                width: 10,
                height: 10,
                borderRadius: '50%',
                bgcolor: colors.primary,
                border: `1px solid ${colors.onPrimary}`,
              }}
            />
          )}
        </IconButton>
      </Box>
    </Box>
  );
}
