// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { FetchFn } from '@/core/api/ApiClientOptions';
import { SignInScreen } from '@/features/auth/screens/SignInScreen';
import { ACCOUNT_SCREENS } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';
import { MemoryPhoneAuth } from '@/platform/phoneauth/MemoryPhoneAuth';
import { installPhoneAuth, type SendCodeResult } from '@/platform/phoneauth/PhoneAuth';

const configOnly: FetchFn = () =>
  Promise.resolve(
    new Response(JSON.stringify({ country: 'BD' }), { status: 200, headers: { 'Content-Type': 'application/json' } }),
  );

/** A verification service whose sends answer only when the test lets them. */
class SlowPhoneAuth extends MemoryPhoneAuth {
  answer: () => void = () => {};
  override sendCode(phoneNumber: string): Promise<SendCodeResult> {
    const reply = super.sendCode(phoneNumber);
    return new Promise((resolve) => (this.answer = () => resolve(reply)));
  }
}

afterEach(cleanup);

describe('SignInScreen', () => {
  it('shows "Get OTP" busy while the code is being sent, and the code step once the service answered', async () => {
    await startTestApp(ACCOUNT_SCREENS, { server: configOnly });
    const service = new SlowPhoneAuth();
    installPhoneAuth(service);
    render(<SignInScreen />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '1812345678' } });
    const getOtp = screen.getByRole('button', { name: /Get OTP|loading/ });
    fireEvent.click(getOtp);
    await act(settle);
    expect(getOtp.getAttribute('aria-busy')).toBe('true');
    // A second tap while the first send runs asks for no second code.
    fireEvent.click(getOtp);
    await act(settle);
    expect(service.sent).toHaveLength(1);

    await act(async () => {
      service.answer();
      await settle();
    });
    expect(screen.queryByRole('button', { name: 'Get OTP' })).toBeNull();
    expect(screen.getByRole('button', { name: 'otp_verification' })).toBeTruthy();
  });
});
