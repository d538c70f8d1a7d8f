/*
 * Checks how Message.fromJson reads a message, above all its "file" key, which may hold a JSON
 * array or a text with such an array inside. Each case decodes a JSON text first, so the reader
 * gets the same kind of object as elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { Message } from '@/model/Message';

const obj = (text: string) => decodeJson(text) as JsonObject;

describe('Message', () => {
  it.each([
    ['the text "null"', '{"file":"null"}', []],
    ['null', '{"file":null}', []],
    ['no file key', '{}', []],
    ['a text holding an empty array', '{"file":"[]"}', []],
    ['a text holding two names', '{"file":"[\\"a.png\\",\\"b.png\\"]"}', ['a.png', 'b.png']],
    ['a JSON array of names instead of a text', '{"file":["a.png"]}', ['a.png']],
  ])('"file" given %s holds %j', (_, text, files) => {
    expect(Message.fromJson(obj(text)).file).toEqual(files);
  });

  it.each([
    ['a text that is not JSON', '{"file":"a.png"}'],
    ['a text holding an object', '{"file":"{\\"a\\":1}"}'],
    ['a text holding numbers', '{"file":"[1]"}'],
    ['an array mixing names and numbers', '{"file":["a.png",1]}'],
    ['a number', '{"file":7}'],
  ])('"file" given %s gives no pictures, and the message still reads', (_, text) => {
    // The slice drops the outer braces so the pair can sit beside an id: {"file":7} becomes
    // {"id":3,"file":7}. Reading id 3 back shows that a bad file value empties only the list.
    const m = Message.fromJson(obj(`{"id":3,${text.slice(1, -1)}}`));
    expect([m.id, m.file]).toEqual([3, []]);
  });

  it('reads the sender and seen state', () => {
    const m = Message.fromJson(obj('{"id":3,"conversation_id":1,"sender_id":5,"message":"Hi","is_seen":1}'));
    expect([m.id, m.conversationId, m.senderId, m.message, m.isSeen]).toEqual([3, 1, 5, 'Hi', 1]);
  });
});
