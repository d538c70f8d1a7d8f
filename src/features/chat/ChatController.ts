import type { ChatRepo } from '@/features/chat/ChatRepo';
import { Controller } from '@/core/Controller';
import type { ChatModel } from '@/model/ChatModel';
import type { NotificationBody } from '@/model/NotificationBody';

/**
 * State of the customer's conversations. The loaders arrive with the chat feature; until then
 * they load nothing, so the push handlers already call them by their members.
 */
export class ChatController extends Controller {
  /** The conversation loaded in the open chat page. */
  messageModel: ChatModel | null = null;

  constructor(readonly repo: ChatRepo) {
    super();
  }

  async getConversationList(_offset: number): Promise<void> {}

  async getMessages(
    _offset: number,
    _notificationBody: NotificationBody | null,
    _user: null,
    _conversationId: number | null,
  ): Promise<void> {}
}
