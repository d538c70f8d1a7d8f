/*
 * Drives sign-up and SMS sign-in through the app's pages at phone size and judges each outcome by
 * what the page shows, what localStorage holds and what the demo server logged. Codes come from
 * the server's outbox: a test asks for one on the page, waits for it there and types it into the
 * form. Requests and storage writes may finish after the click that causes them, hence the
 * polling. The first test empties the request log between sign-up and sign-in, so its later counts
 * cover the sign-in alone.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_SERVER, demoServer, logged } from './demoServer';

// A new customer signs up, signs out and signs in again by phone number and SMS code. The demo
// server stands in for the SMS verification service and keeps the codes it "sent" in an outbox.

const PHONE = '1712345678';
/**
 * Must stay the +880 country code followed by PHONE: the forms are filled with PHONE, while the
 * outbox filter and the request checks compare against this full form.
 */
const FULL_PHONE = '+8801712345678';
/**
 * The value under this key is JSON text, so the tests run it through JSON.parse before comparing
 * it with a bearer token.
 */
const TOKEN_KEY = 'orvanta.quellan_token';

interface SentSms {
  phone: string;
  kind: string;
  code: string;
}

/**
 * Polls the outbox until a message of this kind for FULL_PHONE is there, and hands the code out
 * through the outer variable, since expect.poll returns no value. If none arrives, the poll times
 * out and fails the test.
 */
async function lastSms(request: APIRequestContext, kind: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const sms = (await (await request.get(`${DEMO_SERVER}/__test/sms`)).json()) as SentSms[];
      // The last match wins, so a later message replaces an earlier one; with no match at(-1) is
      // undefined, and the empty string keeps the poll going.
      code = sms.filter((m) => m.phone === FULL_PHONE && m.kind === kind).at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** The messages shown to the customer: the snack bars on the page, or the console stand-in before the shell shows them. */
function watchMessages(page: Page): () => Promise<string> {
  // Inside this function the array hides the imported logged(), which the tests use for secrets in
  // the request log.
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  return async () => `${logged.join('\n')}\n${await page.locator('body').innerText()}`;
}

/**
 * Gives null when the key is absent, which is how the tests tell signed out from signed in.
 */
function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
}

test('a new customer signs up, signs out and signs in again with an SMS code', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const shown = watchMessages(page);
  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(frame.url());
  });

  // Sign-up.
  await page.goto('/sign-up');
  const form = page.getByTestId('sign-up-screen');
  await expect(form).toBeVisible();
  await expect(form.getByRole('button', { name: /country_code: \+880|country code: \+880/i })).toBeVisible();
  // The dot in these patterns matches a space or an underscore, so both "First name" and
  // "first_name" pass.
  await form.getByLabel(/^first.name$/i).fill('Rafi');
  await form.getByLabel(/^last.name$/i).fill('Chowdhury');
  await form.getByLabel(/^enter.phone.number$/i).fill(PHONE);
  await form.getByLabel(/^email$/i).fill('rafi.chowdhury@example.com');
  await form.getByLabel(/^password$/i).fill('Rafi@2025');
  await form.getByLabel(/^confirm.password$/i).fill('Rafi@2025');
  await form.getByRole('button', { name: /^sign.up$/i }).click();

  await expect(page).toHaveURL(/\/pick-map\?page=\/sign-up&route=false$/);
  // The new address does not prove that the token was written, so storage is polled separately.
  await expect.poll(() => storedToken(page)).not.toBeNull();
  const signUp = (await demoServer.log(request)).find((r) => r.path === '/api/v1/auth/sign-up');
  // The whole body is compared: an extra field fails the test, and ref_code must be sent even when
  // empty.
  expect(JSON.parse(signUp!.body)).toEqual({
    f_name: 'Rafi',
    l_name: 'Chowdhury',
    phone: FULL_PHONE,
    email: 'rafi.chowdhury@example.com',
    password: logged('Rafi@2025'),
    ref_code: '',
  });
  // The profile of the new account loads with its own token.
  await expect
    .poll(async () => (await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/info').length)
    .toBe(1);
  // Kept past the sign-out to show below that the second sign-in yields a different token.
  const firstToken = await storedToken(page);
  const info = (await demoServer.log(request)).find((r) => r.path === '/api/v1/customer/info');
  expect(info!.headers.authorization).toBe(`Bearer ${logged(JSON.parse(firstToken!) as string)}`);

  // Sign-out. There is no menu yet: the customer clears the site's data, which is what a
  // sign-out leaves behind (no token, no guest id), and comes back to the sign-in page.
  await page.evaluate(() => window.localStorage.clear());
  // The accounts stay; only the request log starts again.
  await request.delete(`${DEMO_SERVER}/__test/log`);
  await page.goto('/sign-in?page=/splash');
  const signIn = page.getByTestId('sign-in-screen');
  await expect(signIn).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  // Opened from the splash page: no back arrow.
  await expect(page.getByRole('button', { name: /^back$/i })).toHaveCount(0);

  // Sign-in by SMS code: a wrong code first reaches nothing but the verification service.
  await signIn.getByLabel(/^enter.phone.number$/i).fill(PHONE);
  await signIn.getByRole('button', { name: 'Get OTP' }).click();
  const code = await lastSms(request, 'sign-in');
  const codeField = signIn.getByLabel(/^(enter_sms_code|enter the code sent by sms)$/i);
  // Guaranteed to be wrong: "000000" is typed unless that is the real code, in which case "111111"
  // is.
  await codeField.fill(code === '000000' ? '111111' : '000000');
  await signIn.getByRole('button', { name: /^otp.verification$/i }).click();
  await expect.poll(shown).toMatch(/sms_code_not_confirmed|wrong or has expired/i);
  // Read after the refusal is shown, so the attempt has been answered by the time the log is
  // counted.
  expect((await demoServer.log(request)).filter((r) => r.path === '/api/v1/auth/phone-login')).toHaveLength(0);

  await codeField.fill(code);
  await signIn.getByRole('button', { name: /^otp.verification$/i }).click();
  await expect(page).toHaveURL(/\/pick-map\?page=sign-in&route=false$/);
  await expect.poll(() => storedToken(page)).not.toBeNull();

  const log = await demoServer.log(request);
  const phoneLogin = log.find((r) => r.path === '/api/v1/auth/phone-login');
  const body = JSON.parse(phoneLogin!.body) as Record<string, string>;
  expect(body.phone).toBe(FULL_PHONE);
  expect(body.id_token).toBeTruthy();
  const token = JSON.parse((await storedToken(page))!) as string;
  expect(token).not.toBe(JSON.parse(firstToken!) as string);
  await expect
    .poll(async () =>
      (await demoServer.log(request))
        .filter((r) => r.path === '/api/v1/customer/cm-firebase-token')
        .map((r) => r.headers.authorization),
    )
    .toContain(`Bearer ${logged(token)}`);

  // Neither the token nor the password nor the code ever reached an address.
  for (const url of [...visited, page.url()]) {
    expect(url).not.toContain(token);
    // Both spellings are checked, since @ becomes %40 in an encoded query.
    expect(url).not.toContain('Rafi%402025');
    expect(url).not.toContain('Rafi@2025');
    expect(url).not.toContain(code);
  }
});

test('signing in an unknown number by SMS code shows the server message', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const shown = watchMessages(page);
  await page.goto('/sign-in?page=/main');
  const signIn = page.getByTestId('sign-in-screen');
  await signIn.getByLabel(/^enter.phone.number$/i).fill(PHONE);
  await signIn.getByRole('button', { name: 'Get OTP' }).click();
  // A code is sent even though the number has no account, so the refusal comes at login and not at
  // the sending step.
  const code = await lastSms(request, 'sign-in');
  await signIn.getByLabel(/^(enter_sms_code|enter the code sent by sms)$/i).fill(code);
  await signIn.getByRole('button', { name: /^otp.verification$/i }).click();
  await expect.poll(shown).toContain('No account is registered with this phone number.');
  expect(await storedToken(page)).toBeNull();
  await expect(page).toHaveURL(/\/sign-in\?page=\/main$/);
});

test('a number the SMS service refuses brings the phone step back, and the corrected one signs in', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const shown = watchMessages(page);
  // The account is made straight through the API, which leaves the browser without a token and the
  // test free to start at sign-in.
  await request.post(`${DEMO_SERVER}/api/v1/auth/sign-up`, {
    data: { f_name: 'Rafi', l_name: 'C', phone: FULL_PHONE, email: 'rafi@example.com', password: 'Rafi@2025' },
  });
  await page.goto('/sign-in?page=/splash');
  const signIn = page.getByTestId('sign-in-screen');
  const phone = signIn.getByLabel(/^enter.phone.number$/i);
  await phone.fill('171');
  await signIn.getByRole('button', { name: 'Get OTP' }).click();
  await expect.poll(shown).toMatch(/sms_code_not_sent|could not be sent/i);
  await expect(phone).toHaveValue('171');
  // The code field is gone again while the phone field keeps "171", so the customer corrects the
  // number in place.
  await expect(signIn.getByLabel(/^(enter_sms_code|enter the code sent by sms)$/i)).toHaveCount(0);

  await phone.fill(PHONE);
  await signIn.getByRole('button', { name: 'Get OTP' }).click();
  const code = await lastSms(request, 'sign-in');
  await signIn.getByLabel(/^(enter_sms_code|enter the code sent by sms)$/i).fill(code);
  await signIn.getByRole('button', { name: /^otp.verification$/i }).click();
  await expect(page).toHaveURL(/\/pick-map\?page=sign-in&route=false$/);
  await expect.poll(() => storedToken(page)).not.toBeNull();
});

test('a token typed into the verification address is dropped at once and never used', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await demoServer.config(request, { customer_verification: true });
  await page.goto('/verification?page=/sign-up&number=%2B8801911223344&token=abc');
  // The closing $ makes the check strict: the number has to leave the address as well as the
  // token.
  await expect(page).toHaveURL(/\/verification\?page=\/sign-up$/);
  await page.getByLabel(/^(verification_code|verification code)$/i).fill('1234');
  await page.getByRole('button', { name: /^verify$/i }).click();
  await expect
    .poll(async () => (await demoServer.log(request)).some((r) => r.path === '/api/v1/auth/verify-phone'))
    .toBe(true);
  // Waiting for verify-phone first makes sure the loop covers that request too.
  for (const sent of await demoServer.log(request)) {
    expect(sent.headers.authorization ?? '').not.toContain('abc');
    // With its quotes the search finds abc as a whole JSON string, not as part of a longer one.
    expect(sent.body).not.toContain('"abc"');
  }
  expect(await storedToken(page)).toBeNull();
});
