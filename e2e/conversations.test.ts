/*
 * Each test fixes the window size and seeds the session before its first navigation, so the page
 * loads once with the right width and customer. The tests then check two sides of every step: what
 * the page shows, and which requests the demo server logged. The log grows through a test, so
 * later checks count the earlier requests too. On a phone a conversation opens at its own address,
 * while at desktop width it is read and answered under /conversation.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { watchImages } from './watchImages';
import { demoServer } from './demoServer';
import { seedSession, signIn } from './seedSession';

// Samira's conversations with stores and delivery people (none with support yet): the list, its
// search, an unread conversation opened and left, and the chat with support from the button.

const SAMIRA = { phone: '+8801633445566', password: 'Samira@2024' };
const INTRO_SEEN = { quellan_intro: false };

test('on a phone the customer searches the list, reads an unread chat and starts one with support', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Started before the page opens and compared with an empty list at the end, so an image failing
  // at any step in between counts.
  const failedImages = watchImages(page);
  await seedSession(page, await signIn(request, SAMIRA), INTRO_SEEN);
  await page.goto('/conversation');

  const list = page.getByRole('list', { name: 'Conversation list' });
  const rows = list.getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await expectAccessible(page);
  // Turns each logged query back into one string, so parameter order and empty values are compared
  // too: limit 10, offset 1 and an empty type give "limit=10&offset=1&type=". The log is read once
  // per call without retrying, which is why the rows are awaited first.
  const lists = async () =>
    (await demoServer.log(request))
      .filter((r) => r.path === '/api/v1/customer/message/list')
      .map((r) => new URLSearchParams(r.query).toString());
  expect(await lists()).toEqual(['limit=10&offset=1&type=']);

  // The next page comes in at the end of the list.
  await page.getByRole('region', { name: 'Conversation list' }).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(rows).toHaveCount(12);
  // The offset is a page number, not a row count: the second page is offset 2, and its two rows
  // bring ten to twelve.
  expect(await lists()).toContain('limit=10&offset=2&type=');
  await expect(list.getByText('Store Deleted')).toBeVisible();

  // Search, then the close mark brings the whole list back.
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.fill('Pizza & Co');
  await search.press('Enter');
  await expect(page.getByText('No conversation found')).toBeVisible();
  const searches = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/message/search-list');
  // The ampersand must reach the server encoded. Sent raw, it would end the parameter, and the
  // name would no longer be the whole "Pizza & Co".
  expect(searches.at(-1)?.query.name).toBe('Pizza & Co');
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(rows).toHaveCount(12);
  await search.fill('pizza');
  await search.press('Enter');
  await expect(rows).toHaveCount(1);
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(search).toHaveValue('');
  await expect(rows.first()).toBeVisible();

  // An unread conversation: its badge goes once it has been read.
  const index = await rows.evaluateAll((els) => els.findIndex((el) => el.querySelector('[aria-label$="unread"]')));
  // findIndex gives -1 when no row is unread, and nth(-1) would then quietly pick the last row.
  expect(index).toBeGreaterThanOrEqual(0);
  await rows.nth(index).getByRole('button').click();
  await expect(page).toHaveURL(/\/messages\?/);
  await expect(page.getByRole('list', { name: 'Messages' }).getByRole('listitem')).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/conversation$/);
  // The row is awaited before its badge is counted, because a count of zero also holds while the
  // list is still empty.
  await expect(rows.nth(index)).toBeVisible();
  await expect(rows.nth(index).getByLabel(/unread$/)).toHaveCount(0);

  // No conversation with support yet: the button opens one.
  await page.getByRole('button', { name: /^Chat with Orvanta/ }).click();
  // With no conversation yet, the address carries the literal text "null" for the user and the
  // conversation id.
  await expect(page).toHaveURL(/\/messages\?notification=[^&]+&user=null&conversation_id=null&index=null&from=null$/);
  await expect(page.getByText('No message found')).toBeVisible();
  expect(failedImages).toEqual([]);
});

test('a guest is asked to sign in and no list is requested', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page, null, INTRO_SEEN);
  await page.goto('/conversation');
  await expect(page.getByText('You are not logged in')).toBeVisible();
  // The log is read only after the sign-in text shows; an empty log before the page has settled
  // would prove nothing.
  expect((await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/message/list')).toEqual([]);
});

test('at desktop width a conversation is chosen and answered in place', async ({ page, request }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  const failedImages = watchImages(page);
  await seedSession(page, await signIn(request, SAMIRA), INTRO_SEEN);
  // Reached by taps: the top bar's menu, then "Live chat" in its drawer.
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).last().getByText('Live chat').click();
  await expect(page).toHaveURL(/\/conversation$/);
  await expect(page.getByRole('heading', { name: 'Live chat' })).toBeVisible();
  const rows = page.getByRole('list', { name: 'Conversation list' }).getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await expect(page.getByText('No conversation selected')).toBeVisible();
  // Gives the type of each list request in the order logged. It rereads the log on every call, so
  // expect.poll can repeat it until a late request arrives.
  const types = async () =>
    (await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/message/list').map((r) => r.query.type);
  // Page 1 of the stores twice: the page's own load and the store tab's.
  await expect.poll(types).toEqual(['vendor', 'vendor']);
  await expectAccessible(page);

  await page.getByRole('tab', { name: 'Delivery man' }).click();
  // The locator is resolved afresh on each use, so the same rows now count the delivery people.
  await expect(rows).toHaveCount(2);
  await expect.poll(types).toEqual(['vendor', 'vendor', 'delivery_man']);

  // Support first, then a delivery person, answered without leaving the page.
  await page
    .getByRole('region', { name: 'Conversation list' })
    .getByRole('button', { name: 'Orvanta', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Orvanta (Admin)' })).toBeVisible();
  await expect(page.getByText('No message found')).toBeVisible();
  await rows.first().getByRole('button').click();
  await expect(rows.first().getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  const field = page.getByRole('textbox', { name: 'Start a new message' });
  await field.fill('Thanks, see you soon.');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByRole('list', { name: 'Messages' }).getByRole('listitem').last()).toContainText(
    'Thanks, see you soon.',
  );
  await expect(page).toHaveURL(/\/conversation$/);
  // Three list requests were logged by the tab change; choosing and answering the conversation
  // brings the total to four.
  await expect.poll(async () => (await types()).length).toBe(4);
  await expectAccessible(page);
  expect(failedImages).toEqual([]);
});
