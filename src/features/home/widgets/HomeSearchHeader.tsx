import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { SearchIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

/** The header's fixed height, pinned under the top of the page. */
export const SEARCH_HEADER_HEIGHT = 50;

/** The pinned search field of the home page; tapping it opens the search page. */
export function HomeSearchHeader({ restaurantWording, hidden }: { restaurantWording: boolean; hidden: boolean }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        height: SEARCH_HEADER_HEIGHT,
        bgcolor: 'background.default',
        display: 'flex',
        alignItems: 'center',
        px: '10px',
      }}
    >
      {!hidden && (
        <ButtonBase
          onClick={() => void navigation().push(RouteHelper.searchEmpty)}
          sx={{
            maxWidth: 1170,
            mx: 'auto',
            width: '100%',
            height: 40,
            borderRadius: '25px',
            bgcolor: colors.card,
            boxShadow: '0 1px 5px rgba(0,0,0,0.1)',
            justifyContent: 'flex-start',
            gap: '8px',
            px: '15px',
            color: colors.hint,
            fontSize: fonts.small,
          }}
        >
          <SearchIcon fontSize="small" aria-hidden sx={{ color: colors.primaryText }} />
          {tr(restaurantWording ? 'search_food_or_restaurant' : 'search_item_or_store')}
        </ButtonBase>
      )}
    </Box>
  );
}
