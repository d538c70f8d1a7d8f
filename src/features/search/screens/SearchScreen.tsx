/*
 * Shows either the search history or the results, depending on the controller's `isSearchMode`.
 * `SearchScreen` first puts the controller into history mode, then mounts `SearchPage`, whose
 * opening effect loads suggestions and runs a route query. The wide header and the phone row hand
 * searches and filter requests to `actionSearch`, which changes the controller or opens the
 * dialog; the page re-renders from the controller's updates. Typed texts and the selected tab are
 * local state of the page, adjusted when the controller's values change.
 */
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
import { installedBackKey } from '@/platform/backkey/installedBackKey';
import { BOTTOM_CART_HEIGHT, BottomCartBar, useBottomCartShown } from '@/ui/BottomCartWidget';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { CancelIcon, FilterListIcon, SearchIcon } from '@/ui/icons/Icons';
import { ItemStoreTabBar } from '@/ui/ItemStoreTabBar';
import { uiSlots } from '@/ui/UiSlots';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { useSetUpOnce } from '@/ui/useSetUpOnce';

/**
 * Null, undefined and '' all mean that there is no route query; on the phone layout that is also
 * what makes the field row appear.
 */
export interface SearchScreenProps {
  /** The "query" argument: searched at once when not empty. */
  queryText?: string | null;
}

/**
 * The key serves twice: as the field's hint and as the error shown when an empty text is
 * submitted.
 */
function hintKey(showRestaurantText: boolean): string {
  return showRestaurantText ? 'search_food_or_restaurant' : 'search_item_or_store';
}

/**
 * Searches in history mode (or on a submit); in results mode the search field's icon opens the
 * filter dialog instead.
 */
function actionSearch(isSubmit: boolean, text: string, fromHome: boolean, hint: string): void {
  const search = find(SearchingController);
  // `isSubmit` wins over the mode, so pressing Enter while results are shown searches again,
  // whereas the icon would open the filter.
  if (search.isSearchMode || isSubmit) {
    if (text !== '') void search.searchData(text, fromHome);
    else showCustomSnackBar(tr(hint), { isError: true });
  } else {
    openFilterDialog();
  }
}

function closePage(): void {
  // Opened directly by its address, the page has nothing to go back to, so the dashboard replaces
  // it.
  if (navigation().canGoBack()) navigation().back();
  else navigation().clearAndPush(RouteHelper.dashboard);
}

/**
 * The global search page ("/search?query="): the history and suggestions, or the item and store
 * results with their filter.
 */
export function SearchScreen({ queryText }: SearchScreenProps) {
  // The page always opens in history mode with an empty field; signed in or not is read once.
  const setUp = useSetUpOnce(() => {
    // This has to happen before `SearchPage` mounts, because the page takes the initial values of
    // its text and tab state from the controller.
    find(SearchingController).getHistoryList();
    return find(AuthController).isLoggedIn();
  });
  // The result is wrapped in an object, so a signed-out user's `false` does not keep the page from
  // rendering; only a missing set-up does.
  return setUp && <SearchPage query={queryText ?? ''} isLoggedIn={setUp.value} />;
}

/** A field's text: what is typed, until the controller's text changes, which then shows. */
function useFollowedText(source: string): [string, (text: string) => void] {
  const [text, setText] = useState(source);
  const [seen, setSeen] = useState(source);
  // State set during rendering makes React render again at once, so the old text is not painted
  // first. `seen` must be updated too, or the condition would stay true and loop. With source '' a
  // typed 'mil' stays; when the source becomes 'milk', the field shows 'milk'.
  if (seen !== source) {
    setSeen(source);
    setText(source);
  }
  return [text, setText];
}

/** The result area opens on the tab of the current mode, and again each time history mode ends. */
function useResultTab(isSearchMode: boolean, isStore: boolean): [number, (tab: number) => void] {
  const [tab, setTab] = useState(isStore ? 1 : 0);
  const [wasSearchMode, setWasSearchMode] = useState(isSearchMode);
  // Reacts to the change of mode, not to the mode itself. Leaving history mode with `isStore` true
  // selects tab 1; later changes of `isStore` while results are shown do not move the tab.
  if (wasSearchMode !== isSearchMode) {
    setWasSearchMode(isSearchMode);
    if (!isSearchMode) setTab(isStore ? 1 : 0);
  }
  return [tab, setTab];
}

function SearchPage({ query, isLoggedIn }: { query: string; isLoggedIn: boolean }) {
  const search = useController(SearchingController);
  const { module } = useCatalogueSettings();
  const { isDesktop } = useResponsive();
  const hint = hintKey(module?.showRestaurantText === true);
  useEffect(() => {
    // Suggestions are requested for signed-in customers alone.
    if (isLoggedIn) void find(SearchingController).getSuggestedItems();
    // Passed as a submit from home, so the query is searched whatever the mode and even if it
    // equals the last item search.
    if (query !== '') actionSearch(true, query, true, hint);
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The phone field follows `searchText` and the wide one `searchHomeText`. A search sets both,
  // but returning to history mode clears just `searchText`; the other is emptied by
  // `clearSearchHomeText`.
  const [text, setText] = useFollowedText(search.searchText);
  const [homeText, setHomeText] = useFollowedText(search.searchHomeText);
  const [tab, setTab] = useResultTab(search.isSearchMode, search.isStore);

  useEffect(
    () =>
      installedBackKey().onBackPressed(() => {
        // Looked up at the moment of the press, since the handler is registered once and values
        // captured from the first render would be stale.
        const s = find(SearchingController);
        if (s.isSearchMode) return false;
        // A back press on the results returns to the history and counts as handled; in history
        // mode the handler does nothing and reports false.
        s.setSearchMode();
        return true;
      }),
    [],
  );

  const WebMenuBar = uiSlots().webMenuBar;
  // While the cart bar is shown, the page keeps bottom padding of the bar's height so that its
  // last rows are not covered.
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
        {isDesktop && <WideSearchHeader text={homeText} onText={setHomeText} hint={hint} tab={tab} onTab={setTab} />}
        {!isDesktop && query === '' && <PhoneSearchRow text={text} onText={setText} hint={hint} />}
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

/**
 * The text belongs to `SearchPage`, not to the row, because the result area is given the same
 * text.
 */
interface SearchRowProps {
  text: string;
  onText: (text: string) => void;
  /**
   * An untranslated message key: the rows translate it for the field, and `actionSearch`
   * translates it again for the error.
   */
  hint: string;
}

/** The wide layout's banner: the field, then (with results) the item/store tabs and the filter. */
function WideSearchHeader({
  text,
  onText,
  hint,
  tab,
  onTab,
}: SearchRowProps & { tab: number; onTab: (tab: number) => void }) {
  const search = useController(SearchingController);
  const colors = useUiColors();
  // Goes out as coming from home, so submitting the same item text again repeats the request. A
  // text of spaces alone gets the error message.
  const searchWide = () => {
    if (text.trim() !== '') actionSearch(true, text, true, hint);
    else showCustomSnackBar(tr(hint), { isError: true });
  };
  return (
    <Box sx={{ bgcolor: alpha(colors.primary, 0.1), py: '20px' }}>
      <Box sx={{ maxWidth: 1170, mx: 'auto', px: '10px' }}>
        <Box component="h2" sx={{ fontSize: 18, fontWeight: 500, m: 0, mb: '10px', textAlign: 'center' }}>
          {tr('search_items_and_stores')}
        </Box>
        <SearchField
          value={text}
          onChanged={onText}
          hint={tr(hint)}
          filledColor={colors.isDark ? colors.card : '#FFFFFF'}
          iconColor={colors.muted}
          suffixIcon={search.searchHomeText !== '' ? <CancelIcon /> : <SearchIcon />}
          suffixLabel={tr(search.searchHomeText !== '' ? 'clear' : 'search')}
          iconPressed={() => {
            // The searched text decides, not the typed one: typing alone keeps the search icon,
            // and after a search the icon clears even if the field has been edited since.
            if (search.searchHomeText !== '') {
              onText('');
              search.setSearchMode();
              // Needed in addition to `setSearchMode`, which leaves this text alone; otherwise the
              // icon would stay on clear.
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
                // The tab is set here because `useResultTab` does not follow the controller while
                // results are shown.
                onTab(next);
                showResultTab(next, text.trim());
              }}
              label={tr('search_result')}
              idPrefix={RESULT_TABS}
            />
            <IconButton aria-label={tr('filter')} onClick={() => actionSearch(false, text.trim(), false, hint)}>
              <FilterListIcon sx={{ fontSize: 28 }} />
            </IconButton>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The phone layout's row: the field (search, or filter once there are results) and cancel. */
function PhoneSearchRow({ text, onText, hint }: SearchRowProps) {
  // The icon calls `actionSearch` without the submit flag, so its effect follows the mode and
  // matches the icon on show; Enter passes the flag and searches in both modes.
  const search = useController(SearchingController);
  const colors = useUiColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', pt: '10px', pl: '10px' }}>
      <SearchField
        value={text}
        onChanged={onText}
        hint={tr(hint)}
        suffixIcon={search.isSearchMode ? <SearchIcon /> : <FilterListIcon />}
        suffixLabel={tr(search.isSearchMode ? 'search' : 'filter')}
        iconPressed={() => actionSearch(false, text.trim(), false, hint)}
        onSubmit={(typed) => actionSearch(true, typed.trim(), false, hint)}
      />
      <Button
        onClick={() => {
          // Cancel works in two steps: from the results it goes back to the history, and from
          // there it closes the page.
          if (search.isSearchMode) {
            closePage();
          } else {
            search.setSearchMode();
            // `setSearchMode` keeps the item/store mode, so cancelling has to return to items
            // explicitly.
            search.setStore(false);
          }
        }}
        sx={{ width: 80, color: colors.text, textTransform: 'none' }}
      >
        {tr('cancel')}
      </Button>
    </Box>
  );
}

/**
 * The empty clip rectangle hides the heading from view while screen readers still find it, which
 * `display: none` would prevent. The absolute position takes it out of the column, so it leaves no
 * gap.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
