import type { ConfirmCodeResult, PhoneAuth, SendCodeResult } from '@/platform/phoneauth/PhoneAuth';

/** Where no verification service is set up: every request fails, so nothing can be confirmed. */
export class NoPhoneAuth implements PhoneAuth {
  readonly configured = false;

  sendCode(): Promise<SendCodeResult> {
    return Promise.resolve({ kind: 'failed', message: null });
  }

  confirmCode(): Promise<ConfirmCodeResult> {
    return Promise.resolve({ kind: 'rejected', message: null });
  }
}
