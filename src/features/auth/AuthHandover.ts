import type { NavigationState } from '@/core/navigation/Navigation';
import { RouteArgs } from '@/core/routes/RouteArgs';
import { RouteHelper } from '@/core/routes/RouteHelper';
import type { SocialLogInBody } from '@/model/SocialLogInBody';

/** Navigation-state key of the credentials handed to the next account screen. */
export const CREDENTIALS_KEY = 'credentials';

export interface CredentialValues {
  /** The account token of a sign-in that still waits for its phone code. */
  token?: string;
  /** The typed password of a sign-up, for resending the code. */
  password?: string;
  /** The verified reset code. */
  resetToken?: string;
  /** The social sign-in body, which holds the provider's token. */
  socialLogInBody?: SocialLogInBody;
}

const VALUE_KEYS = ['token', 'password', 'resetToken', 'socialLogInBody'] as const;

/**
 * Credentials that go to the next screen with the navigation, in memory only: never in a route
 * text, the address bar or the browser history. The receiving screen copies them when it opens
 * and clears them when it closes, so a history entry visited again holds nothing.
 */
export class CredentialHandover {
  private values: CredentialValues;
  private readonly state: NavigationState;

  constructor(values: CredentialValues) {
    this.values = { ...values };
    // The plain keys serve route readers that take the values straight from the state.
    this.state = { [CREDENTIALS_KEY]: this, ...this.values };
  }

  get token(): string {
    return this.values.token ?? '';
  }

  get password(): string {
    return this.values.password ?? '';
  }

  get resetToken(): string {
    return this.values.resetToken ?? '';
  }

  get socialLogInBody(): SocialLogInBody | null {
    return this.values.socialLogInBody ?? null;
  }

  get isCleared(): boolean {
    return VALUE_KEYS.every((k) => this.values[k] === undefined);
  }

  navigationState(): NavigationState {
    return this.state;
  }

  clear(): void {
    this.values = {};
    for (const key of VALUE_KEYS) delete this.state[key];
  }

  /** Never the values: a hand-over that ends up in a log shows nothing secret. */
  toString(): string {
    return 'CredentialHandover';
  }

  toJSON(): string {
    return this.toString();
  }
}

/** The credentials that came with a navigation, if any. */
export function credentialsIn(state: NavigationState | undefined | null): CredentialHandover | null {
  const value = state?.[CREDENTIALS_KEY];
  return value instanceof CredentialHandover ? value : null;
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
