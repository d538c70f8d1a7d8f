import { DateConverter } from '@/core/helpers/DateConverter';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import type { BaseUrls } from '@/model/ConfigModel';
import type { Conversation, User } from '@/model/ConversationModel';
import { NotificationBody, NotificationType } from '@/model/NotificationBody';

/** The other side of a conversation: the customer may sit on either side of the record. */
export function conversationPeer(conversation: Conversation): { user: User | null; type: string } {
  const customerSends = conversation.senderType === 'user' || conversation.senderType === 'customer';
  return customerSends
    ? { user: conversation.receiver, type: conversation.receiverType ?? '' }
    : { user: conversation.sender, type: conversation.senderType ?? '' };
}

/** Where a peer's picture lives; an unknown kind has no folder. */
export function peerPictureBase(type: string, urls: BaseUrls | null | undefined): string {
  switch (type) {
    case 'vendor':
      return urls?.storeImageUrl ?? '';
    case 'delivery_man':
      return urls?.deliveryManImageUrl ?? '';
    case 'admin':
      return urls?.businessLogoUrl ?? '';
    default:
      return '';
  }
}

/** The peer's name, or "<type> deleted" when the server no longer has the peer. */
export function peerName(peer: { user: User | null; type: string }): string {
  if (!peer.user) return `${tr(peer.type)} ${tr('deleted')}`;
  return `${peer.user.fName ?? ''} ${peer.user.lName ?? ''}`;
}

/** "02:05 PM | 3-Feb-2024 " from the server's "yyyy-MM-dd HH:mm:ss"; null when there is none to read. */
export function rowTime(lastMessageTime: string | null): string | null {
  if (!lastMessageTime) return null;
  try {
    return DateConverter.localDateToIsoStringAMPM(DateConverter.dateTimeStringToDate(lastMessageTime));
  } catch {
    return null;
  }
}

/** The wide list's time: the clock alone for today, else the full form; null when unreadable. */
export function desktopRowTime(lastMessageTime: string | null): string | null {
  const full = rowTime(lastMessageTime);
  if (full === null || !lastMessageTime) return null;
  const date = DateConverter.dateTimeStringToDate(lastMessageTime);
  const now = new Date();
  const today =
    date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
  if (!today) return full;
  const hours = date.getHours() % 12 || 12;
  return `${hours}:${String(date.getMinutes()).padStart(2, '0')} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * The unread badge's count, or null for none: only once the chat identity is known, never for a
 * conversation whose last message is the customer's own, and never for a count of 0.
 */
export function unreadBadge(conversation: Conversation, identityId: number | null | undefined): number | null {
  if (identityId === null || identityId === undefined) return null;
  const last = conversation.lastMessage;
  if (!last || rowTime(conversation.lastMessageTime) === null) return null;
  if (last.senderId === identityId) return null;
  const count = conversation.unreadMessageCount ?? 0;
  return count > 0 ? count : null;
}

/** The chat body a row opens: it names the peer by its kind. */
export function rowChatBody(conversation: Conversation): NotificationBody | null {
  const peer = conversationPeer(conversation);
  if (!peer.user) return null;
  return new NotificationBody({
    notificationType: NotificationType.message,
    adminId: peer.type === 'admin' ? 0 : null,
    restaurantId: peer.type === 'vendor' ? peer.user.id : null,
    deliverymanId: peer.type === 'delivery_man' ? peer.user.id : null,
    type: conversation.senderType,
  });
}

/** What a row's tap does: open its chat, or say the peer is gone. */
export function rowTap(conversation: Conversation, index: number): { route: string } | { error: string } {
  const body = rowChatBody(conversation);
  if (!body) return { error: `${tr(conversationPeer(conversation).type)} ${tr('not_found')}` };
  return { route: RouteHelper.getChatRoute(body, { conversationID: conversation.id, index }) };
}

/** The admin chat of the "chat with" button: only the message kind and the admin. */
export function adminChatRoute(): string {
  return RouteHelper.getChatRoute(new NotificationBody({ notificationType: NotificationType.message, adminId: 0 }));
}

/**
 * A wide-list row is the chosen one when both its place and its peer's kind match what was chosen
 * (the admin row is index -1 and never a list row).
 */
export function isHighlighted(
  selectedIndex: number | null,
  selectedType: string,
  index: number,
  conversation: Conversation,
): boolean {
  return selectedIndex === index && conversationPeer(conversation).type === selectedType;
}
