import type { NotificationTargets } from '@/core/helpers/NotificationHelper';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { ChatController } from '@/features/chat/ChatController';
import { NotificationController } from '@/features/notification/NotificationController';
import { OrderController } from '@/features/order/OrderController';
import type { NotificationBody } from '@/model/NotificationBody';

// The chat and order loaders arrive with their own features. Until a controller has
// the operation, the reload it stands for does nothing; once it has, the call below reaches it.
interface ChatReloads {
  getConversationList?(offset: number): unknown;
  getMessages?(offset: number, body: NotificationBody | null, user: null, conversationId: number | null): unknown;
  /** The chat loaded in the open chat page. */
  messageModel?: { conversation?: { id?: number | null } | null } | null;
}

interface OrderReloads {
  getRunningOrders?(offset: number): unknown;
  getHistoryOrders?(offset: number): unknown;
}

const chat = () => find(ChatController) as unknown as ChatReloads;
const orders = () => find(OrderController) as unknown as OrderReloads;

/** What the push handlers read and reload, wired to the app's controllers and page stack. */
export function createNotificationTargets(): NotificationTargets {
  return {
    isLoggedIn: () => find(AuthController).isLoggedIn(),
    isGuestLoggedIn: () => find(AuthController).isGuestLoggedIn(),
    currentRoute: () => navigation().currentRoute(),
    openConversationId: () => {
      const id = chat().messageModel?.conversation?.id;
      return typeof id === 'number' ? id : null;
    },
    reloadConversation: (conversationId, body) => chat().getMessages?.(1, body, null, conversationId),
    reloadConversationList: () => chat().getConversationList?.(1),
    reloadRunningOrders: () => orders().getRunningOrders?.(1),
    reloadOrderHistory: () => orders().getHistoryOrders?.(1),
    reloadNotifications: () => find(NotificationController).getNotificationList(true),
  };
}
