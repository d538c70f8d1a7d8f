/*
 * Shows the recommended items as a stack of cards or as a scrolling row, with placeholders while
 * the list is missing. For the stack, the view holds the index of the front card; StackedSwiper
 * receives it and reports a new one through onShow, keeping no state itself. The swiper calls its
 * child function for the front card and at most two behind it, so a long list costs no more than a
 * short one.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { ItemRow } from '@/features/home/sections/ItemRow';
import { ReviewItemCard } from '@/features/home/sections/ReviewItemCard';
import { ItemCard } from '@/ui/ItemCard';
import { ArrowBackIcon, ArrowForwardIcon } from '@/ui/icons/Icons';
import { useFontSizes } from '@/ui/fontSizes';
import { Shimmer } from '@/ui/Shimmer';
import { useDeferredControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The recommended items: a stacked card swiper on the shop home, a row elsewhere. */
export function ItemThatYouLoveView({ isShop = false }: { isShop?: boolean }) {
  const items = useDeferredControllerValue(ItemController, (c) => c.recommendedItemList);
  const fonts = useFontSizes();
  // Reduced modulo the list's length where it is used, so it stays valid if the list shrinks: 7
  // with five items shows index 2. It stands above the early return because hooks must run in the
  // same order on every render.
  const [shown, setShown] = useState(0);
  // A missing list passes on to the placeholders; only a loaded, empty one hides the section. This
  // also keeps the modulo below from dividing by zero.
  if (items && items.length === 0) return null;
  const title = tr('item_that_you_love');
  return (
    <Box component="section" aria-label={title} data-testid="item-that-you-love-view" sx={{ py: '15px' }}>
      <Box
        component="h2"
        sx={{
          m: 0,
          px: '15px',
          pb: '15px',
          fontWeight: 700,
          fontSize: fonts.large,
          textAlign: isShop ? 'center' : 'start',
        }}
      >
        {title}
      </Box>
      {!items ? (
        <Box
          sx={{
            display: 'flex',
            gap: '15px',
            height: isShop ? 300 : 285,
            overflow: 'hidden',
            pl: '15px',
            justifyContent: isShop ? 'center' : 'flex-start',
          }}
        >
          {Array.from({ length: isShop ? 1 : 6 }, (_, i) => (
            <Shimmer key={i} width={isShop ? 250 : 205} height="100%" radius={10} />
          ))}
        </Box>
      ) : isShop ? (
        <StackedSwiper count={items.length} shown={shown % items.length} onShow={setShown}>
          {(i) => items[i] && <ReviewItemCard item={items[i]} />}
        </StackedSwiper>
      ) : (
        <ItemRow>
          {items.map((item) => (
            <li key={item.id}>
              <ItemCard item={item} isShop />
            </li>
          ))}
        </ItemRow>
      )}
    </Box>
  );
}

/** The shown card in front, the next two peeking behind it; arrows step through the cards. */
function StackedSwiper({
  count,
  shown,
  onShow,
  children,
}: {
  /**
   * Must be at least 1, as the index steps take the remainder by it.
   */
  count: number;
  shown: number;
  /**
   * Receives an index already wrapped into range. With five cards, previous from 0 gives (0 - 1 +
   * 5) % 5 = 4, and next from 4 gives 0; without the added count, previous would give -1.
   */
  onShow: (index: number) => void;
  /**
   * Takes a position in the list, not a depth in the stack.
   */
  children: (index: number) => ReactNode;
}) {
  const colors = useUiColors();
  // The cap keeps a card from appearing twice in a short list: two items leave one behind, a
  // single item none.
  const behind = Math.min(2, count - 1);
  // Later siblings paint over earlier ones, so the front card must come last. With five cards and
  // shown 4, the depths give 4, 0, 1, reversed to 1, 0, 4.
  const layers = Array.from({ length: behind + 1 }, (_, depth) => (shown + depth) % count).reverse();
  return (
    <Box sx={{ position: 'relative', height: 300, mb: '15px' }}>
      {layers.map((index, layer) => {
        // Undoes the reversal: with two behind, layer 0 has depth 2 and layer 2 has depth 0, the
        // front.
        const depth = behind - layer;
        // The key is the list index, so a card that stays in the stack keeps its element and its
        // transform can glide. Depth 2 means 36px to the right at scale 0.84. Cards behind are
        // inert, so focus and taps skip them.
        return (
          <Box
            key={index}
            aria-hidden={depth > 0}
            inert={depth > 0}
            sx={{
              position: 'absolute',
              top: 0,
              left: '50%',
              width: 250,
              height: 300,
              transform: `translateX(calc(-50% + ${depth * 18}px)) scale(${1 - depth * 0.08})`,
              transformOrigin: 'center right',
              transition: 'transform 0.3s',
              '& [data-testid="review-item-card"]': { width: 250, height: 300 },
            }}
          >
            {children(index)}
          </Box>
        );
      })}
      <IconButton
        aria-label={tr('previous')}
        onClick={() => onShow((shown - 1 + count) % count)}
        sx={{
          position: 'absolute',
          top: 150,
          left: 10,
          transform: 'translateY(-50%)',
          color: colors.primaryText,
          bgcolor: colors.card,
        }}
      >
        <ArrowBackIcon />
      </IconButton>
      <IconButton
        aria-label={tr('next')}
        onClick={() => onShow((shown + 1) % count)}
        sx={{
          position: 'absolute',
          top: 150,
          right: 10,
          transform: 'translateY(-50%)',
          color: colors.primaryText,
          bgcolor: colors.card,
        }}
      >
        <ArrowForwardIcon />
      </IconButton>
    </Box>
  );
}
