import { ResponseModel } from '@/model/ResponseModel';

/**
 * The outcome of a sign-in request. The token travels in its own field so that no message shown
 * to the customer, and no log line, ever holds it.
 */
export class SignInResult extends ResponseModel {
  constructor(
    isSuccess: boolean,
    message: string | null,
    /** The server's "is_phone_verified" was anything but 0. */
    readonly isPhoneVerified: boolean = false,
    /** The bearer token of the reply; empty on failure. */
    readonly token: string = '',
    /** The account was signed in on this device (token stored). */
    readonly signedIn: boolean = false,
  ) {
    super(isSuccess, message);
  }

  static failure(message: string | null): SignInResult {
    return new SignInResult(false, message);
  }

  /** Never the token: a result that ends up in a log shows only its outcome. */
  override toString(): string {
    return `SignInResult(${this.isSuccess ? 'success' : 'failure'}, verified: ${this.isPhoneVerified})`;
  }

  toJSON(): Record<string, unknown> {
    return { isSuccess: this.isSuccess, message: this.message, isPhoneVerified: this.isPhoneVerified };
  }
}
