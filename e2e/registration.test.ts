/*
 * Fills in the store and delivery person applications in a browser, in two steps on a phone and on
 * one page at desktop width, then checks what reached the demo server. English texts are routed in
 * before each test, and the fields are found by their visible names. After a submit, sentParts
 * waits for the logged request and textsOf turns its text parts into a plain record, while parts
 * without a value count as files. The refusals are checked along the way, because the two store
 * layouts ask for missing input in a different order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoServer, logged, type LoggedRequest } from './demoServer';

// A real 1×1 PNG, so the pictures can be decoded and compressed like any picked photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A file that is missing or does not parse gives an empty table instead of an error, so the caller
 * can merge two tables when just one of them exists. The path is taken from the working directory,
 * which therefore has to be the project root.
 */
function table(path: string): Record<string, string> {
  try {
    return JSON.parse(readFileSync(join(process.cwd(), path), 'utf8')) as Record<string, string>;
  } catch {
    return {};
  }
}

// The form's texts live in a fragment until they are folded into the English table; the page
// gets both, so the test reads the same words before and after the fold.
async function withEnglish(page: Page): Promise<void> {
  // The later spread wins: a key present in both files takes its text from the public table, and
  // the fragment fills in the rest.
  const english = { ...table('i18n/registration.json'), ...table('public/assets/language/en.json') };
  await page.route('**/assets/language/en.json', (route) => route.fulfill({ json: english }));
}

/**
 * The wait for the file chooser starts before the click and is awaited after it. Awaiting it first
 * would block before the click that opens the chooser, and starting it after the click could miss
 * the event. The picture is handed over from memory, so the name given here need not exist on
 * disk.
 */
async function pickPicture(page: Page, button: string, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * One entry of a logged multipart body. The tests read an entry with a value as a text field and
 * one without as an uploaded file.
 */
interface Part {
  key: string;
  value?: string;
  type?: string;
}

/**
 * Polls the log because the request may arrive after the page has already reacted. The assignment
 * inside the poll keeps the matching entry, so it is set once the poll passes. The first request
 * to the path is taken, so a test that submits twice would still get the earlier body.
 */
async function sentParts(request: Parameters<typeof demoServer.log>[0], path: string): Promise<Part[]> {
  let sent: LoggedRequest | undefined;
  await expect.poll(async () => (sent = (await demoServer.log(request)).find((r) => r.path === path))).toBeTruthy();
  return (JSON.parse(sent!.body) as { multipart: Part[] }).multipart;
}

/**
 * Drops the file parts and keys the rest by name. Were a key repeated, the last value would win,
 * so repeated parts have to be checked on the list itself.
 */
function textsOf(parts: Part[]): Record<string, string> {
  return Object.fromEntries(parts.filter((p) => p.value !== undefined).map((p) => [p.key, p.value!]));
}

/**
 * Works the wheel by keyboard, one press a step, after giving it focus. In the store test 9
 * presses must bring the minimum to 20 and 19 presses the maximum to 30: ten more presses for ten
 * more minutes.
 */
async function turnWheel(page: Page, name: string, steps: number): Promise<void> {
  const wheel = page.getByRole('spinbutton', { name });
  await wheel.focus();
  for (let i = 0; i < steps; i++) await wheel.press('ArrowDown');
}

test.beforeEach(async ({ page }) => {
  // The route has to be in place before a test opens its page, or the first load would fetch the
  // unmerged table.
  await withEnglish(page);
});

test('a store applies on a phone in two steps', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/restaurant-registration');
  await expect(page.getByRole('heading', { name: 'Store Registration' })).toBeVisible();

  // Pressed on the untouched form: the phone layout asks for the logo first, whereas the desktop
  // layout below starts with the store name.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Select store logo')).toBeVisible();

  await pickPicture(page, 'Upload Store Logo', 'logo.png');
  await pickPicture(page, 'Upload Store Cover', 'cover.png');
  await page.getByRole('textbox', { name: 'Store Name (English)' }).fill('Green Bowl');
  // The default position lies in the first zone: its address and zone arrive by themselves.
  await expect(page.getByRole('textbox', { name: 'Store Address (English)' })).toHaveValue('Road 27,City Centre,Dhaka');
  await expect(page.getByText('City Centre', { exact: true })).toBeVisible();
  await page.getByText('Select Module Type').click();
  await page.getByRole('option', { name: 'Grocery' }).click();
  await page.getByRole('textbox', { name: 'Vat/Tax' }).fill('5');

  await page.getByRole('button', { name: /Delivery Time/ }).click();
  await turnWheel(page, 'Minimum', 9);
  await turnWheel(page, 'Maximum', 19);
  await expect(page.getByText('20 - 30 minute')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  // Waiting for the button to go shows that the time picker has closed before the form behind it
  // is used again.
  await expect(page.getByRole('button', { name: 'Save' })).toBeHidden();
  await expect(page.getByRole('button', { name: /Delivery Time: 20 : 30 minute/ })).toBeVisible();

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('textbox', { name: 'First Name' }).fill('Rina');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Akter');
  await page.getByRole('textbox', { name: 'Enter phone number' }).fill('1712345678');
  await page.getByRole('textbox', { name: 'Email' }).fill('rina@example.com');
  // Without the exact match this name would also find the Confirm Password field, and the locator
  // would fail for matching two elements.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret1');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('secret1');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Store registration successful')).toBeVisible();
  const parts = await sentParts(request, '/api/v1/auth/vendor/register');
  // The numbers travel as text in a multipart form, hence the quoted values. The phone was typed
  // as 1712345678 and is sent with +880 in front. This is a partial match, so further fields do
  // not fail it.
  expect(textsOf(parts)).toMatchObject({
    tax: '5',
    minimum_delivery_time: '20',
    maximum_delivery_time: '30',
    delivery_time_type: 'minute',
    latitude: '23.757989',
    longitude: '90.360587',
    f_name: 'Rina',
    phone: '+8801712345678',
    zone_id: '1',
    module_id: '1',
  });
  // The translations are a JSON list inside a single text field. Just the English name and address
  // were filled in, and the Bengali entries are expected to repeat them rather than be empty or
  // left out. The order of the entries counts too.
  expect(JSON.parse(textsOf(parts).translations!)).toEqual([
    { id: null, locale: 'en', key: 'name', value: 'Green Bowl' },
    { id: null, locale: 'en', key: 'address', value: 'Road 27,City Centre,Dhaka' },
    { id: null, locale: 'bn', key: 'name', value: 'Green Bowl' },
    { id: null, locale: 'bn', key: 'address', value: 'Road 27,City Centre,Dhaka' },
  ]);
  // Compares the file parts by name and order; their content is not looked at.
  expect(parts.filter((p) => p.value === undefined).map((p) => p.key)).toEqual(['logo', 'cover_photo']);
});

test('at desktop width the store page checks in its own order and shows the server’s refusal', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  await page.goto('/restaurant-registration');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Enter store name')).toBeVisible();
  // The message above is already showing, so the check has run by now and the empty form must not
  // have reached the server.
  expect((await demoServer.log(request)).some((r) => r.path === '/api/v1/auth/vendor/register')).toBe(false);

  // With the name given but no logo yet, the desktop form asks for the module, so its order of
  // checks is not the phone's.
  await page.getByLabel('Store Name (English)').fill('Green Bowl');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please select module first')).toBeVisible();

  // The refusal is set up before the submit that should meet it. Its message has to reach the
  // customer word for word.
  await demoServer.fail(request, {
    path: '/api/v1/auth/vendor/register',
    status: 403,
    body: { errors: [{ code: 'email', message: 'The email has already been taken.' }] },
  });
  await page.getByText('Select Module Type').click();
  await page.getByRole('option', { name: 'Food' }).click();
  await page.getByLabel('Vat/Tax').fill('5');
  await page.getByRole('button', { name: /Delivery Time/ }).click();
  await turnWheel(page, 'Minimum', 1);
  await turnWheel(page, 'Maximum', 1);
  await page.getByRole('button', { name: 'Save' }).click();
  await pickPicture(page, 'Upload Store Logo', 'logo.png');
  await pickPicture(page, 'Upload Store Cover', 'cover.png');
  await page.getByLabel('First Name').fill('Rina');
  await page.getByLabel('Last Name').fill('Akter');
  await page.getByLabel('Phone').fill('1712345678');
  await page.getByLabel('Email', { exact: true }).fill('owner@orvanta.example');
  await page.getByLabel('Password', { exact: true }).fill('secret1');
  await page.getByLabel('Confirm Password').fill('secret1');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The email has already been taken.')).toBeVisible();
  // The button must come back after a refusal, otherwise the customer could not correct the email
  // and send the form again.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test('a delivery person applies at desktop width with the terms box and a normalised phone', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  await page.goto('/delivery-man-registration');
  await expect(page.getByRole('checkbox', { name: /I agree with all the/ })).toBeChecked();

  await pickPicture(page, 'Upload deliveryman photo', 'me.png');
  await page.getByLabel('First Name').fill('Sami');
  await page.getByLabel('Last Name').fill('Khan');
  // Typed with the leading zero of a local number. The zero has to go when the country code is
  // added: 01712345678 becomes +8801712345678, not +88001712345678.
  await page.getByLabel('Phone').fill('01712345678');
  await page.getByLabel('Email', { exact: true }).fill('sami@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Rider@2024');
  await page.getByLabel('Confirm Password').fill('Rider@2024');
  // The zone arrives by itself, and the form is sent with zone_id 1, so the test waits for it
  // before going on.
  await expect(page.getByText('City Centre', { exact: true })).toBeVisible();
  // The box is found by its present choice, Freelancer. Changing it to Salary Based sends earning
  // 0; the phone test leaves it alone and expects 1.
  await page.getByText('Freelancer').click();
  await page.getByRole('option', { name: 'Salary Based' }).click();
  await page.getByLabel('Identity Number').fill('123-45678');
  await pickPicture(page, 'Upload identity image', 'front.png');
  await expect(page.getByRole('img', { name: 'Identity image 1' })).toBeVisible();

  // Clearing the terms box must lock the submit button, and ticking it again must unlock it, since
  // the click below waits until the button is enabled.
  await page.getByRole('checkbox', { name: /I agree with all the/ }).uncheck();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await page.getByRole('checkbox', { name: /I agree with all the/ }).check();
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Delivery man registration successful')).toBeVisible();
  const parts = await sentParts(request, '/api/v1/auth/delivery-man/store');
  // An exact match, unlike the store's: an extra text field, such as the repeated password, would
  // fail here. The password is compared through logged() instead of as typed.
  expect(textsOf(parts)).toEqual({
    f_name: 'Sami',
    l_name: 'Khan',
    phone: '+8801712345678',
    email: 'sami@example.com',
    password: logged('Rider@2024'),
    identity_type: 'passport',
    identity_number: '123-45678',
    earning: '0',
    zone_id: '1',
    vehicle_id: '1',
  });
  expect(parts.filter((p) => p.value === undefined).map((p) => p.key)).toEqual(['image', 'identity_image[]']);
});

test('a delivery person applies on a phone in two steps', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/delivery-man-registration');
  await page.getByRole('textbox', { name: 'First Name' }).fill('Sami');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Khan');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Pick delivery man profile image')).toBeVisible();

  await pickPicture(page, 'Upload profile picture', 'me.png');
  await page.getByRole('textbox', { name: 'Email' }).fill('sami.rider@example.com');
  await page.getByRole('textbox', { name: 'Enter phone number' }).fill('1812345670');
  // Once trimmed, both fields read Rider2024, so the refusal has to come from the password rule
  // and not from a mismatch.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Rider2024 ');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Rider2024');
  await page.getByRole('button', { name: 'Next' }).click();
  // The sent password is trimmed, and without its blank it has no special character.
  await expect(page.getByText('Provide a valid password')).toBeVisible();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Rider@2024');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Rider@2024');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('textbox', { name: 'Ex: XXXXX-XXXXXXX-X' }).fill('A1234567');
  // Bicycle is the choice already showing. Picking Car sends vehicle_id 3, while the desktop test
  // keeps the preset and sends 1.
  await page.getByText('Bicycle').click();
  await page.getByRole('option', { name: 'Car' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Delivery man registration successful')).toBeVisible();
  const texts = textsOf(await sentParts(request, '/api/v1/auth/delivery-man/store'));
  expect(texts).toMatchObject({
    phone: '+8801812345670',
    earning: '1',
    vehicle_id: '3',
    zone_id: '1',
    identity_number: 'A1234567',
  });
});
