/*
 * Binds an icon, a translated title and an action into `ProfileButton` for each row of the
 * profile. The dark-mode and notification rows read their state from a controller through
 * `useController` and ask the same controller to change it, so no copy of the state is kept here.
 * The other rows leave out `isButtonActive`, which makes them plain buttons that open a page or
 * the removal question.
 */
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { EditIcon, LockIcon, NotificationsNoneIcon, TonalityIcon } from '@/features/profile/widgets/profileIcons';
import { ProfileButton } from '@/features/profile/widgets/ProfileButton';
import { showRemovalQuestion } from '@/features/profile/widgets/RemoveAccountDialog';
import { ThemeController } from '@/features/theme/ThemeController';
import { useController } from '@/ui/useController';

/**
 * Adapts an icon component to the `icon` prop of `ProfileButton`, which calls it with the row's
 * colour, or with the theme's text colour when the row has none. The icon is hidden from assistive
 * technology because the title already names the row.
 */
const icon = (Icon: typeof TonalityIcon) => (color: string) => <Icon aria-hidden sx={{ fontSize: 25, color }} />;

export function DarkModeRow() {
  const theme = useController(ThemeController);
  return (
    <ProfileButton
      icon={icon(TonalityIcon)}
      title={tr('dark_mode')}
      isButtonActive={theme.darkTheme}
      onTap={() => theme.toggleTheme()}
    />
  );
}

/** The push-notification switch; it follows the account controller. */
export function NotificationRow() {
  const auth = useController(AuthController);
  return (
    <ProfileButton
      icon={icon(NotificationsNoneIcon)}
      title={tr('notification')}
      isButtonActive={auth.notification}
      onTap={() => auth.setNotificationActive(!auth.notification)}
    />
  );
}

export function ChangePasswordRow() {
  return (
    <ProfileButton
      icon={icon(LockIcon)}
      title={tr('change_password')}
      onTap={() => void navigation().push(RouteHelper.passwordChange)}
    />
  );
}

export function EditProfileRow() {
  return (
    <ProfileButton
      icon={icon(EditIcon)}
      title={tr('edit_profile')}
      onTap={() => void navigation().push(RouteHelper.updateProfile)}
    />
  );
}

/**
 * A tap only opens the question; the removal itself starts from the dialog's "yes".
 */
export function DeleteAccountRow() {
  return (
    <ProfileButton
      iconImage="assets/image/profile_delete.png"
      title={tr('delete_account')}
      onTap={showRemovalQuestion}
    />
  );
}
