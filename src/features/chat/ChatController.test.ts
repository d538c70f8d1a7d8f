/*
 * Tests ChatController against a demo server: loading and merging message pages, sending, picking
 * pictures, the conversation list with its search, and signing out. The start helper builds a
 * signed-in app, puts in a fake picker, a fake compressor and a hand-moved clock, and returns them
 * with the controller. Tests then queue pictures, add server rules for delays or failures, and
 * advance time to trigger the reload that follows a send. Results are read from the controller's
 * fields, the recorded requests and the message bars. A conversation is usually opened with a
 * first load before anything is sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock, installClock } from '@/core/clock/Clock';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { ChatController, compressionQuality, RELOAD_AFTER_SEND_MS } from '@/features/chat/ChatController';
import { UserController } from '@/features/user/UserController';
import { ConversationsModel, User } from '@/model/ConversationModel';
import { NotificationBody } from '@/model/NotificationBody';
import { FakeImageCompressor } from '@/platform/compress/FakeImageCompressor';
import { installImageCompressor } from '@/platform/compress/installedImageCompressor';
import { FakeImagePicker } from '@/platform/picker/FakeImagePicker';
import { installImagePicker } from '@/platform/picker/installedImagePicker';
import { NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { ManualClock } from '@/test/ManualClock';
import { startTestApp } from '@/test/startTestApp';

const DETAILS = '/api/v1/customer/message/details';
const SEND = '/api/v1/customer/message/send';
const LIST = '/api/v1/customer/message/list';
const SEARCH = '/api/v1/customer/message/search-list';

/**
 * The admin's id is 0, a falsy value that still has to reach the server as admin_id=0 or
 * receiver_id 0, so code testing these ids must compare with null and not by truthiness.
 */
const admin = () => new NotificationBody({ adminId: 0 });
const store = (id: number) => new NotificationBody({ restaurantId: id });
const rider = (id: number) => new NotificationBody({ deliverymanId: id });

/**
 * Taken while the module loads, before a test installs its manual clock, so that the real one can
 * be put back after each test.
 */
const systemClock = clock();
afterEach(() => installClock(systemClock));

/**
 * The default width is a phone's. Width matters to behaviour here: the unread count and the admin
 * row added to the list are tested for it.
 */
async function start(width = 390) {
  const app = await startTestApp({
    routes: ['configRoutes', 'authRoutes', 'customerRoutes', 'chatRoutes'],
    width,
    loadConfig: true,
    signIn: NADIA,
  });
  const picker = new FakeImagePicker();
  installImagePicker(picker);
  const compressor = new FakeImageCompressor();
  installImageCompressor(compressor);
  // Timers wait for the test: a reload due after a send never fires into a later test.
  const time = new ManualClock();
  installClock(time);
  return { app, picker, compressor, time, chat: find(ChatController) };
}

/**
 * Gives the query as one encoded string, so a comparison covers names, values and order at once; a
 * space shows as "+" and "&" as "%26".
 */
const query = (r: { query: Record<string, string> }) => new URLSearchParams(r.query).toString();
/**
 * The content is just zeros, as the tests depend on size, type and name. The JPEG type and the
 * file name serve to tell a picked picture from its re-encoded form.
 */
const picture = (bytes: number) => ({
  data: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }),
  name: 'photo.jpg',
});
type Part = { key: string; value?: string; fileName?: string; type?: string };
/**
 * A recorded multipart body is JSON with its parts in an array, so comparing the array checks the
 * order of the fields as well as their values.
 */
const parts = (body: string) => (JSON.parse(body) as { multipart: Part[] }).multipart;

describe('message pages', () => {
  // The rows fix the precedence of the ids. For the admin a given conversation id is ignored; for
  // a store, id 7 wins over vendor 11, and the vendor or delivery id is used when the conversation
  // id is null.
  it.each([
    ['the admin', admin(), null, 'admin_id=0&offset=1&limit=10'],
    ['the admin, whatever conversation id is given', admin(), 1, 'admin_id=0&offset=1&limit=10'],
    ['a store row of the list', store(11), 7, 'conversation_id=7&offset=1&limit=10'],
    ['a store opened from an order', store(11), null, 'vendor_id=11&offset=1&limit=10'],
    ['a delivery person opened from an order', rider(31), null, 'delivery_man_id=31&offset=1&limit=10'],
  ])('%s asks its own page', async (_, body, conversationId, expected) => {
    const { app, chat } = await start();
    await chat.getMessages(1, body, null, conversationId, { firstLoad: true });
    expect(app.sent(DETAILS, 'GET').map(query)).toEqual([expected]);
  });

  it('page 2 appends the older messages and takes the reply counters', async () => {
    const { chat } = await start();
    await chat.getMessages(1, admin(), null, null, { firstLoad: true });
    // The demo conversation has 13 messages at ten a page, so the first page holds ten and the
    // second the remaining three.
    expect(chat.chatModel?.messages).toHaveLength(10);
    expect(chat.chatModel?.totalSize).toBe(13);
    const newest = chat.chatModel?.messages?.[0]?.id;
    await chat.getMessages(2, admin(), null, null);
    expect(chat.chatModel?.messages).toHaveLength(13);
    expect(chat.chatModel?.offset).toBe(2);
    // Newest first: the older page joins the end, the newest stays first (at the bottom).
    expect(chat.chatModel?.messages?.[0]?.id).toBe(newest);
    expect(chat.chatModel?.messages?.at(-1)?.id).toBe(1);
  });

  it('a fresh first page (a send, its reload) keeps the older pages brought in, and a later page repeats none', async () => {
    const { chat, time } = await start();
    const ids = () => chat.chatModel?.messages?.map((m) => m.id) ?? [];
    await chat.getMessages(1, admin(), null, null, { firstLoad: true });
    await chat.getMessages(2, admin(), null, null);
    expect(ids()).toEqual([13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);

    // Ten sends push the held second page to the server's third.
    for (let i = 1; i <= 10; i++) await chat.sendMessage(null, null, `Message ${i}`, admin());
    // The ten sends add to the 13 messages held, which gives 23. A fresh first page that replaced
    // the list would leave ten, and one that was merely joined on would bring duplicates.
    expect(ids()).toHaveLength(23);
    expect(ids().at(-1)).toBe(1);
    // The offset stays at the last page brought in by scrolling; falling back to 1 would make the
    // next scroll ask for page 2 again.
    expect(chat.chatModel?.offset).toBe(2);
    // Advancing the clock fires the reload, and settling lets its request finish before the list
    // is read.
    time.advance(RELOAD_AFTER_SEND_MS);
    await settle();
    expect(ids()).toHaveLength(23);
    expect(chat.chatModel?.messages?.[0]?.message).toBe('Message 10');

    // With 23 messages the third page holds the oldest three, which are already in the list. Its
    // rows must be matched by id, so the length stays 23 and just the offset moves to 3.
    await chat.getMessages(3, admin(), null, null);
    expect(new Set(ids()).size).toBe(23);
    expect(ids()).toHaveLength(23);
    expect(chat.chatModel?.offset).toBe(3);
  });

  it('an admin chat shows the admin made from the configuration, the customer as sender', async () => {
    const { chat } = await start();
    await chat.getMessages(1, admin(), null, null, { firstLoad: true });
    const { sender, receiver } = chat.chatModel!.conversation!;
    expect([sender?.id, sender?.fName]).toEqual([5, 'Nadia']);
    expect(receiver).toMatchObject({ id: 0, fName: 'Orvanta', lName: '', image: 'orvanta-logo.png', phone: null });
  });

  it('a store without a conversation yet gets a made one: the customer to the given store user', async () => {
    const { chat } = await start();
    // The server has no conversation to return here, so the receiver must come from the user
    // handed in; toBe checks that it is this very object.
    const saffron = new User({ id: 11, fName: 'Saffron Table' });
    await chat.getMessages(1, store(12), saffron, null, { firstLoad: true });
    const conversation = chat.chatModel?.conversation;
    expect(conversation?.sender?.fName).toBe('Nadia');
    expect(conversation?.receiver).toBe(saffron);
    expect(chat.chatModel?.messages).toEqual([]);
  });

  it.each([
    [390, 0],
    [1440, 1],
  ])('at %i px opening a listed conversation leaves its unread count at %i', async (width, unread) => {
    const { chat } = await start(width);
    // The list has to be loaded first, because the unread count being checked sits on the list row
    // and not on the opened conversation.
    await chat.getConversationList(1);
    await chat.getMessages(1, store(11), null, 2, { firstLoad: true });
    expect(chat.conversationsModel?.conversations?.find((c) => c.id === 2)?.unreadMessageCount).toBe(unread);
  });

  it('a reply for a conversation that is no longer open is dropped', async () => {
    const { app, chat } = await start();
    // Delays one details request by 30 ms, so the reply for the store conversation arrives after
    // the admin chat has been opened.
    app.ctx.rules.push({ path: DETAILS, delayMs: 30, times: 1 });
    const first = chat.getMessages(1, store(11), null, 2, { firstLoad: true });
    await chat.getMessages(1, admin(), null, null, { firstLoad: true });
    // The late reply must have come in before the check; without this wait the test would pass
    // even if that reply overwrote the open chat.
    await first;
    expect(chat.chatModel?.conversation?.receiverType).toBe('admin');
  });
});

describe('sending', () => {
  it('sends the text fields in order, to the admin by "receiver_id" 0 and never a conversation id', async () => {
    const { app, chat } = await start();
    await chat.getMessages(1, admin(), null, null, { firstLoad: true });
    // Conversation id 1 is passed on purpose: the exact list of parts below would fail if it were
    // sent. The trailing space must also survive.
    const taken = await chat.sendMessage(1, null, 'Hello there ', admin());
    expect(taken).toBe(true);
    const [sent] = app.sent(SEND, 'POST');
    expect(parts(sent!.body)).toEqual([
      { key: 'message', value: 'Hello there ' },
      { key: 'receiver_type', value: 'admin' },
      { key: 'offset', value: '1' },
      { key: 'limit', value: '10' },
      { key: 'receiver_id', value: '0' },
    ]);
    expect(chat.chatModel?.messages?.[0]?.message).toBe('Hello there ');
  });

  it('a store conversation goes by its id; pictures only send an empty message and one part each', async () => {
    const { app, chat, picker } = await start();
    await chat.getMessages(1, store(11), null, 2, { firstLoad: true });
    // One entry of the queue answers one pickImage call, so both pictures come from a single pick.
    picker.queue.push([picture(100), picture(200)]);
    await chat.pickImage();
    await chat.sendMessage(2, null, '', store(11));
    // The five text fields come first and the files after them, which is why the parts are split
    // at index 5.
    const sent = parts(app.sent(SEND, 'POST')[0]!.body);
    expect(sent.slice(0, 5)).toEqual([
      { key: 'message', value: '' },
      { key: 'receiver_type', value: 'vendor' },
      { key: 'offset', value: '1' },
      { key: 'limit', value: '10' },
      { key: 'conversation_id', value: '2' },
    ]);
    const files = sent.slice(5);
    expect(files).toHaveLength(2);
    for (const file of files) {
      expect(file).toMatchObject({ key: 'image[]', type: 'application/octet-stream' });
      expect(file.fileName).toMatch(/\.png$/);
    }
    // Pictures and their bytes are two lists that go together, so a successful send has to empty
    // both, and with nothing left to send the button goes off.
    expect([chat.pickedImages, chat.pickedImageBytes, chat.isSendEnabled]).toEqual([[], [], false]);
  });

  it('a failed send keeps the pictures, ends the spinner and says why', async () => {
    const { app, chat, picker } = await start();
    await chat.getMessages(1, admin(), null, null, { firstLoad: true });
    picker.queue.push([picture(100)]);
    await chat.pickImage();
    app.ctx.rules.push({ path: SEND, status: 500, body: { errors: [{ code: 'x', message: 'Try again later' }] } });
    const taken = await chat.sendMessage(null, null, 'Hi', admin());
    // The false result tells the caller that the message was not taken. With the picture kept and
    // send still on, the user can try again without picking anew.
    expect(taken).toBe(false);
    expect([chat.isSending, chat.isSendEnabled, chat.pickedImages.length]).toEqual([false, true, 1]);
    expect(app.messenger.bars.at(-1)?.isError).toBe(true);
  });

  it('reloads the conversation 2 s after a send, but not once another conversation is open', async () => {
    const { app, chat, time } = await start();
    await chat.getMessages(1, admin(), null, null, { firstLoad: true });
    await chat.sendMessage(null, null, 'First', admin());
    // Stops one millisecond before the delay ends. The count is still 1, from opening the chat,
    // since the send goes to another path; the last millisecond brings it to 2.
    time.advance(RELOAD_AFTER_SEND_MS - 1);
    await settle();
    expect(app.sent(DETAILS, 'GET')).toHaveLength(1);
    time.advance(1);
    await settle();
    expect(app.sent(DETAILS, 'GET')).toHaveLength(2);

    // This send schedules a reload for the admin chat, and the next line opens a store
    // conversation before it is due.
    await chat.sendMessage(null, null, 'Second', admin());
    await chat.getMessages(1, store(11), null, 2, { firstLoad: true });
    time.advance(RELOAD_AFTER_SEND_MS);
    await settle();
    // Three requests are expected: the opening load, the reload after the first message and the
    // store conversation. A fourth would be the outdated reload of the admin chat.
    expect(app.sent(DETAILS, 'GET').map(query)).toEqual([
      'admin_id=0&offset=1&limit=10',
      'admin_id=0&offset=1&limit=10',
      'conversation_id=2&offset=1&limit=10',
    ]);
    expect(chat.chatModel?.conversation?.id).toBe(2);
  });

  it('the first message to the admin at phone width adds the admin conversation to the list once', async () => {
    const { app, chat } = await start();
    // A customer whose list has no admin conversation yet.
    app.ctx.rules.push({ path: LIST, body: { total_size: 0, limit: 10, offset: 1, conversations: [] }, times: 1 });
    await chat.getConversationList(1);
    expect(chat.hasAdminConversation).toBe(false);
    await chat.getMessages(1, admin(), null, null, { firstLoad: true });
    await chat.sendMessage(null, null, 'One', admin());
    await chat.sendMessage(null, null, 'Two', admin());
    // Two sends must leave a single admin row, so the second one has to notice the conversation
    // added by the first.
    expect(chat.conversationsModel?.conversations?.map((c) => c.receiverType)).toEqual(['admin']);
    expect(chat.hasAdminConversation).toBe(true);
  });
});

describe('picking pictures', () => {
  it('keeps at most three, says so once, and turns send on', async () => {
    const { app, chat, picker } = await start();
    // Five pictures of 10 to 50 bytes are offered, far below the size limit, so it is the count
    // alone that turns two of them away.
    picker.queue.push([1, 2, 3, 4, 5].map((n) => picture(n * 10)));
    await chat.pickImage();
    expect(picker.qualities).toEqual([40]);
    expect(chat.pickedImages).toHaveLength(3);
    expect(chat.pickedImageBytes).toHaveLength(3);
    const warnings = () => app.messenger.bars.filter((b) => b.text === 'can_not_add_more_than_3_image');
    expect(warnings()).toHaveLength(1);

    // Send is switched off by hand so that the true at the end must come from the second pick,
    // even though its picture is refused.
    chat.isSendEnabled = false;
    picker.queue.push([picture(10)]);
    await chat.pickImage();
    expect(chat.pickedImages).toHaveLength(3);
    expect(warnings()).toHaveLength(2);
    expect(chat.isSendEnabled).toBe(true);
  });

  it('leaves out a picture still over 2 MB once re-encoded, says why, and keeps the others', async () => {
    const { app, chat, picker, compressor } = await start();
    // Keeps a bound copy of the original method, because the replacement below calls it; calling
    // compressor.compress from there would recurse without end.
    const compress = compressor.compress.bind(compressor);
    // A 20 MB photo the browser can hardly squeeze.
    compressor.compress = async (bytes, quality) =>
      bytes.size > 10 * 1048576
        ? new Blob([await compress(bytes, quality), new Uint8Array(bytes.size / 2)])
        : compress(bytes, quality);
    // The 20 MB picture gets 10 MB of padding after compression and stays over the 2 MB limit,
    // while the 100-byte one takes the plain path. The limit thus applies to the compressed size,
    // not the picked one.
    picker.queue.push([picture(20 * 1048576), picture(100)]);
    await chat.pickImage();
    expect(chat.pickedImages).toHaveLength(1);
    expect(chat.pickedImages[0]!.data.size).toBeLessThan(1000);
    expect(app.messenger.bars).toEqual([{ text: 'picture_too_large', isError: true }]);
  });

  it('uploads only the re-encoded bytes', async () => {
    const { chat, picker, compressor } = await start();
    picker.queue.push([picture(3 * 1048576)]);
    await chat.pickImage();
    // 3 MB lies between the 2 MB and 5 MB steps, hence quality 30.
    expect(compressor.calls).toEqual([{ size: 3 * 1048576, quality: 30 }]);
    // The picked file was a named JPEG. The WebP type and the absent name show that the
    // compressor's output is held and not the original.
    expect(chat.pickedImages[0]?.data.type).toBe('image/webp');
    expect(chat.pickedImages[0]?.name).toBeUndefined();
  });

  // A step begins exactly at its bound: 2 * 1048576 = 2097152 bytes gives 30, one byte less still
  // gives 50. The rows test both sides of the 2, 5 and 10 MB bounds, where a swapped comparison
  // would show.
  it.each([
    [0, 50],
    [2 * 1048576 - 1, 50],
    [2 * 1048576, 30],
    [5 * 1048576 - 1, 30],
    [5 * 1048576, 2],
    [10 * 1048576 - 1, 2],
    [10 * 1048576, 1],
    [40 * 1048576, 1],
  ])('a picture of %i bytes is compressed at quality %i', (bytes, quality) => {
    expect(compressionQuality(bytes)).toBe(quality);
  });

  it('removing the last picture with an empty text turns send off', async () => {
    const { chat, picker } = await start();
    picker.queue.push([picture(10), picture(20)]);
    await chat.pickImage();
    // One of two pictures remains, so send stays on although the text is empty.
    chat.removeImage(0, '');
    expect([chat.pickedImages.length, chat.isSendEnabled]).toEqual([1, true]);
    // This removes the last picture, yet the typed text is enough to keep send on. Send goes off
    // when both are missing, as the final removal shows.
    chat.removeImage(0, 'typed');
    expect(chat.isSendEnabled).toBe(true);
    chat.isSendEnabled = true;
    picker.queue.push([picture(10)]);
    await chat.pickImage();
    chat.removeImage(0, '');
    expect([chat.pickedImages.length, chat.isSendEnabled]).toEqual([0, false]);
  });
});

describe('conversation list and search', () => {
  it('only the first admin conversation gets the admin user, on the side it names', async () => {
    const { app, chat } = await start();
    // The admin is the sender in the first row and the receiver in the second, so the side has to
    // be read from the type fields and cannot be assumed.
    const rows = [
      { id: 1, sender_type: 'admin', receiver_type: 'customer', sender: { id: 0 }, receiver: { id: 5 } },
      { id: 2, sender_type: 'customer', receiver_type: 'admin', sender: { id: 5 }, receiver: { id: 0 } },
    ];
    app.ctx.rules.push({ path: LIST, body: { total_size: 2, limit: 10, offset: 1, conversations: rows }, times: 1 });
    await chat.getConversationList(1);
    const [first, second] = chat.conversationsModel!.conversations!;
    expect(first?.sender).toMatchObject({ id: 0, fName: 'Orvanta', phone: '+8801700000000' });
    // The name stays null, as the server sent just an id and the first row has already taken the
    // admin user.
    expect(second?.receiver?.fName).toBeNull();
    expect(chat.hasAdminConversation).toBe(true);
  });

  it('a search empties the results at once; a later list load leaves search mode', async () => {
    const { app, chat } = await start();
    // Not awaited yet, so the next line sees the state between the call and its reply: an empty
    // model, which differs from null, the value outside a search.
    const searching = chat.searchConversation('saff & co');
    expect(chat.searchResults).toEqual(new ConversationsModel());
    await searching;
    // The "&" in the text must be encoded, or it would end the name and start another parameter.
    expect(app.sent(SEARCH, 'GET').map(query)).toEqual(['name=saff+%26+co&limit=20&offset=1']);
    await chat.searchConversation('saff');
    expect(chat.searchResults?.conversations?.map((c) => c.id)).toEqual([2]);
    await chat.getConversationList(1);
    // Null marks the end of search mode; an empty model would still count as a search without
    // results.
    expect(chat.searchResults).toBeNull();
  });

  it('signing out empties every chat field, and a pending reload never fires', async () => {
    const { app, chat, picker, time } = await start();
    await chat.getConversationList(1);
    await chat.getMessages(1, admin(), null, null, { firstLoad: true });
    // The send leaves a reload pending, and the pick after it fills the picture list, so signing
    // out has a timer and filled fields to clear.
    await chat.sendMessage(null, null, 'Bye', admin());
    picker.queue.push([picture(10)]);
    await chat.pickImage();
    find(AuthController).signOut();
    time.advance(RELOAD_AFTER_SEND_MS);
    await settle();
    // The single request is the opening load. A reload that outlived the sign-out would make it
    // two.
    expect(app.sent(DETAILS, 'GET')).toHaveLength(1);
    expect([chat.chatModel, chat.conversationsModel, chat.pickedImages, chat.openConversationId()]).toEqual([
      null,
      null,
      [],
      null,
    ]);
    expect(find(UserController).userInfoModel).toBeNull();
  });
});
