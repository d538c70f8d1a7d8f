/*
 * Lays out the wide chat page, with a searchable, tabbed conversation list beside the chosen
 * conversation. The two panels do not talk directly: a click on a row requests the messages, then
 * stores a NotificationBody and a selected index in ChatController, and the right panel draws
 * whatever body is stored there. The search text and its actions belong to the parent, which also
 * passes the list to show, while the open tab is local state mirrored into the controller's type.
 * Signed-out users get the login view instead of both panels.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Skeleton from '@mui/material/Skeleton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { ChatController } from '@/features/chat/ChatController';
import { chatUserType, imageAddress } from '@/features/chat/chatPeople';
import {
  conversationPeer,
  desktopRowTime,
  isHighlighted,
  peerName,
  peerPictureBase,
  rowChatBody,
  unreadBadge,
} from '@/features/chat/conversationRows';
import { PickedImageStrip } from '@/features/chat/widgets/PickedImageStrip';
import { ChattingShimmer } from '@/features/chat/widgets/ChattingShimmer';
import { ChatMessageArea } from '@/features/chat/widgets/ChatMessageArea';
import { ConversationListView } from '@/features/chat/widgets/ConversationListView';
import { MessageField, SendButton, useMessageDraft } from '@/features/chat/widgets/MessageComposer';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { RoundPicture } from '@/ui/RoundPicture';
import { UnreadBadge } from '@/features/chat/widgets/UnreadBadge';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { Conversation, ConversationsModel } from '@/model/ConversationModel';
import { NotificationBody, NotificationType } from '@/model/NotificationBody';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon, ImageIcon, SearchIcon } from '@/ui/icons/Icons';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { elementScrollSource } from '@/ui/paging/ScrollSource';
import { SearchForm } from '@/ui/SearchForm';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

export interface WebChatViewProps {
  /**
   * The list to draw. Null, or a null conversations field, means nothing has loaded yet, whereas
   * an empty array means there is nothing to list.
   */
  shown: ConversationsModel | null;
  /**
   * The field is controlled: typing only calls onSearchChange, and the text changes when the
   * parent passes it back.
   */
  search: string;
  onSearchChange: (text: string) => void;
  onSubmitSearch: () => void;
  onClearSearch: () => void;
  onSignedIn: () => void;
}

/**
 * The position is the tab's index, so the order must match the two Tab elements below: 0 is
 * vendor, 1 is delivery_man.
 */
const TYPES = ['vendor', 'delivery_man'] as const;

/** The rounded card of each of the two panels. */
function panelSx(card: string) {
  // The const assertion keeps values such as 'column' as literal types, which the sx prop needs
  // once this object is spread into another.
  return {
    bgcolor: card,
    borderRadius: '10px',
    boxShadow: 1,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  } as const;
}

/**
 * Material UI buttons default to type button, so a click runs onClick alone and does not also
 * submit a form around it.
 */
function SearchFieldButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  const colors = useUiColors();
  return (
    <IconButton aria-label={label} onClick={onClick} size="small" sx={{ color: colors.hint }}>
      {children}
    </IconButton>
  );
}

/**
 * Fetches the profile only if none is held, without making the caller wait. The user's id from it
 * is what the list passes on when working out unread badges.
 */
function ensureProfile(): void {
  const users = find(UserController);
  if (!users.userInfoModel?.userInfo) void users.getUserInfo();
}

/** The wide conversation page: the list on the left, the chosen conversation on the right, in place. */
export function WebChatView({
  shown,
  search,
  onSearchChange,
  onSubmitSearch,
  onClearSearch,
  onSignedIn,
}: WebChatViewProps) {
  const chat = useController(ChatController);
  const auth = useController(AuthController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Also picks the panel's id and the key of the list, so a change of tab mounts a fresh list
  // instead of reusing the old one.
  const [tab, setTab] = useState(0);
  const tint = `color-mix(in srgb, ${colors.primary} 10%, transparent)`;
  // Any non-null result counts as searching, even an empty one. It swaps the search button for the
  // clear button and turns paging off in the list.
  const searching = chat.searchResults !== null;
  // The second test looks at the full list, not the shown one. With 12 conversations and a search
  // that finds none, shown is empty but the field stays, so the search can still be cleared.
  const showSearch = shown?.conversations != null && (chat.conversationsModel?.conversations?.length ?? 0) > 0;
  const logo = imageAddress(config?.baseUrls?.businessLogoUrl, config?.logo);

  // Opens the support chat, which is not a row of the loaded list and so has its request and
  // header data built by hand. It follows the same steps as opening a normal row: request
  // messages, make sure of the profile, store the body, mark the selection.
  const openAdmin = () => {
    // Asks for page 1 with adminId 0 and conversation id 0, and no peer. The promise is not
    // awaited, so the header and highlight change at once while the messages load.
    void chat.getMessages(
      1,
      new NotificationBody({ notificationType: NotificationType.message, adminId: 0, type: 'admin' }),
      null,
      0,
      { firstLoad: true },
    );
    ensureProfile();
    // This body is fuller than the one sent with the request: the right panel reads image, name
    // and receiverType for its header, and conversationId for sending and paging.
    chat.setNotificationBody(
      new NotificationBody({
        notificationType: NotificationType.message,
        adminId: 0,
        type: 'admin',
        conversationId: 0,
        image: logo,
        name: config?.businessName ?? '',
        receiverType: 'admin',
      }),
    );
    // List rows count from 0, so -1 can stand for the support row without clashing with any of
    // them.
    chat.setSelectedIndex(-1);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box
        sx={{
          height: 64,
          flexShrink: 0,
          bgcolor: tint,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="h1" sx={{ m: 0, fontSize: fonts.large, fontWeight: 500 }}>
          {tr('live_chat')}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {!auth.isLoggedIn() ? (
          <NotLoggedInScreen callBack={onSignedIn} />
        ) : (
          <FooterView minHeight={0.65}>
            <Box sx={{ display: 'flex', gap: '20px', width: 1170, maxWidth: '100%', mx: 'auto', py: '20px' }}>
              <Box
                component="section"
                aria-label={tr('conversation_list')}
                sx={{ ...panelSx(colors.card), width: 415, height: 570, flexShrink: 0 }}
              >
                <Box component="h2" sx={{ m: 0, p: '15px 15px 10px', fontSize: fonts.large, fontWeight: 500 }}>
                  {tr('messages')}
                </Box>
                {showSearch && (
                  <SearchForm onSubmit={onSubmitSearch} sx={{ px: '15px', pb: '10px' }}>
                    <Box
                      sx={{
                        display: 'flex',
                        alignItems: 'center',
                        border: `1px solid ${colors.disabled}`,
                        borderRadius: '8px',
                        px: '6px',
                      }}
                    >
                      {!searching && (
                        <SearchFieldButton label={tr('search')} onClick={onSubmitSearch}>
                          <SearchIcon fontSize="small" />
                        </SearchFieldButton>
                      )}
                      <InputBase
                        value={search}
                        onChange={(e) => onSearchChange(e.target.value)}
                        placeholder={tr('search_')}
                        inputProps={{ 'aria-label': tr('search_'), enterKeyHint: 'search' }}
                        sx={{ flex: 1, fontSize: fonts.default, px: '6px' }}
                      />
                      {searching && (
                        <SearchFieldButton label={tr('clear')} onClick={onClearSearch}>
                          <CloseIcon fontSize="small" />
                        </SearchFieldButton>
                      )}
                    </Box>
                  </SearchForm>
                )}
                <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  <ButtonBase
                    onClick={openAdmin}
                    aria-pressed={chat.selectedIndex === -1}
                    sx={{
                      width: '100%',
                      justifyContent: 'flex-start',
                      gap: '10px',
                      p: '10px 15px',
                      bgcolor: chat.selectedIndex === -1 ? tint : 'transparent',
                    }}
                  >
                    <RoundPicture image={logo} />
                    <Box sx={{ fontWeight: 500 }}>{config?.businessName}</Box>
                  </ButtonBase>
                  <Box component="hr" sx={{ m: 0, border: 0, borderTop: `1px solid ${colors.disabled}` }} />
                  <Tabs
                    value={tab}
                    onChange={(_, next: number) => {
                      // Both values must change together: the local tab decides which list is
                      // mounted, while the controller's type is read by the row highlight and by
                      // the list refresh after a send.
                      setTab(next);
                      // The tabs only produce 0 and 1, so the fallback serves the type checker,
                      // for which an index may be out of range.
                      chat.setType(TYPES[next] ?? 'vendor');
                    }}
                    variant="scrollable"
                    aria-label={tr('conversation_list')}
                  >
                    <Tab label={tr('store')} id="chat-tab-0" aria-controls="chat-tabpanel-0" />
                    <Tab label={tr('delivery_man')} id="chat-tab-1" aria-controls="chat-tabpanel-1" />
                  </Tabs>
                  <Box role="tabpanel" id={`chat-tabpanel-${tab}`} aria-labelledby={`chat-tab-${tab}`}>
                    <WebConversationListView key={TYPES[tab]} shown={shown} type={TYPES[tab] ?? 'vendor'} />
                  </Box>
                </Box>
              </Box>
              <ChosenConversation />
            </Box>
          </FooterView>
        )}
      </Box>
    </Box>
  );
}

/** One tab's list: it asks for its first page whenever it is shown. */
function WebConversationListView({ shown, type }: { shown: ConversationsModel | null; type: string }) {
  const chat = useController(ChatController);
  const users = useController(UserController);
  // Stays null while the failure view, the placeholder or the empty text is shown, because only
  // the branch with rows attaches it.
  const area = useRef<HTMLDivElement | null>(null);
  // The source receives a function, not the element, as the element does not exist yet on the
  // first render. The empty dependency list keeps one source for the life of the component.
  const scroll = useMemo(() => elementScrollSource(() => area.current), []);
  // Runs on mount, and the parent gives each tab its own key, so going back to a tab requests page
  // 1 again.
  useEffect(() => {
    void find(ChatController).getConversationList(1, { type });
  }, [type]);

  // The checks below rely on their order: null is resolved first as failed or loading, then an
  // empty list, and after that rows holds at least one entry.
  const rows = shown?.conversations ?? null;
  // The failure view takes over only when there are no rows to show and no search is active. A
  // failed refresh with rows already present leaves them on screen.
  if (rows === null && chat.searchResults === null && chat.conversationLoad.failure !== null) {
    return (
      <FirstLoadView
        load={chat.conversationLoad}
        onRetry={() => find(ChatController).getConversationList(1, { type })}
      />
    );
  }
  if (rows === null) return <ConversationShimmer />;
  if (rows.length === 0) {
    return <Box sx={{ p: '30px', textAlign: 'center' }}>{tr('no_conversation_found')}</Box>;
  }
  // Null until the profile has arrived; the badge helper is then called without an identity.
  const identity = users.userInfoModel?.userInfo?.id ?? null;
  // Paging is off during a search because onPaginate asks for further pages of the ordinary list,
  // not of the search results.
  return (
    <Box ref={area}>
      <ConversationListView
        shown={shown}
        rows={rows}
        scroll={scroll}
        enabledPagination={chat.searchResults === null}
        onPaginate={(offset) => chat.getConversationList(offset, { type })}
        row={(conversation, index) => (
          <WebConversationRow
            conversation={conversation}
            index={index}
            identity={identity}
            last={index === rows.length - 1}
          />
        )}
      />
    </Box>
  );
}

function WebConversationRow({
  conversation,
  index,
  identity,
  last,
}: {
  conversation: Conversation;
  /**
   * The position in the list being shown. It is stored on open both as the selected index and in
   * the body, from where it goes along with each sent message.
   */
  index: number;
  /**
   * The signed-in user's id, or null while the profile is missing.
   */
  identity: number | null;
  /**
   * Drops the bottom border, so that no line is drawn under the final row.
   */
  last: boolean;
}) {
  const chat = useController(ChatController);
  const auth = useController(AuthController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The other party of the conversation. Its user may be missing, hence the optional access to
  // image and names, but its type is always read.
  const peer = conversationPeer(conversation);
  const picture = imageAddress(peerPictureBase(peer.type, config?.baseUrls), peer.user?.image);
  const time = desktopRowTime(conversation.lastMessageTime);
  // Null means no badge is drawn; any number returned is shown as it is.
  const badge = unreadBadge(conversation, identity);
  // Both tabs number their rows from 0, so an index alone is ambiguous: index 2 exists in either
  // list. The type and the conversation itself are therefore passed to the test as well.
  const chosen = isHighlighted(chat.selectedIndex, chat.type, index, conversation);

  // Chooses this row in place. Both early returns come before any controller call, so a refused
  // click leaves the current conversation and highlight as they were.
  const open = () => {
    if (!auth.isLoggedIn()) return;
    const body = rowChatBody(conversation);
    // A peer the server no longer has cannot be written to.
    if (!body) {
      showCustomSnackBar(`${tr(peer.type)} ${tr('not_found')}`);
      return;
    }
    // The first page is requested with firstLoad and the known peer; later pages are asked for by
    // the right panel without either.
    void chat.getMessages(1, body, peer.user, conversation.id, { firstLoad: true });
    ensureProfile();
    // The request body is spread first, so the fields after it win. They add what the right panel
    // needs for its header and for sending.
    chat.setNotificationBody(
      new NotificationBody({
        ...body,
        conversationId: conversation.id,
        index,
        image: picture,
        name: `${peer.user?.fName ?? ''} ${peer.user?.lName ?? ''}`,
        receiverType: peer.type,
      }),
    );
    // Uses the same index as the body above, so the highlight and the stored body point at one
    // row.
    chat.setSelectedIndex(index);
  };

  return (
    <Box component="li" sx={{ borderBottom: last ? 0 : `1px solid ${colors.disabled}` }}>
      <ButtonBase
        onClick={open}
        aria-pressed={chosen}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'stretch',
          gap: '10px',
          p: '10px 15px',
          textAlign: 'start',
          bgcolor: chosen ? `color-mix(in srgb, ${colors.primary} 10%, transparent)` : 'transparent',
        }}
      >
        <RoundPicture image={picture} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {peerName(peer)}
          </Box>
          {conversation.lastMessage && (
            <Box
              sx={{
                fontSize: fonts.small,
                color: colors.muted,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {conversation.lastMessage.message ?? ''}
            </Box>
          )}
        </Box>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            justifyContent: 'space-between',
            flexShrink: 0,
          }}
        >
          <Box sx={{ fontSize: fonts.extraSmall, color: colors.hint, whiteSpace: 'pre' }}>{time ?? ''}</Box>
          {badge !== null && <UnreadBadge count={badge} />}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The right panel: the chosen conversation's header, its messages and the field to write. */
function ChosenConversation() {
  const chat = useController(ChatController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The only link to the left panel: null until a row is chosen, then the body stored by the
  // click.
  const chosen = chat.notificationBody;
  // Called before the early return below because hooks must run in the same order on every render.
  // The non-null assertion on chosen holds since the send button exists only once a conversation
  // is chosen.
  const { text, onChange, send } = useMessageDraft(chat, async (typed) => {
    const taken = await chat.sendMessage(chosen?.conversationId ?? null, chosen?.index ?? null, typed, chosen!);
    // The open tab's list follows every send, whatever its reply.
    await chat.getConversationList(1, { type: chat.type });
    // The field is emptied only if this is true, and only after the list refresh above has
    // finished. A false result keeps the typed text.
    return taken;
  });

  // Shared by the empty and the filled panel, so choosing a conversation does not change the size
  // of the frame.
  const frame = { ...panelSx(colors.card), flex: 1, minWidth: 0, height: 569 } as const;
  if (!chosen) {
    return (
      <Box
        component="section"
        aria-label={tr('chat_messages')}
        sx={{ ...frame, alignItems: 'center', justifyContent: 'center', color: colors.muted }}
      >
        {tr('no_conversation_selected')}
      </Box>
    );
  }

  const userType = chatUserType(chosen);
  // Carries just the ids that say whose messages to page through, leaving out name, image and
  // index. For the support chat adminId is 0; for others it is null and the restaurant or delivery
  // man id identifies the peer.
  const pageBody = new NotificationBody({
    notificationType: NotificationType.message,
    adminId: chosen.type === 'admin' ? 0 : null,
    restaurantId: chosen.restaurantId,
    deliverymanId: chosen.deliverymanId,
  });
  // The header shows the receiver type twice, in brackets after the name and on its own line.
  // Removing a picked image also passes the trimmed text to the controller, and the picture button
  // changes colour while at least one picture is held.
  return (
    <Box component="section" aria-label={chosen.name ?? tr('chat_messages')} sx={frame}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          p: '10px 15px',
          borderBottom: `1px solid ${colors.disabled}`,
        }}
      >
        <RoundPicture image={chosen.image} />
        <Box sx={{ minWidth: 0 }}>
          <Box
            component="h2"
            sx={{
              m: 0,
              fontSize: fonts.default,
              fontWeight: 500,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {`${chosen.name ?? ''} (${tr(chosen.receiverType ?? '')})`}
          </Box>
          <Box sx={{ fontSize: fonts.small, color: colors.muted }}>{tr(chosen.receiverType ?? '')}</Box>
        </Box>
      </Box>
      <ChatMessageArea
        userType={userType}
        loading={<ChattingShimmer />}
        onPaginate={(offset) => chat.getMessages(offset, pageBody, null, chosen.conversationId)}
      />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: '8px',
          p: '10px 15px',
          borderTop: `1px solid ${colors.disabled}`,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MessageField value={text} onChange={onChange} hint={tr('start_a_new_message')} />
          {chat.pickedImageBytes.length > 0 && (
            <PickedImageStrip bytes={chat.pickedImageBytes} onRemove={(i) => chat.removeImage(i, text.trim())} />
          )}
        </Box>
        <IconButton
          aria-label={tr('attach_pictures')}
          onClick={() => void chat.pickImage()}
          sx={{ color: chat.pickedImages.length > 0 ? colors.primaryText : colors.hint }}
        >
          <ImageIcon sx={{ fontSize: 25 }} />
        </IconButton>
        <SendButton chat={chat} onSend={() => void send()} />
      </Box>
    </Box>
  );
}

/** Three placeholder rows while a tab's list loads. */
export function ConversationShimmer() {
  // The 50px circle and two text bars of different widths imitate the picture, name and last
  // message of a real row. The status role lets assistive technology announce the loading label.
  return (
    <Box role="status" aria-label={tr('loading')}>
      {[0, 1, 2].map((i) => (
        <Box key={i} sx={{ display: 'flex', gap: '10px', p: '10px 15px', borderBottom: '1px solid #E0E0E0' }}>
          <Skeleton variant="circular" animation="wave" width={50} height={50} />
          <Box sx={{ flex: 1 }}>
            <Skeleton animation="wave" width="50%" />
            <Skeleton animation="wave" width="30%" />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
