/*
 * Shows the cars found for one trip search, with the trip block above the list and a filter panel
 * over it. The exported screen turns away a search whose ends give no point; otherwise the set-up
 * step starts the list load on the shared CarSelectionController and the page is drawn. The page
 * and the list area both read that controller, so the filter state, the loaded pages and the load
 * progress live there and not in the components. The same search body is handed down to each part,
 * and a refresh or a further page is requested with it.
 */
import { useMemo, useRef, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { CarSelectionController } from '@/features/carselection/CarSelectionController';
import { pointOf } from '@/features/rider/RiderController';
import { CarFilterSheet } from '@/features/rider/widgets/CarFilterSheet';
import { RiderCarList } from '@/features/rider/widgets/RiderCarList';
import { TripInfoWidget } from '@/features/rider/widgets/TripInfoWidget';
import type { UserInformationBody } from '@/model/UserInformationBody';
import { AssetImage } from '@/ui/AssetImage';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFontSizes } from '@/ui/fontSizes';
import { NotFound } from '@/ui/NotFound';
import { PaginatedListView } from '@/ui/PaginatedListView';
import { elementScrollSource } from '@/ui/paging/ScrollSource';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useSetUpOnce } from '@/ui/useSetUpOnce';
import { RideAppBar } from '@/features/rider/widgets/RideAppBar';

function VehicleArea({ body }: { body: UserInformationBody }) {
  const cars = useController(CarSelectionController);
  const area = useRef<HTMLDivElement | null>(null);
  // The scroll source gets a function, not the element, because area.current is still null on the
  // first render and is filled later through onScrollArea. The empty dependency list keeps one
  // source for the life of the component, so the paginated list is not handed a new one on each
  // render.
  const scroll = useMemo(() => elementScrollSource(() => area.current), []);
  const model = cars.vehicleModel;
  // A null model means that no result is held yet, which is different from a result without cars.
  // FirstLoadView gets the load itself and a retry that repeats the same search. This check has to
  // come before the next one, which reads model.vehicles.
  if (model === null) {
    return (
      <Box sx={{ height: '100%', display: 'flex' }}>
        <FirstLoadView load={cars.vehiclesLoad} onRetry={() => cars.refresh(body)} />
      </Box>
    );
  }
  // A missing vehicles list counts as an empty one, so both end in the message and the paginated
  // list below has at least one car to show.
  if ((model.vehicles ?? []).length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {tr('no_vehicle_available')}
      </Box>
    );
  }
  // Refreshing passes only the body, while paging also passes the offset that the list asks for.
  // The offset and total size come from the model, so the list's idea of where it stands follows
  // the last result and is not counted here.
  return (
    <RefreshIndicator
      onRefresh={() => cars.refresh(body)}
      strokeWidth={2.5}
      label={tr('car_list')}
      onScrollArea={(el) => (area.current = el)}
    >
      <Box sx={{ maxWidth: 1170, mx: 'auto', width: '100%' }}>
        <PaginatedListView
          scrollController={scroll}
          totalSize={model.totalSize}
          offset={model.offset}
          enabledPagination
          reverse={false}
          onPaginate={(offset) => cars.nextPage(body, offset)}
          itemView={<RiderCarList vehicleModel={model} body={body} />}
        />
      </Box>
    </RefreshIndicator>
  );
}

function ReadyScreen({ body }: { body: UserInformationBody }) {
  // Each visit starts from the route's search: the brands, then page 1.
  const setUp = useSetUpOnce(() => void find(CarSelectionController).openList(body));
  // Nothing is drawn until the set-up value is truthy, so the page does not appear before openList
  // has been called. The call is not awaited: VehicleArea covers the time until the model arrives.
  return setUp && <VehicleListPage body={body} />;
}

function VehicleListPage({ body }: { body: UserInformationBody }) {
  const cars = useController(CarSelectionController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const closeFilter = () => {
    // carFilter is the same call that the filter button uses to open the panel, so it must run
    // here only while the panel is visible. Without the check, a tap anywhere on the page with the
    // panel closed would open it.
    if (cars.isFilterVisible) cars.carFilter();
  };
  const toggleFilter = (e: MouseEvent) => {
    // The area around closes an open panel; this tap is the button's own.
    e.stopPropagation();
    // With the panel closed, this call opens it. If the click then bubbled to closeFilter, that
    // would find isFilterVisible true and call carFilter again, closing the panel within the same
    // tap.
    cars.carFilter();
  };
  // CarFilterSheet is a sibling of the box that carries closeFilter, not a child, so taps inside
  // the panel do not bubble into that handler and close it.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: colors.page }}>
      <RideAppBar title={tr('select_car')} />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box onClick={closeFilter} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ px: '15px', pt: '10px', maxWidth: 1170, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
            <TripInfoWidget body={body} />
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', my: '15px' }}>
              <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.large }}>
                {tr('car_list')}
              </Box>
              <ButtonBase
                onClick={toggleFilter}
                aria-label={tr('filter')}
                aria-expanded={cars.isFilterVisible}
                sx={{ width: 27, height: 21, bgcolor: colors.primaryFill, borderRadius: '4px' }}
              >
                <AssetImage src="assets/image/filter.png" alt="" width={14} height={14} />
              </ButtonBase>
            </Box>
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, bgcolor: colors.card }}>
            <VehicleArea body={body} />
          </Box>
        </Box>
        <CarFilterSheet body={body} />
      </Box>
    </Box>
  );
}

/** The vehicles offered for a trip search, page by page, with the trip block and the filter panel. */
export function SelectCarScreen({ filterBody }: { filterBody: UserInformationBody }) {
  // A search without usable positions cannot be listed.
  if (!pointOf(filterBody.from) || !pointOf(filterBody.to)) return <NotFound />;
  // The set-up hook sits in ReadyScreen and not here, so a search rejected above never reaches
  // openList.
  return <ReadyScreen body={filterBody} />;
}
