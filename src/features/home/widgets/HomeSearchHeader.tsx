import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { SearchIcon } from '@/ui/icons/Icons';
import { PlainButton } from '@/ui/PlainButton';
import { useUiColors } from '@/ui/uiColors';

/** The header's fixed height, pinned under the top of the page. */
export const SEARCH_HEADER_HEIGHT = 50;

/** The pinned search field of the home page; tapping it opens the search page. */
export function HomeSearchHeader({ restaurantWording, hidden }: { restaurantWording: boolean; hidden: boolean }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Over the module chooser there is nothing to search yet: the strip takes no room, rather than
  // leaving a blank bar under the top bar.
  if (hidden) return null;
  // Plain elements: the header is part of the home's first drawing.
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        height: SEARCH_HEADER_HEIGHT,
        backgroundColor: colors.page,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 10,
        paddingRight: 10,
      }}
    >
      <PlainButton
        onClick={() => void navigation().push(RouteHelper.searchEmpty)}
        style={{
          maxWidth: 1170,
          marginLeft: 'auto',
          marginRight: 'auto',
          width: '100%',
          height: 40,
          borderRadius: 25,
          backgroundColor: colors.card,
          boxShadow: '0 1px 5px rgba(0,0,0,0.1)',
          justifyContent: 'flex-start',
          gap: 8,
          paddingLeft: 15,
          paddingRight: 15,
          color: colors.hint,
          fontSize: fonts.small,
        }}
      >
        <SearchIcon fontSize="small" aria-hidden sx={{ color: colors.primaryText }} />
        {tr(restaurantWording ? 'search_food_or_restaurant' : 'search_item_or_store')}
      </PlainButton>
    </div>
  );
}
