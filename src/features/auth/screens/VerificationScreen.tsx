/*
 * Lets the customer type the code sent to their phone, confirm it or ask for another. The phone
 * number, token and password are captured once on mount into args, which VerificationFlow receives
 * for both verifying and resending. The typed code lives in AuthController, so the screen empties
 * it on mount. A ResendCountdown reports its seconds into state, which re-renders the resend
 * button. Unmounting stops the countdown and clears the hand-over.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import type { CredentialHandover } from '@/features/auth/AuthRoutes';
import { withLeadingPlus } from '@/features/auth/withLeadingPlus';
import { ResendCountdown } from '@/features/auth/ResendCountdown';
import { VerificationFlow, type VerificationArgs } from '@/features/auth/VerificationFlow';
import { AccountPageFrame } from '@/features/auth/widgets/AccountPageFrame';
import { CODE_LENGTH, VerificationCodeField } from '@/features/auth/widgets/VerificationCodeField';
import { VerifiedCard } from '@/features/auth/widgets/VerifiedCard';
import { SplashController } from '@/features/splash/SplashController';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { showAnimatedDialog } from '@/ui/showAnimatedDialog';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

export interface VerificationScreenProps {
  number?: string | null;
  /** The sign-up kind ("page" was "/sign-up"); otherwise a password reset. */
  fromSignUp?: boolean;
  /** The in-memory hand-over of the token and password. */
  credentials?: CredentialHandover | null;
  /**
   * Used only if the hand-over is absent or has an empty token; the password below falls back the
   * same way.
   */
  token?: string | null;
  password?: string | null;
}

/** Confirms a phone number with the 4-digit code the server sent. */
export function VerificationScreen({
  number,
  fromSignUp = false,
  credentials,
  token,
  password,
}: VerificationScreenProps) {
  const auth = useController(AuthController);
  const splash = useController(SplashController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The credentials live in this screen's state only; the hand-over is cleared when it closes.
  const [args] = useState<VerificationArgs>(() => ({
    phoneNumber: withLeadingPlus(number),
    fromSignUp,
    token: credentials?.token || token || '',
    password: credentials?.password || password || '',
  }));
  // Starts at 0 and is set going by the effect. The value only blocks the button and triggers
  // renders; the text itself comes from countdown.label.
  const [seconds, setSeconds] = useState(0);
  // Created once through the initialiser, so the same instance is started, restarted and stopped.
  // A new one per render would also re-run the effect and wipe the typed code.
  const [countdown] = useState(() => new ResendCountdown(setSeconds));

  useEffect(() => {
    // A code typed on an earlier visit must not be sent again unseen.
    auth.updateVerificationCode('');
    countdown.start();
    return () => {
      countdown.stop();
      credentials?.clear();
    };
  }, [auth, countdown, credentials]);

  // Runs from the code field's onCompleted as well as from the button, which is shown only at
  // exactly CODE_LENGTH characters. The callback opens the card that tells of success.
  const verify = () => void VerificationFlow.verify(args, () => showAnimatedDialog(<VerifiedCard />, false));
  const resend = async () => {
    // The wait begins again only if the resend succeeded. After a failure the seconds stay at 0,
    // so the customer can retry at once.
    if (await VerificationFlow.resend(args)) countdown.start();
  };

  return (
    <AccountPageFrame title={tr('otp_verification')} narrowPadding={0}>
      {splash.configModel?.demo ? (
        <Box component="p" sx={{ m: 0, textAlign: 'center' }}>
          {tr('for_demo_purpose')}
        </Box>
      ) : (
        <Box component="p" sx={{ m: 0, textAlign: 'center', color: colors.muted }}>
          {tr('enter_the_verification_sent_to')}{' '}
          <Box component="span" sx={{ fontWeight: 500, color: colors.text }} data-testid="verification-number">
            {args.phoneNumber}
          </Box>
        </Box>
      )}
      <VerificationCodeField
        value={auth.verificationCode}
        onChanged={(c) => auth.updateVerificationCode(c)}
        onCompleted={verify}
      />
      <Box
        sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '4px', fontSize: fonts.default }}
      >
        <Box component="span" sx={{ color: colors.muted }}>
          {tr('did_not_receive_the_code')}
        </Box>
        <Button
          variant="text"
          disabled={seconds > 0 || auth.isLoading}
          onClick={() => void resend()}
          sx={{ textTransform: 'none', color: colors.primaryText, fontSize: 'inherit' }}
        >
          {countdown.label(tr('resend'))}
        </Button>
      </Box>
      {auth.verificationCode.length === CODE_LENGTH && (
        <Box sx={{ px: '20px', pt: '20px' }}>
          <CustomButton buttonText={tr('verify')} onPressed={verify} isLoading={auth.isLoading} radius={10} isBold />
        </Box>
      )}
    </AccountPageFrame>
  );
}
