import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { ChatController } from '@/features/chat/ChatController';
import {
  chatUserType,
  imageAddress,
  isOwnMessage,
  MESSAGE_MAX_LENGTH,
  peerImageFolder,
  sendToggleNeeded,
} from '@/features/chat/chatPeople';
import { SendIcon } from '@/features/chat/widgets/chatIcons';
import { PickedImageStrip } from '@/features/chat/widgets/PickedImageStrip';
import { MessageBubble } from '@/features/chat/widgets/MessageBubble';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { User } from '@/model/ConversationModel';
import { NotificationBody } from '@/model/NotificationBody';
import { backKey } from '@/platform/backkey/BackKey';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { ArrowBackIcon, ImageIcon } from '@/ui/icons/Icons';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { PaginatedListView } from '@/ui/PaginatedListView';
import { reversedElementScrollSource } from '@/ui/paging/ScrollSource';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface ChatScreenProps {
  /** Names the peer; a chat opened without one talks to the admin. */
  notificationBody: NotificationBody | null;
  /** The peer when known, for a conversation the server does not know yet. */
  user: User | null;
  conversationID: number | null;
  index: number | null;
  fromNotification: boolean;
}

/** Loads the conversation for a signed-in customer, and the profile when its chat identity is missing. */
function initCall(body: NotificationBody, user: User | null, conversationID: number | null): void {
  if (!find(AuthController).isLoggedIn()) return;
  void find(ChatController).getMessages(1, body, user, conversationID, { firstLoad: true });
  const users = find(UserController);
  if (!users.userInfoModel?.userInfo) void users.getUserInfo();
}

/** One conversation ("/messages"): the messages, newest at the bottom, and the field to write. */
export function ChatScreen({ notificationBody, user, conversationID, index, fromNotification }: ChatScreenProps) {
  const body = useMemo(() => notificationBody ?? new NotificationBody({ adminId: 0 }), [notificationBody]);
  const chat = useController(ChatController);
  const auth = useController(AuthController);
  const users = useController(UserController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const [text, setText] = useState('');
  const [, setSignIns] = useState(0);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const scroll = useMemo(() => reversedElementScrollSource(() => scrollRef.current), []);
  // Emptied before the first drawing: the previous conversation never flashes up.
  useState(() => chat.clearChatModel());

  useEffect(() => {
    initCall(body, user, conversationID);
  }, [body, user, conversationID]);

  const back = () => {
    if (fromNotification || !navigation().canGoBack()) navigation().clearAndPush(RouteHelper.dashboard);
    else navigation().back();
  };
  // Opened from a notification, the phone's back key leads home too.
  useEffect(() => {
    if (!fromNotification) return;
    return backKey().onBackPressed(() => {
      navigation().clearAndPush(RouteHelper.dashboard);
      return true;
    });
  }, [fromNotification]);

  const model = chat.chatModel;
  const receiver = model?.conversation?.receiver ?? null;
  const userType = chatUserType(body);
  const title = model ? `${receiver?.fName ?? ''} ${receiver?.lName ?? ''}`.trim() : tr('receiver_name');
  const ownId = users.userInfoModel?.userInfo?.id ?? model?.conversation?.sender?.id ?? null;
  const messages = model?.messages ?? [];
  const showInput = model !== null && (model.status === true || messages.length === 0);

  const onChange = (value: string) => {
    const next = value.slice(0, MESSAGE_MAX_LENGTH);
    setText(next);
    if (sendToggleNeeded(next, chat.isSendEnabled)) chat.toggleSendEnabled();
  };
  const send = async () => {
    if (!chat.isSendEnabled) {
      showCustomSnackBar(tr('write_something'));
      return;
    }
    const reply = await chat.sendMessage(conversationID, index, text, body);
    // A failed send keeps what was typed, so it can be sent again.
    if (reply.statusCode === 200) setText('');
  };

  let content;
  if (!auth.isLoggedIn()) {
    content = (
      <NotLoggedInScreen
        callBack={() => {
          initCall(body, user, conversationID);
          setSignIns((n) => n + 1);
        }}
      />
    );
  } else {
    let area;
    if (model === null) {
      area = (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={tr('loading')} />
        </Box>
      );
    } else if (messages.length === 0) {
      area = (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.muted }}>
          {tr('no_message_found')}
        </Box>
      );
    } else {
      area = (
        <Box
          ref={scrollRef}
          role="region"
          aria-label={tr('chat_messages')}
          tabIndex={0}
          data-testid="chat-messages"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}
        >
          <PaginatedListView
            scrollController={scroll}
            totalSize={model.totalSize}
            offset={model.offset}
            enabledPagination
            reverse
            onPaginate={(offset) => chat.getMessages(offset, body, user, conversationID)}
            itemView={
              <Box component="ol" aria-label={tr('chat_messages')} sx={{ m: 0, p: 0 }}>
                {[...messages].reverse().map((message, i) => (
                  <MessageBubble
                    key={message.id ?? `m-${i}`}
                    message={message}
                    user={receiver}
                    userType={userType}
                    isOwn={isOwnMessage(message, ownId)}
                    baseUrls={config?.baseUrls}
                  />
                ))}
              </Box>
            }
          />
        </Box>
      );
    }
    content = (
      <>
        {area}
        {showInput && (
          <Box sx={{ bgcolor: colors.card, borderTop: `1px solid ${colors.disabled}` }}>
            {chat.pickedImageBytes.length > 0 && (
              <PickedImageStrip bytes={chat.pickedImageBytes} onRemove={(i) => chat.removeImage(i, text.trim())} />
            )}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '10px', py: '6px' }}>
              <IconButton
                aria-label={tr('attach_pictures')}
                onClick={() => void chat.pickImage()}
                sx={{ color: colors.hint }}
              >
                <ImageIcon sx={{ fontSize: 25 }} />
              </IconButton>
              <Box aria-hidden sx={{ width: '1px', height: 25, bgcolor: colors.disabled }} />
              <InputBase
                value={text}
                onChange={(e) => onChange(e.target.value)}
                placeholder={tr('type_here')}
                multiline
                maxRows={4}
                inputProps={{
                  maxLength: MESSAGE_MAX_LENGTH,
                  'aria-label': tr('type_here'),
                  autoCapitalize: 'sentences',
                }}
                sx={{ flex: 1, fontSize: fonts.default }}
              />
              {chat.isSending ? (
                <Box sx={{ width: 40, display: 'flex', justifyContent: 'center' }}>
                  <CircularProgress size={25} aria-label={tr('loading')} />
                </Box>
              ) : (
                <IconButton
                  aria-label={tr('send_message')}
                  onClick={() => void send()}
                  sx={{ color: chat.isSendEnabled ? colors.primaryText : colors.hint }}
                >
                  <SendIcon sx={{ fontSize: 25 }} />
                </IconButton>
              )}
            </Box>
          </Box>
        )}
      </>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      {isDesktop ? (
        <CustomAppBar title={title} />
      ) : (
        <Box
          component="header"
          sx={{
            height: 56,
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            px: '4px',
            bgcolor: colors.primaryFill,
            color: colors.onPrimary,
          }}
        >
          <IconButton aria-label={tr('back')} onClick={back} sx={{ color: 'inherit' }}>
            <ArrowBackIcon />
          </IconButton>
          <Box
            component="h1"
            sx={{
              m: 0,
              flex: 1,
              fontSize: fonts.large,
              fontWeight: 500,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </Box>
          {auth.isLoggedIn() && (
            <Box
              sx={{
                width: 40,
                height: 40,
                mr: '12px',
                borderRadius: '50%',
                border: `2px solid ${colors.card}`,
                overflow: 'hidden',
                flexShrink: 0,
              }}
            >
              <CustomImage
                image={imageAddress(peerImageFolder(userType, config?.baseUrls), receiver?.image ?? '')}
                width={36}
                height={36}
                alt=""
              />
            </Box>
          )}
        </Box>
      )}
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          maxWidth: isDesktop ? 1170 : 'none',
          mx: 'auto',
        }}
      >
        {content}
      </Box>
    </Box>
  );
}
