/*
 * Shows the recommended items in a carousel with an arrow laid over each side. The item controller
 * supplies the list and the load failure, which decide between failure view, shimmer, nothing and
 * carousel. The carousel is handed the controls ref, and the arrows call previous and next through
 * it, so this view keeps no slide position of its own.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { ArrowIconButton } from '@/features/home/web/ArrowIconButton';
import { ItemThatYouLoveCard } from '@/features/home/web/ItemThatYouLoveCard';
import { WebItemThatYouLoveShimmerView } from '@/features/home/web/WebItemThatYouLoveShimmerView';
import { Carousel, type CarouselControls } from '@/ui/Carousel';
import { useControllerValue } from '@/ui/useController';
import { WebSectionHeading } from '@/features/home/web/WebSectionHeading';
import { webRowState } from '@/features/home/web/webRowState';
import { WebRowFailure } from '@/features/home/web/WebRowFailure';

/** The recommended items in an endless carousel with the middle card enlarged; both arrows always. */
export function WebItemThatYouLoveView() {
  const items = useControllerValue(ItemController, (c) => c.recommendedItemList);
  const failure = useControllerValue(ItemController, (c) => c.recommendedLoad.failure);
  // Starts as null, and the arrows call through it with optional chaining, so a tap without
  // controls does nothing. It is made before the returns because hooks must run in the same order
  // on every render.
  const controls = useRef<CarouselControls | null>(null);
  // Comes before the null check, so that a failed load without a list is not shown as one still
  // loading.
  if (webRowState(items, { failure }) === 'failed')
    return <WebRowFailure load={{ failure }} label={tr('item_that_you_love')} />;
  if (items === null) return <WebItemThatYouLoveShimmerView />;
  if (items.length === 0) return null;
  const title = tr('item_that_you_love');
  return (
    <Box component="section" aria-label={title} data-testid="web-item-that-you-love" sx={{ position: 'relative' }}>
      <WebSectionHeading title={title} />
      <Carousel
        label={title}
        count={items.length}
        slideFraction={0.25}
        height={400}
        enlargeFactor={0.2}
        controlsRef={controls}
        renderSlide={(i) => {
          // The index comes from the carousel; a slide with no item behind it stays empty.
          const item = items[i];
          return item ? (
            <Box sx={{ px: '5px', pb: '15px' }}>
              <ItemThatYouLoveCard item={item} />
            </Box>
          ) : null;
        }}
      />
      <Box sx={{ position: 'absolute', top: 220, left: 0, zIndex: 1 }}>
        <ArrowIconButton
          isRight={false}
          label={`${tr('previous')}: ${title}`}
          onTap={() => controls.current?.previous()}
        />
      </Box>
      <Box sx={{ position: 'absolute', top: 220, right: 0, zIndex: 1 }}>
        <ArrowIconButton isRight label={`${tr('next')}: ${title}`} onTap={() => controls.current?.next()} />
      </Box>
    </Box>
  );
}
