/*
 * Runs the password helpers and the verification flow in a started test app and judges them by the
 * requests sent, the messages shown and the navigation stack. The full road hands one value along:
 * the code from the SMS goes into AuthController, verification puts it in the state of the next
 * route, and the new password is submitted with it. The change of a signed-in customer takes the
 * other branch of submitNewPassword, which works from the profile held by UserController. The
 * table of new passwords calls a pure function and needs no app.
 */
import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { credentialsIn } from '@/features/auth/AuthRoutes';
import { newPasswordProblem, submitNewPassword, submitPhoneEntry } from '@/features/auth/passwordReset';
import { VerificationFlow } from '@/features/auth/VerificationFlow';
import { UserController } from '@/features/user/UserController';
import { ACCOUNT_SCREENS, NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

describe('the whole reset road', () => {
  it('forgot password, code, new password, then a sign-in with it', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    await submitPhoneEntry('+880', ' 1812345678 ', null);
    // The blanks around the typed number are trimmed before it is joined to the dial code: "+880"
    // and "1812345678" give "+8801812345678".
    expect(JSON.parse(app.sent('/api/v1/auth/forgot-password')[0]!.body)).toEqual({ phone: NADIA.phone });
    expect(app.navigation.currentRoute()).toBe('/verification?page=/forgot-password&number=%2B8801812345678');

    const code = (await app.sms()).find((m) => m.kind === 'reset-password')!.code;
    const auth = find(AuthController);
    auth.updateVerificationCode(code);
    // These arguments carry no code: verify depends on updateVerificationCode having been called
    // first.
    const args = { phoneNumber: NADIA.phone, fromSignUp: false, token: '', password: '' };
    expect(await VerificationFlow.verify(args, () => {})).toBe(true);
    const top = app.navigation.stack.at(-1)!;
    expect(top.route).toBe('/reset-password?phone=%2B8801812345678&page=reset-password');
    // The token travels in the state of the navigation entry, so the route itself shows only the
    // phone and the page.
    const resetToken = credentialsIn(top.state)!.resetToken;
    expect(resetToken).toBe(code);

    // The query decoding may have turned the "+" into a blank.
    await submitNewPassword({
      fromPasswordChange: false,
      number: ' 8801812345678',
      resetToken,
      password: ' Fresh#2025 ',
      confirmation: 'Fresh#2025',
    });
    await settle();
    // The phone must arrive with its "+" restored and both passwords trimmed, although the request
    // held blanks in front.
    const [reset] = app.sent('/api/v1/auth/reset-password');
    expect(JSON.parse(reset!.body)).toEqual({
      _method: 'put',
      reset_token: code,
      phone: NADIA.phone,
      password: 'Fresh#2025',
      confirm_password: 'Fresh#2025',
    });
    expect(auth.isLoggedIn()).toBe(true);
    // clearAndPush leaves a single entry, so going back cannot reach the used reset page. At
    // desktop width the dashboard would have replaced it.
    expect(app.navigation.stack.map((e) => e.route)).toEqual(['/sign-in?page=reset-password']);
    // The old password no longer works; the new one does.
    expect((await auth.login(NADIA.phone, NADIA.password)).isSuccess).toBe(false);
    expect((await auth.login(NADIA.phone, 'Fresh#2025')).isSuccess).toBe(true);
  });

  it('a wrong reset code is refused and nothing opens', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    await submitPhoneEntry('+880', '1812345678', null);
    const code = (await app.sms()).find((m) => m.kind === 'reset-password')!.code;
    // The wrong code must differ from the real one, so "1111" steps in when the server happened to
    // issue "0000".
    find(AuthController).updateVerificationCode(code === '0000' ? '1111' : '0000');
    const ok = await VerificationFlow.verify(
      { phoneNumber: NADIA.phone, fromSignUp: false, token: '', password: '' },
      () => {},
    );
    expect(ok).toBe(false);
    expect(app.messenger.bars).toEqual([{ text: 'Invalid token.', isError: true }]);
    expect(app.navigation.currentRoute()).toContain('/verification');
  });

  // The rows follow the order of the checks: an empty password is reported before the mismatch,
  // five characters fail although both entries agree, and " 123456 " counts as six after trimming.
  it.each([
    ['', 'x', 'enter_password'],
    ['12345', '12345', 'password_should_be'],
    [' 123456 ', '123456', null],
    ['123456', '1234567', 'confirm_password_does_not_matched'],
  ])('new password %j / %j gives %s', (password, confirmation, problem) => {
    expect(newPasswordProblem(password, confirmation)).toBe(problem);
  });

  // An empty entry leaves only the dial code, which is not a valid phone either, yet the message
  // about the missing number comes first.
  it.each([
    ['', 'enter_phone_number'],
    ['12', 'invalid_phone_number'],
  ])('the phone entry with %j shows %s and sends nothing', async (text, key) => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    await submitPhoneEntry('+880', text, null);
    expect(app.messenger.bars).toEqual([{ text: key, isError: true }]);
    expect(app.sent('/api/v1/auth/forgot-password')).toHaveLength(0);
  });

  it('a password change keeps the page open and sends the held names with the new password', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    await find(AuthController).login(NADIA.phone, NADIA.password);
    // The profile has to be loaded before the change, because the names and the email of the
    // request are taken from it.
    await settle();
    expect(find(UserController).userInfoModel).not.toBeNull();
    // Signing in may have navigated; with the log emptied, the later check speaks for the password
    // change alone.
    app.navigation.log.length = 0;
    await submitNewPassword({
      fromPasswordChange: true,
      number: '',
      resetToken: '',
      password: 'Other#99',
      confirmation: 'Other#99',
    });
    const [change] = app.sent('/api/v1/customer/update-profile');
    expect(JSON.parse(change!.body)).toEqual({
      f_name: 'Nadia',
      l_name: 'Rahman',
      email: 'nadia.rahman@example.com',
      password: 'Other#99',
    });
    expect(app.messenger.bars).toEqual([{ text: 'password_updated_successfully', isError: false }]);
    expect(app.navigation.log).toEqual([]);
    // The new password is sent but must not stay in the held profile.
    expect(find(UserController).userInfoModel?.password).toBeNull();
  });
});
