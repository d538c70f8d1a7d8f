/*
 * Shows a signed-in customer the paged conversation list, a search, and a button for a chat with
 * support. On mount initCall asks for the profile and page 1; the answers land in shared
 * controllers, and the screen decides from them what to draw. Search results win whenever they are
 * not null, otherwise the ordinary list is shown. On desktop the same state and callbacks go to
 * WebChatView, while narrower windows get the search field and the ConversationRow entries built
 * here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { ChatController } from '@/features/chat/ChatController';
import {
  adminChatRoute,
  conversationPeer,
  peerName,
  peerPictureBase,
  rowTap,
  rowTime,
  unreadBadge,
} from '@/features/chat/conversationRows';
import { imageAddress } from '@/features/chat/chatPeople';
import { useSignInReload } from '@/features/chat/screens/useSignInReload';
import { WebChatView } from '@/features/chat/widgets/WebChatView';
import { RoundPicture } from '@/ui/RoundPicture';
import { UnreadBadge } from '@/features/chat/widgets/UnreadBadge';
import { CentredNote, CentredSpinner } from '@/features/chat/widgets/CentredNote';
import { ConversationListView } from '@/features/chat/widgets/ConversationListView';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { Conversation } from '@/model/ConversationModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon, SearchIcon } from '@/ui/icons/Icons';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { elementScrollSource } from '@/ui/paging/ScrollSource';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { SearchForm } from '@/ui/SearchForm';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';
import { lineClamp } from '@/ui/lineClamp';

/** Loads the profile and the first page of the list, for a signed-in customer only. */
function initCall(): void {
  // Signed out, neither request is sent; the sign-in prompt's callback runs this function again.
  if (!find(AuthController).isLoggedIn()) return;
  void find(UserController).getUserInfo();
  // The width is read at the moment of the call, and the mount effect runs once, so resizing the
  // window later does not by itself request the list with the other type.
  void find(ChatController).getConversationList(1, { type: ResponsiveHelper.isDesktop() ? 'vendor' : '' });
}

/** The customer's conversations ("/conversation"): search, the paged list, and a chat with support. */
export function ConversationScreen() {
  const chat = useController(ChatController);
  const auth = useController(AuthController);
  const users = useController(UserController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // Holds the text exactly as typed; trimming happens on submit, so spaces do not vanish while the
  // customer is still writing.
  const [search, setSearch] = useState('');
  const afterSignIn = useSignInReload(initCall);
  const area = useRef<HTMLDivElement | null>(null);
  // Takes a function rather than the element, because the scroll area does not exist yet on the
  // first draw; RefreshIndicator fills the ref later. The memo keeps one source across draws
  // instead of handing the list a new one each time.
  const scroll = useMemo(() => elementScrollSource(() => area.current), []);

  useEffect(() => {
    initCall();
  }, []);

  const signedIn = auth.isLoggedIn();
  // Search mode is not stored separately: it lasts as long as searchResults is not null, even when
  // the results hold no rows yet.
  const searching = chat.searchResults !== null;
  const shown = chat.searchResults ?? chat.conversationsModel;
  // Null and empty differ here: null means there are no rows to judge yet, because of loading or a
  // failure, while an empty array is an answer with nothing in it.
  const rows = shown?.conversations ?? null;
  const identity = users.userInfoModel?.userInfo?.id ?? null;
  // The length is taken from the ordinary list, not from the results. With 3 conversations and a
  // search that finds none, rows is empty but not null and 3 > 0, so the field stays and the
  // search can be cleared.
  const showSearch = signedIn && rows !== null && (chat.conversationsModel?.conversations?.length ?? 0) > 0;
  // Waits for the list, since before that it is not known whether a support conversation already
  // exists and the button could appear only to vanish again.
  const showAdminButton = signedIn && chat.conversationsModel !== null && !chat.hasAdminConversation;

  const submit = () => {
    // A search for "  saffron " is sent as "saffron"; blank text ends in a message and sends
    // nothing.
    const text = search.trim();
    if (text === '') {
      showCustomSnackBar(tr('write_something'));
      return;
    }
    // The results are read from the controller after the search finishes, not captured before it.
    // If search mode was left in the meantime they are null and nothing more happens.
    void chat.searchConversation(text).then(() => {
      // A failed search leaves search mode once it has said why, so the list comes back.
      if (chat.searchResults && chat.searchResults.conversations === null) chat.removeSearchMode();
    });
  };
  // One button with two roles: it submits outside search mode and clears inside it. Clearing has
  // to touch both places, because emptying the field alone would leave the old results on screen.
  const suffix = () => {
    if (!searching) {
      submit();
      return;
    }
    setSearch('');
    chat.removeSearchMode();
  };

  let list;
  if (!signedIn) {
    list = <NotLoggedInScreen callBack={afterSignIn} />;
  } else if (rows === null || rows.length === 0) {
    // Pulling down loads again also when nothing could be shown.
    list = (
      <RefreshIndicator onRefresh={() => chat.getConversationList(1)} label={tr('conversation_list')}>
        {rows === null && searching ? (
          <CentredSpinner />
        ) : rows === null ? (
          <FirstLoadView load={chat.conversationLoad} onRetry={() => chat.getConversationList(1)} />
        ) : (
          <CentredNote>{tr('no_conversation_found')}</CentredNote>
        )}
      </RefreshIndicator>
    );
  } else {
    // onPaginate asks for pages of the ordinary list, so paging is switched off during a search;
    // otherwise reaching the end of the results would load pages that do not belong to them.
    list = (
      <RefreshIndicator
        onRefresh={() => chat.getConversationList(1)}
        label={tr('conversation_list')}
        onScrollArea={(el) => (area.current = el)}
      >
        <FooterView minHeight={0.65}>
          <Box sx={{ maxWidth: 1170, mx: 'auto', width: '100%', boxSizing: 'border-box', p: '10px' }}>
            <ConversationListView
              shown={shown}
              rows={rows}
              scroll={scroll}
              enabledPagination={!searching}
              onPaginate={(offset) => chat.getConversationList(offset)}
              row={(conversation, index) => (
                <ConversationRow conversation={conversation} index={index} identity={identity} />
              )}
            />
          </Box>
        </FooterView>
      </RefreshIndicator>
    );
  }

  // This early return comes after all the hooks, so crossing the desktop width keeps their order
  // intact, and the typed search text survives the switch.
  if (isDesktop) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
        <CustomAppBar title={tr('conversation_list')} />
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <WebChatView
            shown={shown}
            search={search}
            onSearchChange={setSearch}
            onSubmitSearch={submit}
            onClearSearch={() => {
              // The same two steps as in suffix, without its check of the mode, because
              // WebChatView receives submitting and clearing as separate callbacks.
              setSearch('');
              chat.removeSearchMode();
            }}
            onSignedIn={afterSignIn}
          />
        </Box>
      </Box>
    );
  }

  // The support button is 75vw wide and starts at 12.5vw, which leaves 12.5vw on the right and
  // centres it. It is fixed to the window, so it stays in place while the list scrolls beneath it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      <CustomAppBar title={tr('conversation_list')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {showSearch && (
          <SearchForm
            onSubmit={submit}
            sx={{ width: '100%', maxWidth: 1170, mx: 'auto', p: '10px', boxSizing: 'border-box' }}
          >
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                bgcolor: colors.card,
                borderRadius: '10px',
                pl: '15px',
                boxShadow: '0 1px 4px rgba(0,0,0,0.1)',
              }}
            >
              <InputBase
                value={search}
                onChange={(e) => setSearch(e.target.value)}
                placeholder={tr('search')}
                inputProps={{ 'aria-label': tr('search'), enterKeyHint: 'search' }}
                sx={{ flex: 1, fontSize: fonts.default }}
              />
              <IconButton
                aria-label={searching ? tr('clear') : tr('search')}
                onClick={suffix}
                sx={{ color: colors.hint }}
              >
                {searching ? <CloseIcon /> : <SearchIcon />}
              </IconButton>
            </Box>
          </SearchForm>
        )}
        {list}
      </Box>
      {showAdminButton && (
        <Fab
          variant="extended"
          onClick={() => void navigation().push(adminChatRoute())}
          sx={{
            position: 'fixed',
            bottom: 20,
            left: '12.5vw',
            width: '75vw',
            height: 'auto',
            minHeight: 48,
            bgcolor: colors.primaryFill,
            color: colors.onPrimary,
            textTransform: 'none',
            '&:hover': { bgcolor: colors.primaryFill },
          }}
        >
          <Box component="span" sx={lineClamp(2)}>
            {`${tr('chat_with')} ${config?.businessName ?? ''}`}
          </Box>
        </Fab>
      )}
    </Box>
  );
}

/**
 * One entry of the narrow layout's list. The whole row is a single button, and the helpers from
 * conversationRows decide its name, time, badge and destination.
 */
function ConversationRow({
  conversation,
  index,
  identity,
}: {
  conversation: Conversation;
  /**
   * Position in the rows being shown, handed to rowTap along with the conversation.
   */
  index: number;
  /**
   * The chat identity's id from the profile, null until that has loaded; the unread badge is
   * worked out from it.
   */
  identity: number | null;
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const config = useController(SplashController).configModel;
  const peer = conversationPeer(conversation);
  const time = rowTime(conversation.lastMessageTime);
  // Null means no badge. An empty span then takes its place, because space-between would move the
  // time to the top of the column if it were the only child.
  const badge = unreadBadge(conversation, identity);
  const open = () => {
    // Worked out on the tap, not while drawing. The result carries either an error, which is shown
    // without leaving the page, or a route to open.
    const tap = rowTap(conversation, index);
    if ('error' in tap) showCustomSnackBar(tap.error);
    else void navigation().push(tap.route);
  };
  // The name comes from the peer as a whole, so it is drawn even when peer.user is missing; only
  // the line with the peer's type is left out then.
  const name = peerName(peer);
  return (
    <Box component="li" sx={{ mb: '10px' }}>
      <ButtonBase
        onClick={open}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'stretch',
          gap: '10px',
          p: '10px',
          textAlign: 'start',
          bgcolor: colors.card,
          borderRadius: '10px',
          boxShadow: '0 1px 6px rgba(0,0,0,0.08)',
        }}
      >
        <RoundPicture image={imageAddress(peerPictureBase(peer.type, config?.baseUrls), peer.user?.image)} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</Box>
          {peer.user && <Box sx={{ fontSize: fonts.small, color: colors.muted }}>{tr(peer.type)}</Box>}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'space-between' }}>
          {badge !== null ? <UnreadBadge count={badge} /> : <span />}
          {time && <Box sx={{ fontSize: fonts.extraSmall, color: colors.hint, whiteSpace: 'pre' }}>{time}</Box>}
        </Box>
      </ButtonBase>
    </Box>
  );
}
