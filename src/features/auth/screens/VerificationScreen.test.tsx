// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { CredentialHandover } from '@/features/auth/AuthRoutes';
import { VerificationScreen } from '@/features/auth/screens/VerificationScreen';
import type { FetchFn } from '@/core/api/ApiClient';
import { ACCOUNT_SCREENS, NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

/** A small stand-in server (the demo server reads its files from disk, which jsdom tests cannot). */
function fakeServer() {
  // Requests are recorded in the order they come in, before the answer is made, so a test can
  // check what was sent.
  const sent: { path: string; body: string }[] = [];
  const fetchFn: FetchFn = (input, init) => {
    const path = new URL(input).pathname;
    sent.push({ path, body: typeof init.body === 'string' ? init.body : '' });
    // The config request gets a country and no other setting; any other path gets the same success
    // message, so a resend succeeds without a route of its own.
    const json = path === '/api/v1/config' ? { country: 'BD' } : { message: 'OTP sent successfully.' };
    return Promise.resolve(
      new Response(JSON.stringify(json), { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
  };
  return { fetchFn, sent };
}

// Unmounting comes first, so that a countdown begun on the fake clock is stopped through the same
// fake clearInterval before the real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Matches by prefix because the label changes between "resend (60)" and "resend".
 */
const resendButton = () => screen.getByRole('button', { name: /^resend/ });
const codeInput = () => screen.getByLabelText('verification_code');

describe('VerificationScreen', () => {
  it('counts down from 60 before a resend; a resend restarts the countdown', async () => {
    const server = fakeServer();
    // The app is started before the clock is faked, so its start-up runs on real timers.
    const app = await startTestApp(ACCOUNT_SCREENS, { server: server.fetchFn });
    // Only the countdown's interval is faked: the requests still answer.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The number starts with a blank, which is what a plus sign becomes when a query string is
    // decoded. The screen has to show the account's full number again.
    render(<VerificationScreen number=" 8801812345678" fromSignUp={false} />);
    expect(screen.getByTestId('verification-number').textContent).toBe(NADIA.phone);
    expect(resendButton().textContent).toBe('resend (60)');
    expect((resendButton() as HTMLButtonElement).disabled).toBe(true);
    // After 59 of the 60 seconds one is left and the button is still disabled; the last second
    // removes the count and enables it.
    act(() => vi.advanceTimersByTime(59_000));
    expect(resendButton().textContent).toBe('resend (1)');
    act(() => vi.advanceTimersByTime(1_000));
    expect(resendButton().textContent).toBe('resend');
    expect((resendButton() as HTMLButtonElement).disabled).toBe(false);

    fireEvent.click(resendButton());
    // The countdown restarts only after the resend has answered, so the pending requests are let
    // through inside act before anything is checked.
    await act(settle);
    // With fromSignUp false the resend goes through the forgot-password request, carrying the
    // normalised number as its only field.
    const reset = server.sent.filter((r) => r.path === '/api/v1/auth/forgot-password');
    expect(reset.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ phone: NADIA.phone }]);
    expect(app.messenger.bars).toEqual([{ text: 'resend_code_successful', isError: false }]);
    expect(resendButton().textContent).toBe('resend (60)');
  });

  it('shows "verify" at exactly 4 digits, and a code left from an earlier visit is cleared', async () => {
    await startTestApp(ACCOUNT_SCREENS, { server: fakeServer().fetchFn });
    // Puts a full code into the shared controller before the screen mounts, as an earlier visit
    // would. Mounting must empty it, or the verify button would show at once.
    find(AuthController).updateVerificationCode('1234');
    render(<VerificationScreen number="+8801812345678" fromSignUp />);
    expect(find(AuthController).verificationCode).toBe('');
    expect(screen.queryByRole('button', { name: 'verify' })).toBeNull();
    fireEvent.change(codeInput(), { target: { value: '123' } });
    expect(screen.queryByRole('button', { name: 'verify' })).toBeNull();
    fireEvent.change(codeInput(), { target: { value: '1234' } });
    expect(screen.getByRole('button', { name: 'verify' })).toBeTruthy();
    // The letter is dropped, so "12a" is held as "12". That is two digits, and the verify button
    // goes away again.
    fireEvent.change(codeInput(), { target: { value: '12a' } });
    expect(find(AuthController).verificationCode).toBe('12');
    expect(screen.queryByRole('button', { name: 'verify' })).toBeNull();
  });

  it('keeps the handed-over token for itself and clears the hand-over when it closes', async () => {
    await startTestApp(ACCOUNT_SCREENS, { server: fakeServer().fetchFn });
    // The test keeps its own reference to the hand-over, so it can look at it after the screen is
    // gone.
    const credentials = new CredentialHandover({ token: 'account-token', password: 'pw' });
    const { unmount } = render(<VerificationScreen number="+8801812345678" fromSignUp credentials={credentials} />);
    expect(document.body.textContent).not.toContain('account-token');
    // Still filled while the screen is open: clearing belongs to the unmount, after which the
    // navigation state no longer carries the token either.
    expect(credentials.isCleared).toBe(false);
    unmount();
    expect(credentials.isCleared).toBe(true);
    expect(credentials.navigationState().token).toBeUndefined();
  });
});
