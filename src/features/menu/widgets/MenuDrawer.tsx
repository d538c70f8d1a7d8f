/*
 * Draws the menu drawer and connects its entries to their actions. MenuDrawer decides whether and
 * on which side it appears; DrawerPanel builds the entries, pairs each with an animation interval
 * by index, and passes a tapped entry's action to runMenuAction. The host object passed along
 * gives that action its means: closing the drawer, the sign-out question and the sign-in dialog.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { messenger } from '@/core/messenger/Messenger';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { LocalizationController } from '@/features/language/LocalizationController';
import { runMenuAction, type DrawerHost } from '@/features/menu/drawerActions';
import { itemIntervals } from '@/features/menu/drawerAnimation';
import { buildMenuEntries } from '@/features/menu/menuEntries';
import { MenuEntryRow } from '@/features/menu/widgets/MenuEntryRow';
import { showSignInDialog } from '@/features/menu/widgets/showSignInDialog';
import { SplashController } from '@/features/splash/SplashController';
import { ConfirmationDialog } from '@/ui/ConfirmationDialog';
import { CloseIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface MenuDrawerProps {
  open: boolean;
  /**
   * Only a request, made by the backdrop, Escape, the close button or a menu action: the drawer
   * stays until the parent sets open to false.
   */
  onClose: () => void;
}

/** The end drawer of the wide layout; below desktop width it draws nothing. */
export function MenuDrawer({ open, onClose }: MenuDrawerProps) {
  const isDesktop = useIsDesktop();
  const { isLtr } = useController(LocalizationController);
  const colors = useUiColors();
  // This must stay below the hooks, since a resize can cross the desktop limit between two renders
  // and React needs the same hooks in each.
  if (!isDesktop) return null;
  return (
    <Drawer
      anchor={isLtr ? 'right' : 'left'}
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { 'aria-label': tr('menu'), sx: { width: 300, bgcolor: colors.card, backgroundImage: 'none' } },
      }}
    >
      {/* Mounted on each opening, so the entries and their animation are set up anew. */}
      <DrawerPanel onClose={onClose} />
    </Drawer>
  );
}

function DrawerPanel({ onClose }: { onClose: () => void }) {
  const colors = useUiColors();
  const auth = useController(AuthController);
  const config = useController(SplashController).configModel;
  // Built once per mount, so a sign-in or configuration change while the drawer is open leaves the
  // list, its keys and its intervals matched to each other.
  const [menus] = useState(() => buildMenuEntries(config, auth.isLoggedIn()));
  // A redraw hands each row the same interval, so the running animations are not restarted.
  const [intervals] = useState(() => itemIntervals(menus.length));
  const host: DrawerHost = {
    isDesktop: true,
    closeDrawer: onClose,
    // onYes runs from the dialog's yes button; opening the question leaves the session as it is.
    askSignOut: (onYes) =>
      void messenger().showDialog({
        content: (
          <ConfirmationDialog
            icon="assets/image/support.png"
            description={tr('are_you_sure_to_logout')}
            isLogOut
            onYesPressed={onYes}
          />
        ),
      }),
    showSignInDialog: () => void showSignInDialog(RouteHelper.signInFromMain),
  };
  // The last square follows the sign-in state at every drawing.
  const lastColor = auth.isLoggedIn() ? colors.error : colors.success;
  // Of 19 entries, index 18 takes lastColor and 0 to 17 the primary colour. An entry without an
  // interval would start with no delay.
  return (
    <Box component="nav" aria-label={tr('menu')} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: '20px',
          py: '10px',
          bgcolor: alpha(colors.primary, 0.1),
        }}
      >
        <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: 20 }}>
          {tr('menu')}
        </Box>
        <IconButton aria-label={tr('close')} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box component="ul" sx={{ m: 0, p: '10px', flex: 1, overflowY: 'auto', overflowX: 'hidden' }}>
        {menus.map((menu, i) => (
          <MenuEntryRow
            key={`${i}-${menu.title}`}
            menu={menu}
            interval={intervals[i] ?? { begin: 0, end: 0 }}
            squareColor={i === menus.length - 1 ? lastColor : colors.primary}
            onTap={() => runMenuAction(menu.action, host)}
          />
        ))}
      </Box>
    </Box>
  );
}
