/*
 * Renders one chat message as a list item, in one of two layouts chosen by isOwn. The time text
 * and the picture grid are prepared once before the branch and placed in either layout. Only the
 * own layout shows a sent or seen mark, and only the peer layout shows an avatar. Clicking a
 * picture opens it in a dialog through the messenger, so the bubble itself holds no open or closed
 * state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DateConverter } from '@/core/helpers/DateConverter';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { imageAddress, peerImageFolder, type ChatUserType } from '@/features/chat/chatPeople';
import { DoneAllIcon, DoneIcon } from '@/features/chat/widgets/chatIcons';
import type { BaseUrls } from '@/model/ConfigModel';
import type { User } from '@/model/ConversationModel';
import type { Message } from '@/model/Message';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { ImageDialog } from '@/ui/ImageDialog';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface MessageBubbleProps {
  message: Message;
  /** The peer shown beside the peer's messages (the open conversation's receiver). */
  user: User | null;
  /**
   * Selects the image folder from which the peer's avatar address is built.
   */
  userType: ChatUserType;
  isOwn: boolean;
  /**
   * May be missing; the address helpers then receive no base address instead of the render
   * failing.
   */
  baseUrls: BaseUrls | null | undefined;
}

/**
 * Gives an empty string for a missing date and for one the converter throws on, so a single bad
 * date cannot break the rendering of the message.
 */
function readableTime(createdAt: string | null): string {
  if (!createdAt) return '';
  try {
    return DateConverter.convertTodayYesterdayFormat(createdAt);
  } catch {
    return '';
  }
}

/**
 * The messenger hands its own close function to the content, which is how the dialog's close
 * action reaches it. The returned promise is dropped because nothing here waits for the dialog to
 * end.
 */
function openImage(url: string): void {
  void messenger().showDialog({ content: (close: () => void) => <ImageDialog imageUrl={url} onClose={close} /> });
}

/** One message: the customer's own on the right, the peer's on the left with the peer's picture. */
export function MessageBubble({ message, user, userType, isOwn, baseUrls }: MessageBubbleProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // A message may carry pictures without text. Null becomes an empty string here, so the later
  // checks need only one comparison.
  const text = message.message ?? '';
  const files = message.file;
  const time = readableTime(message.createdAt);
  // The upper limit of 100px picture columns. With 5 pictures on a narrow screen, min(3, 5) gives
  // 3 columns and a second row of 2; with 2 pictures the grid has just 2 columns and leaves no
  // empty tracks.
  const columns = isDesktop ? 8 : 3;

  // Is false when there are no files, which React renders as nothing. For an own message the grid
  // runs right to left, so the first picture sits at the right edge under the text, and the top
  // padding is added only if there is text above to separate it from.
  const pictures = files.length > 0 && (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${Math.min(columns, files.length)}, 100px)`,
        rowGap: '10px',
        columnGap: '5px',
        direction: isOwn ? 'rtl' : 'ltr',
        pt: isOwn && text !== '' ? '10px' : 0,
      }}
    >
      {files.map((file, i) => {
        // A file that yields no usable address still gets its tile, but the click handler then
        // does nothing.
        const url = imageAddress(baseUrls?.chatImageUrl, file);
        return (
          <ButtonBase
            key={`${file}-${i}`}
            onClick={() => url && openImage(url)}
            aria-label={tr('open_picture')}
            sx={{
              borderRadius: isOwn ? '5px' : '10px',
              overflow: 'hidden',
              mr: isOwn ? 0 : '8px',
              ml: isOwn ? '10px' : 0,
            }}
          >
            <CustomImage image={url} width={100} height={100} fit="cover" alt="" />
          </ButtonBase>
        );
      })}
    </Box>
  );

  // An own message without text draws no text box, just the pictures. The double tick needs isSeen
  // to be exactly 1; any other value, null included, shows the single tick.
  if (isOwn) {
    return (
      <Box
        component="li"
        sx={{
          listStyle: 'none',
          my: '15px',
          px: '15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        {text !== '' && (
          <Box
            sx={{
              bgcolor: colors.primaryFill,
              color: colors.onPrimary,
              borderRadius: '10px 0 10px 10px',
              p: '15px',
              fontSize: fonts.small,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              maxWidth: '80%',
            }}
          >
            {text}
          </Box>
        )}
        {pictures}
        <Box sx={{ mt: '4px', lineHeight: 0 }}>
          {message.isSeen === 1 ? (
            <DoneAllIcon titleAccess={tr('message_seen')} sx={{ fontSize: 12, color: colors.primaryText }} />
          ) : (
            <DoneIcon titleAccess={tr('message_sent')} sx={{ fontSize: 12, color: colors.disabled }} />
          )}
        </Box>
        <Box sx={{ mt: '10px', mb: '20px', fontSize: fonts.extraSmall, color: colors.hint }}>{time}</Box>
      </Box>
    );
  }

  // The text box is drawn here even when the text is empty, with minHeight keeping a line of
  // height. The zero minWidth on the column lets it shrink inside the flex row, so long words wrap
  // instead of pushing the bubble wider.
  return (
    <Box component="li" sx={{ listStyle: 'none', my: '15px', px: '15px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <CustomImage
            image={imageAddress(peerImageFolder(userType, baseUrls), user?.image ?? '')}
            width={40}
            height={40}
            alt=""
          />
        </Box>
        <Box sx={{ minWidth: 0, maxWidth: '80%' }}>
          <Box
            sx={{
              bgcolor: `color-mix(in srgb, ${colors.primary} 10%, transparent)`,
              color: colors.text,
              borderRadius: '0 10px 10px 10px',
              p: '15px',
              mb: '8px',
              fontSize: fonts.small,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              minHeight: '1em',
            }}
          >
            {text}
          </Box>
          {pictures}
        </Box>
      </Box>
      <Box sx={{ mt: '10px', fontSize: fonts.extraSmall, color: colors.hint }}>{time}</Box>
    </Box>
  );
}
