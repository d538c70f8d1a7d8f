/*
 * Draws the bar from which a phone user searches a store, filters its items by type and picks a
 * category. It keeps no state of its own: the chips, the chosen index and the type are read from
 * the store controller, and each choice goes back to it. The controller then renders the bar again
 * through the subscription. Search leaves the page for its own route.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { HEADER_COLLAPSED } from '@/features/store/widgets/StorePhoneHeader';
import { useFontSizes } from '@/ui/fontSizes';
import { SearchIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { VegFilterWidget } from '@/ui/VegFilterWidget';

/**
 * A fixed height for the whole bar, border included because of `border-box`. The title row, the
 * gap of 6 and the chip row of 30 have to fit into it.
 */
export const CATEGORY_BAR_HEIGHT = 90;

/** The phone's category bar, pinned under the header: search, the type filter and the category chips. */
export function StoreCategoryBar({ storeId }: { storeId: number | null }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const stores = useController(StoreController);
  // Before the categories are set the bar shows no chips, but search and the filter are already
  // there.
  const list = stores.categoryList ?? [];
  // The bar sticks at the collapsed header's height, so it comes to rest directly below the
  // header. A new type starts again at page 1, because pages already loaded belong to the old
  // filter.
  return (
    <Box
      component="nav"
      aria-label={tr('categories')}
      sx={{
        position: 'sticky',
        top: HEADER_COLLAPSED,
        zIndex: 15,
        height: CATEGORY_BAR_HEIGHT,
        bgcolor: colors.card,
        px: '10px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '6px',
        borderBottom: `1px solid ${colors.divider}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box component="h2" sx={{ m: 0, flex: 1, fontSize: fonts.default, fontWeight: 700 }}>
          {tr('all_products')}
        </Box>
        <IconButton
          aria-label={tr('search_item_in_store')}
          onClick={() => void navigation().push(RouteHelper.getSearchStoreItemRoute(storeId))}
          sx={{ bgcolor: 'rgba(233,95,98,0.1)', color: colors.primaryText, borderRadius: '5px', p: '5px' }}
        >
          <SearchIcon />
        </IconButton>
        <VegFilterWidget
          type={stores.type}
          onSelected={(type) => void stores.getStoreItemList(storeId, 1, type, true)}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', height: 30, alignItems: 'center' }}>
        {list.map((category, index) => {
          // The choice is a position in the list, not a category id: index 0 marks the first chip
          // whatever its id. The list's order therefore has to match the one the controller uses.
          const chosen = index === stores.categoryIndex;
          // The key falls back to the index when a category has no id. `aria-pressed` announces
          // the chosen chip, which would otherwise be marked by colour and weight alone.
          return (
            <ButtonBase
              key={category.id ?? index}
              aria-pressed={chosen}
              onClick={() => stores.setCategoryIndex(index)}
              sx={{
                flexShrink: 0,
                height: 30,
                px: '12px',
                borderRadius: '5px',
                whiteSpace: 'nowrap',
                fontSize: fonts.small,
                fontWeight: chosen ? 500 : 400,
                // The brand fill under its own text colour: the light tint under brand text is too faint to read.
                bgcolor: chosen ? colors.primaryFill : 'transparent',
                color: chosen ? colors.onPrimary : colors.text,
              }}
            >
              {category.name}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
