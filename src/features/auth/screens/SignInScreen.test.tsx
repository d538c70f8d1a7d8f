// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FetchFn } from '@/core/api/ApiClientOptions';
import { SignInScreen } from '@/features/auth/screens/SignInScreen';
import { EXIT_WINDOW_MS } from '@/ui/useExitOnSecondBack';
import { installBackKey } from '@/platform/backkey/installedBackKey';
import { MemoryBackKey } from '@/platform/backkey/MemoryBackKey';
import { ACCOUNT_SCREENS } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';
import { MemoryPhoneAuth } from '@/platform/phoneauth/MemoryPhoneAuth';
import type { SendCodeResult } from '@/platform/phoneauth/PhoneAuth';
import { installPhoneAuth } from '@/platform/phoneauth/installedPhoneAuth';

/**
 * Answers every request with the same small configuration. Each call builds a new Response because
 * a response body can be read only once.
 */
const configOnly: FetchFn = () =>
  Promise.resolve(
    new Response(JSON.stringify({ country: 'BD' }), { status: 200, headers: { 'Content-Type': 'application/json' } }),
  );

/** A verification service whose sends answer only when the test lets them. */
class SlowPhoneAuth extends MemoryPhoneAuth {
  /**
   * Does nothing until a send is pending; after that, calling it releases the reply.
   */
  answer: () => void = () => {};
  override sendCode(phoneNumber: string): Promise<SendCodeResult> {
    // The parent runs at once, so the send is already counted in "sent" while its answer is held
    // back.
    const reply = super.sendCode(phoneNumber);
    // Each send replaces "answer", so only the latest one can be released.
    return new Promise((resolve) => (this.answer = () => resolve(reply)));
  }
}

afterEach(() => {
  cleanup();
  // The back-key test switches to fake timers, which would otherwise stay on for the tests after
  // it.
  vi.useRealTimers();
});

/**
 * The phone service and the back key are installed after the app has started and before the form
 * renders, so the form meets these doubles.
 */
async function open(props: { exitFromApp?: boolean } = {}) {
  const app = await startTestApp(ACCOUNT_SCREENS, { server: configOnly });
  const service = new MemoryPhoneAuth();
  installPhoneAuth(service);
  const keys = new MemoryBackKey();
  installBackKey(keys);
  render(<SignInScreen {...props} />);
  return { app, service, keys };
}

const phoneField = () => screen.getByPlaceholderText('enter_phone_number');

describe('SignInScreen', () => {
  it('asks for the SMS code in a plain code field after "Get OTP"', async () => {
    const { service } = await open();
    fireEvent.change(phoneField(), { target: { value: '1812345678' } });
    fireEvent.click(screen.getByRole('button', { name: 'get_otp' }));
    await act(settle);
    const code = screen.getByPlaceholderText('enter_sms_code');
    // The one-time code has to stay readable while it is typed.
    expect(code.getAttribute('type')).not.toBe('password');
    expect(screen.queryByText('enter_your_password')).toBeNull();
    expect(service.sent).toHaveLength(1);
  });

  it('returns to the phone step, number kept, when the code could not be sent', async () => {
    const { app, service } = await open();
    // Set before the click, so that the first send already fails.
    service.sendFailure = 'INVALID_PHONE_NUMBER';
    fireEvent.change(phoneField(), { target: { value: '1812345678' } });
    fireEvent.click(screen.getByRole('button', { name: 'get_otp' }));
    await act(settle);
    expect(app.messenger.bars).toEqual([{ text: 'sms_code_not_sent', isError: true }]);
    // The refused number stays in the field for correcting, and the code step must not appear.
    expect((phoneField() as HTMLInputElement).value).toBe('1812345678');
    expect(screen.queryByPlaceholderText('enter_sms_code')).toBeNull();
  });

  it('opened from the start, leaves the app only on a second back press within two seconds', async () => {
    const { app, keys } = await open({ exitFromApp: true });
    // Fake timers start only after open() has finished, so the app's start-up runs on real ones.
    vi.useFakeTimers();
    keys.press();
    expect(app.messenger.bars).toEqual([{ text: 'back_press_again_to_exit', isError: false }]);
    expect(keys.exits).toBe(0);
    // A full window later the first press no longer counts: the next press shows the hint again
    // instead of leaving, which makes two messages.
    act(() => vi.advanceTimersByTime(EXIT_WINDOW_MS));
    keys.press();
    expect(keys.exits).toBe(0);
    expect(app.messenger.bars).toHaveLength(2);
    // That second press opened a new window, and one millisecond before its end a further press
    // still leaves the app.
    act(() => vi.advanceTimersByTime(EXIT_WINDOW_MS - 1));
    keys.press();
    expect(keys.exits).toBe(1);
  });

  it('opened from inside the app, lets the back key close the page as usual', async () => {
    const { app, keys } = await open({ exitFromApp: false });
    keys.press();
    // With exitFromApp off the form does not hold the press back, so no hint appears.
    expect(keys.passedOn).toBe(1);
    expect(app.messenger.bars).toEqual([]);
  });

  it('shows "Get OTP" busy while the code is being sent, and the code step once the service answered', async () => {
    await startTestApp(ACCOUNT_SCREENS, { server: configOnly });
    const service = new SlowPhoneAuth();
    installPhoneAuth(service);
    render(<SignInScreen />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '1812345678' } });
    // The pattern accepts either label, and the element is kept so that the same button can be
    // checked and tapped again while it is busy.
    const getOtp = screen.getByRole('button', { name: /get_otp|loading/ });
    fireEvent.click(getOtp);
    await act(settle);
    expect(getOtp.getAttribute('aria-busy')).toBe('true');
    // A second tap while the first send runs asks for no second code.
    fireEvent.click(getOtp);
    await act(settle);
    expect(service.sent).toHaveLength(1);

    // The release and the work that follows it run inside act, so the switch to the code step is
    // rendered before the checks.
    await act(async () => {
      service.answer();
      await settle();
    });
    expect(screen.queryByRole('button', { name: 'get_otp' })).toBeNull();
    expect(screen.getByRole('button', { name: 'otp_verification' })).toBeTruthy();
  });
});
