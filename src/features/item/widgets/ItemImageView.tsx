/*
 * Shows an item's pictures as a sideways, snap-scrolling row with one dot per picture on top. The
 * URLs are built from the item and the configuration on each render, while the current page lives
 * in the item controller. Scrolling works out the page and stores it there, and the dots compare
 * their own index with the stored one. With a single picture the dots are left out, and a tap on
 * any picture pushes the images route for the whole item.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { ItemController } from '@/features/item/ItemController';
import type { Item } from '@/model/ItemModel';
import { CustomImage } from '@/ui/CustomImage';
import { imageUrl, useUiConfig, type UiConfig } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';

/** The item's picture then its others; a campaign item's come from the campaign folder. */
export function itemImages(config: UiConfig, item: Item): string[] {
  // The folder is chosen once per item, so the main picture and the others are looked up in the
  // same place.
  const kind = item.availableDateStarts !== null ? 'campaign_image_url' : 'item_image_url';
  // Missing and blank names go before any URL is built. The main picture stays first because a Set
  // keeps first occurrences in order: 'a.png' with ['a.png', 'b.png'] gives two pages, a then b.
  // The absence of duplicates also lets the URL serve as the React key below.
  const names = [item.image, ...item.images].filter((n): n is string => typeof n === 'string' && n.trim() !== '');
  // The main picture is often listed again among the others.
  return [...new Set(names)].map((n) => imageUrl(config, kind, n));
}

/** The phone pager of the item's pictures, with a dot per picture; a tap opens the viewer. */
export function ItemImageView({ item }: { item: Item }) {
  const items = useController(ItemController);
  const config = useUiConfig();
  const colors = useUiColors();
  const { width, isDesktop } = useResponsive();
  const pager = useRef<HTMLDivElement>(null);
  const images = itemImages(config, item);
  // Off the desktop the height follows the screen width: 390 wide gives 273 high.
  const height = isDesktop ? 350 : Math.round(width * 0.7);
  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        ref={pager}
        data-testid="item-image-pager"
        onScroll={(e) => {
          const box = e.currentTarget;
          // Rounding picks the nearest page: scrolled 500 in a box 390 wide is 1.28, so page 1.
          // The lower bound of 1 avoids dividing by zero while the box has no width.
          const page = Math.round(box.scrollLeft / Math.max(1, box.clientWidth));
          // Scroll events come many times during one swipe, so the controller is written to only
          // when the page really changes.
          if (page !== items.imageSliderIndex) items.setImageSliderIndex(page);
        }}
        sx={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          borderRadius: '10px',
          height,
        }}
      >
        {images.map((src, i) => (
          <ButtonBase
            key={src}
            aria-label={`${item.name ?? ''} ${i + 1}/${images.length}`}
            onClick={() => void navigation().push(RouteHelper.getItemImagesRoute(item))}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'center' }}
          >
            <CustomImage image={src} width="100%" height="100%" fit="cover" radius={10} alt="" />
          </ButtonBase>
        ))}
      </Box>
      {images.length > 1 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            bottom: 8,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            gap: '4px',
          }}
        >
          {images.map((src, i) => (
            <Box
              key={src}
              sx={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                border: '1px solid #fff',
                bgcolor: i === items.imageSliderIndex ? colors.primary : '#fff',
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
