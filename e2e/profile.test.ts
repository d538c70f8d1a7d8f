/*
 * Edits the seeded customer's profile at desktop and phone size, and compares what the page shows
 * with what it sent to the demo server. Both tests seed a signed-in session before opening
 * /profile, find elements through text() and read the sent updates through updates(). The desktop
 * test changes the first name and then signs out; the phone test first saves without a change,
 * then changes the last name.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoServer } from './demoServer';
import { seedSession, signIn } from './seedSession';

// The seeded customer Nadia opens her profile, edits it and saves, and (at desktop width) opens
// the end drawer and signs out. Texts are matched by their English form or, where a translation
// is not merged yet, by their key.

function text(key: string, english: string): RegExp {
  // Escapes the characters special to a regular expression, so a question mark or full stop in a
  // label is matched literally.
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Anchored at both ends, ignoring case and outer blanks: text('logout', 'Log out') matches " LOG
  // OUT " but not "Log out now".
  return new RegExp(`^\\s*(${escape(key)}|${escape(english)})\\s*$`, 'i');
}

/**
 * Fetches the log anew on each call, which is what lets expect.poll wait for an update to arrive.
 */
async function updates(request: APIRequestContext) {
  return (await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/update-profile');
}

test('at desktop width the profile is edited and saved, and the drawer signs out', async ({ page, request }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await seedSession(page, await signIn(request));

  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'Nadia Rahman' })).toBeVisible();
  await expect(page.getByText(text('since_joining', 'Since joining'))).toBeVisible();
  const topBar = page.getByRole('banner').first();
  await expect(topBar.getByText('House 12, Road 5, Dhanmondi')).toBeVisible();

  await page.getByRole('button', { name: text('edit_profile', 'Edit profile') }).click();
  await expect(page).toHaveURL(/\/update-profile$/);
  const first = page.getByRole('textbox', { name: text('first_name', 'First Name') });
  await expect(first).toHaveValue('Nadia');
  await expect(page.getByRole('textbox', { name: text('phone', 'Phone') })).toBeDisabled();
  await first.fill('Nadja');
  await page.getByRole('button', { name: text('update', 'Update') }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText(
    text('profile_updated_successfully', 'Profile updated successfully'),
  );
  // Polling until exactly one update is logged is also what makes the non-null index on the next
  // line valid.
  await expect.poll(async () => (await updates(request)).length).toBe(1);
  const sent = (await updates(request))[0]!;
  // toEqual allows no further parts, so the disabled phone field must not be sent, while the
  // unchanged last name and email must be.
  expect(JSON.parse(sent.body)).toEqual({
    multipart: [
      { key: 'f_name', value: 'Nadja' },
      { key: 'l_name', value: 'Rahman' },
      { key: 'email', value: 'nadia.rahman@example.com' },
    ],
  });
  await expect(first).toHaveValue('Nadja');

  // The end drawer, from the top bar's menu button.
  await page.getByRole('button', { name: text('menu', 'Menu') }).click();
  // Where several navigations carry this name, the last in document order is taken as the drawer.
  const drawer = page.getByRole('navigation', { name: text('menu', 'Menu') }).last();
  await expect(drawer.getByText(text('profile', 'Profile'))).toBeVisible();
  await expect(drawer.getByText(text('refer_and_earn', 'Refer & earn'))).toBeVisible();
  await drawer.getByText(text('logout', 'Log out')).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText(/are_you_sure_to_logout|log out\?/i);
  await question.getByRole('button', { name: text('yes', 'Yes') }).click();
  await expect(page).toHaveURL(/\/\?from-splash=false$/);
  // getItem returns null once the key is gone. Polled because the address may change before the
  // token is removed.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('orvanta.quellan_token'))).toBeNull();
});

test('on a phone the profile is edited and saved, and there is no drawer', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page, await signIn(request));

  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'Nadia Rahman' })).toBeVisible();
  await expect(page.getByText(text('total_order', 'Total orders'))).toBeVisible();
  // A count of zero would also hold on a page still loading, so it comes after the profile's
  // content has appeared.
  await expect(page.getByRole('button', { name: text('menu', 'Menu') })).toHaveCount(0);

  await page.getByRole('button', { name: text('edit_profile', 'Edit profile') }).click();
  await expect(page).toHaveURL(/\/update-profile$/);
  const last = page.getByRole('textbox', { name: text('last_name', 'Last Name') });
  await expect(last).toHaveValue('Rahman');
  // Nothing has been edited yet, so this press should bring only the notice.
  await page.getByRole('button', { name: text('update', 'Update') }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText(
    text('change_something_to_update', 'Change something to update'),
  );
  await last.fill('Rahman-Khan');
  await page.getByRole('button', { name: text('update', 'Update') }).click();
  // A total of one after two presses shows that the unchanged save sent no request.
  await expect.poll(async () => (await updates(request)).length).toBe(1);
  expect(JSON.parse((await updates(request))[0]!.body)).toMatchObject({
    multipart: expect.arrayContaining([{ key: 'l_name', value: 'Rahman-Khan' }]),
  });

  // Back on the profile, the new name shows.
  await page.getByRole('button', { name: text('back', 'Back') }).click();
  await expect(page.getByRole('heading', { name: 'Nadia Rahman-Khan' })).toBeVisible();
});
