import type { ChatRepo } from '@/features/chat/ChatRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class ChatController extends Controller {
  constructor(readonly repo: ChatRepo) {
    super();
  }
}
