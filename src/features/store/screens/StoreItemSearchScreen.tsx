/*
 * Lets the user search within a single store, narrow by type and page through the results. The
 * outer component resets the controller's search state and mounts the inner page once that is
 * done. The typed text is local to the page, while the submitted text, the type and the results
 * live in StoreController. Submitting, changing the filter and reaching the next page all go
 * through getStoreSearchItemList, differing in the text, page and type they pass.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { BOTTOM_CART_HEIGHT, BottomCartBar } from '@/ui/BottomCartWidget';
import { CartController } from '@/features/cart/CartController';
import { FooterView } from '@/ui/FooterView';
import { ArrowBackIcon, SearchIcon } from '@/ui/icons/Icons';
import { ItemsView } from '@/ui/ItemsView';
import { PaginatedListView } from '@/ui/PaginatedListView';
import { windowScrollSource } from '@/ui/paging/ScrollSource';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { VegFilterWidget } from '@/ui/VegFilterWidget';
import { useSetUpOnce } from '@/ui/useSetUpOnce';
import { find } from '@/core/registry/Registry';

export interface StoreItemSearchScreenProps {
  storeId: number;
}

/** Searching one store's items by name, with the type filter and paging. */
export function StoreItemSearchScreen(props: StoreItemSearchScreenProps) {
  // Each opening starts from an empty result and text.
  const setUp = useSetUpOnce(() => find(StoreController).initSearchData());
  // Renders no page until the set-up has run, so a previous store's results are not shown for a
  // moment.
  return setUp && <StoreItemSearchPage {...props} />;
}

/**
 * Kept apart from the outer component so that its hooks first read the controller after the reset.
 */
function StoreItemSearchPage({ storeId }: StoreItemSearchScreenProps) {
  const colors = useUiColors();
  const { isDesktop } = useResponsive();
  const stores = useController(StoreController);
  const cart = useController(CartController);
  // Created once per mount, so the paging list keeps the same scroll source across renders. The
  // page scrolls with the window, which is why the header is sticky.
  const scroll = useMemo(() => windowScrollSource(), []);
  // The draft in the input. Typing changes this alone and sends nothing; paging and the filter use
  // stores.searchText instead, so half-typed words cannot mix into the results of an earlier
  // search.
  const [text, setText] = useState('');
  const id = String(storeId);
  // Without a model, size and offset are undefined and the items are passed as null, which
  // ItemsView receives as distinct from an empty result.
  const model = stores.storeSearchItemModel;
  // A submit starts over at page 1 and keeps the current type. Outer spaces are dropped, so " rice
  // " is asked as "rice". The filter also restarts at page 1, because a page number from one type
  // means nothing in another; it gets a null type while no search text is set.
  const search = () => void stores.getStoreSearchItemList(text.trim(), id, 1, stores.searchType);
  // The page reserves the cart bar's height at the bottom under this condition, so that the last
  // results can scroll clear of the bar.
  const cartBar = !isDesktop && cart.cartList.length > 0;

  return (
    <Box sx={{ minHeight: '100dvh', pb: cartBar ? `${BOTTOM_CART_HEIGHT}px` : 0 }}>
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1100,
          bgcolor: colors.card,
          pt: 'env(safe-area-inset-top)',
          boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
        }}
      >
        <Box
          sx={{ height: 60, maxWidth: 1170, mx: 'auto', display: 'flex', alignItems: 'center', gap: '8px', px: '8px' }}
        >
          <IconButton aria-label={tr('back')} onClick={() => navigation().back()} sx={{ color: colors.text }}>
            <ArrowBackIcon />
          </IconButton>
          <Box
            component="form"
            role="search"
            onSubmit={(e) => {
              // Stops the browser's own form submission, which would reload the page and lose the
              // app's state. Handling submit on the form covers both the Enter key and the search
              // button.
              e.preventDefault();
              search();
            }}
            sx={{
              flex: 1,
              minWidth: 0,
              height: 40,
              display: 'flex',
              alignItems: 'center',
              border: `1px solid ${colors.divider}`,
              borderRadius: '10px',
              pl: '12px',
            }}
          >
            <InputBase
              value={text}
              onChange={(e) => setText(e.target.value)}
              placeholder={tr('search_item_in_store')}
              inputProps={{ 'aria-label': tr('search_item_in_store'), enterKeyHint: 'search' }}
              sx={{ flex: 1, fontSize: 14 }}
            />
            <IconButton type="submit" aria-label={tr('search')} sx={{ color: colors.primaryText }}>
              <SearchIcon />
            </IconButton>
          </Box>
          <VegFilterWidget
            fromAppBar
            type={stores.searchText !== '' ? stores.searchType : null}
            onSelected={(type) => void stores.getStoreSearchItemList(stores.searchText, id, 1, type)}
          />
        </Box>
      </Box>
      <Box component="main" sx={{ p: isDesktop ? 0 : '10px' }}>
        <FooterView minHeight={0.65}>
          <Box data-testid="store-search-results" sx={{ maxWidth: 1170, mx: 'auto', width: '100%' }}>
            <PaginatedListView
              scrollController={scroll}
              onPaginate={(page) => stores.getStoreSearchItemList(stores.searchText, id, page, stores.searchType)}
              totalSize={model?.totalSize}
              offset={model?.offset}
              itemView={<ItemsView items={model?.items ?? null} />}
              enabledPagination
              reverse={false}
            />
          </Box>
        </FooterView>
      </Box>
      <BottomCartBar />
    </Box>
  );
}
