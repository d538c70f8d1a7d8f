/*
 * Checks how users, conversations and message pages are read from JSON, and that a user can be
 * written back without loss. Sample texts are decoded, passed to the fromJson under test and
 * compared by field or by encoded text. The conversation sample embeds the user sample, so a
 * change to one affects both groups of tests.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { ChatModel } from '@/model/ChatModel';
import { Conversation, ConversationsModel, User } from '@/model/ConversationModel';
import { RecordReadError } from '@/core/json/RecordReader';

const obj = (text: string) => decodeJson(text) as JsonObject;

/**
 * Its key order matters, since the round trip compares encoded text.
 */
const USER =
  '{"id":11,"f_name":"Saffron Table","l_name":"","phone":"+8801711000101","email":"hello@saffron.example",' +
  '"image":"logo.png","created_at":"2024-01-10T08:00:00.000000Z","updated_at":null}';

describe('User', () => {
  it('round-trips with its keys in order', () => {
    const json = User.fromJson(obj(USER)).toJson();
    // The expected side is decoded and encoded too, so spacing and escaping in the sample cannot
    // cause a difference.
    expect(encodeJson(json)).toBe(encodeJson(obj(USER)));
    expect(encodeJson(User.fromJson(json).toJson())).toBe(encodeJson(json));
  });

  it('a user built from values (the admin) writes every key, null as null', () => {
    // Phone, email and both times are left out on purpose; they must appear as null, not vanish
    // from the output.
    const admin = new User({ id: 0, fName: 'Orvanta', lName: '', image: 'logo.png' });
    expect(encodeJson(admin.toJson())).toBe(
      '{"id":0,"f_name":"Orvanta","l_name":"","phone":null,"email":null,"image":"logo.png","created_at":null,"updated_at":null}',
    );
    expect(encodeJson(User.fromJson(admin.toJson()).toJson())).toBe(encodeJson(admin.toJson()));
  });

  it('fails on an id sent as text', () => {
    expect(() => User.fromJson(obj('{"id":"11"}'))).toThrow(RecordReadError);
  });
});

describe('Conversation and pages', () => {
  // The last message carries its file as the text "null", which has to read as no files.
  const conversation =
    `{"id":2,"sender_id":5,"sender_type":"customer","receiver_id":11,"receiver_type":"vendor",` +
    `"unread_message_count":1,"last_message_id":22,"last_message_time":"2024-06-20T12:09:00Z",` +
    `"created_at":null,"updated_at":null,"sender":${USER},"receiver":${USER},` +
    `"last_message":{"id":22,"conversation_id":2,"sender_id":11,"message":"Sure","file":"null","is_seen":0}}`;

  it('reads its participants and last message', () => {
    const c = Conversation.fromJson(obj(conversation));
    expect(c.receiver?.fName).toBe('Saffron Table');
    expect(c.lastMessage?.message).toBe('Sure');
    expect(c.lastMessage?.file).toEqual([]);
  });

  // A missing list stays null while an empty page gives an empty list, so callers can tell the two
  // apart.
  it.each([
    ['no conversations key', '{"total_size":0,"limit":10,"offset":1}', null],
    ['an empty page', '{"total_size":0,"limit":10,"offset":1,"conversations":[]}', 0],
    ['one row', `{"total_size":1,"limit":10,"offset":1,"conversations":[${conversation}]}`, 1],
  ])('a conversation page with %s', (_, text, count) => {
    const page = ConversationsModel.fromJson(obj(text));
    // Null is passed on by hand, because null and a length of 0 are different expectations.
    expect(page.conversations === null ? null : page.conversations.length).toBe(count);
  });

  it('a conversation page whose limit comes as text fails (the server sends integers)', () => {
    expect(() => ConversationsModel.fromJson(obj('{"limit":"10"}'))).toThrow(RecordReadError);
  });

  it('a message page reads its status flag, conversation and messages', () => {
    const page = ChatModel.fromJson(
      obj(
        `{"total_size":1,"limit":10,"offset":1,"status":true,"conversation":${conversation},` +
          `"messages":[{"id":1,"file":"[\\"a.png\\"]"}]}`,
      ),
    );
    expect(page.status).toBe(true);
    expect(page.conversation?.id).toBe(2);
    expect(page.messages?.[0]?.file).toEqual(['a.png']);
  });

  it('a message page whose status is 1 fails (a flag takes only true or false)', () => {
    // The number 1 is not converted to true, and the error fails the whole page.
    expect(() => ChatModel.fromJson(obj('{"status":1}'))).toThrow(RecordReadError);
  });
});
