/*
 * Reads a reply into its page counters, a status flag, the conversation and its messages, leaving
 * the nested records to their own readers.
 */
import type { JsonObject } from '@/core/json/Json';
import { Conversation } from '@/model/ConversationModel';
import { Message } from '@/model/Message';
import { intPageCounters } from '@/model/pageCounters';
import { RecordReader } from '@/core/json/RecordReader';

/** A page of one conversation's messages (details and send replies). */
export class ChatModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  status: boolean | null = null;
  conversation: Conversation | null = null;
  messages: Message[] | null = null;

  constructor(init: Partial<ChatModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ChatModel {
    const r = new RecordReader(json);
    // The spread supplies the size, limit and offset as numbers, where CartSuggestItemModel keeps
    // limit and offset as text.
    return new ChatModel({
      ...intPageCounters(r),
      status: r.flag('status'),
      conversation: r.record('conversation', Conversation.fromJson),
      messages: r.list('messages', Message.fromJson),
    });
  }
}
