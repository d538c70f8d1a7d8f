/*
 * Keeps customers' chats in memory and serves them by list, search, page and send. Each handler
 * first resolves the account, then works on that customer's own map from conversationsOf, so an id
 * from another customer's chat is not found. The maps are built from the samples on first use and
 * changed in place by later requests. Sending checks the whole form before it stores anything,
 * then adds the message, updates its conversation and answers with the first page.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { accountOfRequest } from './authRoutes.ts';
import { readPicture, refusePicture, type Picture } from './uploads.ts';

type Json = Record<string, unknown>;
/**
 * Describes both the pages in the sample files and the replies built by chatPage; the conversation
 * is null when there is none with that peer yet.
 */
interface ChatPage extends Json {
  total_size: number;
  limit: number;
  offset: number;
  status: boolean;
  conversation: Json | null;
  messages: Json[];
}

const UNAUTHORIZED = { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] };
const invalid = (message: string) => ({ errors: [{ code: 'message', message }] });
/**
 * The keys are the query names that the details route accepts, and the values are the receiver
 * types that send accepts. A new kind of peer added here reaches both.
 */
const PEER_KEYS = { admin_id: 'admin', vendor_id: 'vendor', delivery_man_id: 'delivery_man' } as const;
type PeerType = (typeof PEER_KEYS)[keyof typeof PEER_KEYS];

/**
 * The counters are shared by all customers, so a new conversation or message id is not handed out
 * twice within a store.
 */
interface ChatStore {
  /** Per customer: conversations by id, with their messages newest first. */
  byCustomer: Map<number, Map<number, { conversation: Json; messages: Json[] }>>;
  nextConversation: number;
  nextMessage: number;
  nextUpload: number;
}

/**
 * Chats are found by the identity of the loaded "messages" object, not by its content. They last
 * as long as ctx.load returns that same object; a new object starts a new store, and the old one
 * can be collected.
 */
const stores = new WeakMap<object, ChatStore>();

/** Each seeded customer's chats, by the sample file that holds them. */
const SAMPLES: Record<number, string> = { 5: 'messages', 8: 'messagesSamira' };

/** The run's chats, built from the sample files on first use (and again after a reset). */
function chatStore(ctx: DemoContext): ChatStore {
  const key = ctx.load<Record<string, ChatPage>>('messages');
  let store = stores.get(key);
  if (store) return store;
  const byCustomer = new Map<number, Map<number, { conversation: Json; messages: Json[] }>>();
  for (const [customer, file] of Object.entries(SAMPLES)) {
    const conversations = new Map<number, { conversation: Json; messages: Json[] }>();
    for (const page of Object.values(ctx.load<Record<string, ChatPage>>(file))) {
      // Cloning keeps later sends and the cleared unread count out of the loaded sample, so a
      // rebuild starts from the original rows. A page without a conversation is skipped.
      const conversation = structuredClone(page.conversation);
      if (conversation)
        conversations.set(Number(conversation.id), { conversation, messages: structuredClone(page.messages) });
    }
    byCustomer.set(Number(customer), conversations);
  }
  // The first new conversation gets id 1000, the next 1001; messages count from 10000 in the same
  // way.
  store = { byCustomer, nextConversation: 1000, nextMessage: 10000, nextUpload: 1 };
  stores.set(key, store);
  return store;
}

/**
 * Returns the live map, so a conversation set on it is kept. A customer without samples gets an
 * empty map that is stored at once; otherwise additions to it would be lost.
 */
function conversationsOf(ctx: DemoContext, customer: number): Map<number, { conversation: Json; messages: Json[] }> {
  const store = chatStore(ctx);
  let list = store.byCustomer.get(customer);
  if (!list) store.byCustomer.set(customer, (list = new Map()));
  return list;
}

/**
 * Absent values mean page 1 with 10 rows. An empty text becomes 0 and is refused, as is a limit
 * above 50.
 */
function page(c: Context): { offset: number; limit: number } | null {
  const offset = Number(c.req.query('offset') ?? '1');
  const limit = Number(c.req.query('limit') ?? '10');
  if (!Number.isInteger(offset) || offset < 1 || !Number.isInteger(limit) || limit < 1 || limit > 50) return null;
  return { offset, limit };
}

/**
 * A conversation without a receiver gives an empty name, which matches an empty search and nothing
 * else.
 */
const peerName = (conversation: Json) => {
  const receiver = conversation.receiver as Json | null;
  return `${String(receiver?.f_name ?? '')} ${String(receiver?.l_name ?? '')}`.trim().toLowerCase();
};

/**
 * An admin chat is matched by type alone, so its id is ignored; the other peers need both type and
 * id. The receiver id goes through Number, so an id stored as text matches too.
 */
function findConversation(
  list: Map<number, { conversation: Json; messages: Json[] }>,
  type: PeerType,
  id: number,
): { conversation: Json; messages: Json[] } | undefined {
  return [...list.values()].find(
    (e) => e.conversation.receiver_type === type && (type === 'admin' || Number(e.conversation.receiver_id) === id),
  );
}

function chatPage(
  entry: { conversation: Json; messages: Json[] } | undefined,
  offset: number,
  limit: number,
): ChatPage {
  // Messages are held newest first, so the first is the last message. With 23 messages, offset 3
  // and limit 10 the slice runs from 20 to 30 and gives the three oldest. Without an entry the
  // page is empty and its status still true.
  const messages = entry?.messages ?? [];
  return {
    total_size: messages.length,
    limit,
    offset,
    status: true,
    conversation: entry ? { ...entry.conversation, last_message: messages[0] ?? null } : null,
    messages: messages.slice((offset - 1) * limit, offset * limit),
  };
}

/** A store or delivery person as the chat shows them, from the sample data. */
function peerUser(ctx: DemoContext, type: PeerType, id: number): Json | null {
  if (type === 'vendor') {
    // A store is written to by its vendor's id, which is not the store's own.
    const store = ctx.load<{ stores: Json[] }>('stores').stores.find((s) => Number(s.vendor_id) === id);
    if (!store) return null;
    // The receiver carries the vendor's id, the same number the conversation stores as
    // receiver_id, while name and logo come from the store.
    return {
      id,
      f_name: store.name,
      l_name: '',
      phone: store.phone ?? null,
      email: store.email ?? null,
      image: store.logo ?? null,
    };
  }
  // Other peers are looked up in the conversations of all customers, so a delivery person is known
  // once any customer has a chat with them.
  const known = [...chatStore(ctx).byCustomer.values()]
    .flatMap((m) => [...m.values()])
    .find((e) => e.conversation.receiver_type === type && Number(e.conversation.receiver_id) === id);
  return (known?.conversation.receiver as Json | undefined) ?? null;
}

/**
 * The customer's chats: the conversation list and its search, message pages by peer or by
 * conversation, and the multipart send, whose pictures are then served from storage.
 */
export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/customer/message/list', (c) => {
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    if (!account) return c.json(UNAUTHORIZED, 401);
    const paging = page(c);
    if (!paging) return c.json(invalid('The offset and limit must be whole numbers.'), 403);
    const type = c.req.query('type') ?? '';
    // Times written year first with padded parts, as serverTime does, sort correctly as text;
    // comparing b with a puts the newest first. The type filter runs before the count, so
    // total_size covers just the chosen type.
    const all = [...conversationsOf(ctx, account.id).values()]
      .filter((e) => type === '' || e.conversation.receiver_type === type)
      .sort((a, b) => String(b.conversation.last_message_time).localeCompare(String(a.conversation.last_message_time)))
      .map((e) => ({ ...e.conversation, last_message: e.messages[0] ?? null }));
    const { offset, limit } = paging;
    return c.json({
      total_size: all.length,
      limit,
      offset,
      conversations: all.slice((offset - 1) * limit, offset * limit),
    });
  });

  app.get('/api/v1/customer/message/search-list', (c) => {
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    if (!account) return c.json(UNAUTHORIZED, 401);
    const name = (c.req.query('name') ?? '').trim().toLowerCase();
    const found = [...conversationsOf(ctx, account.id).values()]
      .filter((e) => peerName(e.conversation).includes(name))
      .map((e) => ({ ...e.conversation, last_message: e.messages[0] ?? null }));
    // The total counts every match even though at most 20 are sent. An empty name is part of any
    // name, so it finds all conversations.
    return c.json({ total_size: found.length, limit: 20, offset: 1, conversations: found.slice(0, 20) });
  });

  app.get('/api/v1/customer/message/details', (c) => {
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    if (!account) return c.json(UNAUTHORIZED, 401);
    const paging = page(c);
    if (!paging) return c.json(invalid('The offset and limit must be whole numbers.'), 403);
    const list = conversationsOf(ctx, account.id);
    const conversationId = c.req.query('conversation_id');
    // A conversation id takes precedence over any peer key sent with it.
    if (conversationId !== undefined) {
      const entry = list.get(Number(conversationId));
      if (!entry) return c.json(invalid('Conversation not found.'), 404);
      // Reading a conversation marks what the peer sent as seen.
      entry.conversation.unread_message_count = 0;
      return c.json(chatPage(entry, paging.offset, paging.limit));
    }
    // When several peer keys are sent, the first in PEER_KEYS order decides, so admin_id wins over
    // vendor_id.
    for (const [key, type] of Object.entries(PEER_KEYS)) {
      const value = c.req.query(key);
      if (value === undefined) continue;
      const id = Number(value);
      if (!Number.isInteger(id) || (type === 'admin' && id !== 0))
        return c.json(invalid(`The ${key} is invalid.`), 403);
      // A peer without a conversation gives an empty page, not a 404, so a chat can be opened
      // before its first message.
      return c.json(chatPage(findConversation(list, type, id), paging.offset, paging.limit));
    }
    return c.json(invalid('Name the conversation or the receiver.'), 403);
  });

  app.post('/api/v1/customer/message/send', async (c) => {
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    if (!account) return c.json(UNAUTHORIZED, 401);
    let form: FormData;
    // Reading a body that is not a form throws, and this turns that into a 403.
    try {
      form = await c.req.formData();
    } catch {
      return c.json(invalid('The message must be sent as a form.'), 403);
    }
    const text = form.get('message');
    const receiverType = form.get('receiver_type');
    // The message field must be present even when just pictures are sent; it may then be empty,
    // which the check on text and images allows.
    if (
      typeof text !== 'string' ||
      typeof receiverType !== 'string' ||
      !Object.values(PEER_KEYS).includes(receiverType as PeerType)
    ) {
      return c.json(invalid('The message and receiver type are required.'), 403);
    }
    const type = receiverType as PeerType;
    // Text values sent under the picture field are dropped and do not count towards the limit of
    // three.
    const images = form.getAll('image[]').filter((v): v is File => typeof v !== 'string');
    if (text.trim() === '' && images.length === 0) return c.json(invalid('Write a message or attach a picture.'), 403);
    if (images.length > 3) return c.json(invalid('At most 3 pictures can be sent at once.'), 403);
    // Every picture is checked before anything is kept, a new conversation included.
    const pictures: Picture[] = [];
    for (const image of images) {
      const picture = await readPicture(image);
      // A text from readPicture is the reason for refusal; anything else is the picture itself.
      if (typeof picture === 'string') return refusePicture(c, 'image', picture);
      pictures.push(picture);
    }

    // From here to the reply nothing is awaited, so no other request can run between taking an id
    // and storing its row.
    const store = chatStore(ctx);
    const list = conversationsOf(ctx, account.id);
    const conversationId = form.get('conversation_id');
    let entry: { conversation: Json; messages: Json[] } | undefined;
    if (typeof conversationId === 'string') {
      entry = list.get(Number(conversationId));
      // The stated receiver type must agree with the conversation found, or the answer is the same
      // 404 as for an unknown id.
      if (!entry || entry.conversation.receiver_type !== type) return c.json(invalid('Conversation not found.'), 404);
    } else {
      // An absent receiver_id becomes 0, which is the admin's id, so a message to the admin may
      // leave it out.
      const receiverId = Number(form.get('receiver_id'));
      if (!Number.isInteger(receiverId) || (type === 'admin' && receiverId !== 0)) {
        return c.json(invalid('The receiver is invalid.'), 403);
      }
      // An existing conversation with this peer is reused, so writing again does not open a second
      // one.
      entry = findConversation(list, type, receiverId);
      if (!entry) {
        const receiver = type === 'admin' ? adminUser(ctx) : peerUser(ctx, type, receiverId);
        if (!receiver) return c.json(invalid('The receiver is unknown.'), 404);
        const now = new Date().toISOString();
        const id = store.nextConversation++;
        entry = {
          conversation: {
            id,
            sender_id: account.id,
            sender_type: 'customer',
            receiver_id: receiverId,
            receiver_type: type,
            unread_message_count: 0,
            last_message_id: null,
            last_message_time: serverTime(new Date()),
            created_at: now,
            updated_at: now,
            sender: {
              id: account.id,
              f_name: account.fName,
              l_name: account.lName,
              phone: account.phone,
              email: account.email,
              image: account.image,
            },
            receiver,
          },
          messages: [],
        };
        // The entry is listed before its message exists; the steps below change this same object,
        // so the list sees them.
        list.set(id, entry);
      }
    }

    const files: string[] = [];
    for (const { bytes, type: kind } of pictures) {
      // The counter keeps names apart within a day: the first "image/png" upload ends in
      // "-chat-1.png".
      const name = `${new Date().toISOString().slice(0, 10)}-chat-${store.nextUpload++}.${kind.split('/')[1]}`;
      // The bytes are stored under the "conversation/" prefix, while the message keeps the bare
      // file name.
      ctx.uploads.set(`conversation/${name}`, { bytes, type: kind });
      files.push(name);
    }
    const now = new Date().toISOString();
    // The file names travel as JSON text, so a message without pictures carries "[]" and not null.
    const message = {
      id: store.nextMessage++,
      conversation_id: entry.conversation.id,
      sender_id: account.id,
      message: text,
      file: JSON.stringify(files),
      is_seen: 0,
      created_at: now,
      updated_at: now,
    };
    // Adding at the front keeps the newest-first order that chatPage and both lists rely on for
    // the last message.
    entry.messages.unshift(message);
    entry.conversation.last_message_id = message.id;
    // The conversation list sorts by this field, so updating it moves the chat to the top. It is
    // local time, unlike the UTC form of updated_at.
    entry.conversation.last_message_time = serverTime(new Date());
    entry.conversation.updated_at = now;
    return c.json(chatPage(entry, 1, 10));
  });
}

/** "yyyy-MM-dd HH:mm:ss" in the server's own time: the form conversation times travel in. */
function serverTime(date: Date): string {
  // Padding turns 7 into "07", which keeps the text order equal to the time order.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/**
 * Id 0 matches the only admin id the routes accept.
 */
function adminUser(ctx: DemoContext): Json {
  const config = ctx.load<Json>('config');
  return {
    id: 0,
    f_name: config.business_name ?? 'Support',
    l_name: '',
    phone: config.phone ?? null,
    email: config.email ?? null,
    image: config.logo ?? null,
  };
}
