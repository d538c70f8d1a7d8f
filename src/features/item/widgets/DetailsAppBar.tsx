/*
 * Draws a sticky bar with a back button, a heading and a button that opens the cart route. The
 * shake is driven from outside: the parent raises the shakes number, and the icon's wrapper is
 * rebuilt with the animation on it. The bar keeps no state and reads no cart data itself; the
 * count is left to CartWidget.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CartWidget } from '@/ui/CartWidget';
import { useFontSizes } from '@/ui/fontSizes';
import { ArrowBackIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

// Out to 15 px with an elastic swing, then back.
const shakeOnce = keyframes`
  0% { transform: translateX(0); }
  20% { transform: translateX(-3px); }
  40% { transform: translateX(6px); }
  60% { transform: translateX(-10px); }
  80% { transform: translateX(15px); }
  100% { transform: translateX(0); }
`;

export interface DetailsAppBarProps {
  /** Each new value shakes the cart icon once. */
  shakes: number;
}

/** The item page's bar on phones: back, the title and the cart icon with its line count. */
export function DetailsAppBar({ shakes }: DetailsAppBarProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // A CSS animation does not restart on an element that stays in place. The wrapper therefore
  // takes shakes as its key: going from 1 to 2 makes React mount a new element, and the one-second
  // animation runs from the start. At 0 the animation is "none", so the icon rests when the page
  // first opens with that value.
  return (
    <Box
      component="header"
      sx={{
        height: 50,
        display: 'grid',
        gridTemplateColumns: '56px 1fr 56px',
        alignItems: 'center',
        bgcolor: colors.card,
        position: 'sticky',
        top: 0,
        zIndex: 1100,
      }}
    >
      <IconButton aria-label={tr('back')} onClick={() => navigation().back()} sx={{ justifySelf: 'center' }}>
        <ArrowBackIcon />
      </IconButton>
      <Box component="h1" sx={{ m: 0, textAlign: 'center', fontWeight: 400, fontSize: fonts.large }}>
        {tr('item_details')}
      </Box>
      <IconButton
        aria-label={tr('cart')}
        onClick={() => void navigation().push(RouteHelper.cart)}
        sx={{ justifySelf: 'center' }}
      >
        <Box
          key={shakes}
          data-testid="details-cart"
          sx={{ display: 'flex', animation: shakes > 0 ? `${shakeOnce} 1s ease-in-out` : 'none' }}
        >
          <CartWidget color={colors.primaryText} size={25} />
        </Box>
      </IconButton>
    </Box>
  );
}
