/*
 * Offers sign-in in place of a page's content and tells the page's owner when to reload. One click
 * handler takes one of two paths: a dialog at desktop width if the slot for it is filled,
 * otherwise the sign-in route. The route is awaited, so the owner hears once, after the return;
 * the dialog is not, so the owner hears at once and again on closing.
 */
import Box from '@mui/material/Box';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { OrderSource } from '@/ui/sources/OrderSource';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { EmptyStateFrame } from '@/ui/EmptyStateFrame';
import { uiSlots } from '@/ui/UiSlots';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useIsDesktop, useWindowSize } from '@/ui/useWindowSize';

/** The page needs a signed-in customer: a sign-in button, then `callBack(true)`. */
export function NotLoggedInScreen({ callBack }: { callBack: (signedIn: boolean) => void }) {
  const colors = useUiColors();
  const { height } = useWindowSize();
  const isDesktop = useIsDesktop();
  const order = useController(OrderSource);

  const login = async () => {
    // Looked up at click time, so a slot filled after the first render still counts.
    const SignIn = uiSlots().signInDialog;
    if (isDesktop && SignIn) {
      // Not awaited: the owner reloads now and again when the dialog closes.
      void messenger()
        .showDialog({ content: (close: () => void) => <SignIn onClose={close} exitFromApp backFromThis /> })
        .then(() => callBack(true));
    } else {
      // The current route travels along as the page to return to: from `/favourite` the push is
      // `/sign-in?page=/favourite`.
      await navigation().push(RouteHelper.getSignInRoute(navigation().currentRoute()));
    }
    // Called only while the sheet is visible, since here the call serves to hide it. On the dialog
    // path this runs while the dialog is still open.
    if (order.runningOrdersVisible) order.showRunningOrders();
    callBack(true);
  };

  // Sizes follow the window height: at 800 pixels the picture is 200 square, the heading 18.4 and
  // the text 14.
  return (
    <EmptyStateFrame showFooter>
      <AssetImage
        src="assets/image/guest.png"
        alt=""
        style={{ width: height * 0.25, height: height * 0.25, objectFit: 'contain' }}
      />
      <Box sx={{ height: height * 0.01 }} />
      <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: height * 0.023 }}>
        {tr('you_are_not_logged_in')}
      </Box>
      <Box sx={{ height: height * 0.01 }} />
      <Box component="p" sx={{ m: 0, fontSize: height * 0.0175, color: colors.muted }}>
        {tr('please_login_to_continue')}
      </Box>
      <Box sx={{ height: height * 0.04 }} />
      <Box sx={{ width: 200 }}>
        <CustomButton buttonText={tr('login')} height={40} radius={10} onPressed={() => void login()} />
      </Box>
    </EmptyStateFrame>
  );
}
