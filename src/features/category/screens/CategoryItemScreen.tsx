/*
 * Builds the page of one category and ties the route's id, the tab strip and the window scroll to
 * the shared CategoryController. An effect opens the id there; after that, chips and tabs ask the
 * controller for new lists, and the paging hook gets the scroll source and the active tab. Lists,
 * chosen chip, type and search mode live in the controller, while the component keeps only the tab
 * number. Going back, from the app bar or the back key, closes an open search first.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CategoryController } from '@/features/category/CategoryController';
import { CategoryAppBar } from '@/features/category/widgets/CategoryAppBar';
import { useCategoryPaging } from '@/features/category/widgets/categoryPaging';
import { installedBackKey } from '@/platform/backkey/installedBackKey';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { FooterView } from '@/ui/FooterView';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { ItemsView } from '@/ui/ItemsView';
import { ItemStoreTabBar, tabPanelProps } from '@/ui/ItemStoreTabBar';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { windowScrollSource } from '@/ui/paging/ScrollSource';
import { uiSlots } from '@/ui/UiSlots';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

export interface CategoryItemScreenProps {
  /** The "id" argument, as text. */
  categoryID: string;
  /** The "name" argument, already decoded. */
  categoryName: string;
}

/**
 * Given to both the tab bar and the panel, so that their ids are built from the same prefix.
 */
const TABS = 'category-tabs';

/** Shows a tab: the controller follows it and loads (or searches) the new kind for the chip chosen. */
export function showCategoryTab(tab: number, categoryID: string): void {
  const categories = find(CategoryController);
  const isStore = tab === 1;
  // Choosing the kind already shown must not reload it, since asking for page 1 drops the pages
  // loaded so far.
  if (categories.isRestaurant === isStore) return;
  // This has to come before the calls below: searchData reads isRestaurant to decide which kind to
  // search.
  categories.setRestaurant(isStore);
  // With chip 501 chosen under category 5 the new tab loads 501; with the "all" chip it loads 5.
  const id = categories.currentCategoryId(categoryID);
  // If this kind was last searched for the same text, searchData sends nothing and the hits it
  // still holds are shown.
  if (categories.isSearching) void categories.searchData(categories.searchText, id, categories.type);
  else if (isStore) void categories.getCategoryStoreList(id, 1, categories.type, false);
  else void categories.getCategoryItemList(id, 1, categories.type, false);
}

/**
 * Tries the nearest way out first: close the search, then step back in the history, then go to the
 * dashboard when there is no history to return to.
 */
function leave(): void {
  const categories = find(CategoryController);
  if (categories.isSearching) categories.toggleSearch();
  else if (navigation().canGoBack()) navigation().back();
  else navigation().clearAndPush(RouteHelper.dashboard);
}

/**
 * One category ("/category-item"): its sub-category chips and its items and stores in two tabs,
 * each growing page by page as it is scrolled to its end, and a search inside the category.
 */
export function CategoryItemScreen({ categoryID, categoryName }: CategoryItemScreenProps) {
  const categories = useController(CategoryController);
  const { module } = useCatalogueSettings();
  const { isDesktop } = useResponsive();
  const colors = useUiColors();
  // Only digits pass: "5" does, "6 or 1" does not. An id that fails skips the loading effect and
  // shows the notice instead of chips and tabs.
  const validId = /^\d+$/.test(categoryID);
  const [tab, setTab] = useState(0);
  // Created once, so that later renders hand the same source to the paging hook.
  const source = useMemo(() => windowScrollSource(), []);
  useCategoryPaging(source, categoryID, tab === 1);

  // Runs on opening and again whenever the id changes, so moving from one category to another
  // reloads the chips and items without a remount.
  useEffect(() => {
    if (!validId) return;
    const c = find(CategoryController);
    // The page opens on its item tab, whatever the previous category page showed.
    if (c.isRestaurant) c.setRestaurant(false);
    // The previous category page used the same three load states, and the error views below test
    // their failure. Resetting them before the new request keeps an old failure from being shown
    // for this id.
    c.subCategoryLoad.reset();
    c.itemPageLoad.reset();
    c.storePageLoad.reset();
    // Not awaited: the chips and items reach the page through the controller's updates. This call
    // also starts page 1 of the items once the chips have arrived.
    void c.getSubCategoryList(categoryID);
  }, [categoryID, validId]);

  // Registered once for the life of the page; what onBackPressed returns becomes the cleanup of
  // the effect.
  useEffect(
    () =>
      installedBackKey().onBackPressed(() => {
        // Looked up at the moment of the press. With an empty dependency list, a search flag
        // captured from the render would stay at its first value.
        const c = find(CategoryController);
        if (!c.isSearching) return false;
        c.toggleSearch();
        return true;
      }),
    [],
  );

  // The slot may be empty, in which case a desktop page falls back to CategoryAppBar as well.
  const WebMenuBar = uiSlots().webMenuBar;
  // Search mode hides the chips, swaps both lists for the search results and leaves out the error
  // views of the first pages.
  const searching = categories.isSearching;
  // Null while the sub-categories load and after they fail. Null together with a recorded failure
  // shows one retry view in place of either tab, because the items are asked for only after the
  // chips.
  const chips = categories.subCategoryList;
  // Comparing with true makes a missing module or an unset flag fall back to the store wording.
  const restaurant = module?.showRestaurantText === true;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      {isDesktop && WebMenuBar ? (
        <WebMenuBar />
      ) : (
        <CategoryAppBar categoryID={categoryID} categoryName={categoryName} onBack={leave} />
      )}
      <Box component="main">
        {isDesktop && <WebScreenTitleWidget title={categoryName} />}
        {!validId ? (
          <NoDataScreen text={tr('invalid_id')} />
        ) : (
          <FooterView minHeight={0.65}>
            <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto' }}>
              {chips !== null && !searching && (
                <Box
                  component="ul"
                  aria-label={tr('categories')}
                  sx={{
                    display: 'flex',
                    gap: '8px',
                    overflowX: 'auto',
                    height: 40,
                    alignItems: 'center',
                    p: '0 10px',
                    m: '10px 0 0',
                  }}
                >
                  {chips.map((chip, index) => {
                    // The choice is kept as a position, with 0 for the "all" chip. Comparing ids
                    // would not do, as a child could carry the same id as that chip.
                    const chosen = index === categories.subCategoryIndex;
                    // The index is part of the key for the same reason: it keeps two chips with
                    // equal ids apart.
                    return (
                      <Box component="li" key={`${chip.id}-${index}`} sx={{ listStyle: 'none', flexShrink: 0 }}>
                        <ButtonBase
                          aria-pressed={chosen}
                          onClick={() => categories.setSubCategoryIndex(index, categoryID)}
                          sx={{
                            height: 30,
                            px: '10px',
                            borderRadius: '5px',
                            bgcolor: chosen ? alpha(colors.primary, 0.1) : 'transparent',
                            color: chosen ? colors.primaryOnTint : colors.text,
                            fontWeight: chosen ? 500 : 400,
                            whiteSpace: 'nowrap',
                          }}
                        >
                          {chip.name}
                        </ButtonBase>
                      </Box>
                    );
                  })}
                </Box>
              )}
              <ItemStoreTabBar
                value={tab}
                onChange={(next) => {
                  // Both calls are needed. The local tab picks the panel and the list that paging
                  // extends, while showCategoryTab moves the controller's isRestaurant, by which
                  // chips and searches choose their kind.
                  setTab(next);
                  showCategoryTab(next, categoryID);
                }}
                label={categoryName}
                idPrefix={TABS}
              />
              <Box {...tabPanelProps(TABS, tab)}>
                {chips === null && categories.subCategoryLoad.failure !== null ? (
                  <FirstLoadView
                    load={categories.subCategoryLoad}
                    onRetry={() => categories.getSubCategoryList(categoryID)}
                  />
                ) : !searching &&
                  tab === 0 &&
                  categories.categoryItemList === null &&
                  categories.itemPageLoad.failure !== null ? (
                  <FirstLoadView
                    load={categories.itemPageLoad}
                    onRetry={() =>
                      categories.getCategoryItemList(
                        categories.currentCategoryId(categoryID),
                        1,
                        categories.type,
                        false,
                      )
                    }
                  />
                ) : !searching &&
                  tab === 1 &&
                  categories.categoryStoreList === null &&
                  categories.storePageLoad.failure !== null ? (
                  <FirstLoadView
                    load={categories.storePageLoad}
                    onRetry={() =>
                      categories.getCategoryStoreList(
                        categories.currentCategoryId(categoryID),
                        1,
                        categories.type,
                        false,
                      )
                    }
                  />
                ) : tab === 0 ? (
                  <ItemsView
                    items={searching ? categories.searchItemList : categories.categoryItemList}
                    padding="10px"
                    noDataText={tr('no_category_item_found')}
                  />
                ) : (
                  <ItemsView
                    isStore
                    stores={searching ? categories.searchStoreList : categories.categoryStoreList}
                    padding="10px"
                    noDataText={tr(restaurant ? 'no_category_restaurant_found' : 'no_category_store_found')}
                  />
                )}
              </Box>
              {categories.isLoading && (
                <Box sx={{ display: 'flex', justifyContent: 'center', py: '10px' }}>
                  <CircularProgress size={28} aria-label={tr('loading')} />
                </Box>
              )}
            </Box>
          </FooterView>
        )}
      </Box>
    </Box>
  );
}
