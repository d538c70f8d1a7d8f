/*
 * Plays the support chat against the demo server in two flows. The first runs at both widths with
 * a token seeded up front, and its steps build on each other: a text, then pictures, then the
 * older messages. The second starts without a token and signs in through the form, with a code
 * read from the server's SMS list. What the page shows is checked together with the server's
 * request log, which reveals the parts of a sent message and the pages asked for.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { fileURLToPath } from 'node:url';
import { expectAccessible } from './axe';
import { watchImages } from './watchImages';
import { DEMO_SERVER, demoServer } from './demoServer';
import { NADIA, seedSession, signIn } from './seedSession';

// Nadia's conversation with the platform's support: a text, two pictures, the picture dialog,
// older messages brought in from above; and a guest who signs in from the chat page.

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1440, height: 900 }],
] as const;
const INTRO_SEEN = { quellan_intro: false };
/**
 * The notification parameter is base64 of the JSON {"admin_id":0}. Those 14 bytes end in one "="
 * of padding, which standard query parsing keeps in the value because a pair splits at its first
 * "=". The other parameters carry the words null and false as plain text.
 */
const ADMIN_CHAT =
  `/messages?notification=${Buffer.from(JSON.stringify({ admin_id: 0 })).toString('base64')}` +
  '&user=null&conversation_id=null&index=null&from=false';
/**
 * Resolved from this module's own location, so the paths hold whatever directory the tests are
 * started from.
 */
const PICTURES = ['logo.png', 'guest.png'].map((name) =>
  fileURLToPath(new URL(`../public/assets/image/${name}`, import.meta.url)),
);

const sent = async (request: APIRequestContext) =>
  (await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/message/send');

for (const [name, size] of SIZES) {
  test(`a customer writes to support, sends pictures and reads older messages (${name} width)`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(size);
    const failedImages = watchImages(page);
    // The session is seeded before the first navigation, so the chat opens already signed in.
    await seedSession(page, await signIn(request), INTRO_SEEN);
    await page.goto(ADMIN_CHAT);

    const list = page.getByRole('list', { name: 'Messages' });
    await expect(list.getByRole('listitem').last()).toContainText('Thank you, I can see it now.');
    if (name === 'phone') await expect(page.getByRole('heading', { name: 'Orvanta' })).toBeVisible();
    await expectAccessible(page);

    const field = page.getByRole('textbox', { name: 'Type here' });
    await field.fill('Hello, one more question about my order.');
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(field).toHaveValue('');
    // Looks up the last item anew at each use, so it moves on to the picture message once that is
    // sent.
    const newest = () => list.getByRole('listitem').last();
    await expect(newest()).toContainText('Hello, one more question about my order.');
    await expect(newest().getByRole('img', { name: 'Sent' })).toBeVisible();

    // The wait starts before the click because the event fires during it; awaiting it here would
    // block, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach pictures' }).click();
    await (await chooser).setFiles(PICTURES);
    // Each picked picture has its own remove button, so two mean both are attached, and none after
    // sending means the draft was cleared.
    await expect(page.getByRole('button', { name: 'Remove picture' })).toHaveCount(2);
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(newest().getByRole('button', { name: 'Open picture' })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Remove picture' })).toHaveCount(0);
    // The logged body is a JSON string listing the multipart parts. The last send is the picture
    // message, since the text went out earlier. Its message part comes first and is empty, because
    // the field was cleared after the text.
    const parts = JSON.parse((await sent(request)).at(-1)!.body) as { multipart: { key: string; value?: string }[] };
    expect(parts.multipart.filter((p) => p.key === 'image[]')).toHaveLength(2);
    expect(parts.multipart[0]).toEqual({ key: 'message', value: '' });

    // The uploaded pictures come back from the server and open large.
    await newest().getByRole('button', { name: 'Open picture' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Open picture' });
    await expect(dialog.locator('img')).toBeVisible();
    // An img element can be visible without having loaded; naturalWidth stays 0 until the picture
    // data has arrived.
    await expect
      .poll(() => dialog.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    // Older messages come in from above: by scrolling on a phone, by "view more" at desktop width.
    const oldest = list.getByText('Hi, is anyone there? I have a question about my wallet.');
    // Absent at first, so its later appearance proves that an older page was fetched.
    await expect(oldest).toHaveCount(0);
    if (name === 'phone') {
      // This box counts from its bottom, with offsets going negative towards older messages. Minus
      // the full scrollHeight lies beyond the top, and the browser clamps it there.
      await page.getByTestId('chat-messages').evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
    } else {
      await page.getByRole('button', { name: 'View more' }).click();
    }
    await expect(oldest).toBeVisible();
    expect(
      (await demoServer.log(request))
        .filter((r) => r.path === '/api/v1/customer/message/details')
        .map((r) => r.query.offset),
    ).toContain('2');
    expect(failedImages).toEqual([]);
  });
}

// On a phone the sign-in page closes back onto the chat (at desktop width a sign-in leads home).
test('a guest is asked to sign in on the chat page, and then sees the conversation', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const failedImages = watchImages(page);
  await seedSession(page, null, INTRO_SEEN);
  await page.goto(ADMIN_CHAT);
  await expect(page.getByText('You are not logged in')).toBeVisible();
  // Read once the notice is visible: the page has settled on the guest view without asking for any
  // messages.
  expect((await demoServer.log(request)).filter((r) => r.path.startsWith('/api/v1/customer/message'))).toEqual([]);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Login' }).click();
  const form = page.getByTestId('sign-in-screen');
  await form.getByLabel(/^enter.phone.number$/i).fill(NADIA.phone.replace('+880', ''));
  await form.getByRole('button', { name: 'Get OTP' }).click();
  // Filled inside the poll, so it holds the accepted code afterwards. Until an SMS for this phone
  // is listed it stays empty and the poll goes on; with several, the latest counts.
  let code = '';
  await expect
    .poll(async () => {
      const sms = (await (await request.get(`${DEMO_SERVER}/__test/sms`)).json()) as { phone: string; code: string }[];
      code = sms.filter((m) => m.phone === NADIA.phone).at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  // The label patterns accept either the raw translation key or its English text.
  await form.getByLabel(/^(enter_sms_code|enter the code sent by sms)$/i).fill(code);
  await form.getByRole('button', { name: /^otp.verification$/i }).click();

  // The same closing message as in the signed-in test, so the guest has reached the same
  // conversation.
  await expect(page.getByRole('list', { name: 'Messages' }).getByRole('listitem').last()).toContainText(
    'Thank you, I can see it now.',
  );
  expect(failedImages).toEqual([]);
});
