import { CustomValidator } from '@/core/helpers/CustomValidator';
import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { leadToAddressStep } from '@/features/auth/leadToAddressStep';
import { AuthController } from '@/features/auth/AuthController';
import { AuthRoutes, CredentialHandover } from '@/features/auth/AuthRoutes';
import { CartController } from '@/features/cart/CartController';
import type { PhoneAuth } from '@/platform/phoneauth/PhoneAuth';
import { installedPhoneAuth } from '@/platform/phoneauth/installedPhoneAuth';
import { screenSize } from '@/core/screen/ScreenSize';

export interface PhoneSignInRequest {
  countryDialCode: string;
  /** The national number as typed. */
  phoneText: string;
  /** The SMS code as typed. */
  code: string;
  /** Return to the page below after the sign-in instead of going on to the address step. */
  backFromThis: boolean;
  /** Closes the sign-in dialog, when the form is one. */
  closeDialog?: () => void;
}

/** What one tap on "login" came to. */
export type PhoneSignInOutcome =
  'not-confirmed' | 'empty-phone' | 'invalid-phone' | 'signed-in' | 'needs-verification' | 'failed';

/**
 * The sign-in by phone number and SMS code: the verification service sends and confirms the
 * code, and only a confirmed code leads to the server's phone sign-in, which then carries the
 * service's ID token as its proof.
 */
export class PhoneSignInFlow {
  private verificationId = '';
  /** The last send request, so a quick "login" confirms against its id. */
  private sending: Promise<void> = Promise.resolve();

  constructor(private readonly service: PhoneAuth = installedPhoneAuth()) {}

  /**
   * "Get OTP": the screen shows the code step at once and does not wait. Resolves false, with the
   * reason shown, when no code went out, so the screen can return to the number.
   */
  sendVerificationCode(number: string): Promise<boolean> {
    this.verificationId = '';
    const sent = (async () => {
      if (!this.service.configured) {
        showCustomSnackBar(tr('phone_verification_unavailable'));
        return false;
      }
      // The code goes to the number the sign-in will send, so the service's proof names that number.
      const valid = await CustomValidator.isPhoneValid(number.trim());
      const result = await this.service.sendCode(valid.isValid ? valid.phone : number.trim());
      if (result.kind === 'sent') {
        this.verificationId = result.verificationId;
        return true;
      }
      showCustomSnackBar(result.kind === 'limited' ? tr('too_many_attempts') : tr('sms_code_not_sent'));
      return false;
    })().catch(() => {
      showCustomSnackBar(tr('sms_code_not_sent'));
      return false;
    });
    this.sending = sent.then(() => undefined);
    return sent;
  }

  /** The service's ID token for a confirmed code; null, with a message shown, otherwise. */
  async verifySmsCode(code: string): Promise<string | null> {
    await this.sending;
    try {
      const result = this.verificationId === '' ? null : await this.service.confirmCode(this.verificationId, code);
      if (result?.kind === 'confirmed') return result.idToken;
      if (result?.kind === 'limited') {
        showCustomSnackBar(tr('too_many_attempts'));
        return null;
      }
    } catch {
      // Counts as not confirmed.
    }
    showCustomSnackBar(tr('sms_code_not_confirmed'));
    return null;
  }

  /** "login": confirm the code first; nothing reaches the server unless it is confirmed. */
  async login(request: PhoneSignInRequest): Promise<PhoneSignInOutcome> {
    const idToken = await this.verifySmsCode(request.code);
    if (idToken === null) return 'not-confirmed';
    const phoneText = request.phoneText.trim();
    const valid = await CustomValidator.isPhoneValid(request.countryDialCode + phoneText);
    if (phoneText === '') {
      showCustomSnackBar(tr('enter_phone_number'));
      return 'empty-phone';
    }
    if (!valid.isValid) {
      showCustomSnackBar(tr('invalid_phone_number'));
      return 'invalid-phone';
    }
    const auth = find(AuthController);
    const result = await auth.loginWithPhone(valid.phone, idToken);
    if (!result.isSuccess) {
      showCustomSnackBar(result.message);
      return 'failed';
    }
    void find(CartController).getCartDataOnline();
    if (!result.signedIn) {
      request.closeDialog?.();
      void navigation().push(
        AuthRoutes.verification(RouteHelper.signUp, valid.phone),
        new CredentialHandover({ token: result.token }).navigationState(),
      );
      return 'needs-verification';
    }
    await afterSignIn(request.backFromThis, request.closeDialog);
    return 'signed-in';
  }
}

/** Where a signed-in customer goes from the sign-in form. */
export async function afterSignIn(backFromThis: boolean, closeDialog?: () => void): Promise<void> {
  const nav = navigation();
  closeDialog?.();
  if (!backFromThis) {
    await leadToAddressStep('sign-in', { offNamed: true });
  } else if (ResponsiveHelper.isDesktop(screenSize().width())) {
    nav.clearAndPush(RouteHelper.dashboard);
  } else if (!closeDialog) {
    // Below desktop width the sign-in page closes (a closed dialog was already the page to leave).
    if (nav.canGoBack()) nav.back();
    else nav.clearAndPush(RouteHelper.dashboard);
  }
}
