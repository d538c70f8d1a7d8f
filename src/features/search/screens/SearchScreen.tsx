import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { SearchingController } from '@/features/search/SearchingController';
import { openFilterDialog } from '@/features/search/widgets/FilterWidget';
import { SearchField } from '@/features/search/widgets/SearchField';
import { SearchHistoryView } from '@/features/search/widgets/SearchHistoryView';
import { RESULT_TABS, SearchResultWidget, showResultTab } from '@/features/search/widgets/SearchResultWidget';
import { backKey } from '@/platform/backkey/BackKey';
import { BOTTOM_CART_HEIGHT, BottomCartBar, useBottomCartShown } from '@/ui/BottomCartWidget';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { CancelIcon, FilterListIcon, SearchIcon } from '@/ui/icons/Icons';
import { ItemStoreTabBar } from '@/ui/ItemStoreTabBar';
import { uiSlots } from '@/ui/UiSlots';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

export interface SearchScreenProps {
  /** The "query" argument: searched at once when not empty. */
  queryText?: string | null;
}

function hintKey(showRestaurantText: boolean): string {
  return showRestaurantText ? 'search_food_or_restaurant' : 'search_item_or_store';
}

/**
 * Searches in history mode (or on a submit); in results mode the search field's icon opens the
 * filter dialog instead.
 */
function actionSearch(isSubmit: boolean, text: string, fromHome: boolean, hint: string): void {
  const search = find(SearchingController);
  if (search.isSearchMode || isSubmit) {
    if (text !== '') void search.searchData(text, fromHome);
    else showCustomSnackBar(tr(hint), { isError: true });
  } else {
    openFilterDialog();
  }
}

function closePage(): void {
  if (navigation().canGoBack()) navigation().back();
  else navigation().clearAndPush(RouteHelper.dashboard);
}

/**
 * The global search page ("/search?query="): the history and suggestions, or the item and store
 * results with their filter.
 */
export function SearchScreen({ queryText }: SearchScreenProps) {
  const query = queryText ?? '';
  const search = useController(SearchingController);
  const { module } = useCatalogueSettings();
  const { isDesktop } = useResponsive();
  const colors = useUiColors();
  const hint = hintKey(module?.showRestaurantText === true);
  const [isLoggedIn] = useState(() => find(AuthController).isLoggedIn());
  // The page always opens in history mode with an empty field.
  useState(() => search.getHistoryList());
  useEffect(() => {
    if (isLoggedIn) void find(SearchingController).getSuggestedItems();
    if (query !== '') actionSearch(true, query, true, hint);
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fields show the controller's texts whenever those change, and what is typed otherwise.
  const [text, setText] = useState(search.searchText);
  const [seenText, setSeenText] = useState(search.searchText);
  if (seenText !== search.searchText) {
    setSeenText(search.searchText);
    setText(search.searchText);
  }
  const [homeText, setHomeText] = useState(search.searchHomeText);
  const [seenHomeText, setSeenHomeText] = useState(search.searchHomeText);
  if (seenHomeText !== search.searchHomeText) {
    setSeenHomeText(search.searchHomeText);
    setHomeText(search.searchHomeText);
  }
  // The result area opens on the tab of the current mode.
  const [tab, setTab] = useState(search.isStore ? 1 : 0);
  const [wasSearchMode, setWasSearchMode] = useState(search.isSearchMode);
  if (wasSearchMode !== search.isSearchMode) {
    setWasSearchMode(search.isSearchMode);
    if (!search.isSearchMode) setTab(search.isStore ? 1 : 0);
  }

  useEffect(
    () =>
      backKey().onBackPressed(() => {
        const s = find(SearchingController);
        if (s.isSearchMode) return false;
        s.setSearchMode();
        return true;
      }),
    [],
  );

  const searchWide = () => {
    if (homeText.trim() !== '') actionSearch(true, homeText, true, hint);
    else showCustomSnackBar(tr(hint), { isError: true });
  };
  const WebMenuBar = uiSlots().webMenuBar;
  const cartBar = useBottomCartShown();

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        pb: cartBar ? `${BOTTOM_CART_HEIGHT}px` : 0,
      }}
    >
      {isDesktop && WebMenuBar && <WebMenuBar />}
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <Box component="h1" sx={visuallyHidden}>
          {tr('search')}
        </Box>
        {isDesktop && (
          <Box sx={{ bgcolor: alpha(colors.primary, 0.1), py: '20px' }}>
            <Box sx={{ maxWidth: 1170, mx: 'auto', px: '10px' }}>
              <Box component="h2" sx={{ fontSize: 18, fontWeight: 500, m: 0, mb: '10px', textAlign: 'center' }}>
                {tr('search_items_and_stores')}
              </Box>
              <SearchField
                value={homeText}
                onChanged={setHomeText}
                hint={tr(hint)}
                filledColor={colors.isDark ? colors.card : '#FFFFFF'}
                iconColor={colors.muted}
                suffixIcon={search.searchHomeText !== '' ? <CancelIcon /> : <SearchIcon />}
                suffixLabel={tr(search.searchHomeText !== '' ? 'clear' : 'search')}
                iconPressed={() => {
                  if (search.searchHomeText !== '') {
                    setHomeText('');
                    search.setSearchMode();
                    search.clearSearchHomeText();
                  } else {
                    searchWide();
                  }
                }}
                onSubmit={searchWide}
              />
              {!search.isSearchMode && (
                <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '10px' }}>
                  <ItemStoreTabBar
                    compact
                    value={tab}
                    onChange={(next) => {
                      setTab(next);
                      showResultTab(next, homeText.trim());
                    }}
                    label={tr('search_result')}
                    idPrefix={RESULT_TABS}
                  />
                  <IconButton
                    aria-label={tr('filter')}
                    onClick={() => actionSearch(false, homeText.trim(), false, hint)}
                  >
                    <FilterListIcon sx={{ fontSize: 28 }} />
                  </IconButton>
                </Box>
              )}
            </Box>
          </Box>
        )}
        {!isDesktop && query === '' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', pt: '10px', pl: '10px' }}>
            <SearchField
              value={text}
              onChanged={setText}
              hint={tr(hint)}
              suffixIcon={search.isSearchMode ? <SearchIcon /> : <FilterListIcon />}
              suffixLabel={tr(search.isSearchMode ? 'search' : 'filter')}
              iconPressed={() => actionSearch(false, text.trim(), false, hint)}
              onSubmit={(typed) => actionSearch(true, typed.trim(), false, hint)}
            />
            <Button
              onClick={() => {
                if (search.isSearchMode) {
                  closePage();
                } else {
                  search.setSearchMode();
                  search.setStore(false);
                }
              }}
              sx={{ width: 80, color: colors.text, textTransform: 'none' }}
            >
              {tr('cancel')}
            </Button>
          </Box>
        )}
        {search.isSearchMode ? (
          <SearchHistoryView isLoggedIn={isLoggedIn} />
        ) : (
          <SearchResultWidget searchText={(isDesktop ? homeText : text).trim()} tab={tab} onTabChanged={setTab} />
        )}
      </Box>
      <BottomCartBar />
    </Box>
  );
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
