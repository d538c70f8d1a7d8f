import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { credentialsIn } from '@/features/auth/AuthRoutes';
import { PhoneSignInFlow } from '@/features/auth/PhoneSignInFlow';
import { NoPhoneAuth } from '@/platform/phoneauth/NoPhoneAuth';
import { MemoryPhoneAuth } from '@/platform/phoneauth/MemoryPhoneAuth';
import { ACCOUNT_SCREENS, KARIM_UNVERIFIED, NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp, type TestApp } from '@/test/startTestApp';

/** The SMS code the demo's verification service sent last to a number. */
async function lastCode(app: TestApp, phone: string): Promise<string> {
  const sms = (await app.sms()).filter((m) => m.phone === phone && m.kind === 'sign-in');
  return sms.at(-1)!.code;
}

const request = (code: string, phoneText = '1812345678') => ({
  countryDialCode: '+880',
  phoneText,
  code,
  backFromThis: false,
});

describe('phone sign-in by SMS code', () => {
  it('a wrong code sends nothing to the server, stores nothing and says so', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    const flow = new PhoneSignInFlow();
    await flow.sendVerificationCode('+8801812345678');
    expect(await flow.login(request('000000'))).toBe('not-confirmed');
    expect(app.sent('/api/v1/auth/phone-login')).toHaveLength(0);
    expect(find(AuthController).isLoggedIn()).toBe(false);
    expect(app.messenger.bars).toEqual([{ text: 'sms_code_not_confirmed', isError: true }]);
  });

  it('the confirmed code signs in; the request carries the service ID token; the address step follows', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    const flow = new PhoneSignInFlow();
    // Typed with the national leading zero: the code still goes to the normalised number.
    await flow.sendVerificationCode('+880' + '01812345678');
    const code = await lastCode(app, NADIA.phone);
    expect(await flow.login(request(code, ' 01812345678 '))).toBe('signed-in');
    await settle();
    const [sent] = app.sent('/api/v1/auth/phone-login');
    const body = JSON.parse(sent!.body) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['phone', 'id_token']);
    expect(body.phone).toBe(NADIA.phone);
    expect(find(AuthController).isLoggedIn()).toBe(true);
    expect(app.navigation.log).toEqual(['replace /access-location?page=sign-in']);
  });

  it('a sign-in proof is good once: the same ID token replayed is refused by the server', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    const flow = new PhoneSignInFlow();
    await flow.sendVerificationCode(NADIA.phone);
    await flow.login(request(await lastCode(app, NADIA.phone)));
    const replay = await app.fetch('http://127.0.0.1:8787/api/v1/auth/phone-login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: app.sent('/api/v1/auth/phone-login')[0]!.body,
    });
    expect(replay.status).toBe(403);
  });

  it('with verification on an unverified phone opens the code screen; the token is in memory, not the URL', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS, { config: { customer_verification: true } });
    const flow = new PhoneSignInFlow();
    await flow.sendVerificationCode(KARIM_UNVERIFIED.phone);
    const code = await lastCode(app, KARIM_UNVERIFIED.phone);
    expect(await flow.login(request(code, '1911223344'))).toBe('needs-verification');
    const top = app.navigation.stack.at(-1)!;
    expect(top.route).toBe('/verification?page=/sign-up&number=%2B8801911223344');
    const token = credentialsIn(top.state)!.token;
    expect(token.length).toBeGreaterThan(10);
    expect(top.route).not.toContain(token);
    expect(find(AuthController).isLoggedIn()).toBe(false);
  });

  it.each([
    ['an empty number', '', 'enter_phone_number'],
    ['a number the validator rejects', '12', 'invalid_phone_number'],
  ])('after a confirmed code, %s shows %s and sends nothing', async (_, phoneText, key) => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    const service = new MemoryPhoneAuth();
    const flow = new PhoneSignInFlow(service);
    await flow.sendVerificationCode('+880' + phoneText);
    await flow.login(request(service.code, phoneText));
    expect(app.messenger.bars).toEqual([{ text: key, isError: true }]);
    expect(app.sent('/api/v1/auth/phone-login')).toHaveLength(0);
  });

  it('a send that fails is shown, and no code can then be confirmed', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    const service = new MemoryPhoneAuth();
    service.sendFailure = 'quota exceeded';
    const flow = new PhoneSignInFlow(service);
    await flow.sendVerificationCode(NADIA.phone);
    expect(app.messenger.bars).toEqual([{ text: 'sms_code_not_sent', isError: true }]);
    expect(await flow.login(request(service.code))).toBe('not-confirmed');
    expect(app.sent('/api/v1/auth/phone-login')).toHaveLength(0);
  });

  it('without a configured service "Get OTP" says verification is unavailable', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    await new PhoneSignInFlow(new NoPhoneAuth()).sendVerificationCode(NADIA.phone);
    expect(app.messenger.bars).toEqual([{ text: 'phone_verification_unavailable', isError: true }]);
  });

  it('with backFromThis below desktop width the sign-in page closes', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    void app.navigation.push('/sign-in?page=/main');
    const flow = new PhoneSignInFlow();
    await flow.sendVerificationCode(NADIA.phone);
    await flow.login({ ...request(await lastCode(app, NADIA.phone)), backFromThis: true });
    expect(app.navigation.log.at(-1)).toBe('back');
  });

  it.each([
    ['at desktop width, with backFromThis, the stack becomes home', 1440, true, 'clear /?from-splash=false'],
    ['below desktop width, with backFromThis, only the dialog closes', 360, true, 'push /coupon'],
    ['without backFromThis, the address step follows', 1440, false, 'replace /access-location?page=sign-in'],
  ])('from the sign-in dialog %s', async (_case, width, backFromThis, last) => {
    const app = await startTestApp(ACCOUNT_SCREENS, { width });
    void app.navigation.push('/coupon');
    const flow = new PhoneSignInFlow();
    let closed = 0;
    await flow.sendVerificationCode(NADIA.phone);
    await flow.login({ ...request(await lastCode(app, NADIA.phone)), backFromThis, closeDialog: () => closed++ });
    await settle();
    expect(closed).toBe(1);
    expect(app.navigation.log.at(-1)).toBe(last);
  });

  it.each([
    ['asking for one code too many', '/identity/v1/send-code'],
    ['confirming after too many wrong codes', '/identity/v1/verify-code'],
  ] as const)('%s says to wait, and the service is asked once', async (_case, path) => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    const flow = new PhoneSignInFlow();
    const ask = () => flow.sendVerificationCode(NADIA.phone);
    if (path === '/identity/v1/send-code') {
      for (let i = 0; i < 5; i++) expect(await ask()).toBe(true);
    } else {
      await ask();
      for (let i = 0; i < 10; i++) await flow.verifySmsCode('000000');
    }
    app.messenger.bars.length = 0;
    const before = app.sent(path).length;
    if (path === '/identity/v1/send-code') expect(await ask()).toBe(false);
    else expect(await flow.login(request(await lastCode(app, NADIA.phone)))).toBe('not-confirmed');
    expect(app.sent(path).length - before).toBe(1);
    expect(app.messenger.bars).toEqual([{ text: 'too_many_attempts', isError: true }]);
    expect(app.sent('/api/v1/auth/phone-login')).toHaveLength(0);
  });
});
