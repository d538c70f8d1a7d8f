/*
 * Shows one phone form that serves two purposes, chosen by whether a social sign-in body is
 * present. The body is read once when the form mounts, and the hand-over is cleared when it
 * unmounts. On submit the dial code, the typed number and the body go to submitPhoneEntry, which
 * validates, calls AuthController and navigates. The form itself holds only the typed number and
 * the picked country.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { messages, tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import type { CredentialHandover } from '@/features/auth/AuthRoutes';
import { submitPhoneEntry } from '@/features/auth/passwordReset';
import { AccountPageFrame } from '@/features/auth/widgets/AccountPageFrame';
import { dialCodeOf } from '@/features/auth/widgets/dialCodeOf';
import { SplashController } from '@/features/splash/SplashController';
import { SocialLogInBody } from '@/model/SocialLogInBody';
import { assetUrl } from '@/ui/assetUrl';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface ForgetPassScreenProps {
  /** The social form ("page" was "social-login"): the number completes a social sign-up. */
  fromSocialLogin?: boolean;
  /** The in-memory hand-over of the social sign-in body. */
  credentials?: CredentialHandover | null;
  /**
   * Used when the hand-over holds no SocialLogInBody instance.
   */
  socialLogInBody?: SocialLogInBody | null;
}

/**
 * The part after the underscore, so "en_US" gives "US"; a locale without an underscore gives an
 * empty string.
 */
function localeCountry(): string {
  return messages.currentLocale.split('_')[1] ?? '';
}

/** Asks for a phone number: to start a password reset, or to complete a social sign-up. */
export function ForgetPassScreen({ fromSocialLogin = false, credentials, socialLogInBody }: ForgetPassScreenProps) {
  const auth = useController(AuthController);
  const splash = useController(SplashController);
  const isDesktop = useIsDesktop();
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Kept in state so that clearing the hand-over cannot take the body away from a mounted form.
  // Without fromSocialLogin the result is null even if a body was handed over, and null makes
  // submitPhoneEntry start a password reset.
  const [body] = useState(() => {
    if (!fromSocialLogin) return null;
    const handed = credentials?.socialLogInBody;
    return (handed instanceof SocialLogInBody ? handed : null) ?? socialLogInBody ?? null;
  });
  // Stays null until the customer picks a country. The fallbacks below are worked out on each
  // render, so a configuration that loads late can still supply the dial code.
  const [pickedDialCode, setCountryDialCode] = useState<string | null>(null);
  const countryDialCode =
    pickedDialCode ?? dialCodeOf(splash.configModel?.country) ?? dialCodeOf(localeCountry()) ?? '';
  // The number as typed, without the dial code; submitPhoneEntry trims it and joins the two.
  const [phone, setPhone] = useState('');
  // Empties the hand-over on unmount, or when another one is passed in, so the sign-in body does
  // not outlive the form.
  useEffect(() => () => credentials?.clear(), [credentials]);

  // Shared by the keyboard's "done" action and the button. Empty and invalid numbers need no check
  // here, since submitPhoneEntry reports them itself.
  const next = () => void submitPhoneEntry(countryDialCode, phone, body);

  return (
    <AccountPageFrame title={tr(fromSocialLogin ? 'phone' : 'forgot_password')}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <img src={assetUrl('assets/image/forgot.png')} alt="" height={220} style={{ maxWidth: '100%' }} />
        </Box>
        <Box component="p" sx={{ my: '30px', textAlign: 'center' }}>
          {tr('please_enter_mobile')}
        </Box>
        <CustomTextField
          titleText={tr('phone')}
          showTitle={isDesktop}
          value={phone}
          onChanged={setPhone}
          inputType="phone"
          inputAction="done"
          isPhone
          countryDialCode={countryDialCode}
          onCountryChanged={(c) => setCountryDialCode(c.dialCode)}
          onSubmit={next}
          autoComplete="tel-national"
        />
        <Box sx={{ height: 25 }} />
        <CustomButton buttonText={tr('next')} onPressed={next} isLoading={auth.isLoading} radius={10} isBold />
        <Box component="p" sx={{ mt: '25px', mb: 0, textAlign: 'center', fontSize: fonts.small, color: colors.hint }}>
          {tr('if_you_have_any_queries_feel_free_to_contact_with_our')}{' '}
          <ButtonBase
            onClick={() => void navigation().push(RouteHelper.support)}
            sx={{ color: colors.primaryText, fontSize: 'inherit', verticalAlign: 'baseline' }}
          >
            {tr('help_and_support')}
          </ButtonBase>
        </Box>
      </Box>
    </AccountPageFrame>
  );
}
