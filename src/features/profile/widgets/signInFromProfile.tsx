import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { uiSlots } from '@/ui/UiSlots';

/**
 * A guest's sign-in from the profile: the sign-in screen as a dialog at desktop width, otherwise
 * the sign-in page for the current page on top. The profile rebuilds by itself afterwards.
 */
export function signInFromProfile(isDesktop: boolean): void {
  const SignIn = uiSlots().signInDialog;
  if (isDesktop && SignIn) {
    void messenger().showDialog({
      content: (close: () => void) => <SignIn onClose={close} exitFromApp backFromThis />,
    });
  } else {
    void navigation().push(RouteHelper.getSignInRoute(navigation().currentRoute()));
  }
}
