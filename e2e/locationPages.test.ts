import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchImages } from './watchImages';
import { demoServer } from './demoServer';
import { blockingViolations } from './axe';

// A new customer's first delivery address: after the sign-up the map pick opens (the address
// book is empty), a point is taken, the zone change runs and home opens. Then the address book.

/** Serious or critical accessibility faults; with a selector, only of that part (an open dialog). */
async function settledViolations(page: Page, include?: string): Promise<string[]> {
  // Colours are measured once the map has come to rest (its lookups answered) and the dialogs
  // and buttons have finished their transitions.
  await page.waitForLoadState('networkidle');
  const settled = () =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  await page.waitForFunction(settled);
  // A button enabled by a late reply starts its colour transition a frame later: look again then.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForFunction(settled);
  return blockingViolations(page, include);
}

async function signUp(page: Page, phone: string): Promise<void> {
  await page.goto('/sign-up');
  const form = page.getByTestId('sign-up-screen');
  await expect(form).toBeVisible();
  await form.getByLabel(/^first.name$/i).fill('Mina');
  await form.getByLabel(/^last.name$/i).fill('Rahman');
  await form.getByRole('textbox', { name: /^(enter.phone.number|phone)$/i }).fill(phone);
  await form.getByLabel(/^email$/i).fill(`mina.${phone}@example.com`);
  await form.getByLabel(/^password$/i).fill('Mina@2025');
  await form.getByLabel(/^confirm.password$/i).fill('Mina@2025');
  await form.getByRole('button', { name: /^sign.up$/i }).click();
}

test('at phone width a new customer picks the first address on the map and lands on home', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const failedImages = watchImages(page);
  await signUp(page, '1712345601');
  await expect(page).toHaveURL(/\/pick-map\?page=\/sign-up&route=false$/);
  const pick = page.getByRole('button', { name: 'Pick Location' });
  // The map starts on the configured location, which lies in the demo server's first zone.
  await expect(pick).toBeEnabled();
  expect(await settledViolations(page)).toEqual([]);
  await pick.click();
  // After a sign-up the zone change ends on the interest page.
  await expect(page).toHaveURL(/\/interest$/);
  const saved = await page.evaluate(() => localStorage.getItem('orvanta.quellan_user_address'));
  expect(JSON.parse(JSON.parse(saved!) as string)).toMatchObject({ address_type: 'others', zone_id: 1, zone_ids: [1] });
  // The zone update is started, not awaited, by the zone change: wait for it to arrive.
  const zoneUpdates = async () =>
    (await demoServer.log(request)).filter((r) => r.path === '/api/v1/customer/update-zone');
  await expect.poll(async () => (await zoneUpdates()).length).toBe(1);
  expect((await zoneUpdates())[0]?.headers.zoneid).toBe('[1]');
  expect(failedImages).toEqual([]);
});

test('at desktop width the map pick opens as a dialog and the module dialog follows', async ({ page, request }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  const failedImages = watchImages(page);
  await signUp(page, '1712345602');
  const pickDialog = page.getByRole('dialog', { name: 'Type your address here to pick from map' });
  await expect(pickDialog).toBeVisible();
  const pick = pickDialog.getByRole('button', { name: 'Pick Location' });
  await expect(pick).toBeEnabled();
  expect(await settledViolations(page, '[role="dialog"]')).toEqual([]);
  await pick.click();
  const modules = page.getByRole('dialog', { name: 'Select the type of modules for your order' });
  await expect(modules).toBeVisible();
  await expect(modules.getByRole('button', { name: 'Grocery' })).toBeVisible();
  expect(await settledViolations(page, '[role="dialog"]')).toEqual([]);
  const moduleRequest = (await demoServer.log(request)).filter((r) => r.path === '/api/v1/module').at(-1);
  expect(moduleRequest?.headers.zoneid).toBe('[1]');
  expect(moduleRequest?.headers.authorization).toBeUndefined();
  await modules.getByRole('button', { name: 'Grocery' }).click();
  await expect(page).toHaveURL(/\/interest$/);
  await expect(modules).toBeHidden();
  expect(failedImages).toEqual([]);
});

test('at phone width the new customer adds, edits and deletes an address in the book', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const failedImages = watchImages(page);
  await signUp(page, '1712345603');
  await page.getByRole('button', { name: 'Pick Location' }).click();
  await expect(page).toHaveURL(/\/interest$/);

  // On to home, then through the menu page to the address book.
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Save and continue' }).click();
  await expect(page).toHaveURL(/\/\?from-splash=false$/);
  await page.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-screen').getByRole('button', { name: 'My address' }).click();
  await expect(page).toHaveURL(/\/address$/);
  await expect(page.getByText('No saved address found')).toBeVisible();
  await page.getByRole('button', { name: /^(add_address|add address)$/i }).click();
  await expect(page).toHaveURL(/\/add-address\?page=address&ride=false&zone_id=0&navbar=false$/);
  await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
  // The name and the phone come from the new profile.
  await expect(page.getByRole('textbox', { name: 'Contact person name' })).toHaveValue('Mina Rahman');
  await expect(page.getByRole('textbox', { name: 'Delivery Address' })).not.toHaveValue('');
  expect(await settledViolations(page)).toEqual([]);
  const save = page.getByRole('button', { name: 'Save Location' });
  await save.click();
  await expect(page.getByText('Please Enter Street Number')).toBeVisible();
  await page.getByRole('textbox', { name: 'Street number' }).fill('5');
  await page.getByRole('textbox', { name: 'House' }).fill('12');
  await page.getByRole('textbox', { name: 'Floor' }).fill('3');
  await page.getByRole('radio', { name: 'Office' }).click();
  await save.click();

  await expect(page).toHaveURL(/\/address$/);
  const card = page.getByRole('button', { name: /^Office: / });
  await expect(card).toBeVisible();
  const added = (await demoServer.log(request)).find((r) => r.path === '/api/v1/customer/address/add');
  expect(JSON.parse(added!.body)).toMatchObject({
    address_type: 'office',
    contact_person_name: 'Mina Rahman',
    contact_person_number: '+8801712345603',
    road: '5',
    house: '12',
    floor: '3',
  });
  expect(await settledViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Edit: Office' }).click();
  await expect(page.getByRole('heading', { name: 'Update Address' })).toBeVisible();
  const house = page.getByRole('textbox', { name: 'House' });
  await expect(house).toHaveValue('12');
  await house.fill('14');
  await page.getByRole('button', { name: 'Update Address' }).click();
  await expect(page).toHaveURL(/\/address$/);
  const updates = (await demoServer.log(request)).filter((r) => r.path.startsWith('/api/v1/customer/address/update/'));
  expect(updates.map((r) => r.method)).toEqual(['PUT']);
  expect(JSON.parse(updates[0]!.body)).toMatchObject({ house: '14', address_type: 'office' });

  await page.getByRole('button', { name: 'Delete: Office' }).click();
  const question = page.getByRole('alertdialog', { name: 'Are you sure?' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(question).toBeHidden();
  await expect(card).toBeHidden();
  const removal = (await demoServer.log(request)).find((r) => r.path === '/api/v1/customer/address/delete');
  expect(removal?.method).toBe('POST');
  expect(JSON.parse(removal!.body)).toEqual({ _method: 'delete' });
  expect(removal?.query.address_id).toBe(updates[0]!.path.split('/').at(-1));
  expect(failedImages).toEqual([]);
});
