/*
 * Shows the sign-in buttons for Google and Facebook and turns a provider's answer into one common
 * login request. The splash configuration supplies the client ids, and the build settings must
 * name the provider as well. A tap opens the provider's own sign-in; on success the account is
 * packed into a `SocialLogInBody` and handed to the `AuthController`, whose `isLoading` then
 * governs whether the buttons can be tapped.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Settings } from '@/core/constants/Settings';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { SplashController } from '@/features/splash/SplashController';
import type { SocialLogin } from '@/model/ConfigModel';
import { SocialLogInBody } from '@/model/SocialLogInBody';
import { installedSocialAuth } from '@/platform/socialauth/installedSocialAuth';
import { assetUrl } from '@/ui/assetUrl';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useIsDesktop } from '@/ui/useWindowSize';

/** The client id of a provider entry that is switched on; null when it is off or not set up. */
export function enabledClientId(entry: SocialLogin | undefined): string | null {
  // A missing entry, a missing id and an id of blanks all end up as the empty text, so one test
  // below covers them.
  const id = entry?.clientId?.trim() ?? '';
  // The status must be exactly `true`; a missing one counts as off. For example, status true with
  // id " abc " gives "abc", and with id "  " gives null.
  return entry?.status === true && id !== '' ? id : null;
}

async function googleSignIn(clientId: string): Promise<void> {
  const account = await installedSocialAuth().google.signIn(clientId);
  // No account means there is nothing to log in with, so the flow ends here without a message.
  if (!account) return;
  const body = new SocialLogInBody({
    email: account.email,
    token: account.idToken,
    uniqueId: account.id,
    medium: 'google',
  });
  void find(AuthController).loginWithSocialMedia(body);
}

async function facebookLogin(appId: string): Promise<void> {
  const facebook = installedSocialAuth().facebook;
  const result = await facebook.login(appId);
  if (result.status !== 'success') return;
  // The e-mail is optional: if reading it fails, the login goes on with null, since the token and
  // user id are already there.
  const email = await facebook.getUserEmail().catch(() => null);
  const body = new SocialLogInBody({ email, token: result.accessToken, uniqueId: result.userId, medium: 'facebook' });
  void find(AuthController).loginWithSocialMedia(body);
}

/** The social sign-in buttons that the configuration switches on (the first entry Google, the second Facebook). */
export function SocialLoginWidget() {
  const splash = useController(SplashController);
  const auth = useController(AuthController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const entries = splash.configModel?.socialLogin ?? [];
  // A provider also needs the build to allow its script (the security policy names it).
  const google = Settings.socialSignIn.includes('google') ? enabledClientId(entries[0]) : null;
  // Providers are told apart by position alone, so the order of the configured entries matters.
  const facebook = Settings.socialSignIn.includes('facebook') ? enabledClientId(entries[1]) : null;
  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // each render.
  if (google === null && facebook === null) return null;
  const busy = auth.isLoading;

  // While the controller is loading both buttons are disabled, so a second login cannot be started
  // from here.
  const button = (label: string, image: string, onTap: () => void) => (
    <ButtonBase
      aria-label={label}
      disabled={busy}
      onClick={onTap}
      sx={{
        width: 40,
        height: 40,
        p: '5px',
        bgcolor: '#fff',
        borderRadius: '5px',
        boxShadow: `0 0 5px 1px ${colors.isDark ? '#424242' : '#eeeeee'}`,
      }}
    >
      <img src={assetUrl(image)} alt="" width={30} height={30} />
    </ButtonBase>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', mt: '20px' }}>
      <Box component="p" sx={{ m: 0, color: isDesktop ? colors.hint : colors.text, fontSize: fonts.default }}>
        {tr(isDesktop ? 'or_continue_with' : 'social_login')}
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', justifyContent: 'center' }}>
        {google !== null &&
          button(tr('sign_in_with_google'), 'assets/image/google.png', () => void googleSignIn(google))}
        {facebook !== null &&
          button(tr('sign_in_with_facebook'), 'assets/image/social_facebook.png', () => void facebookLogin(facebook))}
      </Box>
    </Box>
  );
}
