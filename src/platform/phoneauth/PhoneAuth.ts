/** What a request for an SMS code gave: the id to confirm the code with, or a failure. */
export type SendCodeResult =
  | { readonly kind: 'sent'; readonly verificationId: string }
  | { readonly kind: 'failed'; readonly message: string | null }
  | LimitedResult;

/** What confirming a typed code gave: the service's ID token for the number, or a refusal. */
export type ConfirmCodeResult =
  | { readonly kind: 'confirmed'; readonly idToken: string }
  | { readonly kind: 'rejected'; readonly message: string | null }
  | LimitedResult;

/** The service holds the number or the device back for a while: too many codes or wrong tries. */
export interface LimitedResult {
  readonly kind: 'limited';
}

/** The cloud service that proves a customer holds a phone number by a code sent in an SMS. */
export interface PhoneAuth {
  /** False when no service is set up: no code is ever sent or confirmed. */
  readonly configured: boolean;
  /** Asks for an SMS code to the number ("+" calling code and number). Never rejects. */
  sendCode(phoneNumber: string): Promise<SendCodeResult>;
  /** Confirms the code of an earlier request. Never rejects. */
  confirmCode(verificationId: string, code: string): Promise<ConfirmCodeResult>;
}
