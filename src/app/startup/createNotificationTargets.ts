import type { NotificationTargets } from '@/domain/NotificationHelper';
import { OpenChat } from '@/core/helpers/OpenChat';
import { navigation } from '@/core/navigation/Navigation';
import { find, findLater, registry } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';

// Outside the start-up file: their code loads with the later registrations.
const chat = () => findLater(() => import('@/features/chat/ChatController').then((m) => m.ChatController), ['chat']);
const orders = () =>
  findLater(() => import('@/features/order/OrderController').then((m) => m.OrderController), ['order']);
const notifications = () =>
  findLater(() => import('@/features/notification/NotificationController').then((m) => m.NotificationController));

/** What the push handlers read and reload, wired to the app's controllers and page stack. */
export function createNotificationTargets(): NotificationTargets {
  return {
    isLoggedIn: () => find(AuthController).isLoggedIn(),
    isGuestLoggedIn: () => find(AuthController).isGuestLoggedIn(),
    currentRoute: () => navigation().currentRoute(),
    openConversationId: () => {
      // Before the chat's code is in no conversation can be open.
      if (!registry().isRegistered(OpenChat)) return null;
      return find(OpenChat).openConversationId();
    },
    // The push only says "something new": the open chat reloads with its own peer and id.
    reloadConversation: () => chat().then((c) => c.reloadOpenConversation()),
    reloadConversationList: () => chat().then((c) => c.getConversationList(1)),
    reloadRunningOrders: () => orders().then((o) => o.getRunningOrders(1)),
    reloadOrderHistory: () => orders().then((o) => o.getHistoryOrders(1)),
    reloadNotifications: () => notifications().then((n) => n.getNotificationList(true)),
  };
}
