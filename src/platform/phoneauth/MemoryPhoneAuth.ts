import type { ConfirmCodeResult, PhoneAuth, SendCodeResult } from '@/platform/phoneauth/PhoneAuth';

/** Test double: every sent code is "123456" unless a test sets another; sends can be made to fail. */
export class MemoryPhoneAuth implements PhoneAuth {
  readonly configured = true;
  code = '123456';
  /** Makes the next sends fail with this message. */
  sendFailure: string | null = null;
  /** Every number a code was asked for, in order. */
  readonly sent: string[] = [];
  private readonly pending = new Map<string, string>();
  private next = 1;

  sendCode(phoneNumber: string): Promise<SendCodeResult> {
    this.sent.push(phoneNumber);
    if (this.sendFailure !== null) return Promise.resolve({ kind: 'failed', message: this.sendFailure });
    const verificationId = `verification-${this.next++}`;
    this.pending.set(verificationId, phoneNumber);
    return Promise.resolve({ kind: 'sent', verificationId });
  }

  confirmCode(verificationId: string, code: string): Promise<ConfirmCodeResult> {
    const phone = this.pending.get(verificationId);
    if (phone === undefined || code !== this.code) {
      return Promise.resolve({ kind: 'rejected', message: 'The SMS code is not valid.' });
    }
    this.pending.delete(verificationId);
    return Promise.resolve({ kind: 'confirmed', idToken: `id-token-for-${phone}` });
  }
}
