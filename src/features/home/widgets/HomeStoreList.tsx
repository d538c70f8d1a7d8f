import { useMemo, type RefObject } from 'react';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { FilterView } from '@/features/home/widgets/FilterView';
import { StoreController } from '@/features/store/StoreController';
import { useFontSizes } from '@/ui/fontSizes';
import { ItemsView } from '@/ui/ItemsView';
import { PaginatedListView } from '@/ui/PaginatedListView';
import { elementScrollSource } from '@/ui/paging/ScrollSource';
import { useControllerValue } from '@/ui/useController';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface HomeStoreListProps {
  /** The page's scroll area, which the list pages on. */
  scrollRef: RefObject<HTMLDivElement | null>;
  restaurantWording: boolean;
  /** Food and grocery homes show the wide store cards. */
  standardStoreCard: boolean;
}

/** The number of stores, the store-type filter and the paged list of all stores. */
export function HomeStoreList({ scrollRef, restaurantWording, standardStoreCard }: HomeStoreListProps) {
  // The fields of the list alone: the controller's other lists arrive one by one with the feed.
  const stores = useControllerValue(StoreController, (c) => c.storeModel?.stores);
  const totalSize = useControllerValue(StoreController, (c) => c.storeModel?.totalSize);
  const offset = useControllerValue(StoreController, (c) => c.storeModel?.offset);
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const scroll = useMemo(() => elementScrollSource(() => scrollRef.current), [scrollRef]);
  return (
    // Plain elements: the head is drawn again as the list's first page arrives.
    <section aria-labelledby="home-store-count">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingLeft: 10,
          paddingRight: 10,
          paddingTop: 10,
        }}
      >
        <h2
          id="home-store-count"
          data-testid="store-count"
          style={{ margin: 0, fontSize: fonts.large, fontWeight: 600 }}
        >
          {`${totalSize ?? 0} ${tr(restaurantWording ? 'restaurants' : 'stores')}`}
        </h2>
        <FilterView />
      </div>
      <PaginatedListView
        scrollController={scroll}
        totalSize={totalSize}
        offset={offset}
        onPaginate={(next) => find(StoreController).getStoreList(next, false)}
        enabledPagination
        reverse={false}
        itemView={
          <ItemsView
            isStore
            stores={stores ?? null}
            standardStoreCard={standardStoreCard}
            padding={isDesktop ? '5px' : '15px 10px'}
          />
        }
      />
    </section>
  );
}
