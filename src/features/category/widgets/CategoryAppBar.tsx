/*
 * Draws the phone bar of a category page and turns its actions into CategoryController calls. The
 * controller holds whether a search is open, the chosen type and the kind of tab, while the typed
 * text is local state of the bar. Submitting the field runs a search with that text and the
 * current type; choosing a type goes through chooseCategoryType, which repeats either the search
 * or the page load. Both resolve the category through currentCategoryId first, so the id given to
 * the bar is a starting point and not necessarily the one requested.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CategoryController } from '@/features/category/CategoryController';
import { APP_BAR_HEIGHT } from '@/ui/CustomAppBar';
import { CartWidget } from '@/ui/CartWidget';
import { ArrowBackIcon, CloseIcon, SearchIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { VegFilterWidget } from '@/ui/VegFilterWidget';

/** The search field takes the focus as soon as it opens (a stable ref runs once per mount). */
function focusOnOpen(el: HTMLInputElement | null): void {
  // React calls a ref with null when the field is removed, hence the optional call.
  el?.focus();
}

export interface CategoryAppBarProps {
  categoryID: string;
  categoryName: string;
  onBack: () => void;
}

/** The item type chosen in the bar: a shown search runs again for it, else page 1 of the tab's kind. */
export function chooseCategoryType(type: string, categoryID: string): void {
  // The controller is looked up with find and not with the hook, so this function can be called
  // outside a component, as the tests do.
  const categories = find(CategoryController);
  const id = categories.currentCategoryId(categoryID);
  // Searching is tested before the tab kind, because a search can be open on either tab. With type
  // "veg" outside a search on the items tab, the last branch asks page 1 of the items with
  // type=veg.
  if (categories.isSearching) void categories.searchWithType(type, id);
  else if (categories.isRestaurant) void categories.getCategoryStoreList(id, 1, type, true);
  else void categories.getCategoryItemList(id, 1, type, true);
}

/** The phone bar of a category page: its name, or while searching a search field. */
export function CategoryAppBar({ categoryID, categoryName, onBack }: CategoryAppBarProps) {
  const categories = useController(CategoryController);
  const colors = useUiColors();
  // The text belongs to the bar and not to the field, so closing the search keeps it and reopening
  // shows it again.
  const [text, setText] = useState('');
  return (
    <Box
      component="header"
      sx={{
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        bgcolor: colors.card,
        position: 'sticky',
        top: 0,
        zIndex: 1100,
        px: '4px',
      }}
    >
      <IconButton aria-label={tr('back')} onClick={onBack}>
        <ArrowBackIcon />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {categories.isSearching ? (
          <Box
            component="form"
            role="search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              e.preventDefault();
              // Typing changes just the local text; the request goes out on submit, with the type
              // chosen at that moment.
              void categories.searchData(text, categories.currentCategoryId(categoryID), categories.type);
            }}
          >
            <InputBase
              inputRef={focusOnOpen}
              fullWidth
              type="search"
              value={text}
              onChange={(e) => setText(e.target.value)}
              placeholder={tr('search_in_category')}
              inputProps={{ 'aria-label': tr('search_in_category'), enterKeyHint: 'search' }}
            />
          </Box>
        ) : (
          <Box
            component="h1"
            sx={{
              m: 0,
              fontSize: 18,
              fontWeight: 400,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {categoryName}
          </Box>
        )}
      </Box>
      <IconButton
        aria-label={tr(categories.isSearching ? 'close' : 'search')}
        onClick={() => categories.toggleSearch()}
      >
        {categories.isSearching ? <CloseIcon /> : <SearchIcon />}
      </IconButton>
      <IconButton aria-label={tr('cart')} onClick={() => void navigation().push(RouteHelper.cart)}>
        <CartWidget size={25} />
      </IconButton>
      <VegFilterWidget type={categories.type} fromAppBar onSelected={(type) => chooseCategoryType(type, categoryID)} />
    </Box>
  );
}
