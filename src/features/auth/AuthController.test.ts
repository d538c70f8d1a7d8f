/*
 * Drives sign-in, sign-up, social sign-in, sign-out and the push-token switch through the real
 * controllers against a demo server, then checks what was sent, stored, shown and navigated to.
 * Each test starts its own app with startTestApp, takes controllers from the registry with find,
 * acts, and reads the evidence from the app handle. Many controller steps start without being
 * awaited, so settle() has to run before their late effects are checked. Where a sign-in only
 * prepares the scene, the request log is emptied afterwards so that app.sent() shows just the
 * requests of the step under test.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { credentialsIn } from '@/features/auth/AuthRoutes';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import { AddressModel } from '@/model/AddressModel';
import { ModuleModel } from '@/model/ModuleModel';
import { SignUpBody } from '@/model/SignUpBody';
import { SocialLogInBody } from '@/model/SocialLogInBody';
import { submitNewPassword, submitPhoneEntry } from '@/features/auth/passwordReset';
import { PhoneSignInFlow } from '@/features/auth/PhoneSignInFlow';
import { submitSignUp } from '@/features/auth/submitSignUp';
import { VerificationFlow } from '@/features/auth/VerificationFlow';
import { ACCOUNT_SCREENS, NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { DEMO_BASE_URL, startTestApp, type TestApp } from '@/test/startTestApp';

/**
 * Kept as the JSON text that the preference store holds. Zone 3 is what later shows up in the
 * topic name zone_3_customer.
 */
const savedAddress = encodeJson(
  new AddressModel({
    id: 1,
    address: 'Road 7',
    latitude: '23.81',
    longitude: '90.41',
    zoneId: 3,
    zoneIds: [3],
  }).toJson(),
);

describe('clearSharedData', () => {
  it('resets the session; the push-token reset still carries the old bearer, the next request none', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS, { prefs: { [PreferenceKeys.userAddress]: savedAddress } });
    const auth = find(AuthController);
    const signIn = await auth.login(NADIA.phone, NADIA.password);
    expect(signIn.signedIn).toBe(true);
    // Selects a module so that there is a stored module id and a moduleid header for the sign-out
    // to remove.
    void find(SplashController).setModule(new ModuleModel({ id: 2, moduleType: 'grocery' }), false);
    // Written after the sign-in on purpose: signInWith drops the guest id, so one stored earlier
    // would already be gone and the check below would prove nothing.
    await app.store.setString(PreferenceKeys.guestId, '9');
    await app.store.setStringList(PreferenceKeys.cartList, ['{"id":1}']);
    await settle();
    // The sign-in has already sent its own push-token request; without emptying the log, that one
    // would be the first match below instead of the reset.
    app.ctx.log.length = 0;

    // There is no await between this call and the store checks, so they pass only if every key is
    // removed in the synchronous part of the sign-out. Adding an await ahead of the removals in
    // the repo would break them.
    expect(auth.clearSharedData()).toBe(true);
    // Every stored key is gone at once, before anything was awaited.
    expect(auth.isLoggedIn()).toBe(false);
    expect(auth.isGuestLoggedIn()).toBe(false);
    expect(auth.getGuestId()).toBe('');
    expect(app.store.getStringList(PreferenceKeys.cartList)).toEqual([]);
    expect(app.store.containsKey(PreferenceKeys.userAddress)).toBe(false);
    expect(app.store.containsKey(PreferenceKeys.moduleId)).toBe(false);

    // Serves as the next request after the sign-out, to show which headers are in force once the
    // session is gone.
    await find(UserController).getUserInfo();
    await settle();
    const [reset] = app.sent('/api/v1/customer/cm-firebase-token');
    expect(JSON.parse(reset!.body)).toEqual({ _method: 'put', cm_firebase_token: '@' });
    // The store no longer holds the token, so the comparison uses the copy that the sign-in result
    // kept. The reset has to take its headers before they are rebuilt, or the server could not
    // tell whose push token to drop.
    expect(reset!.headers.authorization).toBe(`Bearer ${signIn.token}`);
    expect(app.messaging.topicLog).toContain('-all_zone_customer');

    const [next] = app.sent('/api/v1/customer/info');
    expect(next!.headers.moduleid).toBeUndefined();
    // The saved address was in zone 3, so a header still naming 3 would mean the old address
    // survived the sign-out.
    expect(next!.headers.zoneid).toBe('[1]');
    // Without a token the header is still sent, with the literal text null after Bearer; leaving
    // the header out would fail here.
    expect(next!.headers.authorization).toBe('Bearer null');
  });
});

describe('login (phone and password)', () => {
  it('signs in: token stored, headers rebuilt before the push token is sent, guest id dropped, profile loaded', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS, { prefs: { [PreferenceKeys.guestId]: '7' } });
    const auth = find(AuthController);
    const result = await auth.login(NADIA.phone, NADIA.password);
    // signInWith announces signedIn without awaiting its listeners, so the profile can still be
    // loading when login() resolves.
    await settle();

    expect(result).toMatchObject({ isSuccess: true, signedIn: true, isPhoneVerified: true, message: null });
    expect(auth.getUserToken()).toBe(result.token);
    expect(auth.isGuestLoggedIn()).toBe(false);
    const [login] = app.sent('/api/v1/auth/login');
    // The stored guest id 7 travels with the login. It has to be read before signInWith clears it,
    // which holds because the clearing starts only after a successful reply.
    expect(JSON.parse(login!.body)).toEqual({ phone: NADIA.phone, password: NADIA.password, guest_id: '7' });
    const [push] = app.sent('/api/v1/customer/cm-firebase-token');
    // Proves the order inside signInWith: the token is saved first, then updateToken sends the
    // push token with the rebuilt headers. In the reverse order this request would lack the new
    // bearer.
    expect(push!.headers.authorization).toBe(`Bearer ${result.token}`);
    expect(JSON.parse(push!.body)).toEqual({ _method: 'put', cm_firebase_token: 'test-device-token' });
    expect(find(UserController).userInfoModel?.fName).toBe('Nadia');
    // The token is in its own field, never in what a screen shows or a log prints.
    expect(String(result)).not.toContain(result.token);
    expect(JSON.stringify(result)).not.toContain(result.token);
  });

  // Both rows expect the same message, so the reply does not reveal whether the number or the
  // password was wrong.
  it.each([
    ['a wrong password', NADIA.phone, 'not-her-password'],
    ['an unknown number', '+8801700000000', NADIA.password],
  ])('refuses %s: failure with the server message, nothing stored', async (_, phone, password) => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    const auth = find(AuthController);
    const result = await auth.login(phone, password);
    expect(result).toMatchObject({ isSuccess: false, message: 'Unauthorized.', token: '' });
    expect(auth.isLoggedIn()).toBe(false);
    expect(app.sent('/api/v1/customer/cm-firebase-token')).toHaveLength(0);
    // No guest id is stored in this app, so the body has no guest_id key at all, unlike the login
    // of a guest above.
    expect(JSON.parse(app.sent('/api/v1/auth/login')[0]!.body)).toEqual({ phone, password });
  });

  // Takes the last branch of signInRequest: the reply is a success with a token, but verification
  // is on and the phone is unverified, so signInWith is skipped.
  it('with verification on, an unverified account stores nothing and returns the token apart', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS, { config: { customer_verification: true } });
    const auth = find(AuthController);
    const result = await auth.login('+8801911223344', 'Karim@2024');
    expect(result).toMatchObject({ isSuccess: true, signedIn: false, isPhoneVerified: false });
    // The caller needs this token later: verifyPhone signs in with it once the code is confirmed,
    // and reports a failure if it is given none.
    expect(result.token).not.toBe('');
    expect(auth.isLoggedIn()).toBe(false);
    expect(app.sent('/api/v1/customer/cm-firebase-token')).toHaveLength(0);
  });
});

describe('notification switch and guest sign-in', () => {
  it('off sends "@" and leaves both topics; on sends the device token and joins the all-customers topic only', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS, { prefs: { [PreferenceKeys.userAddress]: savedAddress } });
    const auth = find(AuthController);
    await auth.login(NADIA.phone, NADIA.password);
    await settle();
    app.ctx.log.length = 0;
    app.messaging.topicLog.length = 0;

    // The return value is the new state of the switch, so false here means switched off and not
    // that the call failed.
    expect(auth.setNotificationActive(false)).toBe(false);
    await settle();
    // The zone topic comes from the saved address, zone 3. toEqual compares the whole list, so the
    // order of leaving is fixed too.
    expect(app.messaging.topicLog).toEqual(['-all_zone_customer', '-zone_3_customer']);
    expect(app.store.getBool(PreferenceKeys.notification)).toBe(false);
    expect(JSON.parse(app.sent('/api/v1/customer/cm-firebase-token')[0]!.body).cm_firebase_token).toBe('@');

    // Only the topic log is emptied here. The request log keeps the first push-token request,
    // which is why the one sent by switching on is read at index 1.
    app.messaging.topicLog.length = 0;
    auth.setNotificationActive(true);
    await settle();
    expect(app.messaging.topicLog).toEqual(['+all_zone_customer']);
    expect(JSON.parse(app.sent('/api/v1/customer/cm-firebase-token')[1]!.body).cm_firebase_token).toBe(
      'test-device-token',
    );
  });

  it('a guest sign-in stores the guest id as text; the device without a push token sends "@"', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    // Has to be set before guestLogin(), because the token goes out in the body of that very
    // request.
    app.messaging.token = null;
    const result = await find(AuthController).guestLogin();
    expect(result.isSuccess).toBe(true);
    // guestLogin hands the new guest id back in the message field of its result, so message is an
    // id on success and an error text on failure.
    expect(app.store.getString(PreferenceKeys.guestId)).toBe(result.message);
    expect(JSON.parse(app.sent('/api/v1/auth/guest/request')[0]!.body)).toEqual({ fcm_token: '@' });
  });

  it('tip index and earned points read "" until saved', async () => {
    await startTestApp(ACCOUNT_SCREENS);
    const auth = find(AuthController);
    expect([auth.getDmTipIndex(), auth.getEarningPint()]).toEqual(['', '']);
    auth.saveEarningPoint('40');
    // saveEarningPoint does not await the write, yet the value must be readable at once; the store
    // has to update its in-memory value synchronously.
    expect(auth.getEarningPint()).toBe('40');
  });
});

describe('social sign-in outcomes', () => {
  // A factory rather than a shared constant, so that each test owns its body and the identity
  // check on the handed-over object means something.
  const google = () =>
    new SocialLogInBody({
      email: 'new.reader@example.com',
      token: 'google-id-token',
      uniqueId: 'g-55',
      medium: 'google',
    });

  it('a known account signs in with its token and the profile is loaded', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    const auth = find(AuthController);
    await auth.loginWithSocialMedia(
      new SocialLogInBody({
        email: 'tania.akter@example.com',
        token: 'tok',
        uniqueId: 'google-7788',
        medium: 'google',
      }),
    );
    await settle();
    expect(auth.isLoggedIn()).toBe(true);
    expect(find(UserController).userInfoModel?.fName).toBe('Tania');
    // No address is stored in this app, so the address step after a social sign-in ends on the map
    // page.
    expect(app.navigation.currentRoute()).toBe('/pick-map?page=sign-in&route=false');
    expect(auth.isLoading).toBe(false);
  });

  it('a 200 reply without a token opens the phone entry with the body in memory only', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    const body = google();
    await find(AuthController).loginWithSocialMedia(body);
    const top = app.navigation.stack.at(-1)!;
    expect(top.route).toBe('/forgot-password?page=social-login');
    // toBe asks for the same object, not an equal one: CredentialHandover copies its values
    // shallowly and passes the body on by reference.
    expect(credentialsIn(top.state)?.socialLogInBody).toBe(body);
    expect(find(AuthController).isLoggedIn()).toBe(false);
  });

  it('a 403 whose first error code is "email" opens the phone entry too', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    // This body has no email. The reply is an error, but status 403 with first code email is
    // treated like a success without a token, so no message is shown.
    await find(AuthController).loginWithSocialMedia(
      new SocialLogInBody({ token: 'fb', uniqueId: 'fb-9', medium: 'facebook' }),
    );
    expect(app.navigation.currentRoute()).toBe('/forgot-password?page=social-login');
    expect(app.messenger.bars).toEqual([]);
  });

  it('another error shows the server message and navigates nowhere', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    await find(AuthController).loginWithSocialMedia(
      new SocialLogInBody({ token: '', uniqueId: 'x', medium: 'google' }),
    );
    expect(app.messenger.bars).toEqual([{ text: 'The token field is required.', isError: true }]);
    expect(app.navigation.log).toEqual([]);
  });

  it('with verification on an unverified social account opens the code screen without the token in the route', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS, { config: { customer_verification: true } });
    const auth = find(AuthController);
    await auth.loginWithSocialMedia(google());
    const body = credentialsIn(app.navigation.stack.at(-1)!.state)!.socialLogInBody!;
    // Plays the phone entry screen: it takes the body out of the hand-over and sends it again with
    // the typed number added.
    await auth.registerWithSocialMedia(new SocialLogInBody({ ...body, phone: '+8801722334455' }));
    const top = app.navigation.stack.at(-1)!;
    // The plus sign of the number is encoded as %2B, since a bare plus in a query can be read back
    // as a space.
    expect(top.route).toBe('/verification?page=/sign-up&number=%2B8801722334455');
    const token = credentialsIn(top.state)!.token;
    expect(token).not.toBe('');
    // The whole navigation log is searched, not just the top entry, so a token in an earlier route
    // would be caught as well.
    expect(app.navigation.log.join(' ')).not.toContain(token);
    expect(auth.isLoggedIn()).toBe(false);
  });

  it('a social registration answered 200 without a token is a failure, not a sign-in', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    // The rule replaces the server's reply. The phone is marked verified, so the missing token is
    // the only thing left that can stop the sign-in.
    app.ctx.rules.push({
      path: '/api/v1/auth/social-register',
      status: 200,
      body: { token: null, is_phone_verified: 1 },
    });
    const auth = find(AuthController);
    await auth.registerWithSocialMedia(
      new SocialLogInBody({ token: 't', uniqueId: 'u', medium: 'google', phone: '+8801722334455' }),
    );
    expect(auth.isLoggedIn()).toBe(false);
    expect(app.messenger.bars).toEqual([{ text: 'something_went_wrong', isError: true }]);
    expect(app.navigation.log).toEqual([]);
    expect(app.sent('/api/v1/customer/cm-firebase-token')).toHaveLength(0);
  });

  it('social sign-out logs out of Facebook even when no Google account is signed in', async () => {
    const app = await startTestApp(ACCOUNT_SCREENS);
    app.social.google.account = null;
    await find(AuthController).socialLogout();
    // The Google disconnect is started without being awaited and its rejection is swallowed, so
    // whatever it does cannot keep the Facebook sign-out from running.
    expect(app.social.google.calls).toEqual(['disconnect']);
    expect(app.social.facebook.calls).toEqual(['logOut']);
  });
});

describe('sign-out roads', () => {
  it('a 401 reply signs out, drops the profile and the wishes, and replaces the stack by sign-in', async () => {
    const { signOutOnUnauthorized } = await import('@/features/auth/signOutOnUnauthorized');
    const app = await startTestApp(ACCOUNT_SCREENS);
    const auth = find(AuthController);
    await auth.login(NADIA.phone, NADIA.password);
    await settle();
    // Makes sure a profile is really held; otherwise the null check after the sign-out would pass
    // without anything having been dropped.
    expect(find(UserController).userInfoModel).not.toBeNull();
    signOutOnUnauthorized();
    expect(auth.isLoggedIn()).toBe(false);
    expect(find(UserController).userInfoModel).toBeNull();
    // Comparing the full stack shows that the earlier pages are gone, so going back cannot return
    // to an account page.
    expect(app.navigation.stack.map((e) => e.route)).toEqual(['/sign-in?page=/splash']);
  });
});

describe('a server that holds back guessing', () => {
  const NEW_PHONE = '+8801712345678';
  /** Posts straight to the demo server, as another tab or a guesser would. */
  const post = (app: TestApp, path: string, body: Record<string, string>) =>
    app.fetch(`${DEMO_BASE_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The posts are awaited one by one, so all ten failures are counted before the app makes its own
  // attempt.
  const wrongPasswords = async (app: TestApp) => {
    for (let i = 0; i < 10; i++) await post(app, '/api/v1/auth/login', { phone: NADIA.phone, password: 'wrong' });
  };
  const wrongIdTokens = async (app: TestApp) => {
    for (let i = 0; i < 10; i++) await post(app, '/api/v1/auth/phone-login', { phone: NADIA.phone, id_token: 'x' });
  };
  // Takes the phone first and returns the setup step for the table. Here each request uses up the
  // allowance by itself, so five are enough and none has to be wrong.
  const resetCodes = (phone: string) => async (app: TestApp) => {
    for (let i = 0; i < 5; i++) await post(app, '/api/v1/auth/forgot-password', { phone });
  };
  // Also prepares the new-password row, although these posts go to verify-token: failed code
  // checks and password resets draw on the same allowance.
  const wrongResetCodes = async (app: TestApp) => {
    for (let i = 0; i < 10; i++) await post(app, '/api/v1/auth/verify-token', { phone: NADIA.phone, reset_token: 'x' });
  };
  const codeArgs = { phoneNumber: NADIA.phone, fromSignUp: false, token: '', password: '' };

  // Each row holds the screen's name, the path that must be refused, the step that uses up the
  // allowance, and the action of the app itself.
  it.each([
    [
      'sign-in by SMS code',
      '/api/v1/auth/phone-login',
      wrongIdTokens,
      async (app: TestApp) => {
        const flow = new PhoneSignInFlow();
        await flow.sendVerificationCode(NADIA.phone);
        // Takes the latest sign-in code from the demo inbox, so the code is right and only the
        // used-up allowance can refuse the login.
        const code = (await app.sms()).filter((m) => m.kind === 'sign-in').at(-1)!.code;
        await flow.login({ countryDialCode: '+880', phoneText: '1812345678', code, backFromThis: false });
      },
    ],
    [
      "the code screen's resend after a sign-up",
      '/api/v1/auth/login',
      wrongPasswords,
      () => VerificationFlow.resend({ ...codeArgs, fromSignUp: true, password: NADIA.password }),
    ],
    [
      "the code screen's check of a reset code",
      '/api/v1/auth/verify-token',
      wrongResetCodes,
      () => {
        // verifyToken sends the code held in the controller's verificationCode field, and codeArgs
        // carries none, so it has to be put there first.
        find(AuthController).updateVerificationCode('1234');
        return VerificationFlow.verify(codeArgs, () => {});
      },
    ],
    [
      "the code screen's resend of a reset code",
      '/api/v1/auth/forgot-password',
      resetCodes(NADIA.phone),
      () => VerificationFlow.resend(codeArgs),
    ],
    [
      "the reset's phone entry",
      '/api/v1/auth/forgot-password',
      resetCodes(NADIA.phone),
      () => submitPhoneEntry('+880', '1812345678', null),
    ],
    [
      "the reset's new password",
      '/api/v1/auth/reset-password',
      wrongResetCodes,
      () =>
        submitNewPassword({
          fromPasswordChange: false,
          number: NADIA.phone,
          resetToken: '1234',
          password: 'Fresh#2025',
          confirmation: 'Fresh#2025',
        }),
    ],
    [
      'sign-up with verification on',
      '/api/v1/auth/sign-up',
      async (app: TestApp) => {
        // Switched on after the app has started, so the override must be in place before the
        // sign-up is sent. The reset requests that follow use up the allowance that the sign-up
        // then runs into.
        app.ctx.configOverrides = { customer_verification: true };
        await resetCodes(NEW_PHONE)(app);
      },
      () =>
        submitSignUp(
          new SignUpBody({
            fName: 'Rafi',
            lName: 'Chowdhury',
            phone: NEW_PHONE,
            email: 'rafi@example.com',
            password: 'Rafi@2025',
            refCode: '',
          }),
        ),
    ],
  ] as const)(
    "%s shows the server's message for a 429 and never sends it again by itself",
    async (_screen, path, exhaust, act) => {
      const app = await startTestApp(ACCOUNT_SCREENS);
      await exhaust(app);
      // Several rows prepare with posts to the very path they check; left in the log, those would
      // be counted as requests of the app.
      app.ctx.log.length = 0;
      await act(app);
      // Gives a repeated request time to appear, so that the count of one below also covers
      // retries that start after the action has returned.
      await settle();
      expect(app.sent(path)).toHaveLength(1);
      // Exactly one message is allowed, so a screen that adds its own text beside the server's
      // fails. The pattern accepts both 1 minute and, for example, 12 minutes.
      expect(app.messenger.bars).toEqual([
        { text: expect.stringMatching(/^Too many attempts\. Please try again in \d+ minutes?\.$/), isError: true },
      ]);
      expect(find(AuthController).isLoggedIn()).toBe(false);
    },
  );
});
