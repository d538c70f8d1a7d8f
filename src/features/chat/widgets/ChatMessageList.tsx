/*
 * Lays out an already loaded conversation in a scroll box that rests at its bottom edge. The
 * parent supplies the model and onPaginate; PaginatedListView compares offset and total size and
 * asks for older messages through that callback, following the scroll source made here.
 */
import { useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { isOwnMessage, type ChatUserType } from '@/features/chat/chatPeople';
import { MessageBubble } from '@/features/chat/widgets/MessageBubble';
import type { ChatModel } from '@/model/ChatModel';
import type { BaseUrls } from '@/model/ConfigModel';
import { PaginatedListView } from '@/ui/PaginatedListView';
import { reversedElementScrollSource } from '@/ui/paging/ScrollSource';

export interface ChatMessageListProps {
  model: ChatModel;
  userType: ChatUserType;
  /** The chat identity's id, which tells the customer's own messages. */
  ownId: number | null;
  baseUrls: BaseUrls | null | undefined;
  onPaginate: (offset: number) => Promise<void>;
}

/** A conversation's messages, newest at the bottom; older pages come in from above. */
export function ChatMessageList({ model, userType, ownId, baseUrls, onPaginate }: ChatMessageListProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The getter is read later, once the ref is filled; the memo keeps the same source across draws.
  const scroll = useMemo(() => reversedElementScrollSource(() => scrollRef.current), []);
  const receiver = model.conversation?.receiver ?? null;
  // With column-reverse the box starts at the bottom without any scrolling code. The messages are
  // copied before reverse, which works in place and would otherwise flip the model's own array on
  // every draw: [3, 2, 1] is drawn as 1, 2, 3.
  return (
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
        onPaginate={onPaginate}
        itemView={
          <Box component="ol" aria-label={tr('chat_messages')} sx={{ m: 0, p: 0 }}>
            {[...(model.messages ?? [])].reverse().map((message, i) => (
              <MessageBubble
                key={message.id ?? `m-${i}`}
                message={message}
                user={receiver}
                userType={userType}
                isOwn={isOwnMessage(message, ownId)}
                baseUrls={baseUrls}
              />
            ))}
          </Box>
        }
      />
    </Box>
  );
}
