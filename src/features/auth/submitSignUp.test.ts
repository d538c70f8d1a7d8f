/*
 * Runs submitSignUp against the demo server and checks where it leads: signed in at once, sent to
 * the code screen, or refused. Each test starts its own app and reads the outcome from the
 * controllers, the navigation and the messenger.
 */
import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { credentialsIn } from '@/features/auth/AuthRoutes';
import { submitSignUp } from '@/features/auth/submitSignUp';
import { UserController } from '@/features/user/UserController';
import { SignUpBody } from '@/model/SignUpBody';
import { settle } from '@/test/demoServer';
import { ACCOUNT_SCREENS } from '@/test/demoAccounts';
import { startTestApp } from '@/test/startTestApp';

const body = () =>
  new SignUpBody({
    fName: 'Rafi',
    lName: 'Chowdhury',
    phone: '+8801712345678',
    email: 'rafi@example.com',
    password: 'Rafi@2025',
    refCode: '',
  });

describe('sign-up', () => {
  it('without verification the new customer is signed in, the profile loads and the address step follows', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    expect(await submitSignUp(body())).toBe(true);
    // The profile is loaded after submitSignUp has returned, so pending requests must finish
    // first.
    await settle();
    expect(find(AuthController).isLoggedIn()).toBe(true);
    expect(find(UserController).userInfoModel?.email).toBe('rafi@example.com');
    expect(app.navigation.log).toEqual(['push /pick-map?page=/sign-up&route=false']);
  });

  it('with verification on nothing is stored; the code screen gets token and password in memory only', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS, { config: { customer_verification: true } });
    expect(await submitSignUp(body())).toBe(true);
    expect(find(AuthController).isLoggedIn()).toBe(false);
    const top = app.navigation.stack.at(-1)!;
    // The plus sign is encoded as %2B, since a bare one would be read back as a blank.
    expect(top.route).toBe('/verification?page=/sign-up&number=%2B8801712345678');
    const credentials = credentialsIn(top.state)!;
    expect(credentials.password).toBe('Rafi@2025');
    // The route must carry neither secret; both travel in the navigation state beside it.
    expect(top.route).not.toContain('Rafi@2025');
    expect(top.route).not.toContain(credentials.token);
    // The token works only once the code is confirmed.
    const sms = (await app.sms()).find((m) => m.kind === 'verify-phone')!;
    // verifyPhone takes only the phone and the token, so the code has to be in the controller
    // beforehand.
    find(AuthController).updateVerificationCode(sms.code);
    expect((await find(AuthController).verifyPhone('+8801712345678', credentials.token)).isSuccess).toBe(true);
    await settle();
    expect(find(UserController).userInfoModel?.fName).toBe('Rafi');
  });

  it('a taken phone shows the server message and keeps the customer signed out', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    // Copies the usual body but swaps in a phone that already has an account; the email is new, so
    // only the phone clashes.
    await submitSignUp(new SignUpBody({ ...body(), phone: '+8801812345678', email: 'other@example.com' }));
    expect(app.messenger.bars).toEqual([{ text: 'The phone has already been taken.', isError: true }]);
    expect(find(AuthController).isLoggedIn()).toBe(false);
    // A refused sign-up must not navigate anywhere.
    expect(app.navigation.log).toEqual([]);
  });
});
