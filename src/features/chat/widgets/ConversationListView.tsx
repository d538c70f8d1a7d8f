/*
 * Adapts a page of conversations to the shared PaginatedListView and wraps the rows in a labelled
 * list. It keeps no state: the caller supplies the rows, the scroll source, the page loader and
 * the function that draws a row.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { Conversation, ConversationsModel } from '@/model/ConversationModel';
import { PaginatedListView } from '@/ui/PaginatedListView';
import type { ScrollSource } from '@/ui/paging/ScrollSource';

export interface ConversationListViewProps {
  /**
   * Read only for the total size and the offset, both passed as undefined while this is null; what
   * is drawn comes from rows.
   */
  shown: ConversationsModel | null;
  rows: Conversation[];
  scroll: ScrollSource;
  enabledPagination: boolean;
  onPaginate: (offset: number) => Promise<void>;
  /**
   * Should return a list item, since the result is placed directly inside a ul. The key sits on
   * the Fragment around it, so the returned element needs none.
   */
  row: (conversation: Conversation, index: number) => ReactNode;
}

/** The paged list of conversations, one row each. */
export function ConversationListView({
  shown,
  rows,
  scroll,
  enabledPagination,
  onPaginate,
  row,
}: ConversationListViewProps) {
  return (
    <PaginatedListView
      scrollController={scroll}
      totalSize={shown?.totalSize}
      offset={shown?.offset}
      enabledPagination={enabledPagination}
      reverse={false}
      onPaginate={onPaginate}
      itemView={
        <Box component="ul" aria-label={tr('conversation_list')} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {rows.map((conversation, index) => (
            <Fragment key={conversation.id ?? `c-${index}`}>{row(conversation, index)}</Fragment>
          ))}
        </Box>
      }
    />
  );
}
