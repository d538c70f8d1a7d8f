/*
 * Lays out the store's items for wide screens, with categories on the left and search, type filter
 * and grid on the right. The store controller owns the lists, the chosen type and category, and
 * whether a search is on; the component itself keeps only the text being typed. That search flag
 * picks between two parallel sources, the plain item list and the search results, and the
 * displayed model, the paging and the type filter must all follow the same one. Choosing a type
 * restarts at page 1, while scrolling asks for later pages.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { CloseIcon, SearchIcon } from '@/ui/icons/Icons';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { PaginatedListView } from '@/ui/PaginatedListView';
import type { ScrollSource } from '@/ui/paging/ScrollSource';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiConfig } from '@/ui/uiConfig';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { ITEM_TYPES } from '@/ui/VegFilterWidget';
import { WebItemsView } from '@/ui/WebItemsView';
import { showCustomSnackBar } from '@/core/messenger/Messenger';

/** The wide layout's store content: the category column, the search box, the type boxes and the item grid. */
export function StoreWebContent({ storeId, scroll }: { storeId: number | null; scroll: ScrollSource }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const config = useUiConfig();
  const splash = useController(SplashController);
  const stores = useController(StoreController);
  const [text, setText] = useState('');
  // The search call takes the id as a string, with a missing id becoming an empty one; the plain
  // item list call takes the original number or null.
  const id = String(storeId ?? '');
  const categories = stores.categoryList ?? [];
  // The type filter needs both the app's own switch and the module's setting to be on. A
  // configuration that has not loaded counts as off.
  const vegOn = config.toggleVegNonVeg && splash.configModel?.moduleConfig?.module?.vegNonVeg === true;

  // The flag is true when the form is submitted with Enter and false for the button. With an empty
  // box, Enter is silent but the button shows the message; two blanks show it either way; " rice "
  // searches for "rice" from page 1.
  const search = (submitted: boolean) => {
    const trimmed = text.trim();
    if (trimmed === '') {
      // An empty submission does nothing; blanks alone, or the button, say what is missing.
      if (!submitted || text !== '') showCustomSnackBar(tr('write_item_name'));
      return;
    }
    void stores.getStoreSearchItemList(trimmed, id, 1, stores.type);
  };
  // Empties the typed text as well as the controller's search state, since the two are separate.
  // It is reachable only from the cross, which is drawn while a search is on.
  const clear = () => {
    setText('');
    stores.initSearchData();
    stores.changeSearchStatus();
  };
  // During a search the controller's searchText is used, not the box, which may have been edited
  // since without being submitted. The filter therefore applies to the results on screen.
  const chooseType = (type: string) => {
    if (stores.isSearching) void stores.getStoreSearchItemList(stores.searchText, id, 1, type);
    else void stores.getStoreItemList(storeId, 1, type, true);
  };

  // Must branch on the same flag as the paging function below. If they differed, scrolling would
  // load pages into the list that is not shown.
  const model = stores.isSearching ? stores.storeSearchItemModel : stores.storeItemModel;
  // Awaits the request, so the promise given to the paginated list settles only once the page has
  // been fetched.
  const nextPage = async (page: number) => {
    if (stores.isSearching) await stores.getStoreSearchItemList(stores.searchText, id, page, stores.type);
    else await stores.getStoreItemList(storeId, page, stores.type, false);
  };

  // The item area has two forms. The retry view appears only when there is no item model, no
  // search is on and the first load has recorded a failure; in other cases the grid is drawn,
  // receiving null rather than an empty list while there is no model. The type checkboxes behave
  // like radio buttons, because each is ticked by comparing its type with the controller's single
  // chosen one.
  return (
    <Box sx={{ display: 'flex', gap: '20px', maxWidth: 1170, mx: 'auto', width: '100%', py: '10px' }}>
      <Box component="nav" aria-label={tr('categories')} sx={{ width: 175, flexShrink: 0 }}>
        {categories.map((category, index) => {
          // The selection is a position in the list, not a category id, so the click handler
          // passes the index too, along with whether a search is on.
          const chosen = index === stores.categoryIndex;
          return (
            <Box key={category.id ?? index} sx={{ display: 'flex', alignItems: 'stretch', height: 50 }}>
              <ButtonBase
                aria-pressed={chosen}
                onClick={() => stores.setCategoryIndex(index, { itemSearching: stores.isSearching })}
                sx={{
                  flex: 1,
                  justifyContent: 'flex-start',
                  px: '10px',
                  fontSize: fonts.small,
                  fontWeight: chosen ? 700 : 400,
                  // Brand text on the brand gradient is too faint to read: the chosen entry is bold instead.
                  color: colors.text,
                  background: chosen ? `linear-gradient(90deg, rgba(233,95,98,0.5), ${colors.card})` : 'transparent',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {category.name}
              </ButtonBase>
              <Box aria-hidden sx={{ width: '1px', bgcolor: colors.divider }} />
            </Box>
          );
        })}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '20px', flexWrap: 'wrap' }}>
          {vegOn && (
            <Box role="group" aria-label={tr('filter')} sx={{ display: 'flex', width: 300, height: 30 }}>
              {ITEM_TYPES.map((type) => (
                <FormControlLabel
                  key={type}
                  sx={{ m: 0, flex: 1, '& .MuiFormControlLabel-label': { fontSize: fonts.small } }}
                  control={<Checkbox size="small" checked={stores.type === type} onChange={() => chooseType(type)} />}
                  label={tr(type)}
                />
              ))}
            </Box>
          )}
          <Box
            component="form"
            role="search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page. Neither
              // button in the form is a submit button, so Enter works through the browser's rule
              // for forms with a single text field; adding a second field would stop it.
              e.preventDefault();
              search(true);
            }}
            sx={{
              width: 430,
              height: 45,
              display: 'flex',
              alignItems: 'center',
              border: `1px solid ${colors.divider}`,
              borderRadius: '10px',
              pl: '10px',
              bgcolor: colors.card,
            }}
          >
            <SearchIcon sx={{ color: colors.hint, fontSize: 20 }} />
            <InputBase
              value={text}
              onChange={(e) => setText(e.target.value)}
              placeholder={tr('search_for_items')}
              inputProps={{ 'aria-label': tr('search_for_items'), enterKeyHint: 'search' }}
              sx={{ flex: 1, px: '8px', fontSize: fonts.small }}
            />
            {stores.isSearching ? (
              <IconButton
                aria-label={tr('clear_search')}
                onClick={clear}
                sx={{
                  m: '4px',
                  bgcolor: colors.primaryFill,
                  color: colors.onPrimary,
                  '&:hover': { bgcolor: colors.primaryFill },
                }}
              >
                <CloseIcon sx={{ fontSize: 18 }} />
              </IconButton>
            ) : (
              <ButtonBase
                type="button"
                onClick={() => search(false)}
                sx={{
                  width: 74,
                  height: 40,
                  mr: '2px',
                  borderRadius: '8px',
                  bgcolor: colors.primaryFill,
                  color: colors.onPrimary,
                  fontSize: fonts.small,
                }}
              >
                {tr('search')}
              </ButtonBase>
            )}
          </Box>
        </Box>
        <Box data-testid="store-items" sx={{ mt: '20px' }}>
          <PaginatedListView
            scrollController={scroll}
            onPaginate={nextPage}
            totalSize={model?.totalSize}
            offset={model?.offset}
            itemView={
              model === null && !stores.isSearching && stores.storeItemLoad.failure !== null ? (
                <FirstLoadView
                  load={stores.storeItemLoad}
                  onRetry={() => stores.getStoreItemList(storeId, 1, stores.type, false)}
                />
              ) : (
                <WebItemsView items={model?.items ?? null} inStorePage />
              )
            }
            enabledPagination
            reverse={false}
          />
        </Box>
      </Box>
    </Box>
  );
}
