/*
 * Renders a sliding row of suggested products for the cart, four cards to a page. The items come
 * from the store controller's suggestion model, passed through suggestedItems together with the
 * cart list. The page in view is currentIndex on the cart controller, so the arrows write it there
 * and the view keeps no state of its own. The pages sit side by side, a horizontal translate
 * brings one into view, and the others are inert and hidden from assistive technology.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { suggestedItems } from '@/features/cart/cartPage';
import { StoreController } from '@/features/store/StoreController';
import { useFontSizes } from '@/ui/fontSizes';
import { ChevronLeftIcon, ChevronRightIcon } from '@/ui/icons/Icons';
import { ItemWidget } from '@/ui/ItemWidget';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

const PER_PAGE = 4;

/** The number of carousel pages of four. */
export function suggestionPageCount(length: number): number {
  // Rounding up counts a partly filled last page: 9 items give ceil(9 / 4) = 3 pages.
  return Math.ceil(length / PER_PAGE);
}

/** "you_may_also_like" at desktop width: pages of four item cards with round arrows. */
export function WebSuggestedItemView() {
  const cart = useController(CartController);
  const suggestions = useController(StoreController).cartSuggestItemModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const items = suggestedItems(cart.cartList, suggestions?.items);
  // Past this line there is at least one item, so pages is 1 or more and pages - 1 below cannot go
  // negative.
  if (items.length === 0) return null;
  const pages = suggestionPageCount(items.length);
  // The stored index may point past the end of a shorter list: with currentIndex 2 and 5 items
  // there are 2 pages, so page 1 is shown. The arrows step from this clamped value, not from the
  // stored one.
  const index = Math.min(cart.currentIndex, pages - 1);
  // Shared by both arrows, which add only their side offset. They sit outside the box with hidden
  // overflow, or the negative offsets would clip them.
  const arrow = {
    position: 'absolute',
    top: '50%',
    transform: 'translateY(-50%)',
    zIndex: 1,
    bgcolor: colors.card,
    boxShadow: 2,
  } as const;
  return (
    <Box component="section" aria-labelledby="web-suggested-title" data-testid="cart-suggestions" sx={{ py: '20px' }}>
      <Box component="h2" id="web-suggested-title" sx={{ m: 0, mb: '10px', fontSize: fonts.large, fontWeight: 500 }}>
        {tr('you_may_also_like')}
      </Box>
      <Box sx={{ position: 'relative' }}>
        {index !== 0 && (
          <IconButton
            aria-label={tr('previous')}
            onClick={() => cart.setCurrentIndex(index - 1)}
            sx={{ ...arrow, left: -20 }}
          >
            <ChevronLeftIcon />
          </IconButton>
        )}
        <Box sx={{ overflow: 'hidden' }}>
          <Box
            sx={{
              display: 'flex',
              transition: 'transform 1s ease-in-out',
              transform: `translateX(-${index * 100}%)`,
            }}
          >
            {Array.from({ length: pages }, (_, page) => (
              <Box
                key={page}
                role="group"
                aria-label={`${page + 1} / ${pages}`}
                aria-hidden={page !== index || undefined}
                inert={page !== index || undefined}
                sx={{
                  flex: '0 0 100%',
                  display: 'grid',
                  gridTemplateColumns: 'repeat(4, 282.5px)',
                  gap: '10px',
                  minHeight: 110,
                  alignItems: 'stretch',
                }}
              >
                {items.slice(page * PER_PAGE, page * PER_PAGE + PER_PAGE).map((item) => (
                  <ItemWidget key={item.id} item={item} length={null} fromCartSuggestion />
                ))}
              </Box>
            ))}
          </Box>
        </Box>
        {index + 1 !== pages && (
          <IconButton
            aria-label={tr('next')}
            onClick={() => cart.setCurrentIndex(index + 1)}
            sx={{ ...arrow, right: -20 }}
          >
            <ChevronRightIcon />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
