// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { settle } from '@/test/demoServer';
import { sample } from '@/test/FakeServer';
import { startProfileWidgets, type ProfileStandInOptions } from '@/features/profile/__fixtures__/profileStandIn';
import { UpdateProfileScreen } from '@/features/profile/screens/UpdateProfileScreen';
import { UserController } from '@/features/user/UserController';
import { NetworkInfo } from '@/platform/image/NetworkInfo';
import { FakeImagePicker } from '@/platform/picker/FakeImagePicker';
import { installImagePicker } from '@/platform/picker/installedImagePicker';

/** The first bytes of a PNG file, so the picked picture passes the upload check. */
const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Created afresh for each test, so pictures left in one test's queue cannot reach the next.
 */
let picker: FakeImagePicker;
beforeEach(() => {
  picker = new FakeImagePicker();
  installImagePicker(picker);
  // jsdom cannot decode pictures: the compression hands the picked file back.
  vi.spyOn(NetworkInfo, 'compressImage').mockImplementation(async (file) => file);
  // jsdom has no object URLs. The fixed address returned here is the one the preview test looks
  // for in the page.
  URL.createObjectURL = vi.fn(() => 'blob:preview');
  URL.revokeObjectURL = vi.fn();
});
afterEach(cleanup);

/**
 * Finds a field by its accessible name. A disabled field is found too, which the phone checks rely
 * on.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole text in a single change event; nothing is appended to what the field held.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const values = () => ['first_name', 'last_name', 'email', 'phone'].map((n) => field(n).value);
/**
 * Presses a button and waits for the requests and state updates it sets off. The lookup by name
 * fails if two buttons match, so each page under test has to show exactly one "update" button.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
  });

/**
 * The caller's options are spread last, so they can override the phone width and the route given
 * here.
 */
async function open(options: ProfileStandInOptions = {}) {
  const app = await startProfileWidgets({ width: 390, route: '/update-profile', ...options });
  render(<UpdateProfileScreen />);
  await act(settle);
  return app;
}

describe('UpdateProfileScreen fields', () => {
  // The fields copy the held profile once and are independent of it afterwards. The test delays
  // the profile, changes a name and then causes two kinds of rebuild.
  it('fill once, when the profile arrives, and keep what the customer typed through later rebuilds', async () => {
    // The phone is null here and in the delayed reply, which also shows that a missing value turns
    // into an empty field.
    const app = await startProfileWidgets({ width: 390, profile: { phone: null } });
    let arrive: () => void = () => {};
    app.server.on('GET', '/api/v1/customer/info', {
      until: new Promise<void>((r) => (arrive = r)),
      json: { ...sample<Record<string, unknown>>('customerInfo'), phone: null },
    });
    render(<UpdateProfileScreen />);
    await act(settle);
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    await act(async () => {
      arrive();
      await settle();
    });
    expect(values()).toEqual(['Nadia', 'Rahman', 'nadia.rahman@example.com', '']);

    type('first_name', 'Nadja');
    // A rebuild (a picked picture, a reload of the profile) must not put the held name back.
    picker.queue.push([{ data: new Blob([PNG_HEAD]), name: 'me.png' }]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'pick_image' }));
      await settle();
    });
    // The reload brings "Nadia" into the controller again, while the field has to keep the typed
    // "Nadja".
    await act(async () => {
      await find(UserController).getUserInfo();
    });
    expect(values()).toEqual(['Nadja', 'Rahman', 'nadia.rahman@example.com', '']);
  });

  it('show the phone without letting it change', async () => {
    await open();
    expect(field('phone').value).toBe('+8801812345678');
    expect(field('phone').disabled).toBe(true);
    expect(screen.getByText('(non_changeable)')).toBeTruthy();
  });

  it('drop a picture picked on an earlier visit', async () => {
    await startProfileWidgets({ width: 390 });
    const user = find(UserController);
    // Both values are set before the page is rendered, as if left over from an earlier visit. Its
    // start-up has to reset the pair, or an old picture would count as a change and be sent with
    // the next update.
    user.pickedFile = { data: new Blob(['old']) };
    user.rawFile = new Uint8Array([1]);
    render(<UpdateProfileScreen />);
    await act(settle);
    expect([user.pickedFile, user.rawFile]).toEqual([null, null]);
  });
});

describe('UpdateProfileScreen update', () => {
  // The fields still equal the held profile and no picture was picked, so the check stops before
  // any request.
  it('refuses an unchanged form and sends nothing', async () => {
    const app = await open();
    await press('update');
    expect(app.messenger.bars).toEqual([{ text: 'change_something_to_update', isError: true }]);
    expect(app.sent('/api/v1/customer/update-profile', 'POST')).toEqual([]);
  });

  // The blanks around the name separate the two sides: the request and the held profile get
  // "Nadja", while the field goes on showing " Nadja " as it was typed.
  it('sends the three trimmed texts without the phone or a file, and keeps the page and the texts', async () => {
    const app = await open();
    type('first_name', ' Nadja ');
    type('email', 'nadja@example.com');
    await press('update');
    const [sent] = app.sent('/api/v1/customer/update-profile', 'POST');
    // Comparing the complete list of pairs also proves that neither a phone nor an image part was
    // sent.
    expect(sent?.body).toEqual([
      ['f_name', 'Nadja'],
      ['l_name', 'Rahman'],
      ['email', 'nadja@example.com'],
    ]);
    expect(app.messenger.bars).toEqual([{ text: 'profile_updated_successfully', isError: false }]);
    expect(find(UserController).userInfoModel?.fName).toBe('Nadja');
    expect(values()).toEqual([' Nadja ', 'Rahman', 'nadja@example.com', '+8801812345678']);
    // An update that succeeds leaves the customer on the page; nothing is pushed or popped.
    expect(app.navigation.log).toEqual([]);
  });

  // A picked picture alone is enough to pass the test for changes. This runs at desktop width,
  // where the page's separate button is not drawn and "update" has to come from the form.
  it('sends a picked picture even when no text changed', async () => {
    const app = await open({ width: 1440 });
    picker.queue.push([{ data: new Blob([PNG_HEAD]), name: 'me.png' }]);
    await press('pick_image');
    expect(document.querySelector('img[src="blob:preview"]')).not.toBeNull();
    await press('update');
    const parts = app.sent('/api/v1/customer/update-profile', 'POST')[0]?.body as [string, string][];
    // Names are sorted because the order of the parts doesn't matter here, only that the image
    // joins the three texts.
    expect(parts.map(([k]) => k).sort()).toEqual(['email', 'f_name', 'image', 'l_name']);
  });

  // After a refusal the customer must be able to correct the address and press again, so neither
  // the texts nor the picked picture may be reset.
  it("shows the server's refusal and keeps the typed texts and the picture", async () => {
    const app = await open();
    app.server.on('POST', '/api/v1/customer/update-profile', {
      status: 403,
      json: { errors: [{ code: 'email', message: 'The email has already been taken.' }] },
    });
    picker.queue.push([{ data: new Blob([PNG_HEAD]), name: 'me.png' }]);
    await press('pick_image');
    type('email', 'karim.hossain@example.com');
    await press('update');
    expect(app.messenger.bars).toEqual([{ text: 'The email has already been taken.', isError: true }]);
    expect(field('email').value).toBe('karim.hossain@example.com');
    expect(find(UserController).pickedFile).not.toBeNull();
  });
});
