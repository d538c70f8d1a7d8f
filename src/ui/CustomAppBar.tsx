/*
 * Renders a sticky page header with a back button, a centred title and optional cart and filter
 * actions. At desktop width it hands over to the bar found in the UI slots, and then none of its
 * own props are used. The actions go through the shared navigation unless the caller supplies its
 * own back handler.
 */
import { RouteHelper } from '@/core/routes/RouteHelper';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import { CartWidget } from '@/ui/CartWidget';
import { useFontSizes } from '@/ui/fontSizes';
import { ArrowBackIcon } from '@/ui/icons/Icons';
import { uiSlots } from '@/ui/UiSlots';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';
import { VegFilterWidget } from '@/ui/VegFilterWidget';

export interface CustomAppBarProps {
  title: string;
  isBackButtonExist?: boolean;
  /**
   * Replaces the default step back entirely; the bar does not navigate as well.
   */
  onBackPressed?: () => void;
  showCart?: boolean;
  /**
   * Giving this handler is what makes the filter appear; `type` alone only names the current
   * choice. The filter may still render nothing when its switches are off.
   */
  onVegFilterTap?: (type: string) => void;
  type?: string | null;
  backgroundColor?: string;
  /**
   * Colours the title and the back arrow; the cart icon keeps the theme's text colour.
   */
  foregroundColor?: string;
}

export const APP_BAR_HEIGHT = 50;

/** The page app bar; at desktop width the wide-layout top bar stands in its place. */
export function CustomAppBar({
  title,
  isBackButtonExist = true,
  onBackPressed,
  showCart = false,
  onVegFilterTap,
  type,
  backgroundColor,
  foregroundColor,
}: CustomAppBarProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // Capitalised because JSX would take a lower-case name for an HTML tag.
  const WebMenuBar = uiSlots().webMenuBar;
  // Desktop width alone is not enough: with an empty slot the ordinary bar is still drawn. The
  // hooks stay above this return, so a resize across the breakpoint does not change their number.
  if (isDesktop && WebMenuBar) return <WebMenuBar />;

  const fg = foregroundColor ?? colors.text;
  return (
    <Box
      component="header"
      sx={{
        height: APP_BAR_HEIGHT,
        display: 'grid',
        gridTemplateColumns: '56px 1fr auto',
        alignItems: 'center',
        bgcolor: backgroundColor ?? colors.card,
        color: fg,
        position: 'sticky',
        top: 0,
        zIndex: 1100,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {isBackButtonExist && (
          <IconButton aria-label={tr('back')} sx={{ color: fg }} onClick={onBackPressed ?? (() => navigation().back())}>
            <ArrowBackIcon />
          </IconButton>
        )}
      </Box>
      <Box
        component="h1"
        sx={{
          m: 0,
          textAlign: 'center',
          fontWeight: 400,
          fontSize: fonts.large,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 56, justifyContent: 'flex-end', pr: 1 }}>
        {showCart && (
          <IconButton aria-label={tr('cart')} onClick={() => void navigation().push(RouteHelper.cart)}>
            <CartWidget color={colors.text} size={25} />
          </IconButton>
        )}
        {onVegFilterTap && <VegFilterWidget type={type} fromAppBar onSelected={onVegFilterTap} />}
      </Box>
    </Box>
  );
}
