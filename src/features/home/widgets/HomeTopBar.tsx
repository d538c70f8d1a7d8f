import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { addressLabel } from '@/features/home/homePage';
import { LocationOnIcon, NotificationsIcon, ShareIcon, WalletIcon } from '@/features/home/widgets/homeIcons';
import { LocationController } from '@/features/location/LocationController';
import { NotificationController } from '@/features/notification/NotificationController';
import { SplashController } from '@/features/splash/SplashController';
import { launchUrl } from '@/platform/url/launchUrl';
import { useFontSizes } from '@/ui/fontSizes';
import { ExpandMoreIcon } from '@/ui/icons/Icons';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The phone home's top bar: the delivery address (tap to change it), share, wallet and notifications. */
export function HomeTopBar() {
  // The few fields it shows: the three controllers' other news arrives many times while the feed loads.
  const address = useControllerValue(LocationController, (c) => c.getUserAddress()?.address ?? '');
  const canChooseModule = useControllerValue(SplashController, (c) => c.module !== null && !c.configModel?.module);
  const appUrl = useControllerValue(SplashController, (c) => c.configModel?.appUrlAndroid ?? '');
  const hasNewNotification = useControllerValue(NotificationController, (c) => c.hasNewNotification);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const onBar = { color: colors.onPrimary };
  return (
    <Box component="header" sx={{ bgcolor: colors.primaryFill, ...onBar }}>
      <Box
        sx={{ maxWidth: 1170, mx: 'auto', height: 56, display: 'flex', alignItems: 'center', gap: '5px', px: '10px' }}
      >
        <IconButton
          aria-label={canChooseModule ? tr('select_module') : tr('location')}
          onClick={() => canChooseModule && find(SplashController).removeModule()}
          sx={onBar}
        >
          <LocationOnIcon />
        </IconButton>
        <ButtonBase
          onClick={() => void find(LocationController).navigateToLocationScreen('home')}
          aria-label={`${tr('change_delivery_address')}: ${address}`}
          sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left', gap: '5px', py: '4px' }}
        >
          <Box sx={{ minWidth: 0 }}>
            <Box
              data-testid="address-label"
              sx={{
                fontSize: fonts.small,
                fontWeight: 600,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {addressLabel(address)}
            </Box>
            <Box
              sx={{ fontSize: fonts.extraSmall, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {address}
            </Box>
          </Box>
          <ExpandMoreIcon fontSize="small" aria-hidden />
        </ButtonBase>
        <IconButton
          aria-label={tr('share')}
          onClick={() => void launchUrl(appUrl, { failureText: `${tr('can_not_launch')} ${appUrl}` })}
          sx={onBar}
        >
          <ShareIcon />
        </IconButton>
        <IconButton
          aria-label={tr('wallet')}
          onClick={() => void navigation().push(RouteHelper.balanceCheckTransaction)}
          sx={onBar}
        >
          <WalletIcon />
        </IconButton>
        <IconButton
          aria-label={tr('notification')}
          onClick={() => void navigation().push(RouteHelper.getNotificationRoute())}
          sx={{ ...onBar, position: 'relative' }}
        >
          <NotificationsIcon />
          {hasNewNotification && (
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
