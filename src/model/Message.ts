import type { JsonObject } from '@/core/json/Json';
import { decodeTextArray } from '@/model/decodeTextArray';
import { RecordReader } from '@/core/json/RecordReader';

/** One chat message. */
export class Message {
  id: number | null = null;
  conversationId: number | null = null;
  senderId: number | null = null;
  message: string | null = null;
  /** Attached image file names; never null. */
  file: string[] = [];
  isSeen: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Message> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Message {
    const r = new RecordReader(json);
    return new Message({
      id: r.int('id'),
      conversationId: r.int('conversation_id'),
      senderId: r.int('sender_id'),
      message: r.text('message'),
      file: readFiles(json),
      isSeen: r.int('is_seen'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}

// The server sends the file list as JSON inside a text, and the text "null" when there is none. Only a
// list of names is taken; anything else means no pictures rather than a message that cannot be read.
function readFiles(json: JsonObject): string[] {
  const v = json.get('file') ?? null;
  if (Array.isArray(v)) return namesOnly(v);
  if (typeof v !== 'string' || v === 'null') return [];
  try {
    return decodeTextArray('file', v);
  } catch {
    return [];
  }
}

function namesOnly(list: readonly unknown[]): string[] {
  return list.every((e): e is string => typeof e === 'string') ? [...list] : [];
}
