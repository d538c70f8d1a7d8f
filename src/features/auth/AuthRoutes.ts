import { Handover, type CredentialHandover } from '@/core/navigation/Handover';
import type { NavigationState } from '@/core/navigation/Navigation';
import { RouteArgs } from '@/core/routes/RouteArgs';
import { RouteHelper } from '@/core/routes/RouteHelper';

// The credentials travel through the one navigation hand-over; account code names them from here.
export { CredentialHandover, type CredentialValues } from '@/core/navigation/Handover';

/** The credentials that came with a navigation, if any. */
export function credentialsIn(state: NavigationState | undefined | null): CredentialHandover | null {
  return Handover.credentialsIn(state);
}

/** Account routes whose texts carry no credentials. */
export const AuthRoutes = {
  /** The code screen; the token and password go in memory. */
  verification(page: string, number: string | null | undefined): string {
    return `${RouteHelper.verification}?page=${RouteArgs.text(page)}&number=${RouteArgs.text(number)}`;
  },

  /** The new-password page of a reset; the reset code goes in memory. */
  resetPassword(phone: string | null | undefined, page: string): string {
    return `${RouteHelper.resetPassword}?phone=${RouteArgs.text(phone)}&page=${RouteArgs.text(page)}`;
  },

  /** The phone entry that completes a social sign-up; the social body goes in memory. */
  socialPhoneEntry: `${RouteHelper.forgotPassword}?page=social-login`,

  forgotPassword: `${RouteHelper.forgotPassword}?page=sign-in`,
  passwordChange: `${RouteHelper.resetPassword}?phone=&page=password-change`,
} as const;
