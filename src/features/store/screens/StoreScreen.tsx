/*
 * Shows one store, found either by id or by slug, and loads what the page needs when it opens. The
 * screen starts the load in a mount effect and then renders from the shared store, category and
 * cart controllers, which also serve other pages, so it checks that the held store is the one
 * asked for. Until the store's full record and the category list are there, it shows a placeholder
 * or a failed load with a retry. After that it hands the store to a wide or a phone body, and both
 * share one window scroll source for paging.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { CategoryController } from '@/features/category/CategoryController';
import { StoreController } from '@/features/store/StoreController';
import { setUpStorePage } from '@/features/store/storePageSetUp';
import { BOTTOM_CART_HEIGHT, BottomCartBar } from '@/ui/BottomCartWidget';
import { PrescriptionOrderButton } from '@/features/store/widgets/PrescriptionOrderButton';
import { StoreCategoryBar } from '@/features/store/widgets/StoreCategoryBar';
import { StoreDescriptionView } from '@/features/store/widgets/StoreDescriptionView';
import { StoreDetailsScreenShimmerView } from '@/features/store/widgets/StoreDetailsScreenShimmerView';
import { StoreInformation } from '@/features/store/widgets/StoreInformation';
import { StorePhoneHeader } from '@/features/store/widgets/StorePhoneHeader';
import { StoreWebContent } from '@/features/store/widgets/StoreWebContent';
import type { Store } from '@/model/StoreModel';
import { ConfirmationDialog } from '@/ui/ConfirmationDialog';
import { CustomImage } from '@/ui/CustomImage';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { ItemsView } from '@/ui/ItemsView';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { PaginatedListView } from '@/ui/PaginatedListView';
import { windowScrollSource, type ScrollSource } from '@/ui/paging/ScrollSource';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { uiSlots } from '@/ui/UiSlots';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { WebItemWidget } from '@/ui/WebItemWidget';

/**
 * A non-null id in `store` decides which store is meant; `slug` is used to recognise the store
 * only when there is no id. With neither, the page shows a notice and loads nothing.
 */
export interface StoreScreenProps {
  /** The store as far as it is known: a card's whole record, or only its id (none by slug). */
  store: Store | null;
  /**
   * Not read by the screen itself, only passed on to the details request.
   */
  fromModule: boolean;
  /**
   * An empty string means that no slug was given.
   */
  slug: string;
}

/** Asks before a store link moves the delivery address to the store's area. */
function askAddressChange(): Promise<boolean> {
  // The dialog cannot be dismissed, so the user has to pick an answer. Only an explicit `true`
  // counts as consent; any other result becomes false.
  return messenger()
    .showDialog({
      dismissible: false,
      // The value given to `close` is what the dialog's promise resolves with.
      content: (close: (result?: unknown) => void) => (
        <ConfirmationDialog
          icon="assets/image/warning.png"
          title={tr('replace_delivery_address')}
          description={tr('store_link_replaces_address')}
          onYesPressed={() => close(true)}
          onNoPressed={() => close(false)}
        />
      ),
    })
    .then((answer) => answer === true);
}

/** Scrolling down hides the prescription button; scrolling back shows it with its label. */
function useButtonOnScroll(stores: StoreController): void {
  useEffect(() => {
    // Starts from the current position rather than 0, so the first event is compared with where
    // the page really was.
    let last = window.scrollY;
    const onScroll = () => {
      const now = window.scrollY;
      // From 100 to 140 is down and hides the button; from 140 to 120 shows it again. An unchanged
      // position counts as not down.
      const down = now > last;
      last = now;
      // The same call changes the visibility in both directions, so the flag is checked first.
      // Without the check, a run of downward events would turn the button off and on again.
      if (down && stores.showFavButton) {
        stores.changeFavVisibility();
        stores.hideAnimation();
      } else if (!down && !stores.showFavButton) {
        stores.changeFavVisibility();
        stores.showButtonAnimation();
      }
    };
    // The handler never calls `preventDefault`, so it can be passive and the browser need not wait
    // for it while scrolling.
    window.addEventListener('scroll', onScroll, { passive: true });
    // Removes the very function that was added; otherwise the listener would go on changing the
    // shared controller after the page has closed.
    return () => window.removeEventListener('scroll', onScroll);
  }, [stores]);
}

/** One store: its header, information, categories, search and items, page by page. */
export function StoreScreen({ store, fromModule, slug }: StoreScreenProps) {
  const stores = useController(StoreController);
  const categories = useController(CategoryController);
  const cart = useController(CartController);
  const { isDesktop } = useResponsive();
  // Memoised so that the paging lists get the same source on every render.
  const scroll = useMemo(() => windowScrollSource(), []);
  // Compared with null and undefined instead of tested for truth, so an id of 0 would still name a
  // store.
  const named = store?.id !== null && store?.id !== undefined ? store.id : null;
  const namesNoStore = named === null && slug === '';

  // Used by the mount effect and by the retry of a failed store load, so a retry repeats the whole
  // sequence.
  const setUp = () => setUpStorePage({ store, fromModule, slug, confirmAddressChange: askAddressChange });
  // Both load states are reset before the new load starts, because the controller is shared and a
  // result from an earlier store must not be taken for this page's. The guard sits inside the
  // effect, since hooks may not be called conditionally.
  useEffect(() => {
    window.scrollTo(0, 0);
    stores.storeLoad.reset();
    stores.storeItemLoad.reset();
    if (!namesNoStore) void setUp();
    // The page loads its store once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useButtonOnScroll(stores);

  // Returns only after the hooks above, because React needs the same hooks to run in the same
  // order on every render.
  if (namesNoStore) return <NoDataScreen text={tr('no_store_named')} showFooter />;

  const current = stores.store;
  // Until this page's store has arrived another store may still be held: it is never shown.
  const isThisStore = current !== null && (named !== null ? current.id === named : current.slug === slug);
  if (isThisStore && !current.isReference) stores.setCategoryList(categories.categoryList);
  // Needs the right store, its full record and the categories. A record that is still a reference
  // passes the identity check but keeps the placeholder on screen.
  const ready = isThisStore && !current.isReference && categories.categoryList !== null;
  // A page opened by id 5 uses 5 at once; one opened by slug takes the id of the held store. The
  // bodies receive it only when `ready` holds, so it cannot belong to another store there.
  const id = named ?? current?.id ?? null;
  // Decides both the space kept free below the page and the height of the prescription button,
  // which moves up from 20 to the bar's height plus 20.
  const cartBar = !isDesktop && cart.cartList.length > 0;
  // The slot may be empty, hence the check before it is rendered. The capital letter makes JSX
  // treat the variable as a component.
  const WebMenuBar = uiSlots().webMenuBar;

  // The order of the choices matters. A store failure counts only while this page's store is
  // absent, and a category failure only once the store is there, so each retry repeats the load
  // that failed. Anything else that is not ready shows the placeholder.
  return (
    <Box sx={{ minHeight: '100dvh', pb: cartBar ? `${BOTTOM_CART_HEIGHT}px` : 0 }}>
      {isDesktop && WebMenuBar && <WebMenuBar />}
      <Box component="main" data-testid="store-page" data-store-id={ready ? current.id : undefined}>
        {!ready ? (
          !isThisStore && stores.storeLoad.failure !== null ? (
            <FirstLoadView load={stores.storeLoad} onRetry={setUp} minHeight="60dvh" />
          ) : isThisStore && categories.categoryList === null && categories.categoryLoad.failure !== null ? (
            <FirstLoadView
              load={categories.categoryLoad}
              onRetry={() => categories.getCategoryList(true)}
              minHeight="60dvh"
            />
          ) : (
            <StoreDetailsScreenShimmerView />
          )
        ) : isDesktop ? (
          <WideStoreBody store={current} storeId={id} scroll={scroll} />
        ) : (
          <PhoneStoreBody store={current} storeId={id} scroll={scroll} />
        )}
      </Box>
      <PrescriptionOrderButton bottom={cartBar ? BOTTOM_CART_HEIGHT + 20 : 20} />
      <BottomCartBar />
    </Box>
  );
}

/**
 * What both layouts receive once the page is ready; `scroll` comes from the screen, so paging
 * follows the window and not an inner box.
 */
interface BodyProps {
  store: Store;
  storeId: number | null;
  scroll: ScrollSource;
}

/**
 * The phone layout, with its item list paged by window scrolling. Every request passes on the
 * current type filter, so later pages and retries stay within the user's choice.
 */
function PhoneStoreBody({ store, storeId, scroll }: BodyProps) {
  const stores = useController(StoreController);
  // Null until a first page is held. With a recorded failure that gives a retry for page 1;
  // without one, the items view receives null rather than an empty list.
  const model = stores.storeItemModel;
  return (
    <>
      <StorePhoneHeader store={store} />
      <StoreInformation store={store} />
      <StoreCategoryBar storeId={storeId} />
      <Box data-testid="store-items" sx={{ p: '10px', maxWidth: 1170, mx: 'auto' }}>
        <PaginatedListView
          scrollController={scroll}
          onPaginate={(page) => stores.getStoreItemList(storeId, page, stores.type, false)}
          totalSize={model?.totalSize}
          offset={model?.offset}
          itemView={
            model === null && stores.storeItemLoad.failure !== null ? (
              <FirstLoadView
                load={stores.storeItemLoad}
                onRetry={() => stores.getStoreItemList(storeId, 1, stores.type, false)}
              />
            ) : (
              <ItemsView items={model?.items ?? null} />
            )
          }
          enabledPagination
          reverse={false}
        />
      </Box>
    </>
  );
}

/**
 * The wide layout: a cover with the description beside it, a row of recommended items, and the
 * rest in `StoreWebContent`, which gets the id and the scroll source.
 */
function WideStoreBody({ store, storeId, scroll }: BodyProps) {
  const config = useUiConfig();
  const fonts = useFontSizes();
  const stores = useController(StoreController);
  // Null stands for not loaded. Null and an empty list both leave the section out, so no heading
  // appears without items.
  const recommended = stores.recommendedItemModel?.items ?? null;
  return (
    <>
      <Box sx={{ bgcolor: '#2B2B36', py: '20px' }}>
        <Box sx={{ maxWidth: 1170, mx: 'auto', display: 'flex', gap: '30px', alignItems: 'center' }}>
          <Box sx={{ width: 590, height: 240, borderRadius: '10px', overflow: 'hidden', flexShrink: 0 }}>
            <CustomImage
              image={imageUrl(config, 'store_cover_photo_url', store.coverPhoto)}
              width={590}
              height={240}
              alt=""
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <StoreDescriptionView store={store} />
          </Box>
        </Box>
      </Box>
      {recommended && recommended.length > 0 && (
        <Box component="section" aria-label={tr('recommended')} sx={{ maxWidth: 1170, mx: 'auto', pt: '20px' }}>
          <Box component="h2" sx={{ m: 0, mb: '10px', fontSize: fonts.large, fontWeight: 500 }}>
            {tr('recommended')}
          </Box>
          <Box sx={{ display: 'flex', gap: '20px', overflowX: 'auto', height: 250, pb: '5px' }}>
            {recommended.map((item) => (
              <Box key={item.id} sx={{ width: 225, flexShrink: 0 }}>
                <WebItemWidget item={item} inStore />
              </Box>
            ))}
          </Box>
        </Box>
      )}
      <Box sx={{ height: 10 }} />
      <FooterView minHeight={0.65}>
        <StoreWebContent storeId={storeId} scroll={scroll} />
      </FooterView>
    </>
  );
}
