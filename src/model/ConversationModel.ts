/*
 * Holds the records behind the customer's chat list. Data flows downwards: a page reads its
 * conversations, and a conversation reads its two participants and its last message, each through
 * the static fromJson of its own class. Every fromJson wraps the decoded object in a RecordReader
 * and hands the values to a constructor that copies them over the null defaults, so a record built
 * by hand may leave fields out. Only the participant also has a writer.
 */
import type { JsonObject } from '@/core/json/Json';
import { Message } from '@/model/Message';
import { intPageCounters } from '@/model/pageCounters';
import { PersonEntry } from '@/model/PersonEntry';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';

/** One chat participant (id 0 is the platform's admin). Also the "user" argument of the chat route. */
export class User extends PersonEntry {
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<User> = {}) {
    super();
    // The copy has to come after super(): the null initialisers of createdAt and updatedAt run
    // once super() returns, so values set for them by the base constructor would be wiped.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): User {
    const r = new RecordReader(json);
    return new User({
      ...PersonEntry.readPerson(r),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .text('f_name', this.fName)
      .text('l_name', this.lName)
      .text('phone', this.phone)
      .text('email', this.email)
      .text('image', this.image)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .build();
  }
}

/** One conversation of the customer's chat list. */
export class Conversation {
  id: number | null = null;
  senderId: number | null = null;
  senderType: string | null = null;
  receiverId: number | null = null;
  receiverType: string | null = null;
  unreadMessageCount: number | null = null;
  lastMessageId: number | null = null;
  lastMessageTime: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Both participants may be null even when senderId and receiverId are set, because ids and
   * records are read from separate keys.
   */
  sender: User | null = null;
  receiver: User | null = null;
  lastMessage: Message | null = null;

  constructor(init: Partial<Conversation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Conversation {
    const r = new RecordReader(json);
    // The nested readers are passed as bare functions, so User.fromJson must name its class and
    // not rely on `this`.
    return new Conversation({
      id: r.int('id'),
      senderId: r.int('sender_id'),
      senderType: r.text('sender_type'),
      receiverId: r.int('receiver_id'),
      receiverType: r.text('receiver_type'),
      unreadMessageCount: r.int('unread_message_count'),
      lastMessageId: r.int('last_message_id'),
      lastMessageTime: r.text('last_message_time'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      sender: r.record('sender', User.fromJson),
      receiver: r.record('receiver', User.fromJson),
      lastMessage: r.record('last_message', Message.fromJson),
    });
  }
}

/** A page of conversations (list and search replies). */
export class ConversationsModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  conversations: Conversation[] | null = null;

  constructor(init: Partial<ConversationsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ConversationsModel {
    const r = new RecordReader(json);
    // The spread is the only source of totalSize, limit and offset.
    return new ConversationsModel({
      ...intPageCounters(r),
      conversations: r.list('conversations', Conversation.fromJson),
    });
  }
}
