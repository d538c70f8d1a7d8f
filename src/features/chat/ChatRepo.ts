/*
 * Turns the chat's calls into requests under one message path and hands each answer back as a
 * `RepoResult`. A method builds its query or form fields from the arguments, awaits the client,
 * and passes the response to `resultOf` with a reader made by `readWith`. Nothing is remembered
 * between calls, so telling a late reply from a current one is left to the controller's tickets.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import type { MultipartBody } from '@/core/upload/MultipartBody';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json/Json';
import { ChatModel } from '@/model/ChatModel';
import { ConversationsModel } from '@/model/ConversationModel';
import type { ChatPeer } from '@/model/NotificationBody';
import { RecordReadError } from '@/core/json/RecordReader';

const MESSAGE = '/api/v1/customer/message';
/**
 * Free text passes through here before it enters a query: a name like "a&b" becomes "a%26b" and
 * cannot start a parameter of its own.
 */
const q = encodeURIComponent;

/** The chat requests: conversation list, search, message pages and the multipart send. */
export class ChatRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getConversationList(offset: number, type: string): Promise<RepoResult<ConversationsModel>> {
    const response = await this.apiClient.getData(`${MESSAGE}/list?limit=10&offset=${offset}&type=${q(type)}`);
    return resultOf(response, readWith(ConversationsModel.fromJson));
  }

  async searchConversationList(name: string): Promise<RepoResult<ConversationsModel>> {
    const response = await this.apiClient.getData(`${MESSAGE}/search-list?name=${q(name)}&limit=20&offset=1`);
    return resultOf(response, readWith(ConversationsModel.fromJson));
  }

  /** A known conversation goes by its id; otherwise the peer's own key names it. */
  async getMessages(offset: number, peer: ChatPeer, conversationId: number | null): Promise<RepoResult<ChatModel>> {
    // Vendor 11 with conversation 7 asks for `conversation_id=7`; with a null id it asks for
    // `vendor_id=11`.
    const [key, value] =
      conversationId !== null && peer.type !== 'admin' ? ['conversation_id', conversationId] : [peerKey(peer), peer.id];
    const response = await this.apiClient.getData(`${MESSAGE}/details?${key}=${value}&offset=${offset}&limit=10`);
    return resultOf(response, readWith(ChatModel.fromJson));
  }

  /** The text fields go in this order; the admin is always "receiver_id" 0, never a conversation. */
  async sendMessage(
    message: string,
    files: readonly MultipartBody[],
    peer: ChatPeer,
    conversationId: number | null,
  ): Promise<RepoResult<ChatModel>> {
    // The offset and limit ask for the first ten messages in reply, which the controller shows as
    // a fresh first page.
    const fields = new Map<string, string>([
      ['message', message],
      ['receiver_type', peer.type],
      ['offset', '1'],
      ['limit', '10'],
    ]);
    if (conversationId !== null && peer.type !== 'admin') fields.set('conversation_id', String(conversationId));
    else fields.set('receiver_id', String(peer.id));
    return resultOf(
      await this.apiClient.postMultipartData(`${MESSAGE}/send`, fields, files),
      readWith(ChatModel.fromJson),
    );
  }
}

/** A chat body is an object; any fault in reading it makes the whole reply unreadable. */
function readWith<T>(fromJson: (json: JsonObject) => T): (body: JsonValue | null) => T {
  return (body) => {
    if (!isJsonObject(body)) throw new RecordReadError('body', 'expected an object');
    try {
      // `fromJson` arrives detached from its class, so it must not rely on `this`.
      return fromJson(body);
    } catch (e) {
      // A `RecordReadError` keeps its own details; any other throw is wrapped, so one error type
      // leaves the reader.
      throw e instanceof RecordReadError ? e : new RecordReadError('body', String(e));
    }
  };
}

function peerKey(peer: ChatPeer): string {
  if (peer.type === 'admin') return 'admin_id';
  // Every kind other than admin and vendor falls to the delivery man's key.
  return peer.type === 'vendor' ? 'vendor_id' : 'delivery_man_id';
}
