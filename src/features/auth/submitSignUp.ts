/*
 * Registers the customer and picks the next page from the result. It returns false only when
 * registration was refused, after showing the message; true covers both ways on.
 */
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { leadToAddressStep } from '@/features/auth/leadToAddressStep';
import { AuthController } from '@/features/auth/AuthController';
import { AuthRoutes, CredentialHandover } from '@/features/auth/AuthRoutes';
import type { SignUpBody } from '@/model/SignUpBody';

/** Sends a checked sign-up and leads on: to the code screen, or (signed in) to the address step. */
export async function submitSignUp(body: SignUpBody, closeDialog?: () => void): Promise<boolean> {
  const result = await find(AuthController).registration(body);
  if (!result.isSuccess) {
    showCustomSnackBar(result.message);
    return false;
  }
  if (!result.signedIn) {
    closeDialog?.();
    // Token and password go in the navigation state, not in the route, which carries just the page
    // kind and the phone.
    void navigation().push(
      AuthRoutes.verification(RouteHelper.signUp, body.phone),
      new CredentialHandover({ token: result.token, password: body.password ?? '' }).navigationState(),
    );
    return true;
  }
  await leadToAddressStep(RouteHelper.signUp);
  // Here the dialog stays open until the address step has been led to.
  closeDialog?.();
  return true;
}
