import { MultipartBody, type PickedFile } from '@/core/upload/MultipartBody';
import { reactToFailure, takeResult } from '@/core/api/RepoResult';
import { clock, type TimerHandle } from '@/core/clock/Clock';
import { Controller } from '@/core/Controller';
import { DateConverter } from '@/core/helpers/DateConverter';
import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { LoadState } from '@/core/load/LoadState';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import type { ChatRepo } from '@/features/chat/ChatRepo';
import { SplashController } from '@/features/splash/SplashController';
import type { UserController } from '@/features/user/UserController';
import type { ChatModel } from '@/model/ChatModel';
import { Conversation, ConversationsModel, User } from '@/model/ConversationModel';
import type { Message } from '@/model/Message';
import type { ChatPeer, NotificationBody } from '@/model/NotificationBody';
import { installedImageCompressor } from '@/platform/compress/installedImageCompressor';
import { installedImagePicker } from '@/platform/picker/installedImagePicker';
import { acceptedPicture } from '@/core/api/pictureUpload';

export const MAX_CHAT_IMAGES = 3;

/** Newer messages, then the older ones not among them (newest first, each message once). */
function followedBy(newer: Message[] | null, older: Message[] | null): Message[] {
  const shown = new Set((newer ?? []).map((m) => m.id));
  return [...(newer ?? []), ...(older ?? []).filter((m) => !shown.has(m.id))];
}
/** How long after a sent message the conversation is asked for again (the peer may answer). */
export const RELOAD_AFTER_SEND_MS = 2000;
const PICK_QUALITY = 40;
const MIB = 1048576;

/** Re-encoding quality by the picture's size: the bigger the picture, the harder it is squeezed. */
export function compressionQuality(byteCount: number): number {
  const mib = byteCount / MIB;
  if (mib < 2) return 50;
  if (mib < 5) return 30;
  if (mib < 10) return 2;
  return 1;
}

/** A body that names no peer opens the chat with the admin. */
function peerOf(body: NotificationBody): ChatPeer {
  return body.chatPeer() ?? { type: 'admin', id: 0 };
}

function conversationKey(peer: ChatPeer, conversationId: number | null): string {
  return peer.type === 'admin' ? 'admin' : `${peer.type}:${peer.id}:${conversationId ?? ''}`;
}

/** The open conversation, the conversation list and its search, and the message being written. */
export class ChatController extends Controller {
  chatModel: ChatModel | null = null;
  conversationsModel: ConversationsModel | null = null;
  /** How the last conversation list load ended, for the list while it holds none. */
  readonly conversationLoad = new LoadState();
  /** How the open conversation's first page load ended, for the page while it holds none. */
  readonly messagesLoad = new LoadState();
  /** Null outside search mode; an empty model while a search runs. */
  searchResults: ConversationsModel | null = null;
  hasAdminConversation = true;
  isSendEnabled = false;
  isSending = false;
  pickedImages: PickedFile[] = [];
  /** The bytes of `pickedImages`, same order, for the previews. */
  pickedImageBytes: Uint8Array[] = [];
  /** The conversation chosen in the wide chat view. */
  notificationBody: NotificationBody | null = null;
  /** The highlighted row of the wide conversation list; -1 is the admin row. */
  selectedIndex: number | null = null;
  type = 'vendor';

  // Which conversation the open page shows, and the newest request of each of its pages: a reply
  // for another conversation, or older than a later request of its page, is dropped.
  private open: { key: string; body: NotificationBody; conversationId: number | null } | null = null;
  private ticket = 0;
  private pageTickets = new Map<number, number>();
  private listTicket = 0;
  private reloadTimer: TimerHandle | null = null;

  // The profile is reached through the registry's entry, so this file does not pull the profile's
  // code into the start-up (the push handlers read the open conversation from here).
  constructor(
    readonly repo: ChatRepo,
    private readonly profile: () => Pick<UserController, 'userInfoModel' | 'getUserInfo' | 'updateUserWithNewData'>,
  ) {
    super();
  }

  async getMessages(
    offset: number,
    notificationBody: NotificationBody,
    user: User | null,
    conversationID: number | null,
    { firstLoad = false }: { firstLoad?: boolean } = {},
  ): Promise<void> {
    const peer = peerOf(notificationBody);
    const key = conversationKey(peer, conversationID);
    if (firstLoad) {
      if (this.open?.key !== key) this.cancelReload();
      this.chatModel = null;
      this.isSendEnabled = false;
      this.isSending = false;
      this.pageTickets.clear();
      this.messagesLoad.reset();
    }
    if (firstLoad || offset === 1 || this.open === null) {
      this.open = { key, body: notificationBody, conversationId: conversationID };
    }
    const ticket = ++this.ticket;
    this.pageTickets.set(offset, ticket);
    const result = await this.repo.getMessages(offset, peer, peer.type === 'admin' ? null : conversationID);
    if (this.open?.key !== key || this.pageTickets.get(offset) !== ticket) return;

    const page = takeResult(result, { load: offset === 1 ? this.messagesLoad : undefined });
    if (!page) {
      this.update();
      return;
    }
    if (offset === 1) {
      if (conversationID !== null && this.conversationsModel && !ResponsiveHelper.isDesktop()) {
        const row = this.conversationsModel.conversations?.find((c) => c.id === conversationID);
        if (row) row.unreadMessageCount = 0;
      }
      const users = this.profile();
      if (!users.userInfoModel) {
        await users.getUserInfo();
        if (this.open?.key !== key || this.pageTickets.get(offset) !== ticket) return;
      }
      this.chatModel = this.keepingOlderPages(page);
      if (!page.conversation) {
        const profile = users.userInfoModel;
        page.conversation = new Conversation({
          sender: profile
            ? new User({ id: profile.id, fName: profile.fName, lName: profile.lName, image: profile.image })
            : null,
          receiver: peer.type === 'admin' ? this.adminUser(false) : user,
        });
      }
      this.sortMessage(notificationBody.adminId);
    } else if (this.chatModel) {
      this.chatModel.totalSize = page.totalSize;
      this.chatModel.offset = page.offset;
      // Messages sent since the first page push the pages back, so a later page can repeat the
      // oldest ones held.
      this.chatModel.messages = followedBy(this.chatModel.messages, page.messages);
    } else {
      // A later page with no first page held: it becomes what is shown.
      this.chatModel = page;
      this.sortMessage(notificationBody.adminId);
    }
    this.update();
  }

  /**
   * A fresh first page of the conversation shown, followed by the older messages the customer has
   * already brought in: a reload (after a send, on a push) would otherwise take them away from
   * under the customer.
   */
  private keepingOlderPages(page: ChatModel): ChatModel {
    const held = this.chatModel;
    const id = page.conversation?.id ?? null;
    if (!held || (held.offset ?? 1) <= 1 || id === null || held.conversation?.id !== id) return page;
    page.offset = held.offset;
    page.messages = followedBy(page.messages, held.messages);
    return page;
  }

  /** Drops the shown conversation before a page draws, so a new chat never shows the last one; listeners are not told. */
  clearChatModel(): void {
    this.chatModel = null;
  }

  /** The open conversation's first page again, with the peer and id it was opened with. */
  reloadOpenConversation(): Promise<void> {
    const open = this.open;
    if (!open) return Promise.resolve();
    return this.getMessages(1, open.body, null, open.conversationId);
  }

  /** The open conversation's id, once the server has named it. */
  openConversationId(): number | null {
    return this.chatModel?.conversation?.id ?? null;
  }

  /** Sends the text and pictures; true once the server took the message (even if its reply was unreadable). */
  async sendMessage(
    conversationID: number | null,
    index: number | null,
    message: string,
    notificationBody: NotificationBody,
  ): Promise<boolean> {
    this.isSending = true;
    this.update();
    const peer = peerOf(notificationBody);
    const key = conversationKey(peer, conversationID);
    const files = this.pickedImages.map((image) => new MultipartBody('image[]', image));
    const result = await this.repo.sendMessage(message, files, peer, peer.type === 'admin' ? null : conversationID);
    this.isSending = false;
    if (!result.ok) {
      // The pictures stay (the text too, unless the server took it), so the customer can send again.
      reactToFailure(result.error);
      this.update();
      return result.error.unreadable;
    }
    const page = result.data;

    this.pickedImages = [];
    this.pickedImageBytes = [];
    this.isSendEnabled = false;
    const stillOpen = this.open === null || this.open.key === key;
    if (stillOpen) {
      this.chatModel = this.keepingOlderPages(page);
      this.open = { key, body: notificationBody, conversationId: conversationID };
    }
    const newest = page.messages?.[0]?.createdAt;
    if (index !== null && newest) {
      const rows = (this.searchResults ?? this.conversationsModel)?.conversations;
      const row = rows?.[index];
      if (row) row.lastMessageTime = DateConverter.isoStringToLocalString(newest);
    }
    const conversation = page.conversation;
    if (
      conversation &&
      this.conversationsModel &&
      !this.hasAdminConversation &&
      (conversation.senderType === 'admin' || conversation.receiverType === 'admin') &&
      !ResponsiveHelper.isDesktop()
    ) {
      this.conversationsModel.conversations = [...(this.conversationsModel.conversations ?? []), conversation];
      this.hasAdminConversation = true;
    }
    const users = this.profile();
    if (users.userInfoModel && !users.userInfoModel.userInfo && conversation?.sender) {
      users.updateUserWithNewData(conversation.sender);
    }
    if (stillOpen) {
      this.sortMessage(notificationBody.adminId);
      this.cancelReload();
      this.reloadTimer = clock().setTimeout(() => {
        this.reloadTimer = null;
        void this.getMessages(1, notificationBody, null, conversationID);
      }, RELOAD_AFTER_SEND_MS);
    }
    this.update();
    return true;
  }

  async pickImage(): Promise<void> {
    const picked = await installedImagePicker().pickMultiImage({ quality: PICK_QUALITY });
    let warned = false;
    for (const image of picked) {
      if (this.pickedImages.length >= MAX_CHAT_IMAGES) {
        if (!warned) showCustomSnackBar(tr('can_not_add_more_than_3_image'));
        warned = true;
        break;
      }
      try {
        const compressed = await acceptedPicture(await this.compressImage(image));
        if (!compressed) continue;
        this.pickedImages = [...this.pickedImages, compressed];
        this.pickedImageBytes = [...this.pickedImageBytes, new Uint8Array(await compressed.data.arrayBuffer())];
      } catch {
        // A file the browser cannot read as a picture is left out.
        showCustomSnackBar(tr('something_went_wrong'));
      }
    }
    this.isSendEnabled = true;
    this.update();
  }

  /** Only these re-encoded bytes are ever uploaded, never the picked file itself. */
  async compressImage(image: PickedFile): Promise<PickedFile> {
    const data = await installedImageCompressor().compress(image.data, compressionQuality(image.data.size));
    return { data };
  }

  removeImage(index: number, text: string): void {
    if (index < 0 || index >= this.pickedImages.length) return;
    this.pickedImages = this.pickedImages.filter((_, i) => i !== index);
    this.pickedImageBytes = this.pickedImageBytes.filter((_, i) => i !== index);
    if (this.pickedImages.length === 0 && text === '') this.isSendEnabled = false;
    this.update();
  }

  toggleSendEnabled(): void {
    this.isSendEnabled = !this.isSendEnabled;
    this.update();
  }

  async getConversationList(offset: number, { type = '' }: { type?: string } = {}): Promise<void> {
    this.hasAdminConversation = true;
    this.searchResults = null;
    const ticket = ++this.listTicket;
    const result = await this.repo.getConversationList(offset, type);
    if (ticket !== this.listTicket) return;
    const page = takeResult(result, { load: this.conversationLoad });
    if (page) {
      if (offset === 1 || !this.conversationsModel) {
        this.conversationsModel = page;
      } else {
        this.conversationsModel.totalSize = page.totalSize;
        this.conversationsModel.offset = page.offset;
        this.conversationsModel.conversations = [
          ...(this.conversationsModel.conversations ?? []),
          ...(page.conversations ?? []),
        ];
      }
      this.hasAdminConversation = false;
      const found = this.adminScan(this.conversationsModel.conversations ?? []);
      if (found && !ResponsiveHelper.isDesktop()) {
        this.hasAdminConversation = true;
        this.putAdmin(found);
      }
    }
    this.update();
  }

  async searchConversation(name: string): Promise<void> {
    this.searchResults = new ConversationsModel();
    this.update();
    const ticket = ++this.listTicket;
    const result = await this.repo.searchConversationList(name);
    if (ticket !== this.listTicket || this.searchResults === null) return;
    const page = takeResult(result);
    if (page) {
      this.searchResults = page;
      const found = this.adminScan(page.conversations ?? []);
      if (found) this.putAdmin(found);
    }
    this.update();
  }

  removeSearchMode(): void {
    this.searchResults = null;
    this.update();
  }

  setType(type: string): void {
    this.type = type;
    this.update();
  }

  setSelectedIndex(index: number | null): void {
    this.selectedIndex = index;
    this.update();
  }

  setNotificationBody(body: NotificationBody | null): void {
    this.notificationBody = body;
    this.update();
  }

  /** On sign-out: nothing of this account's chats survives, not even a reload still pending. */
  clearForSignOut(): void {
    this.cancelReload();
    this.open = null;
    this.pageTickets.clear();
    this.listTicket++;
    this.chatModel = null;
    this.conversationsModel = null;
    this.conversationLoad.reset();
    this.messagesLoad.reset();
    this.searchResults = null;
    this.hasAdminConversation = true;
    this.isSendEnabled = false;
    this.isSending = false;
    this.pickedImages = [];
    this.pickedImageBytes = [];
    this.notificationBody = null;
    this.selectedIndex = null;
    this.type = 'vendor';
    this.update();
  }

  /** The platform's admin as chats show it, made from the configuration, never from a reply. */
  adminUser(withContact: boolean): User {
    const config = find(SplashController).configModel;
    return new User({
      id: 0,
      fName: config?.businessName ?? null,
      lName: '',
      image: config?.logo ?? null,
      ...(withContact ? { phone: config?.phone ?? null, email: config?.email ?? null } : {}),
    });
  }

  private cancelReload(): void {
    if (this.reloadTimer !== null) clock().clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
  }

  /** The customer always ends on the sender side; an admin chat shows the made admin user. */
  private sortMessage(adminId: number | null): void {
    const conversation = this.chatModel?.conversation;
    if (!conversation) return;
    if (conversation.receiverType === 'user' || conversation.receiverType === 'customer') {
      [conversation.sender, conversation.receiver] = [conversation.receiver, conversation.sender];
    }
    if (adminId !== null) conversation.receiver = this.adminUser(false);
  }

  /** The first conversation with the admin on either side, and which side. */
  private adminScan(
    conversations: readonly Conversation[],
  ): { conversation: Conversation; side: 'sender' | 'receiver' } | null {
    for (const conversation of conversations) {
      if (conversation.receiverType === 'admin') return { conversation, side: 'receiver' };
      if (conversation.senderType === 'admin') return { conversation, side: 'sender' };
    }
    return null;
  }

  private putAdmin({ conversation, side }: { conversation: Conversation; side: 'sender' | 'receiver' }): void {
    conversation[side] = this.adminUser(true);
  }
}
