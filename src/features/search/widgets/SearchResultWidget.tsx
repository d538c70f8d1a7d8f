/*
 * Lays out the results area and keeps the page's tab and the controller's mode in step. A tab
 * change first informs the page, then switches the mode and asks for a search with the current
 * text. The count row reads the controller's mode, while the panel below follows the tab prop.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { SearchingController } from '@/features/search/SearchingController';
import { openFilterDialog } from '@/features/search/widgets/FilterWidget';
import { ItemView } from '@/features/search/widgets/ItemView';
import { FilterListIcon } from '@/ui/icons/Icons';
import { ItemStoreTabBar, tabPanelProps } from '@/ui/ItemStoreTabBar';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/**
 * Shared by the tab bar and the panel, so the ids that link them match.
 */
export const RESULT_TABS = 'search-results';

/** Shows a tab: the controller follows it, and the first visit of a mode runs its search once. */
export function showResultTab(tab: number, searchText: string): void {
  const search = find(SearchingController);
  // The mode has to be set first, because the search call below is given only the text and not
  // which list to fill.
  search.setStore(tab === 1);
  void search.searchData(searchText, false);
}

export interface SearchResultWidgetProps {
  /** The field's text, trimmed. */
  searchText: string;
  /** The tab shown: 0 items, 1 stores. */
  tab: number;
  /**
   * Only reports the change; the owner must pass the new tab back for the panel to switch.
   */
  onTabChanged: (tab: number) => void;
}

/** The results mode area: the count, the phone tab bar and the tab shown. */
export function SearchResultWidget({ searchText, tab, onTabChanged }: SearchResultWidgetProps) {
  const search = useController(SearchingController);
  const { isDesktop } = useResponsive();
  const colors = useUiColors();
  // Null hides the whole count row, the filter button included. An empty list still shows it, with
  // a count of 0.
  const shown = search.isStore ? search.searchStoreList : search.searchItemList;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {shown !== null && (
        <Box
          role="status"
          sx={{ display: 'flex', alignItems: 'center', width: '100%', maxWidth: 1170, mx: 'auto', p: '10px' }}
        >
          <Box component="span" sx={{ fontWeight: 700, color: colors.primaryText }}>
            {shown.length}
          </Box>
          <Box component="span" sx={{ ml: '5px', flex: 1 }}>
            {tr('results_found')}
          </Box>
          {!isDesktop && searchText !== '' && (
            <IconButton aria-label={tr('filter')} onClick={openFilterDialog} size="small">
              <FilterListIcon />
            </IconButton>
          )}
        </Box>
      )}
      {!isDesktop && (
        <ItemStoreTabBar
          value={tab}
          onChange={(next) => {
            // The new tab number is used for both calls, as the tab prop still holds the old one
            // here. The panel's view is keyed by tab, so it is mounted afresh.
            onTabChanged(next);
            showResultTab(next, searchText);
          }}
          label={tr('search_result')}
          idPrefix={RESULT_TABS}
        />
      )}
      <Box {...tabPanelProps(RESULT_TABS, tab)} sx={{ flex: 1 }}>
        <ItemView key={tab} isStore={tab === 1} />
      </Box>
    </Box>
  );
}
