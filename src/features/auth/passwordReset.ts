import { CustomValidator } from '@/core/helpers/CustomValidator';
import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { AuthRoutes } from '@/features/auth/AuthRoutes';
import { withLeadingPlus } from '@/features/auth/withLeadingPlus';
import { UserController } from '@/features/user/UserController';
import { SocialLogInBody } from '@/model/SocialLogInBody';
import { UserInfoModel } from '@/model/UserInfoModel';
import { screenSize } from '@/core/screen/ScreenSize';

/** Opens the sign-in form over home at desktop width (installed by the shell). */
export type SignInDialogOpener = (options: { exitFromApp: boolean; backFromThis: boolean }) => void;

/** The first failing check of a new password, as its message key; null when it passes. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  const pass = password.trim();
  if (pass === '') return 'enter_password';
  if (pass.length < 6) return 'password_should_be';
  if (pass !== confirmation.trim()) return 'confirm_password_does_not_matched';
  return null;
}

/** The phone entry ("next"): the reset form asks for a code, the social form completes a sign-up. */
export async function submitPhoneEntry(
  countryDialCode: string,
  phoneText: string,
  socialLogInBody: SocialLogInBody | null,
): Promise<void> {
  const text = phoneText.trim();
  const valid = await CustomValidator.isPhoneValid(countryDialCode + text);
  if (text === '') return showCustomSnackBar(tr('enter_phone_number'));
  if (!valid.isValid) return showCustomSnackBar(tr('invalid_phone_number'));
  const auth = find(AuthController);
  if (socialLogInBody) {
    const body = new SocialLogInBody({ ...socialLogInBody, phone: valid.phone });
    await auth.registerWithSocialMedia(body);
    return;
  }
  const result = await auth.forgetPassword(valid.phone);
  if (!result.isSuccess) return showCustomSnackBar(result.message);
  void navigation().push(AuthRoutes.verification(RouteHelper.forgotPassword, valid.phone));
}

export interface NewPasswordRequest {
  fromPasswordChange: boolean;
  /** The phone of a reset, as the route query gave it. */
  number: string;
  resetToken: string;
  password: string;
  confirmation: string;
  openSignInDialog?: SignInDialogOpener;
}

/** "submit" of the new-password page: a change of the signed-in customer's password, or a reset. */
export async function submitNewPassword(request: NewPasswordRequest): Promise<boolean> {
  const problem = newPasswordProblem(request.password, request.confirmation);
  if (problem) {
    showCustomSnackBar(tr(problem));
    return false;
  }
  const password = request.password.trim();
  const confirmation = request.confirmation.trim();
  if (request.fromPasswordChange) {
    const users = find(UserController);
    const held = users.userInfoModel;
    const profile = new UserInfoModel({
      fName: held?.fName ?? null,
      lName: held?.lName ?? null,
      email: held?.email ?? null,
      password,
    });
    const result = await users.changePassword(profile);
    if (!result.isSuccess) {
      showCustomSnackBar(result.message);
      return false;
    }
    showCustomSnackBar(tr('password_updated_successfully'), { isError: false });
    return true;
  }
  const phone = withLeadingPlus(request.number);
  const auth = find(AuthController);
  const result = await auth.resetPassword(request.resetToken, phone, password, confirmation);
  if (!result.isSuccess) {
    showCustomSnackBar(result.message);
    return false;
  }
  // The reset itself succeeded: a failed sign-in afterwards still leads to the sign-in page.
  await auth.login(phone, password);
  const nav = navigation();
  nav.clearAndPush(RouteHelper.signInFromResetPassword);
  if (ResponsiveHelper.isDesktop(screenSize().width())) {
    nav.clearAndPush(RouteHelper.dashboard);
    request.openSignInDialog?.({ exitFromApp: true, backFromThis: true });
  }
  return true;
}
