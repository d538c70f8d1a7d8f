import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { uiSlots } from '@/ui/UiSlots';

/**
 * The sign-in screen as a dialog over the current page (desktop width). Without an installed
 * dialog the sign-in page opens on top instead, so the tap is never lost.
 */
export function showSignInDialog(
  fallbackRoute: string = RouteHelper.signInFromMain,
  flags: { exitFromApp: boolean; backFromThis: boolean } = { exitFromApp: false, backFromThis: false },
): Promise<unknown> {
  const SignIn = uiSlots().signInDialog;
  if (!SignIn) return navigation().push(fallbackRoute);
  return messenger().showDialog({ content: (close: () => void) => <SignIn onClose={close} {...flags} /> });
}
