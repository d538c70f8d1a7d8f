/*
 * Exercises the notification controller through its real repo and API client, with fetch replaced
 * by a stub that holds each request open until the test answers it. That control over reply order
 * is what lets the cases cover crossed replies and a sign-out during a load. Error texts are read
 * from a recording messenger, and a subscriber counts notifications. Every case calls setUp for
 * its own store, request list and controller, so no list or seen count leaks between cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient, type FetchFn } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { installMessenger } from '@/core/messenger/Messenger';
import { notification, notifications } from '@/features/notification/__fixtures__/notificationReplies';
import { NotificationController } from '@/features/notification/NotificationController';
import { NotificationRepo } from '@/features/notification/NotificationRepo';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { RecordingMessenger } from '@/test/RecordingMessenger';

/**
 * One request held open. Its position in the pending array is the order in which fetch was called,
 * starting at 0.
 */
interface Pending {
  answer(status: number, body: unknown): void;
}

let messenger: RecordingMessenger;
// The messenger is installed globally, so a new one per test keeps the recorded bars to those of
// the running test.
beforeEach(() => {
  messenger = new RecordingMessenger();
  installMessenger(messenger);
});
// Leaves an empty recorder installed, so a message arriving after the test does not land in the
// recorder that test checked.
afterEach(() => {
  installMessenger(new RecordingMessenger());
});

/** A controller over a server whose replies the test gives, in any order. */
function setUp(prefs: Record<string, PreferenceValue> = {}) {
  // A token is stored by default. The spread comes after it, so a test's own preferences can
  // override it.
  const store = new MemoryPreferenceStore({ [PreferenceKeys.token]: 'token', ...prefs });
  const pending: Pending[] = [];
  // The promise stays unresolved until answer is called. Nothing times out here, so a request left
  // unanswered stays running.
  const fetchFn: FetchFn = () =>
    new Promise<Response>((resolve) => {
      pending.push({
        answer: (status, body) =>
          resolve(
            new Response(JSON.stringify(body), {
              status,
              statusText: status === 200 ? 'OK' : 'Server Error',
              headers: { 'Content-Type': 'application/json' },
            }),
          ),
      });
    });
  const controller = new NotificationController(
    new NotificationRepo(new ApiClient(store, { baseUrl: 'http://demo.test', fetch: fetchFn }), store),
  );
  // Counts update calls from the subscription onward. Tests compare exact numbers, so an extra
  // notification fails them just as a lost one does.
  let notified = 0;
  controller.subscribe(() => notified++);
  /** Starts a load and answers it at once. */
  const load = async (body: unknown, status = 200, reload = true) => {
    // Taken before the load starts, so it is the slot the new request will fill. With two earlier
    // requests it is 2, even if those are still open.
    const index = pending.length;
    const done = controller.getNotificationList(reload);
    // The client may reach fetch only after some asynchronous steps, so the slot can still be
    // empty when getNotificationList returns its promise.
    await until(() => pending.length > index);
    pending[index]?.answer(status, body);
    return done;
  };
  return { controller, store, pending, load, notified: () => notified };
}

/**
 * Polls for up to 50 timer turns and then returns without throwing. A condition that is never met
 * therefore shows up in the caller's next step, not here.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !test(); i++) await new Promise((r) => setTimeout(r, 0));
}

const ids = (c: NotificationController) => c.notificationList?.map((n) => n.id);

describe('NotificationController', () => {
  // The mark depends on the count being different, not larger: 8 against 10 sets it, 10 against 10
  // does not. Having no stored count differs from a stored 0, so 3 against null sets it.
  it.each([
    ['12 against a seen 10', 12, 10, true],
    ['8 against a seen 10 (some removed)', 8, 10, true],
    ['10 against a seen 10', 10, 10, false],
    ['an empty list against a seen 0', 0, 0, false],
    ['3 with no seen count stored', 3, null, true],
  ])('%s: has-new is %s', async (_, count, seen, expected) => {
    // For null the key is left out of the store altogether, which is how a customer who never
    // opened the list looks.
    const { controller, load } = setUp(seen === null ? {} : { [PreferenceKeys.notificationCount]: seen });
    await expect(load(notifications(count))).resolves.toBe(count);
    expect(controller.hasNewNotification).toBe(expected);
  });

  it('clears the mark as soon as the shown list is saved as seen, and tells the bells once', async () => {
    const { controller, store, load, notified } = setUp({ [PreferenceKeys.notificationCount]: 10 });
    await load(notifications(12));
    expect(controller.hasNewNotification).toBe(true);
    // Notifications so far include the load's own, so the checks below compare against this number
    // and not against zero.
    const before = notified();
    controller.saveSeenNotificationCount(12);
    expect(store.getInt(PreferenceKeys.notificationCount)).toBe(12);
    expect(controller.getSeenNotificationCount()).toBe(12);
    // The list page was opened: its bell dot goes now, not at some later load.
    expect(controller.hasNewNotification).toBe(false);
    expect(notified()).toBe(before + 1);
    // The page saves at every drawing: an unchanged count tells nobody again.
    controller.saveSeenNotificationCount(12);
    // The mark is already false and 12 against 12 is still false, so saveSeenNotificationCount
    // returns before update.
    expect(notified()).toBe(before + 1);
    await load(notifications(12));
    expect(controller.hasNewNotification).toBe(false);
    await load(notifications(13));
    expect(controller.hasNewNotification).toBe(true);
  });

  // Entry 2 was created on the 13th but updated on the 20th at 12:40, so it beats entry 5 at
  // 11:25. Entries 4 and 6 have no readable update time; they go last in reply order, and their
  // creation dates play no part.
  it('orders by last update, newest first, with undated entries last', async () => {
    const { controller, load } = setUp();
    await load([
      notification(1, '2024-06-18 09:00:00'),
      notification(2, '2024-06-13 16:10:00', '2024-06-20 12:40:00'),
      notification(3, '2024-06-19 08:00:00'),
      notification(4, '2024-06-17 10:00:00', null),
      notification(5, '2024-06-20 11:25:00'),
      notification(6, '2024-06-16 10:00:00', 'yesterday'),
    ]);
    expect(ids(controller)).toEqual([2, 5, 3, 1, 4, 6]);
  });

  // Missing fields are tolerated for entries 1 to 3. The plain string is skipped because it is not
  // an object, and the last entry because building its model throws.
  it('keeps a notification without data, title or dates, and skips only entries that do not read', async () => {
    const { controller, load } = setUp();
    await load([
      notification(1, '2024-06-18 09:00:00'),
      notification(2, null, null, null),
      { id: 3, data: { description: 'No title' } },
      'not a notification',
      { id: 'four', data: 7 },
    ]);
    expect(ids(controller)).toEqual([1, 2, 3]);
  });

  // The first load sends a request although no reload is asked, because the list is still null.
  // The second finds two entries held and returns 2 at once.
  it('with a list held and no reload asked, sends nothing and tells nobody', async () => {
    const { controller, pending, load, notified } = setUp();
    await load(notifications(2), 200, false);
    expect(notified()).toBe(1);
    await expect(controller.getNotificationList(false)).resolves.toBe(2);
    expect(pending).toHaveLength(1);
    expect(notified()).toBe(1);
  });

  // Seen is 1 and 3 are held, so the mark is true before the failure and must stay so. The failed
  // load still calls update, which makes two notifications in total.
  it.each([
    ['a server error', 500, { errors: [{ code: 'x', message: 'Server busy' }] }, 'Server busy'],
    ['a reply that is not a list', 200, { message: 'ok' }, 'something_went_wrong'],
  ])('after %s keeps the list and the mark, says why and still notifies', async (_, status, body, shown) => {
    const { controller, load, notified } = setUp({ [PreferenceKeys.notificationCount]: 1 });
    await load(notifications(3));
    await expect(load(body, status)).resolves.toBe(3);
    expect(ids(controller)).toEqual([1, 2, 3]);
    expect(controller.hasNewNotification).toBe(true);
    expect(messenger.bars).toEqual([{ text: shown, isError: true }]);
    expect(notified()).toBe(2);
  });

  // Clearing happens before the failing request, so there is no earlier list to keep. The result
  // stays null, which is different from an empty list.
  it('a failed load after the list page emptied the list leaves it empty', async () => {
    const { controller, load } = setUp();
    await load(notifications(3));
    controller.clearNotificationList();
    await load(null, 500);
    expect(controller.notificationList).toBeNull();
  });

  // The requests carry tickets 1 and 2. Answering ticket 2 first sets applied to 2, so ticket 1 is
  // then dropped as too old and its five entries never replace the two. The second half uses
  // tickets 3 and 4 answered in order, and both apply.
  it('lets the newest request set the list when replies cross', async () => {
    const { controller, pending } = setUp();
    const older = controller.getNotificationList(true);
    const newer = controller.getNotificationList(true);
    await until(() => pending.length === 2);
    const [first, second] = pending;
    second!.answer(200, notifications(2));
    await newer;
    first!.answer(200, notifications(5));
    await older;
    expect(ids(controller)).toEqual([1, 2]);

    // In order, each reply applies in turn and the newest stands.
    const a = controller.getNotificationList(true);
    const b = controller.getNotificationList(true);
    await until(() => pending.length === 4);
    pending[2]!.answer(200, notifications(1));
    await a;
    expect(ids(controller)).toEqual([1]);
    pending[3]!.answer(200, notifications(4));
    await b;
    expect(ids(controller)).toEqual([1, 2, 3, 4]);
  });

  // The running load holds ticket 2. Sign-out sets applied to 2 as well, so its late reply is
  // dropped, while the next load gets ticket 3 and passes. The two notifications are one from the
  // first load and one from sign-out.
  it('on sign-out drops the list, the mark and any reply still on its way', async () => {
    const { controller, pending, load, notified } = setUp();
    await load(notifications(3));
    const running = controller.getNotificationList(true);
    await until(() => pending.length === 2);
    controller.clearForSignOut();
    expect(notified()).toBe(2);
    pending[1]!.answer(200, notifications(6));
    await running;
    expect(controller.notificationList).toBeNull();
    expect(controller.hasNewNotification).toBe(false);
    // The next account's load applies as usual.
    await load(notifications(1));
    expect(ids(controller)).toEqual([1]);
  });
});
