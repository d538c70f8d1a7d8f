import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { PageTracker, type PageRequest } from '@/ui/paging/PageTracker';
import type { ScrollSource } from '@/ui/paging/ScrollSource';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

export interface PaginatedListViewProps {
  /** The scrollable that contains the list; the view listens to it. */
  scrollController: ScrollSource;
  /** Loads the page with the given number (from 1); the view waits for it. */
  onPaginate: PageRequest;
  /** Entries of the whole list as the server reports them; absent: unknown, nothing is asked. */
  totalSize?: number | null;
  /** The last page the owner has loaded; absent: the view keeps its own count. */
  offset?: number | null;
  /** The entries loaded so far. */
  itemView: ReactNode;
  /** False: reaching the end asks for nothing (the desktop button still works). */
  enabledPagination: boolean;
  /** The indicator stands above the entries instead of below. */
  reverse: boolean;
}

/**
 * A list delivered page by page: asks the owner for the next page when its scrollable reaches the
 * end, or at desktop width through a "view_more" button, and shows a progress indicator meanwhile.
 */
export function PaginatedListView({
  scrollController,
  onPaginate,
  totalSize,
  offset,
  itemView,
  enabledPagination,
  reverse,
}: PaginatedListViewProps) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const trackerRef = useRef<PageTracker | null>(null);
  trackerRef.current ??= new PageTracker(rerender);
  const tracker = trackerRef.current;
  // The owner's count wins on every build, so a page whose request failed can be asked again.
  tracker.syncOwnerOffset(offset);

  const latest = useRef({ onPaginate, totalSize, enabledPagination });
  useEffect(() => {
    latest.current = { onPaginate, totalSize, enabledPagination };
  });

  useEffect(() => {
    let mounted = true;
    const unsubscribe = scrollController.subscribe(() => {
      const { onPaginate: request, totalSize: total, enabledPagination: enabled } = latest.current;
      const wanted = tracker.wantsPageOnScroll({
        pixels: scrollController.pixels(),
        maxScrollExtent: scrollController.maxScrollExtent(),
        totalSize: total,
        enabledPagination: enabled,
        isDesktop: ResponsiveHelper.isDesktop(),
        mounted,
      });
      if (wanted) void tracker.paginate(total, request);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [scrollController, tracker]);

  const { isDesktop } = useResponsive();
  const indicator = tracker.showsIndicatorArea(isDesktop, totalSize) ? (
    <IndicatorArea
      kind={tracker.indicator(isDesktop, totalSize)}
      onViewMore={() => void tracker.paginate(totalSize, onPaginate)}
    />
  ) : null;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {!reverse && itemView}
      {indicator}
      {reverse && itemView}
    </Box>
  );
}

function IndicatorArea({ kind, onViewMore }: { kind: 'none' | 'progress' | 'viewMore'; onViewMore: () => void }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box data-testid="paged-list-indicator" sx={{ display: 'flex', justifyContent: 'center' }}>
      {kind === 'progress' && (
        <Box sx={{ p: '10px', display: 'flex' }}>
          <CircularProgress size={28} aria-label={tr('loading')} />
        </Box>
      )}
      {kind === 'viewMore' && (
        <ButtonBase
          onClick={onViewMore}
          sx={{
            mt: '10px',
            px: '20px',
            py: '10px',
            borderRadius: '5px',
            bgcolor: colors.primaryFill,
            color: colors.onPrimary,
            fontWeight: 500,
            fontSize: fonts.large,
          }}
        >
          {tr('view_more')}
        </ButtonBase>
      )}
    </Box>
  );
}
