import { clock } from '@/core/clock/Clock';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { leadToAddressStep } from '@/features/auth/leadToAddressStep';
import { AuthController } from '@/features/auth/AuthController';
import { AuthRoutes, CredentialHandover } from '@/features/auth/AuthRoutes';

/** How long the "verified" card shows before the address step. */
export const VERIFIED_CARD_MS = 2000;

export interface VerificationArgs {
  /** The number with its "+" (see `withLeadingPlus`). */
  phoneNumber: string;
  fromSignUp: boolean;
  token: string;
  password: string;
}

/** The code screen's two actions, apart from its layout. */
export const VerificationFlow = {
  /** "verify": returns true when the code was confirmed. */
  async verify(args: VerificationArgs, showVerified: () => void): Promise<boolean> {
    const auth = find(AuthController);
    if (args.fromSignUp) {
      const result = await auth.verifyPhone(args.phoneNumber, args.token);
      if (!result.isSuccess) {
        showCustomSnackBar(result.message);
        return false;
      }
      showVerified();
      clock().setTimeout(() => {
        // The card is a dialog of the messenger: it goes with the page stack.
        messenger().closeDialog();
        void leadToAddressStep('verification', { offAll: true });
      }, VERIFIED_CARD_MS);
      return true;
    }
    const result = await auth.verifyToken(args.phoneNumber);
    if (!result.isSuccess) {
      showCustomSnackBar(result.message);
      return false;
    }
    void navigation().push(
      AuthRoutes.resetPassword(args.phoneNumber, 'reset-password'),
      new CredentialHandover({ resetToken: auth.verificationCode }).navigationState(),
    );
    return true;
  },

  /** "resend": returns true when a new code is on its way. */
  async resend(args: VerificationArgs): Promise<boolean> {
    const auth = find(AuthController);
    const result = args.fromSignUp
      ? await auth.login(args.phoneNumber, args.password)
      : await auth.forgetPassword(args.phoneNumber);
    if (!result.isSuccess) {
      showCustomSnackBar(result.message);
      return false;
    }
    showCustomSnackBar(tr('resend_code_successful'), { isError: false });
    return true;
  },
};
