import type { BaseUrls } from '@/model/ConfigModel';
import type { Message } from '@/model/Message';
import type { NotificationBody } from '@/model/NotificationBody';

export type ChatUserType = 'admin' | 'vendor' | 'delivery_man';

/** The kind of peer a chat body opens, for pictures and bubbles: the admin, a rider, else a store. */
export function chatUserType(body: NotificationBody): ChatUserType {
  if (body.adminId !== null) return 'admin';
  return body.deliverymanId !== null ? 'delivery_man' : 'vendor';
}

/** Where a peer's picture lives, by the peer's kind. */
export function peerImageFolder(type: ChatUserType, urls: BaseUrls | null | undefined): string {
  if (type === 'admin') return urls?.businessLogoUrl ?? '';
  return (type === 'vendor' ? urls?.storeImageUrl : urls?.deliveryManImageUrl) ?? '';
}

/** A file of a folder; without a file name there is nothing to ask for, and the placeholder shows. */
export function imageAddress(folder: string | null | undefined, file: string | null | undefined): string | null {
  if (!file || file.trim() === '') return null;
  return `${folder ?? ''}/${encodeURIComponent(file)}`;
}

/** The customer's own message: sent by the profile's chat identity. */
export function isOwnMessage(message: Message, ownId: number | null | undefined): boolean {
  return ownId !== null && ownId !== undefined && message.senderId === ownId;
}

/**
 * Whether a change of the message field should flip the send button: on for text that is not
 * blank, off for an empty field; a blank-only field leaves it as it is.
 */
export function sendToggleNeeded(text: string, enabled: boolean): boolean {
  return (text.trim() !== '' && !enabled) || (text === '' && enabled);
}

export const MESSAGE_MAX_LENGTH = 250;
