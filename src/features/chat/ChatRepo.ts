import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import type { MultipartBody } from '@/core/upload/MultipartBody';
import type { ChatPeer } from '@/model/NotificationBody';

const MESSAGE = '/api/v1/customer/message';
const q = encodeURIComponent;

/** The chat requests: conversation list, search, message pages and the multipart send. */
export class ChatRepo {
  constructor(readonly apiClient: ApiClient) {}

  getConversationList(offset: number, type: string): Promise<ApiResponse> {
    return this.apiClient.getData(`${MESSAGE}/list?limit=10&offset=${offset}&type=${q(type)}`);
  }

  searchConversationList(name: string): Promise<ApiResponse> {
    return this.apiClient.getData(`${MESSAGE}/search-list?name=${q(name)}&limit=20&offset=1`);
  }

  /** A known conversation goes by its id; otherwise the peer's own key names it. */
  getMessages(offset: number, peer: ChatPeer, conversationId: number | null): Promise<ApiResponse> {
    const [key, value] =
      conversationId !== null && peer.type !== 'admin' ? ['conversation_id', conversationId] : [peerKey(peer), peer.id];
    return this.apiClient.getData(`${MESSAGE}/details?${key}=${value}&offset=${offset}&limit=10`);
  }

  /** The text fields go in this order; the admin is always "receiver_id" 0, never a conversation. */
  sendMessage(
    message: string,
    files: readonly MultipartBody[],
    peer: ChatPeer,
    conversationId: number | null,
  ): Promise<ApiResponse> {
    const fields = new Map<string, string>([
      ['message', message],
      ['receiver_type', peer.type],
      ['offset', '1'],
      ['limit', '10'],
    ]);
    if (conversationId !== null && peer.type !== 'admin') fields.set('conversation_id', String(conversationId));
    else fields.set('receiver_id', String(peer.id));
    return this.apiClient.postMultipartData(`${MESSAGE}/send`, fields, files);
  }
}

function peerKey(peer: ChatPeer): string {
  if (peer.type === 'admin') return 'admin_id';
  return peer.type === 'vendor' ? 'vendor_id' : 'delivery_man_id';
}
