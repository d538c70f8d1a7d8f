/*
 * Draws the sticky desktop header as two stacked bands and owns the one piece of local state,
 * whether the drawer is open. The upper band takes 40 of the bar's 100 height and the nav band
 * gets the rest, both centred on the same 1170 width. Buttons wired here go through one push
 * helper to the shared navigation object, while the address, language, join, theme and profile
 * widgets take no props. Opening the drawer changes state in this component and pushes no route.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { MAIN_LINKS, NOTIFICATION_ROUTE } from '@/features/menu/topBarLinks';
import { AddressStrip } from '@/features/menu/widgets/AddressStrip';
import { JoinDropdown } from '@/features/menu/widgets/JoinDropdown';
import { LanguageDropdown } from '@/features/menu/widgets/LanguageDropdown';
import { MenuDrawer } from '@/features/menu/widgets/MenuDrawer';
import { MenuIcon, NotificationsIcon } from '@/features/menu/widgets/menuIcons';
import { MenuIconButton } from '@/features/menu/widgets/MenuIconButton';
import { ProfileMenuButton } from '@/features/menu/widgets/ProfileMenuButton';
import { ThemeSwitch } from '@/features/menu/widgets/ThemeSwitch';
import { AssetImage } from '@/ui/AssetImage';
import { CartIcon, SearchIcon } from '@/ui/icons/Icons';
import { MenuButton } from '@/ui/MenuButton';
import { useUiColors } from '@/ui/uiColors';

/** The bar's size as the page that holds it reserves it. */
export const WEB_MENU_BAR_SIZE = { width: 1170, height: 100 } as const;
/**
 * The nav band's height is worked out from this: 100 - 40 leaves 60. Raising it shrinks the nav
 * band and keeps the total that the page reserves.
 */
const UPPER_BAND = 40;

/**
 * Spread into both bands so their left and right edges line up. On a window narrower than 1170 the
 * maxWidth lets the row shrink with its parent, and the auto side margins centre it on a wider
 * one.
 */
const row = { width: WEB_MENU_BAR_SIZE.width, maxWidth: '100%', mx: 'auto', display: 'flex', alignItems: 'center' };

/**
 * The app bar of every screen at desktop width: the address, language, join and theme band above
 * the logo, the main links and the search, bell, cart, profile and menu buttons. It holds the page's
 * end drawer, which its menu button opens.
 */
export function WebMenuBar() {
  // Read through a hook, so it has to run on every render, ahead of the returned markup that uses
  // the card and primary colours.
  const colors = useUiColors();
  // Kept here because two children need it: the menu button reports it as aria-expanded and the
  // drawer takes it as open. The button sets it to true, and the drawer's onClose sets it back to
  // false.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The void drops whatever push returns, so the tap handlers return nothing and do not wait for
  // the navigation to finish.
  const push = (route: string) => void navigation().push(route);
  return (
    <Box
      component="header"
      sx={{ position: 'sticky', top: 0, zIndex: 1100, height: WEB_MENU_BAR_SIZE.height, bgcolor: colors.card }}
    >
      <Box sx={{ height: UPPER_BAND, bgcolor: alpha(colors.primary, 0.05) }}>
        <Box sx={{ ...row, height: '100%' }}>
          <AddressStrip />
          <Box sx={{ flex: 1 }} />
          <LanguageDropdown />
          <JoinDropdown />
          <ThemeSwitch />
          <Box sx={{ width: 10 }} />
        </Box>
      </Box>
      <Box
        sx={{
          height: WEB_MENU_BAR_SIZE.height - UPPER_BAND,
          bgcolor: colors.card,
          boxShadow: `0 1px 4px ${alpha('#000', 0.08)}`,
        }}
      >
        <Box component="nav" aria-label={tr('menu')} sx={{ ...row, height: '100%' }}>
          <ButtonBase onClick={() => push(RouteHelper.dashboard)} sx={{ mr: '20px' }}>
            <AssetImage
              src="assets/image/logo.png"
              alt="Orvanta"
              width={100}
              height={50}
              style={{ objectFit: 'contain' }}
            />
          </ButtonBase>
          {MAIN_LINKS.map(([key, route]) => (
            <Box key={key} sx={{ mr: '20px' }}>
              <MenuButton title={tr(key)} onTap={() => push(route)} />
            </Box>
          ))}
          <Box sx={{ flex: 1 }} />
          <MenuIconButton
            label={tr('search')}
            icon={(color) => <SearchIcon sx={{ color }} />}
            onTap={() => push(RouteHelper.searchEmpty)}
          />
          <Box sx={{ width: 20 }} />
          <MenuIconButton
            label={tr('notification')}
            isNotification
            icon={(color) => <NotificationsIcon sx={{ color }} />}
            onTap={() => push(NOTIFICATION_ROUTE)}
          />
          <Box sx={{ width: 20 }} />
          <MenuIconButton
            label={tr('cart')}
            isCart
            icon={(color) => <CartIcon sx={{ color }} />}
            onTap={() => push(RouteHelper.cart)}
          />
          <Box sx={{ width: 20 }} />
          <ProfileMenuButton />
          <IconButton aria-label={tr('menu')} aria-expanded={drawerOpen} onClick={() => setDrawerOpen(true)}>
            <MenuIcon />
          </IconButton>
        </Box>
      </Box>
      <MenuDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </Box>
  );
}
