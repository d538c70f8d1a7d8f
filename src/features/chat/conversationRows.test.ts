/*
 * Checks the pure helpers behind the conversation list: who the peer is, how the row's name, time
 * and badge read, and which route a tap opens. The cases share one vendor conversation built by
 * `row`, and a case overrides just the fields it is about. Routes are checked twice, by their
 * visible query and by the chat body decoded out of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateConverter } from '@/core/helpers/DateConverter';
import {
  adminChatRoute,
  conversationPeer,
  desktopRowTime,
  isHighlighted,
  peerName,
  peerPictureBase,
  rowTap,
  rowTime,
  unreadBadge,
} from '@/features/chat/conversationRows';
import { BaseUrls } from '@/model/ConfigModel';
import { Conversation, User } from '@/model/ConversationModel';
import { Message } from '@/model/Message';
import { installTestApp } from '@/test/startTestApp';

const store = new User({ id: 11, fName: 'Saffron Table', lName: '', image: 'saffron.png' });
const me = new User({ id: 8, fName: 'Samira', lName: 'Islam' });
/**
 * The defaults earn a badge of 2 for identity 8: a readable time, a last message from the store
 * and two unread. `init` is spread last, so even an explicit null replaces a default.
 */
const row = (init: Partial<Conversation> = {}) =>
  new Conversation({
    id: 7,
    senderType: 'customer',
    receiverType: 'vendor',
    sender: me,
    receiver: store,
    unreadMessageCount: 2,
    lastMessageTime: '2024-02-03 14:05:00',
    lastMessage: new Message({ senderId: 11 }),
    ...init,
  });
/**
 * The chat body travels as base64 of JSON in one query parameter. The host only makes the relative
 * route parseable.
 */
const decoded = (route: string, key: string) => {
  const value = new URL(route, 'http://app').searchParams.get(key);
  return value === null ? null : (JSON.parse(Buffer.from(value, 'base64').toString('utf8')) as Record<string, unknown>);
};

// One test freezes the date; without this the frozen date would reach the tests after it.
afterEach(() => vi.useRealTimers());

describe('conversation rows', () => {
  it.each([
    ['the customer sends', row(), 'vendor', store],
    [
      'the customer receives',
      row({ senderType: 'delivery_man', receiverType: 'customer', sender: store, receiver: me }),
      'delivery_man',
      store,
    ],
    ['a "user" sender', row({ senderType: 'user', receiverType: 'admin' }), 'admin', store],
  ])('when %s the peer is the other side', (_, conversation, type, user) => {
    expect(conversationPeer(conversation)).toEqual({ type, user });
  });

  it.each([
    ['vendor', 'http://s/store'],
    ['delivery_man', 'http://s/dm'],
    ['admin', 'http://s/business'],
    ['customer', ''],
  ])('a %s peer takes its picture from %j', (type, base) => {
    const urls = new BaseUrls({
      storeImageUrl: 'http://s/store',
      deliveryManImageUrl: 'http://s/dm',
      businessLogoUrl: 'http://s/business',
    });
    expect(peerPictureBase(type, urls)).toBe(base);
  });

  it('names the peer, or says its kind is deleted', () => {
    installTestApp(() => Promise.reject(new Error('no server')));
    // The first and last name are joined by a space, so an empty last name leaves a trailing one.
    expect(peerName({ user: store, type: 'vendor' })).toBe('Saffron Table ');
    expect(peerName({ user: null, type: 'vendor' })).toBe('vendor deleted');
  });

  it.each([
    ['24', '14:05 | 3-Feb-2024 '],
    ['12', '02:05 PM | 3-Feb-2024 '],
  ])('with the %s-hour clock the time reads %j', (timeformat, text) => {
    // The 12 or 24 hour choice is read through this source, so a test that compares time text sets
    // its own.
    DateConverter.setSettingsSource(() => ({ timeformat }));
    expect(rowTime('2024-02-03 14:05:00')).toBe(text);
    // The ISO form with "T" and "Z" is not the server's list format; the parse fails and `rowTime`
    // turns that into null.
    expect(rowTime('2024-02-03T14:05:00Z')).toBeNull();
    expect(rowTime(null)).toBeNull();
  });

  it('the wide list writes only the clock for a message of today', () => {
    DateConverter.setSettingsSource(() => ({ timeformat: '12' }));
    // Months count from 0, so this is 3 February 2024, 18:00 local time, the same day as the row's
    // 14:05.
    vi.useFakeTimers({ now: new Date(2024, 1, 3, 18, 0) });
    // 14 % 12 gives an unpadded 2, unlike the "02:05 PM" of the full form.
    expect(desktopRowTime('2024-02-03 14:05:00')).toBe('2:05 PM');
    expect(desktopRowTime('2024-02-02 14:05:00')).toBe('02:05 PM | 2-Feb-2024 ');
  });

  // Each case after the first changes one thing from it, so a null badge can be traced to that
  // single condition.
  it.each([
    ["a peer's last message with 2 unread", row(), 8, 2],
    ["the customer's own last message", row({ lastMessage: new Message({ senderId: 8 }) }), 8, null],
    ['a count of 0', row({ unreadMessageCount: 0 }), 8, null],
    ['no chat identity yet', row(), null, null],
    ['no last message', row({ lastMessage: null }), 8, null],
    ['an unreadable time', row({ lastMessageTime: 'yesterday' }), 8, null],
  ])('%s gives the badge %s', (_, conversation, identity, badge) => {
    expect(unreadBadge(conversation, identity)).toBe(badge);
  });

  it('a tap opens the chat by the conversation, or says the peer is not found', () => {
    installTestApp(() => Promise.reject(new Error('no server')));
    const tap = rowTap(row(), 3);
    if (!('route' in tap)) throw new Error('expected a route');
    expect(tap.route).toMatch(/^\/messages\?notification=.+&user=null&conversation_id=7&index=3&from=null$/);
    // `type` carries the conversation's sender type, here the customer, while the peer is named by
    // the id field of its kind.
    expect(decoded(tap.route, 'notification')).toMatchObject({ restaurant_id: 11, type: 'customer' });
    // Without a peer user there is no chat body, so the tap yields an error text instead of a
    // route.
    expect(rowTap(row({ receiver: null }), 0)).toEqual({ error: 'vendor not_found' });
  });

  it('the "chat with" button opens the admin with nothing else named', () => {
    const route = adminChatRoute();
    expect(route).toMatch(/&user=null&conversation_id=null&index=null&from=null$/);
    // The admin's id is 0, so it has to be written out as a value; absence is what null stands
    // for.
    expect(decoded(route, 'notification')).toMatchObject({
      admin_id: 0,
      order_notification: 'NotificationType.message',
    });
  });

  // The row's peer is a vendor at index 3 throughout; only the first choice matches both place and
  // kind.
  it.each([
    [3, 'vendor', 3, true],
    [3, 'delivery_man', 3, false],
    [2, 'vendor', 3, false],
    [null, 'vendor', 3, false],
  ])('chosen %s of type %s: row %i highlighted %s', (selected, type, index, highlighted) => {
    expect(isHighlighted(selected, type, index, row())).toBe(highlighted);
  });
});
