/*
 * Drives UserController inside a started test app with a demo server, so requests, messages,
 * sign-in state and navigation are checked together. Most tests begin with signedIn, which empties
 * the request log, so what app.sent finds afterwards was caused by the test itself. Failures are
 * arranged by pushing a rule with a path, a status and a body before the call under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { UserController } from '@/features/user/UserController';
import { UserInfoModel } from '@/model/UserInfoModel';
import { NetworkInfo } from '@/platform/image/NetworkInfo';
import { FakeImagePicker } from '@/platform/picker/FakeImagePicker';
import { installImagePicker } from '@/platform/picker/installedImagePicker';
import { ACCOUNT_SCREENS, NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

/**
 * The order matters: settle lets the requests that follow the login finish before the log is
 * emptied, so none of them turns up in a test's counts. The profile is already held when this
 * returns.
 */
async function signedIn() {
  const app = await startTestApp(ACCOUNT_SCREENS);
  await find(AuthController).login(NADIA.phone, NADIA.password);
  await settle();
  // Emptied in place, so whoever holds this array goes on writing to the same one.
  app.ctx.log.length = 0;
  return app;
}

/**
 * A function, so each update gets a model of its own. The phone is filled in although the update
 * request does not carry it.
 */
const edit = () =>
  new UserInfoModel({ fName: 'Nadia', lName: 'Karim', email: 'nadia.k@example.com', phone: '+8801812345678' });

describe('UserController', () => {
  it('loads the profile of the token, not another account', async () => {
    await signedIn();
    const users = find(UserController);
    expect(users.userInfoModel).toMatchObject({ id: 5, fName: 'Nadia', walletBalance: 125.5, loyaltyPoint: 340 });
  });

  it('an update without an image sends exactly the three text parts; the held profile takes them at once', async () => {
    const app = await signedIn();
    const users = find(UserController);
    const result = await users.updateUserInfo(edit());
    expect(result.isSuccess).toBe(true);
    // The log keeps the multipart body as JSON, so the exact comparison also proves that neither a
    // phone nor an image part was sent.
    const [update] = app.sent('/api/v1/customer/update-profile');
    expect(JSON.parse(update!.body)).toEqual({
      multipart: [
        { key: 'f_name', value: 'Nadia' },
        { key: 'l_name', value: 'Karim' },
        { key: 'email', value: 'nadia.k@example.com' },
      ],
    });
    // Only the names, e-mail and phone are copied onto the held profile, which is why the wallet
    // balance of 125.5 is still there.
    expect(users.userInfoModel).toMatchObject({ lName: 'Karim', email: 'nadia.k@example.com', walletBalance: 125.5 });
    await settle();
    // A successful update starts a profile load without waiting for it, so the request is counted
    // only after settling.
    expect(app.sent('/api/v1/customer/info')).toHaveLength(1);
  });

  it('an update with a picked image adds the compressed file; a cancelled pick clears file and preview', async () => {
    const app = await signedIn();
    const picker = new FakeImagePicker();
    installImagePicker(picker);
    // The four bytes differ from the ten that are picked, so rawFile shows that the compressed
    // picture is the one kept. They must also pass acceptedPicture, which pickImage applies after
    // compressing.
    vi.spyOn(NetworkInfo, 'compressImage').mockImplementation(async (f) => ({
      data: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]),
      name: f.name,
    }));
    picker.queue.push([{ data: new Blob([new Uint8Array(10)], { type: 'image/png' }), name: 'me.png' }]);
    const users = find(UserController);
    await users.pickImage();
    expect(users.rawFile).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    await users.updateUserInfo(edit());
    const parts = (JSON.parse(app.sent('/api/v1/customer/update-profile')[0]!.body) as { multipart: { key: string }[] })
      .multipart;
    expect(parts.map((p) => p.key).sort()).toEqual(['email', 'f_name', 'image', 'l_name']);
    // A successful update lets go of the picture, so the next one does not send it again.
    expect(users.pickedFile).toBeNull();

    // One picture is queued for two picks: the first takes b.png, the second finds the queue
    // empty, which counts as cancelled and clears what the first had set.
    picker.queue.push([{ data: new Blob([new Uint8Array(4)]), name: 'b.png' }]);
    await users.pickImage();
    await users.pickImage();
    expect(users.pickedFile).toBeNull();
    expect(users.rawFile).toBeNull();
  });

  it('a failed load keeps the old profile, shows the message and still notifies', async () => {
    const app = await signedIn();
    const users = find(UserController);
    const before = users.userInfoModel;
    app.ctx.rules.push({ path: '/api/v1/customer/info', status: 500, body: { message: 'Server busy' } });
    let notified = 0;
    users.subscribe(() => notified++);
    const result = await users.getUserInfo();
    expect(result).toMatchObject({ isSuccess: false, message: 'Server busy' });
    // toBe compares identity: the failed load leaves the very same profile object in place.
    expect(users.userInfoModel).toBe(before);
    expect(app.messenger.bars).toEqual([{ text: 'Server busy', isError: true }]);
    expect(notified).toBe(1);
  });

  it('a refused removal closes the dialog and shows the message; the customer stays signed in', async () => {
    const app = await signedIn();
    app.ctx.rules.push({
      path: '/api/v1/customer/remove-account',
      status: 403,
      body: { message: 'You have running orders' },
    });
    await find(UserController).removeUser();
    // removeUser closes the dialog on a refusal too, before the message is shown.
    expect(app.messenger.closed).toBe(1);
    expect(app.messenger.bars).toEqual([{ text: 'You have running orders', isError: true }]);
    expect(find(AuthController).isLoggedIn()).toBe(true);
  });

  it('a removal signs out, drops the profile and opens sign-in; the account is gone on the server', async () => {
    const app = await signedIn();
    // Read while the customer is still signed in, for asking the server again with the old token
    // below.
    const token = app.store.getString(PreferenceKeys.token)!;
    await find(UserController).removeUser();
    expect(app.messenger.bars).toEqual([{ text: 'your_account_remove_successfully', isError: false }]);
    expect(find(AuthController).isLoggedIn()).toBe(false);
    expect(find(UserController).userInfoModel).toBeNull();
    // Sign-in is the only entry, so the earlier pages are gone and there is no way back to them.
    expect(app.navigation.stack.map((e) => e.route)).toEqual(['/sign-in?page=/splash']);
    // Sent past the controller with the old token, so the 401 shows the account's state on the
    // server and not just the local sign-out.
    const again = await app.fetch('http://127.0.0.1:8787/api/v1/customer/info', {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(again.status).toBe(401);
    expect((await find(AuthController).login(NADIA.phone, NADIA.password)).isSuccess).toBe(false);
  });

  describe('ensureProfile', () => {
    it('signed in without a profile: pages asking at once share one load', async () => {
      const app = await signedIn();
      const users = find(UserController);
      // signedIn leaves a profile held, for which ensureProfile answers null at once; clearing it
      // makes a load necessary.
      users.clearUserInfo();
      // The second call comes before the first reply, finds the load in progress and shares its
      // promise, hence one request and the same result object. Once the profile is held, a further
      // call gives null and the count stays at 1.
      const [a, b] = await Promise.all([users.ensureProfile(), users.ensureProfile()]);
      expect(app.sent('/api/v1/customer/info')).toHaveLength(1);
      expect(a).toMatchObject({ isSuccess: true });
      expect(b).toBe(a);
      expect(users.userInfoModel).toMatchObject({ id: 5 });
      expect(await users.ensureProfile()).toBeNull();
      expect(app.sent('/api/v1/customer/info')).toHaveLength(1);
    });

    it('joins a load started elsewhere instead of sending another', async () => {
      const app = await signedIn();
      const users = find(UserController);
      users.clearUserInfo();
      // Not awaited on purpose: getUserInfo records its promise before it returns, so
      // ensureProfile finds the load still running and joins it.
      const started = users.getUserInfo();
      expect(await users.ensureProfile()).toBe(await started);
      expect(app.sent('/api/v1/customer/info')).toHaveLength(1);
    });

    it('after a failed load the next page asks again', async () => {
      const app = await signedIn();
      const users = find(UserController);
      users.clearUserInfo();
      // times: 1 makes only the first load fail. That load is no longer recorded once it ends and
      // no profile is held, so the second call sends again, two requests in all.
      app.ctx.rules.push({ path: '/api/v1/customer/info', status: 500, body: { message: 'Server busy' }, times: 1 });
      expect(await users.ensureProfile()).toMatchObject({ isSuccess: false });
      expect(await users.ensureProfile()).toMatchObject({ isSuccess: true });
      expect(app.sent('/api/v1/customer/info')).toHaveLength(2);
    });

    it('signed out: nothing is sent', async () => {
      const app = await startTestApp(ACCOUNT_SCREENS);
      // Drops the requests made while the app started, so the count below covers ensureProfile
      // alone.
      app.ctx.log.length = 0;
      expect(await find(UserController).ensureProfile()).toBeNull();
      expect(app.sent('/api/v1/customer/info')).toHaveLength(0);
    });
  });
});
