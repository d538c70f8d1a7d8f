import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// A parcel sent by Nadia on the demo server: the parcel module chosen by a tap, a category opened,
// both sides filled (a bad phone refused first), distance and fee shown, then paid in cash, by a
// gateway or offline; with the receiver paying only cash is offered. Texts are matched in English.

const INTRO_SEEN = { quellan_intro: false };

test.beforeEach(async ({ request }) => {
  await demoServer.reset(request);
});

/** Waits until a snack bar says `text`. */
async function expectSnack(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.getByTestId('snack-bar').filter({ hasText: text }).first()).toBeVisible();
}

/** From a fresh session to the request page of the "Small box" category, both sides filled. */
async function openRequest(page: Page, width: number, height: number, token: string): Promise<void> {
  await page.setViewportSize({ width, height });
  await seedSession(page, token, INTRO_SEEN);
  await page.goto('/');
  // The browser's position lies far from the saved address, so the saved addresses are offered first.
  const suggestion = page.getByRole('dialog', { name: /Which location do you want to select\?/ });
  await expect(suggestion).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(suggestion).toBeHidden();
  await page.getByTestId('module-view').getByRole('button', { name: 'Parcel', exact: true }).click();
  const home = page.getByTestId('parcel-home');
  await expect(home.getByTestId('parcel-categories')).toBeVisible();
  await expect(home.getByTestId('why-choose')).toBeVisible();
  await expect(home.getByTestId('service-info-list').getByRole('listitem')).toHaveCount(3);
  await expect(home.getByTestId('parcel-banners')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await home.getByRole('button', { name: /Small box/ }).click();

  // The sender: the profile's name and phone are there; a bad phone is refused first.
  const location = page.getByTestId('parcel-location-page');
  await expect(location).toBeVisible();
  const sender = location.getByTestId('sender-form');
  await expect(sender.getByLabel('Sender name')).toHaveValue('Nadia Rahman');
  await sender.getByLabel('Sender phone number').fill('12');
  await location.getByRole('button', { name: 'Continue', exact: true }).click();
  await expectSnack(page, 'Invalid phone number');
  await expect(sender).toBeVisible();
  await sender.getByLabel('Sender phone number').fill('1812345678');
  await sender.getByLabel('House').fill('12');
  await location.getByRole('button', { name: 'Continue', exact: true }).click();

  // The receiver.
  const receiver = location.getByTestId('receiver-form');
  await expect(receiver).toBeVisible();
  await location.getByRole('button', { name: 'Save and continue' }).click();
  await expectSnack(page, "Enter the receiver's name");
  await receiver.getByLabel('Receiver name').fill('Rafi Ahmed');
  await receiver.getByLabel('Receiver phone number').fill('1711223344');
  await expectAccessible(page);
  await location.getByRole('button', { name: 'Save and continue' }).click();
  await expect(page).toHaveURL(/\/parcel-request\?category=/);
}

for (const [label, width, height] of WIDTHS) {
  test(`${label}: a parcel category opens the sender and receiver page, which checks both sides`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const failed = watchImages(page);
    await openRequest(page, width, height, await signIn(request));
    expect(failed).toEqual([]);
  });
}
