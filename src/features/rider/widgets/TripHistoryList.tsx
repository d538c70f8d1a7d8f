/*
 * Shows the trips held by RiderController in one of three ways: the first-load view while there is
 * no model, a notice when the model has no rows, or the paged list. Refresh and retry both ask for
 * page 1, while the paged list asks for the offset it needs. The refresh area supplies the element
 * whose scrolling the pager follows.
 */
import { useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { RiderController } from '@/features/rider/RiderController';
import { TripHistoryItem } from '@/features/rider/widgets/TripHistoryItem';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { PaginatedListView } from '@/ui/PaginatedListView';
import { elementScrollSource } from '@/ui/paging/ScrollSource';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { useController } from '@/ui/useController';

/** The customer's ride trips, page by page, with pull to refresh. */
export function TripHistoryList() {
  const rider = useController(RiderController);
  const area = useRef<HTMLDivElement | null>(null);
  // The source gets a function, not the element, because area.current is still null on the first
  // render and is filled in later by onScrollArea. The empty dependency list keeps one and the
  // same source across renders.
  const scroll = useMemo(() => elementScrollSource(() => area.current), []);
  const model = rider.tripModel;
  const rows = model?.orders?.data ?? [];
  // The null test comes first because null means nothing has been loaded, whereas a model without
  // rows is an answer with no trips. It also narrows the type, so the code below can read model
  // without further checks.
  if (model === null || rows.length === 0) {
    // Pulling down loads again also when nothing could be shown.
    return (
      <RefreshIndicator onRefresh={() => rider.getRunningTripList(1, { isUpdate: true })} label={tr('trip_history')}>
        {model === null ? (
          <FirstLoadView load={rider.tripLoad} onRetry={() => rider.getRunningTripList(1, { isUpdate: true })} />
        ) : (
          <NoDataScreen text={tr('no_trip_found')} showFooter />
        )}
      </RefreshIndicator>
    );
  }
  // The index is part of each row key, so rows with a missing or repeated id still get distinct
  // keys, such as r-0 and r-1.
  return (
    <RefreshIndicator
      onRefresh={() => rider.getRunningTripList(1, { isUpdate: true })}
      label={tr('trip_history')}
      onScrollArea={(el) => (area.current = el)}
    >
      <FooterView minHeight={0.65}>
        <Box sx={{ maxWidth: 1170, mx: 'auto', width: '100%', px: '15px', boxSizing: 'border-box' }}>
          <PaginatedListView
            scrollController={scroll}
            totalSize={model.totalSize}
            // An offset that is no whole number counts as the first page.
            offset={model.pageOffset ?? 1}
            enabledPagination
            reverse={false}
            onPaginate={(offset) => rider.getRunningTripList(offset, { isUpdate: true })}
            itemView={
              <Box component="ul" aria-label={tr('trip_history')} sx={{ m: 0, p: 0 }}>
                {rows.map((row, i) => (
                  <TripHistoryItem key={`${row.id ?? 'r'}-${i}`} row={row} />
                ))}
              </Box>
            }
          />
        </Box>
      </FooterView>
    </RefreshIndicator>
  );
}
