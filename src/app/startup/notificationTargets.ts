/*
 * Gives the push handlers a set of small functions that find their controller in the registry when
 * they are called. Building the object itself looks nothing up, so the controllers need to be
 * registered only by the time a handler uses one.
 */
import type { NotificationTargets } from '@/core/helpers/NotificationHelper';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { ChatController } from '@/features/chat/ChatController';
import { NotificationController } from '@/features/notification/NotificationController';
import { OrderController } from '@/features/order/OrderController';

const chat = () => find(ChatController);
const orders = () => find(OrderController);

/** What the push handlers read and reload, wired to the app's controllers and page stack. */
export function createNotificationTargets(): NotificationTargets {
  return {
    isLoggedIn: () => find(AuthController).isLoggedIn(),
    isGuestLoggedIn: () => find(AuthController).isGuestLoggedIn(),
    currentRoute: () => navigation().currentRoute(),
    // Gives null rather than undefined when there is no message model, no conversation or no
    // numeric id, so a caller has one value to test for.
    openConversationId: () => {
      const id = chat().messageModel?.conversation?.id;
      return typeof id === 'number' ? id : null;
    },
    reloadConversation: (conversationId, body) => chat().getMessages(1, body, null, conversationId),
    reloadConversationList: () => chat().getConversationList(1),
    reloadRunningOrders: () => orders().getRunningOrders(1),
    reloadOrderHistory: () => orders().getHistoryOrders(1),
    reloadNotifications: () => find(NotificationController).getNotificationList(true),
  };
}
