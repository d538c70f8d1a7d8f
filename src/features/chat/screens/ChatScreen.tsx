/*
 * Draws one conversation for the customer: a header naming the peer, the messages, and a row for
 * writing. ChatScreen first empties the model held by the shared ChatController and only then
 * mounts ChatPage, whose effect asks for page 1 through initCall. Messages, picked images and load
 * state are read from that controller rather than from props, so the order clear, mount, load
 * matters. Signed out, a sign-in prompt takes the place of the messages, and its callback runs the
 * same initCall.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { ChatController } from '@/features/chat/ChatController';
import { chatUserType, imageAddress, peerImageFolder } from '@/features/chat/chatPeople';
import { useSignInReload } from '@/features/chat/screens/useSignInReload';
import { PickedImageStrip } from '@/features/chat/widgets/PickedImageStrip';
import { ChatMessageArea } from '@/features/chat/widgets/ChatMessageArea';
import { MessageField, SendButton, useMessageDraft } from '@/features/chat/widgets/MessageComposer';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { User } from '@/model/ConversationModel';
import { NotificationBody } from '@/model/NotificationBody';
import { installedBackKey } from '@/platform/backkey/installedBackKey';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomImage } from '@/ui/CustomImage';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFontSizes } from '@/ui/fontSizes';
import { ArrowBackIcon, ImageIcon } from '@/ui/icons/Icons';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';
import { useSetUpOnce } from '@/ui/useSetUpOnce';

export interface ChatScreenProps {
  /** Names the peer; a chat opened without one talks to the admin. */
  notificationBody: NotificationBody | null;
  /** The peer when known, for a conversation the server does not know yet. */
  user: User | null;
  /**
   * Goes along with both loading and sending; null is allowed in either call.
   */
  conversationID: number | null;
  /**
   * Used only when sending, where it is handed to sendMessage; loading does not need it.
   */
  index: number | null;
  /**
   * Sends the header arrow and the phone's back key to the dashboard, even when there is history
   * to go back to.
   */
  fromNotification: boolean;
}

/** Loads the conversation for a signed-in customer, and the profile when its chat identity is missing. */
function initCall(body: NotificationBody, user: User | null, conversationID: number | null): void {
  // Signed out, nothing is requested here; the sign-in prompt's callback calls this function again
  // afterwards.
  if (!find(AuthController).isLoggedIn()) return;
  void find(ChatController).getMessages(1, body, user, conversationID, { firstLoad: true });
  const users = find(UserController);
  // ChatMessageArea compares message senders with this profile's id, so it is fetched here, but
  // only when a previous screen has not already loaded it.
  if (!users.userInfoModel?.userInfo) void users.getUserInfo();
}

/** One conversation ("/messages"): the messages, newest at the bottom, and the field to write. */
export function ChatScreen(props: ChatScreenProps) {
  // Emptied before the conversation is drawn: the previous one never flashes up.
  const setUp = useSetUpOnce(() => find(ChatController).clearChatModel());
  // Nothing is mounted while setUp is false, so the loading effect in ChatPage cannot run before
  // the clear and have its result wiped.
  return setUp && <ChatPage {...props} />;
}

function ChatPage({ notificationBody, user, conversationID, index, fromNotification }: ChatScreenProps) {
  // Memoised because the loading effect depends on body: a new NotificationBody on every draw
  // would count as a change and request page 1 again each time.
  const body = useMemo(() => notificationBody ?? new NotificationBody({ adminId: 0 }), [notificationBody]);
  const chat = useController(ChatController);
  const auth = useController(AuthController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const afterSignIn = useSignInReload(() => initCall(body, user, conversationID));

  // Runs on mount and again when one of the three changes. Objects are compared by identity, so a
  // parent that builds a new user on each draw would cause a reload each time.
  useEffect(() => {
    initCall(body, user, conversationID);
  }, [body, user, conversationID]);

  const back = () => {
    // A page opened directly has no history, so going back would lead nowhere; the dashboard is
    // opened instead.
    if (fromNotification || !navigation().canGoBack()) navigation().clearAndPush(RouteHelper.dashboard);
    else navigation().back();
  };
  // Opened from a notification, the phone's back key leads home too.
  useEffect(() => {
    if (!fromNotification) return;
    // The value onBackPressed returns is given to React as the effect's cleanup, which runs when
    // the page closes or fromNotification changes.
    return installedBackKey().onBackPressed(() => {
      navigation().clearAndPush(RouteHelper.dashboard);
      return true;
    });
  }, [fromNotification]);

  const model = chat.chatModel;
  const receiver = model?.conversation?.receiver ?? null;
  const userType = chatUserType(body);
  // Until the model arrives the title is a translated placeholder. After that a missing name part
  // counts as empty and trim drops the leftover space: fName "Ann" with no lName gives "Ann", and
  // no receiver at all gives an empty title.
  const title = model ? `${receiver?.fName ?? ''} ${receiver?.lName ?? ''}`.trim() : tr('receiver_name');
  const messages = model?.messages ?? [];
  // Hidden until the model arrives. After that an empty conversation can be written in whatever
  // its status, so a first message is possible, while one with messages needs status true: status
  // false with 3 messages hides the row, status false with none shows it.
  const showInput = model !== null && (model.status === true || messages.length === 0);

  const { text, onChange, send } = useMessageDraft(chat, (typed) =>
    chat.sendMessage(conversationID, index, typed, body),
  );

  let content;
  if (!auth.isLoggedIn()) {
    content = <NotLoggedInScreen callBack={afterSignIn} />;
  } else {
    // ChatMessageArea draws the loading element only while the model is null, and its retry asks
    // for page 1 again with the same peer. Removing a picture also passes the trimmed draft text
    // to the controller along with the picture's position.
    content = (
      <>
        <ChatMessageArea
          userType={userType}
          loading={
            <FirstLoadView load={chat.messagesLoad} onRetry={() => chat.getMessages(1, body, user, conversationID)} />
          }
          onPaginate={(offset) => chat.getMessages(offset, body, user, conversationID)}
        />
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
              <MessageField value={text} onChange={onChange} hint={tr('type_here')} />
              <SendButton chat={chat} onSend={() => void send()} />
            </Box>
          </Box>
        )}
      </>
    );
  }

  // The column is as tall as the window, and main has minHeight 0 so it may become smaller than
  // its content. Without that, a long conversation would stretch the page and push the writing row
  // out of view instead of scrolling inside the message area.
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
