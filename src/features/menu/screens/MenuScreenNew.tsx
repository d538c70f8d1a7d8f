/*
 * Draws the menu page from three controllers: the user's profile, the configuration and the
 * sign-in state. Which entries appear, with which badges and dividers, is settled by
 * buildMenuSections; this component adds the header, the frames around the sections and the
 * account button at the bottom. Two small helpers above it handle the taps that depend on the
 * width, the sign-out question and the header's sign-in link. The sign-out itself and the bottom
 * button's sign-in are left to signOutFromMenuPage and signInFromMenuPage.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, darken } from '@mui/material/styles';
import { DateConverter } from '@/core/helpers/DateConverter';
import { messenger } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { blend } from '@/core/theme/colorMath';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { buildMenuSections } from '@/features/menu/menuSections';
import { signInFromMenuPage, signOutFromMenuPage } from '@/features/menu/signOutFromMenuPage';
import { PowerIcon } from '@/features/menu/widgets/menuIcons';
import { PortionWidget } from '@/features/menu/widgets/PortionWidget';
import { showSignInDialog } from '@/features/menu/widgets/showSignInDialog';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import { ConfirmationDialog } from '@/ui/ConfirmationDialog';
import { CustomImage } from '@/ui/CustomImage';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFontSizes } from '@/ui/fontSizes';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useController } from '@/ui/useController';
import { readableText, useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * Tapping the button changes nothing yet: the session ends when the customer answers yes. The
 * width is taken from the render in which the button was tapped and decides where sign-out lands,
 * home on desktop and the sign-in page on a phone.
 */
function askSignOut(isDesktop: boolean): void {
  void messenger().showDialog({
    // The messenger supplies the close callback when it builds the content. "No" is wired straight
    // to it, while "yes" hands over to signOutFromMenuPage.
    content: (close: () => void) => (
      <ConfirmationDialog
        icon="assets/image/support.png"
        description={tr('are_you_sure_to_logout')}
        isLogOut
        onYesPressed={() => signOutFromMenuPage(isDesktop)}
        onNoPressed={close}
      />
    ),
  });
}

/**
 * Serves the link in the guest header. The button at the bottom of the page goes through
 * signInFromMenuPage instead, so a change to signing in from this page has to consider both.
 */
function signInHere(isDesktop: boolean): void {
  // Read at the time of the tap, so the sign-in route names the page that is open at that moment.
  const route = RouteHelper.getSignInRoute(navigation().currentRoute());
  // On desktop the sign-in appears as a dialog over the menu; on a phone it is pushed, and the
  // menu page stays below it in the stack.
  if (isDesktop) void showSignInDialog(route);
  else void navigation().push(route);
}

/** The menu page, last page of the dashboard: who is using the app, the entries by section, sign-out or sign-in. */
export function MenuScreenNew() {
  // Hooks must run in the same order on every render, so they all stand here, ahead of anything
  // that depends on the sign-in state.
  const user = useController(UserController);
  const splash = useController(SplashController);
  const auth = useController(AuthController);
  const ui = useUiConfig();
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const signedIn = auth.isLoggedIn();
  // Null has two meanings from here on: a guest, or a signed-in customer whose profile is not
  // there. Masking it for guests keeps details still held by the user controller out of the
  // header, so code below has to test signedIn to tell the two apart.
  const profile = signedIn ? user.userInfoModel : null;
  // Computed anew on each render, so a changed width, configuration or profile shows at once. A
  // configuration of null is accepted and leaves the switchable entries out.
  const sections = buildMenuSections({ config: splash.configModel, isDesktop, signedIn, profile });
  // Absent parts become empty strings, so the word "undefined" cannot reach the header. "Nadia"
  // and "Rahman" give "Nadia Rahman"; without a profile a lone space remains.
  const name = `${profile?.fName ?? ''} ${profile?.lName ?? ''}`;
  // A creation time of 2024-02-01T12:00:00.000000Z reads "01 Feb, 2024". Without one the converter
  // is not called and the line stays empty.
  const joined = profile?.createdAt ? DateConverter.containTAndZToUTCFormat(profile.createdAt) : '';

  // The error view needs all three conditions: a guest has nothing to load, a loaded profile needs
  // no retry, and a load that has not failed shows nothing extra. The sections below are drawn in
  // every case, so the menu stays usable when the profile fails.
  return (
    <Box data-testid="menu-screen" sx={{ height: '100%', overflowY: 'auto', bgcolor: colors.card }}>
      <Box
        component="header"
        sx={{
          bgcolor: colors.primaryFill,
          color: colors.onPrimary,
          p: '50px 30px 30px',
          display: 'flex',
          alignItems: 'center',
          gap: '15px',
        }}
      >
        <Box
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            border: `1px solid ${colors.primary}`,
            overflow: 'hidden',
            flexShrink: 0,
            bgcolor: colors.card,
          }}
        >
          <CustomImage
            image={imageUrl(ui, 'customer_image_url', profile?.image)}
            placeholder="assets/image/guest_icon_light.png"
            width={70}
            height={70}
            fit="cover"
            alt={tr('profile')}
          />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Box component="h1" data-testid="menu-name" sx={{ m: 0, fontSize: fonts.extraLarge, fontWeight: 700 }}>
            {signedIn ? name : tr('guest_user')}
          </Box>
          <Box sx={{ mt: '5px', fontSize: fonts.small }}>
            {signedIn ? (
              joined
            ) : (
              <ButtonBase
                onClick={() => signInHere(isDesktop)}
                sx={{ fontSize: fonts.small, fontWeight: 500, color: colors.onPrimary, textDecoration: 'underline' }}
              >
                {tr('login_to_view_all_feature')}
              </ButtonBase>
            )}
          </Box>
        </Box>
      </Box>
      {signedIn && profile === null && user.userInfoLoad.failure !== null && (
        // Without the profile the header has no name: why, and a retry below it.
        <FirstLoadView load={user.userInfoLoad} onRetry={() => find(UserController).getUserInfo()} minHeight={120} />
      )}
      <Box sx={{ bgcolor: alpha(colors.primary, 0.1), pt: '20px' }}>
        {sections.map((section) => (
          <Box component="section" key={section.title} aria-label={section.title}>
            <Box
              component="h2"
              // Deepened, and in the dark theme lightened again as far as needed, so the heading stays
              // readable on the tinted band.
              sx={{
                m: 0,
                px: '15px',
                fontSize: fonts.default,
                fontWeight: 500,
                color: readableText(darken(colors.primaryText, 0.2), blend(colors.card, colors.primary, 0.1)),
              }}
            >
              {section.title}
            </Box>
            <Box
              sx={{
                m: '15px',
                p: '15px 20px',
                bgcolor: colors.card,
                borderRadius: '10px',
                boxShadow: `0 0 5px 1px ${colors.isDark ? '#424242' : '#EEEEEE'}`,
              }}
            >
              {section.entries.map((entry) => (
                <PortionWidget key={entry.route + entry.title} {...entry} />
              ))}
            </Box>
          </Box>
        ))}
        <ButtonBase
          onClick={() => (signedIn ? askSignOut(isDesktop) : signInFromMenuPage())}
          sx={{ width: '100%', py: '10px', gap: '5px', fontSize: fonts.large, fontWeight: 500, color: colors.text }}
        >
          <Box sx={{ bgcolor: colors.errorFill, borderRadius: '50%', p: '2px', display: 'flex' }}>
            <PowerIcon aria-hidden sx={{ fontSize: 18, color: colors.card }} />
          </Box>
          {tr(signedIn ? 'logout' : 'sign_in')}
        </ButtonBase>
        <Box sx={{ height: isDesktop ? 30 : 100 }} />
      </Box>
    </Box>
  );
}
