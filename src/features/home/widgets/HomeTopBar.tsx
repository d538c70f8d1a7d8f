/*
 * Draws a fixed-height row of buttons from a handful of values picked out of three controllers. It
 * holds no state of its own: a tap either calls a controller, pushes a route or launches a link,
 * and the bar changes once a controller reports a new value. The selectors return plain strings
 * and booleans rather than whole models, so news that leaves those values as they were has nothing
 * to redraw here.
 */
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
import { oneLine } from '@/ui/oneLine';
import { iconHover, PlainButton } from '@/ui/PlainButton';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The phone home's top bar: the delivery address (tap to change it), share, wallet and notifications. */
export function HomeTopBar() {
  // The few fields it shows: the three controllers' other news arrives many times while the feed loads.
  const address = useControllerValue(LocationController, (c) => c.getUserAddress()?.address ?? '');
  // True when a module is selected and the config does not fix a single one. With no config yet,
  // the optional chain gives undefined, so a selected module alone makes it true. It sets both the
  // label and the action of the pin button: when true, a tap clears the module through
  // removeModule; when false, the button stays but its handler stops at the &&.
  const canChooseModule = useControllerValue(SplashController, (c) => c.module !== null && !c.configModel?.module);
  // Falls back to an empty string, so the value is a string even before the config is there. The
  // share button uses it twice, as the link to launch and inside the text shown if launching
  // fails.
  const appUrl = useControllerValue(SplashController, (c) => c.configModel?.appUrlAndroid ?? '');
  // Shows the small dot on the bell. The dot is hidden from screen readers, so the button's name
  // stays the same either way, and a tap here only opens the notification page without touching
  // the flag.
  const hasNewNotification = useControllerValue(NotificationController, (c) => c.hasNewNotification);
  const colors = useUiColors();
  // The address button uses two of these sizes: small for the short label and extraSmall for the
  // full address under it, each kept to one line.
  const fonts = useFontSizes();
  // Spread into the header and also passed to each icon button, so the icons take the colour meant
  // for the primary background.
  const onBar = { color: colors.onPrimary };
  // Shared by the four icon buttons; the wide address button goes without it.
  const looks = { hover: iconHover(colors.isDark) };
  // Plain elements: the bar is part of the home's first drawing.
  return (
    <header style={{ backgroundColor: colors.primaryFill, ...onBar }}>
      <div
        style={{
          maxWidth: 1170,
          marginLeft: 'auto',
          marginRight: 'auto',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          gap: 5,
          paddingLeft: 10,
          paddingRight: 10,
        }}
      >
        <PlainButton
          icon
          looks={looks}
          aria-label={canChooseModule ? tr('select_module') : tr('location')}
          onClick={() => canChooseModule && find(SplashController).removeModule()}
          style={onBar}
        >
          <LocationOnIcon />
        </PlainButton>
        <PlainButton
          onClick={() => void find(LocationController).navigateToLocationScreen('home')}
          aria-label={`${tr('change_delivery_address')}: ${address}`}
          style={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left', gap: 5, padding: '4px 0' }}
        >
          <div style={{ minWidth: 0 }}>
            <div data-testid="address-label" style={{ fontSize: fonts.small, fontWeight: 600, ...oneLine }}>
              {addressLabel(address)}
            </div>
            <div style={{ fontSize: fonts.extraSmall, ...oneLine }}>{address}</div>
          </div>
          <ExpandMoreIcon fontSize="small" aria-hidden />
        </PlainButton>
        <PlainButton
          icon
          looks={looks}
          aria-label={tr('share')}
          onClick={() => void launchUrl(appUrl, { failureText: `${tr('can_not_launch')} ${appUrl}` })}
          style={onBar}
        >
          <ShareIcon />
        </PlainButton>
        <PlainButton
          icon
          looks={looks}
          aria-label={tr('wallet')}
          onClick={() => void navigation().push(RouteHelper.balanceCheckTransaction)}
          style={onBar}
        >
          <WalletIcon />
        </PlainButton>
        <PlainButton
          icon
          looks={looks}
          aria-label={tr('notification')}
          onClick={() => void navigation().push(RouteHelper.getNotificationRoute())}
          style={onBar}
        >
          <NotificationsIcon />
          {hasNewNotification && (
            <div
              aria-hidden
              style={{
                position: 'absolute',
                top: 8,
                right: 8,
                width: 10,
                height: 10,
                borderRadius: '50%',
                backgroundColor: colors.primary,
                border: `1px solid ${colors.onPrimary}`,
              }}
            />
          )}
        </PlainButton>
      </div>
    </header>
  );
}
