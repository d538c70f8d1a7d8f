/*
 * Registers the chat repository and controller, and offers that controller under the `OpenChat`
 * key as well.
 */
import { droppedAtSignOut } from '@/app/entries/droppedAtSignOut';
import { ApiClient } from '@/core/api/ApiClient';
import { OpenChat } from '@/core/helpers/OpenChat';
import type { Registry } from '@/core/registry/Registry';
import { ChatController } from '@/features/chat/ChatController';
import { ChatRepo } from '@/features/chat/ChatRepo';
import { UserController } from '@/features/user/UserController';

export function registerChat(r: Registry): void {
  r.register(ChatRepo, () => new ChatRepo(r.find(ApiClient)));
  // The user controller is passed as a lookup, so building the chat does not fetch it. Building
  // also adds the sign-out clearing.
  r.register(ChatController, () =>
    droppedAtSignOut(r, new ChatController(r.find(ChatRepo), () => r.find(UserController)), 'chat', (c) =>
      c.clearForSignOut(),
    ),
  );
  r.register(OpenChat, () => r.find(ChatController));
}
