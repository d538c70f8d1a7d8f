/*
 * Drives the account routes in process through app.request: sign-up, sign-in, codes by SMS, limits
 * on guessing, and what a password change does to sessions. Each test builds an app of its own and
 * counts attempts from zero, because accounts, sessions, codes and limits live in one store per
 * run. Codes are read back from the demo's SMS outbox, so a flow has to ask for a code before it
 * can look one up. These requests have no socket, so they share one client address and the
 * per-address limits apply across phone numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { createApp } from '../createApp.ts';

/**
 * Builds an app with helpers bound to it. The context is returned as well, so that a test can
 * change the configuration later on.
 */
async function server(config: Record<string, unknown> = {}) {
  const { app, ctx } = await createApp();
  // The routes read the overrides on each request, so setting them after the app is built still
  // takes effect.
  ctx.configOverrides = config;
  const post = (path: string, body: unknown, token?: string) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  const get = (path: string, token: string) => app.request(path, { headers: { Authorization: `Bearer ${token}` } });
  // The outbox holds sent codes of all kinds, oldest first, so callers pick theirs by kind.
  const sms = async () =>
    (await (await app.request('/__test/sms')).json()) as { phone: string; kind: string; code: string }[];
  return { app, ctx, post, get, sms };
}

/**
 * A valid sign-up whose phone and e-mail no seeded account holds. The empty ref_code skips the
 * referrer check.
 */
const newCustomer = {
  f_name: 'Rafi',
  l_name: 'Chowdhury',
  phone: '+8801712345678',
  email: 'rafi@example.com',
  password: 'Rafi@2025',
  ref_code: '',
};

describe('accounts on the demo server', () => {
  // Verification is off here, so the new account counts as verified at once and its first token
  // already works.
  it('a sign-up can sign in afterwards, and each token answers with its own profile', async () => {
    const s = await server();
    const signUp = await s.post('/api/v1/auth/sign-up', newCustomer);
    expect(signUp.status).toBe(200);
    const login = (await (
      await s.post('/api/v1/auth/login', { phone: newCustomer.phone, password: 'Rafi@2025' })
    ).json()) as {
      token: string;
      is_phone_verified: number;
    };
    expect(login.is_phone_verified).toBe(1);
    const nadia = (await (
      await s.post('/api/v1/auth/login', { phone: '+8801812345678', password: 'Nadia@2024' })
    ).json()) as {
      token: string;
    };
    const mine = (await (await s.get('/api/v1/customer/info', login.token)).json()) as Record<string, unknown>;
    const hers = (await (await s.get('/api/v1/customer/info', nadia.token)).json()) as Record<string, unknown>;
    expect(mine).toMatchObject({ f_name: 'Rafi', email: 'rafi@example.com', wallet_balance: 0, password: null });
    expect(hers).toMatchObject({ id: 5, f_name: 'Nadia', wallet_balance: 125.5 });
  });

  // An unknown phone and an account without a password hash get the same 401 as a wrong password,
  // so the reply doesn't tell which numbers exist. A missing password is refused with 403 before
  // anything is compared or counted.
  it.each([
    ['a wrong password', { phone: '+8801812345678', password: 'wrong' }, 401],
    ['an unknown phone', { phone: '+8801700000001', password: 'Nadia@2024' }, 401],
    ['a social account without password', { phone: '+8801555667788', password: 'anything' }, 401],
    ['no password at all', { phone: '+8801812345678' }, 403],
  ])('refuses %s', async (_, body, status) => {
    const s = await server();
    const reply = await s.post('/api/v1/auth/login', body);
    expect(reply.status).toBe(status);
    expect(JSON.stringify(await reply.json())).not.toContain('token');
  });

  // The literal "null" is turned away before the session lookup; a made-up token fails in the
  // lookup itself.
  it('refuses a customer request without a working token', async () => {
    const s = await server();
    for (const token of ['null', 'made-up']) expect((await s.get('/api/v1/customer/info', token)).status).toBe(401);
  });

  // The sign-up token is stored as an inactive session. Confirming the code switches on the
  // account's sessions, so the same token goes from 401 to 200 without a second sign-in.
  it('with verification on, a sign-up token works only after the phone code is confirmed', async () => {
    const s = await server({ customer_verification: true });
    const { token, is_phone_verified } = (await (await s.post('/api/v1/auth/sign-up', newCustomer)).json()) as {
      token: string;
      is_phone_verified: number;
    };
    expect(is_phone_verified).toBe(0);
    expect((await s.get('/api/v1/customer/info', token)).status).toBe(401);
    // Five digits can never equal a four-digit code, so this try is wrong whatever was drawn.
    expect((await s.post('/api/v1/auth/verify-phone', { phone: newCustomer.phone, otp: '99999' })).status).toBe(404);
    const code = (await s.sms()).find((m) => m.kind === 'verify-phone')!.code;
    expect((await s.post('/api/v1/auth/verify-phone', { phone: newCustomer.phone, otp: code })).status).toBe(200);
    expect((await s.get('/api/v1/customer/info', token)).status).toBe(200);
  });

  // Problems are gathered in the order the fields are checked, and the expected list relies on
  // that order. The capitals in the e-mail show that the comparison ignores case.
  it('sign-up refuses taken numbers and e-mails and an unknown refer code, all at once', async () => {
    const s = await server();
    const reply = await s.post('/api/v1/auth/sign-up', {
      ...newCustomer,
      phone: '+8801812345678',
      email: 'NADIA.rahman@example.com',
      ref_code: 'NOPE',
    });
    expect(reply.status).toBe(403);
    const { errors } = (await reply.json()) as { errors: { code: string }[] };
    expect(errors.map((e) => e.code)).toEqual(['email', 'phone', 'ref_code']);
  });

  it('a reset code works once, for its own phone only', async () => {
    const s = await server();
    await s.post('/api/v1/auth/forgot-password', { phone: '+8801812345678' });
    const code = (await s.sms()).find((m) => m.kind === 'reset-password')!.code;
    const body = {
      _method: 'put',
      reset_token: code,
      phone: '+8801911223344',
      password: 'New#2025',
      confirm_password: 'New#2025',
    };
    // Codes are stored by kind and phone, so another number finds none under its own key. The code
    // sent to the right phone takes no wrong try from this and still works on the next line.
    expect((await s.post('/api/v1/auth/reset-password', body)).status).toBe(400);
    expect((await s.post('/api/v1/auth/reset-password', { ...body, phone: '+8801812345678' })).status).toBe(200);
    // The successful reset deleted the code, so the same body now fails.
    expect((await s.post('/api/v1/auth/reset-password', { ...body, phone: '+8801812345678' })).status).toBe(400);
  });

  // An ID token is tied to the number that was verified. Trying it with another number is refused
  // without using it up, which is why the right number can still sign in afterwards.
  it('the phone sign-in needs an ID token of the verification service for that very number', async () => {
    const s = await server();
    const phone = '+8801812345678';
    expect((await s.post('/api/v1/auth/phone-login', { phone })).status).toBe(403);
    const { verification_id } = (await (await s.post('/identity/v1/send-code', { phone })).json()) as {
      verification_id: string;
    };
    const code = (await s.sms()).find((m) => m.kind === 'sign-in')!.code;
    const { id_token } = (await (await s.post('/identity/v1/verify-code', { verification_id, code })).json()) as {
      id_token: string;
    };
    expect((await s.post('/api/v1/auth/phone-login', { phone: '+8801911223344', id_token })).status).toBe(403);
    expect((await s.post('/api/v1/auth/phone-login', { phone, id_token })).status).toBe(200);
  });
});

describe('guessing on the demo server', () => {
  const NADIA = { phone: '+8801812345678', password: 'Nadia@2024' };
  const KARIM = '+8801911223344';
  // Gives a code that is sure to differ from the real one, even when that happens to be 0000. A
  // six-digit code can't match either value.
  const wrongCode = (code: string) => (code === '0000' ? '0001' : '0000');

  /** Asks for a code of the kind and reads it from the outbox. */
  async function sentCode(s: Awaited<ReturnType<typeof server>>, kind: string) {
    // The last one is taken because a newer reset or verification code replaces the older one for
    // the same phone.
    return (await s.sms()).filter((m) => m.kind === kind).at(-1)!.code;
  }

  // Each entry gets a code sent by its own route and returns it with a function that tries a typed
  // code, so one test body covers four places that check codes.
  it.each([
    [
      'a reset code checked',
      async (s: Awaited<ReturnType<typeof server>>) => {
        await s.post('/api/v1/auth/forgot-password', { phone: KARIM });
        const code = await sentCode(s, 'reset-password');
        return {
          code,
          check: (typed: string) => s.post('/api/v1/auth/verify-token', { phone: KARIM, reset_token: typed }),
        };
      },
    ],
    [
      'a reset code used',
      async (s: Awaited<ReturnType<typeof server>>) => {
        await s.post('/api/v1/auth/forgot-password', { phone: KARIM });
        const code = await sentCode(s, 'reset-password');
        const body = { _method: 'put', phone: KARIM, password: 'New#2025', confirm_password: 'New#2025' };
        return {
          code,
          check: (typed: string) => s.post('/api/v1/auth/reset-password', { ...body, reset_token: typed }),
        };
      },
    ],
    [
      'a phone verification code',
      async (s: Awaited<ReturnType<typeof server>>) => {
        // Without this the sign-up would be verified at once and no code would be sent.
        s.ctx.configOverrides = { customer_verification: true };
        await s.post('/api/v1/auth/sign-up', newCustomer);
        const code = await sentCode(s, 'verify-phone');
        return {
          code,
          check: (typed: string) => s.post('/api/v1/auth/verify-phone', { phone: newCustomer.phone, otp: typed }),
        };
      },
    ],
    [
      "the verification service's sign-in code",
      async (s: Awaited<ReturnType<typeof server>>) => {
        const sent = await s.post('/identity/v1/send-code', { phone: KARIM });
        const { verification_id } = (await sent.json()) as { verification_id: string };
        const code = await sentCode(s, 'sign-in');
        return { code, check: (typed: string) => s.post('/identity/v1/verify-code', { verification_id, code: typed }) };
      },
    ],
  ])('%s is spent after five wrong tries: the right one no longer works', async (_what, start) => {
    const s = await server();
    const { code, check } = await start(s);
    // The first four tries raise the count to 4, still under the five a code may take. The routes
    // answer 400 or 404, hence the loose check.
    for (let i = 0; i < 4; i++) expect((await check(wrongCode(code))).status).toBeGreaterThanOrEqual(400);
    const fifth = await check(wrongCode(code));
    // The server's own routes ask for a new code in words, while the verification service answers
    // SESSION_EXPIRED.
    expect(JSON.stringify(await fifth.json())).toMatch(/new code|SESSION_EXPIRED/);
    // Only five failures have been counted by now, half of the ten allowed per phone and address,
    // so this refusal comes from the deleted code and not from the limiter.
    expect((await check(code)).status).toBeGreaterThanOrEqual(400);
  });

  // A right code is accepted before the count of wrong tries is looked at, and checking it here
  // doesn't use it up.
  it('four wrong tries leave the code good', async () => {
    const s = await server();
    await s.post('/api/v1/auth/forgot-password', { phone: KARIM });
    const code = await sentCode(s, 'reset-password');
    for (let i = 0; i < 4; i++)
      await s.post('/api/v1/auth/verify-token', { phone: KARIM, reset_token: wrongCode(code) });
    expect((await s.post('/api/v1/auth/verify-token', { phone: KARIM, reset_token: code })).status).toBe(200);
  });

  it('refuses even the right password after ten wrong ones, with the wait and a message in the errors list', async () => {
    const s = await server();
    for (let i = 0; i < 10; i++) {
      expect((await s.post('/api/v1/auth/login', { ...NADIA, password: `wrong-${i}` })).status).toBe(401);
    }
    // The limit is checked before the password, so the right one gets the same refusal as a wrong
    // one.
    const refused = await s.post('/api/v1/auth/login', NADIA);
    expect(refused.status).toBe(429);
    // The window is 900 seconds from the first failure. A bound of 800 leaves room for a slow run,
    // and the wait still rounds up to 15 minutes if under a minute has passed.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(800);
    const { errors } = (await refused.json()) as { errors: { code: string; message: string }[] };
    expect(errors).toEqual([
      { code: 'too_many_attempts', message: expect.stringMatching(/^Too many attempts\..+15 minutes\.$/) },
    ]);
  });

  it('counts wrong passwords by client address too: guessing across numbers is held back', async () => {
    const s = await server();
    // Ten numbers with one failure each stay far below the limit per phone, but together they fill
    // the ten of the shared address. The next sign-in is refused although its own number has no
    // failure.
    for (let i = 0; i < 10; i++) await s.post('/api/v1/auth/login', { phone: `+88017000000${10 + i}`, password: 'x' });
    expect((await s.post('/api/v1/auth/login', NADIA)).status).toBe(429);
  });

  it('lets a sign-in through once the window has passed, and forgets every count at a reset', async () => {
    // Only Date is faked: the limiter reads the time from it, while real timers keep the
    // asynchronous requests running. The clock stands still until it is advanced, so the ten
    // failures carry the same time.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const s = await server();
      for (let i = 0; i < 10; i++) await s.post('/api/v1/auth/login', { ...NADIA, password: 'wrong' });
      vi.advanceTimersByTime(14 * 60_000);
      // One minute of the window is left. This refused request isn't counted, so it doesn't push
      // the end of the wait further away.
      expect((await s.post('/api/v1/auth/login', NADIA)).status).toBe(429);
      // The failures are now 15 minutes and one millisecond old and drop out of the window
      // together.
      vi.advanceTimersByTime(60_000 + 1);
      expect((await s.post('/api/v1/auth/login', NADIA)).status).toBe(200);
      for (let i = 0; i < 10; i++) await s.post('/api/v1/auth/login', { ...NADIA, password: 'wrong' });
      expect((await s.post('/api/v1/auth/login', NADIA)).status).toBe(429);
      // The counts are kept in the same store as the accounts, so a reset clears them without any
      // time passing.
      await s.app.request('/__test/reset', { method: 'POST' });
      expect((await s.post('/api/v1/auth/login', NADIA)).status).toBe(200);
    } finally {
      // Restored even when an expectation throws, or later tests would run on the frozen clock.
      vi.useRealTimers();
    }
  });

  // Thirty is three times the limit for failures. Failed attempts alone are counted against it,
  // and a verified account sends no code that would count as a request.
  it('never counts a successful sign-in: a test may sign in as often as it likes', async () => {
    const s = await server();
    for (let i = 0; i < 30; i++) expect((await s.post('/api/v1/auth/login', NADIA)).status).toBe(200);
  });

  // No code or ID token was issued for this number, so each attempt fails and counts in the same
  // way as a wrong password.
  it.each([
    [
      'wrong reset codes',
      (s: Awaited<ReturnType<typeof server>>) =>
        s.post('/api/v1/auth/verify-token', { phone: KARIM, reset_token: 'x' }),
    ],
    [
      'wrong verification codes',
      (s: Awaited<ReturnType<typeof server>>) => s.post('/api/v1/auth/verify-phone', { phone: KARIM, otp: 'x' }),
    ],
    [
      'made-up ID tokens',
      (s: Awaited<ReturnType<typeof server>>) => s.post('/api/v1/auth/phone-login', { phone: KARIM, id_token: 'x' }),
    ],
  ])('answers 429 after ten %s', async (_what, attempt) => {
    const s = await server();
    // The tenth failure still gets its ordinary refusal; the limit shows from the eleventh request
    // on.
    for (let i = 0; i < 10; i++) expect((await attempt(s)).status).not.toBe(429);
    const refused = await attempt(s);
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
  });

  // The limit per phone, five, is reached before the ten per address. The verification service
  // keeps its own counts and answers with "error" where the other routes use "errors".
  it.each([
    ['the reset codes', '/api/v1/auth/forgot-password', 429, 'errors'],
    ["the verification service's codes", '/identity/v1/send-code', 429, 'error'],
  ])('limits %s asked for, each an SMS', async (_what, path, status, key) => {
    const s = await server();
    for (let i = 0; i < 5; i++) expect((await s.post(path, { phone: KARIM })).status).toBe(200);
    const refused = await s.post(path, { phone: KARIM });
    expect(refused.status).toBe(status);
    expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
    expect(await refused.json()).toHaveProperty(key);
    // The refused request stops before a code is made, so the outbox stays at five.
    expect((await s.sms()).length).toBe(5);
  });

  // The sign-up sends one code and the four sign-ins send four more, which makes the five allowed
  // per phone. The next sign-in is refused although its password is right, because it would send a
  // sixth.
  it('limits the verification codes a sign-up sends', async () => {
    const s = await server({ customer_verification: true });
    const login = { phone: newCustomer.phone, password: newCustomer.password };
    expect((await s.post('/api/v1/auth/sign-up', newCustomer)).status).toBe(200);
    // An unverified sign-in sends the code again.
    for (let i = 0; i < 4; i++) expect((await s.post('/api/v1/auth/login', login)).status).toBe(200);
    expect((await s.post('/api/v1/auth/login', login)).status).toBe(429);
    expect((await s.sms()).length).toBe(5);
  });
});

describe('sessions after a password change', () => {
  const KARIM = { phone: '+8801911223344', password: 'Karim@2024' };
  // Reads the body, which can be done once per reply, so a reply passed in here can't be read
  // again.
  const tokenOf = async (reply: Response) => ((await reply.json()) as { token: string }).token;

  it('a reset ends every session of the account, and the new password signs in', async () => {
    const s = await server();
    const before = await tokenOf(await s.post('/api/v1/auth/login', KARIM));
    const nadia = await tokenOf(
      await s.post('/api/v1/auth/login', { phone: '+8801812345678', password: 'Nadia@2024' }),
    );
    await s.post('/api/v1/auth/forgot-password', { phone: KARIM.phone });
    const code = (await s.sms()).find((m) => m.kind === 'reset-password')!.code;
    const reset = {
      _method: 'put',
      phone: KARIM.phone,
      reset_token: code,
      password: 'New#2025',
      confirm_password: 'New#2025',
    };
    expect((await s.post('/api/v1/auth/reset-password', reset)).status).toBe(200);
    // The old session is gone although its token was never signed out; the next line shows that
    // another customer's session is left alone.
    expect((await s.get('/api/v1/customer/info', before)).status).toBe(401);
    expect((await s.get('/api/v1/customer/info', nadia)).status).toBe(200);
    const after = await tokenOf(await s.post('/api/v1/auth/login', { ...KARIM, password: 'New#2025' }));
    expect((await s.get('/api/v1/customer/info', after)).status).toBe(200);
  });

  // Two sign-ins give two sessions of one account. The token that sends the change is the one that
  // has to survive it.
  it('a change on the profile keeps the changing device signed in and ends the others', async () => {
    const s = await server();
    const here = await tokenOf(await s.post('/api/v1/auth/login', KARIM));
    const elsewhere = await tokenOf(await s.post('/api/v1/auth/login', KARIM));
    const profile = { f_name: 'Karim', l_name: 'Ahmed', email: 'karim@example.com' };
    // A profile edit without a new password ends nothing.
    expect((await s.post('/api/v1/customer/update-profile', profile, here)).status).toBe(200);
    // Checked before the password changes, so the 401 at the end can be put down to the new
    // password and not to the earlier edit.
    expect((await s.get('/api/v1/customer/info', elsewhere)).status).toBe(200);
    expect((await s.post('/api/v1/customer/update-profile', { ...profile, password: 'New#2025' }, here)).status).toBe(
      200,
    );
    expect((await s.get('/api/v1/customer/info', here)).status).toBe(200);
    expect((await s.get('/api/v1/customer/info', elsewhere)).status).toBe(401);
  });
});
