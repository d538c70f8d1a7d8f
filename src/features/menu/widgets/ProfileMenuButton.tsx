/*
 * Shows one button whose icon, text and action depend on the sign-in state, redrawn when
 * AuthController updates. A signed-in tap pushes the profile page; otherwise showSignInDialog
 * opens the dialog or, with no sign-in screen installed, pushes the route it was given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { LockOutlineIcon, PersonPinIcon } from '@/features/menu/widgets/menuIcons';
import { showSignInDialog } from '@/features/menu/widgets/showSignInDialog';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** "profile" for a signed-in customer, "sign_in" (as a dialog) for everyone else. */
export function ProfileMenuButton() {
  const auth = useController(AuthController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Read once per render so that icon, text and tap agree. The tap uses the state as last drawn,
  // so a change takes effect here only after the controller's update().
  const signedIn = auth.isLoggedIn();
  const Icon = signedIn ? PersonPinIcon : LockOutlineIcon;
  const iconColor = colors.isDark ? '#fff' : '#000';
  return (
    <ButtonBase
      onClick={() =>
        signedIn
          ? void navigation().push(RouteHelper.profile)
          : void showSignInDialog(RouteHelper.signInFromMain, { exitFromApp: true, backFromThis: true })
      }
      sx={{ height: 40, px: '10px', gap: '10px', borderRadius: '5px' }}
    >
      <Icon aria-hidden sx={{ fontSize: 18, color: iconColor }} />
      <Box component="span" sx={{ fontSize: fonts.small, color: colors.text }}>
        {tr(signedIn ? 'profile' : 'sign_in')}
      </Box>
    </ButtonBase>
  );
}
