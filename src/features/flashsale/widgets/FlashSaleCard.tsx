/*
 * Scrolls the sale's products sideways and tilts each card by its distance from the current scroll
 * position. Scrolling feeds two values: a fractional position, kept as state for the tilt, and a
 * rounded page, sent to FlashSaleController when it changes. The views that show the centre
 * product's name and price read that index from the controller, so no callback is passed in.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { find } from '@/core/registry/Registry';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { carouselStartIndex, isSoldOut, tiltAngle } from '@/features/flashsale/flashProductFigures';
import { FlashCartPill, FlashProductPicture } from '@/features/flashsale/widgets/FlashProductPicture';
import type { ActiveProducts } from '@/model/FlashSaleModel';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** Each page takes this share of the carousel's width, so its neighbours show at the sides. */
const PAGE_SHARE = 0.8;

/**
 * The sale's products as a carousel of tilting cards; it opens on the second card when there are
 * two or more, and tells the controller which product is in the centre.
 */
export function FlashSaleCard({ products }: { products: readonly ActiveProducts[] }) {
  const { isDesktop, isTab } = useResponsive();
  const scroller = useRef<HTMLDivElement | null>(null);
  const start = carouselStartIndex(products.length);
  // Fractional while scrolling; as state it redraws the tilt with the scroll.
  const [position, setPosition] = useState(start);
  // The last page reported. It is only compared in the scroll handler, so a ref does without an
  // extra render.
  const page = useRef(start);

  // The name and stock below the carousel follow the card it opens on.
  useEffect(() => {
    // Done in an effect because telling the controller during a render could update other
    // components in the middle of it. It repeats only when the start changes: growing from 1
    // product to 2 moves it from 0 to 1, growing from 3 to 5 leaves the index alone.
    find(FlashSaleController).setCurrentIndex(start);
  }, [start]);

  // A layout effect sets the scroll before the browser paints, so the carousel does not flash at
  // its left end first. For a width of 400 and a start of 1 it scrolls to 1 * 400 * 0.8 = 320.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) el.scrollLeft = start * el.clientWidth * PAGE_SHARE;
  }, [start]);

  const onScroll = () => {
    const el = scroller.current;
    // A carousel without width would divide 0 by 0 and store NaN as the position, spoiling each
    // card's rotation.
    if (!el || el.clientWidth === 0) return;
    // At a width of 400, a scroll of 480 gives 480 / 320 = 1.5: the card at index 2 then tilts by
    // half a page, about 3.4 degrees, and the page rounds to 2.
    const next = el.scrollLeft / (el.clientWidth * PAGE_SHARE);
    setPosition(next);
    const rounded = Math.min(products.length - 1, Math.max(0, Math.round(next)));
    // Scroll events come far more often than page changes, so the controller hears of a page once
    // and not on every event.
    if (rounded !== page.current) {
      page.current = rounded;
      find(FlashSaleController).setCurrentIndex(rounded);
    }
  };

  // Width divided by height, with isTab tested first: at 1.6 a carousel 400 wide is 250 high.
  const ratio = isTab ? 2.5 : isDesktop ? 2 : 1.6;
  return (
    <Box
      ref={scroller}
      onScroll={onScroll}
      role="list"
      sx={{
        display: 'flex',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        px: `${((1 - PAGE_SHARE) / 2) * 100}%`,
        aspectRatio: String(ratio),
        width: '100%',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {products.map((product, index) => (
        <Box
          role="listitem"
          key={product.id ?? `p${index}`}
          sx={{
            flex: `0 0 ${PAGE_SHARE * 100}%`,
            scrollSnapAlign: 'center',
            p: '20px',
            transform: `rotate(${tiltAngle(index, position)}rad)`,
          }}
        >
          <FlashCarouselCard product={product} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The carousel's card has the pill in every layout, unlike the page's card, which has it on
 * desktop only.
 */
function FlashCarouselCard({ product }: { product: ActiveProducts }) {
  const colors = useUiColors();
  const item = product.item;
  // The list item around the card stays, so the remaining cards keep their indexes and scroll
  // positions.
  if (!item) return null;
  const soldOut = isSoldOut(product);
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        border: `2px solid ${alpha(colors.primary, 0.2)}`,
        borderRadius: '10px',
        bgcolor: colors.card,
      }}
    >
      <FlashProductPicture item={item} soldOut={soldOut} fit="contain" />
      <FlashCartPill item={item} soldOut={soldOut} />
    </Box>
  );
}
